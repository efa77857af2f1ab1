// Booking steps 1 to 3, their searches and filters, and the home visit, by route name.
export default {};
