import type { ScreenTable } from '../../kit/routes';

// The screens of this subsystem, by route name; each is loaded when first drawn.
export default {
  Disease: () => require('./Disease').default,
  Specialist: () => require('./Specialist').default,
  CommonD: () => require('./CommonD').default,
  Search3: () => require('./Search3').default,
  DDTotal: () => require('./DDTotal').default,
  Covid: () => require('./Covid').default,
  CFilter: () => require('./CFilter').default,
  CHelp: () => require('./CHelp').default,
  CNews: () => require('./CNews').default,
} satisfies ScreenTable<'disease'>;
