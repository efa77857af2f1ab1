import type { ScreenTable } from '../../kit/routes';

// Booking steps 1 to 3, their searches and filters, and the home visit, by route name; each is loaded when first drawn.
export default {
  Step1: () => require('./Step1').default,
  Search: () => require('./Search').default,
  HospitalList: () => require('./HospitalList').default,
  HomeV: () => require('./HomeV').default,
  Search1: () => require('./Search1').default,
  Filter: () => require('./Filter').default,
  Step3: () => require('./Step3').default,
  Search2: () => require('./Search2').default,
  DFilter: () => require('./DFilter').default,
} satisfies Partial<ScreenTable<'booking'>>;
