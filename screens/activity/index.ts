import type { ScreenTable } from '../../kit/routes';

// The screens of this subsystem, by route name; each is loaded when first drawn.
export default {
  InBox: () => require('./InBox').default,
  Activity: () => require('./Activity').default,
  Notification: () => require('./Notification').default,
  AHistory: () => require('./AHistory').default,
  AD1: () => require('./AD1').default,
  AD2: () => require('./AD2').default,
  AD3: () => require('./AD3').default,
  Location: () => require('./Location').default,
  VideoCall: () => require('./VideoCall').default,
  AD4: () => require('./AD4').default,
  AD5: () => require('./AD5').default,
  AD6: () => require('./AD6').default,
  AD7: () => require('./AD7').default,
  AD8: () => require('./AD8').default,
  AD9: () => require('./AD9').default,
  Chat: () => require('./Chat').default,
  Chat2: () => require('./Chat2').default,
} satisfies ScreenTable<'activity'>;
