import type { ScreenTable } from '../../kit/routes';

// Hospital and doctor details, patient choice, confirmation, payment and voucher, by route name; each is loaded when first drawn.
export default {
  HDetail: () => require('./HDetail').default,
  DDetail: () => require('./DDetail').default,
  Step4: () => require('./Step4').default,
  ADepedent: () => require('./ADepedent').default,
  Step5: () => require('./Step5').default,
  APay: () => require('./APay').default,
  AVoucher: () => require('./AVoucher').default,
} satisfies Partial<ScreenTable<'booking'>>;
