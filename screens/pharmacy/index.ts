import type { ScreenTable } from '../../kit/routes';

// The screens of the online pharmacy, by route name; each is loaded when first drawn.
export default {
  Pharmacy: () => require('./Pharmacy').default,
  CDetail1: () => require('./CDetail1').default,
  Filter1: () => require('./Filter1').default,
  CDetail2: () => require('./CDetail2').default,
  MDetail: () => require('./MDetail').default,
  PDV: () => require('./PDV').default,
  SCart: () => require('./SCart').default,
  Checkout: () => require('./Checkout').default,
  SuccessO: () => require('./SuccessO').default,
} satisfies ScreenTable<'pharmacy'>;
