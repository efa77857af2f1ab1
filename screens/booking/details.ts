// Hospital and doctor details, patient choice, confirmation, payment and voucher, by route name.
export default {};
