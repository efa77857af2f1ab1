/*
 * Ties each route name of the profile group to a function that requires the screen's module and
 * returns its default export. Building the table calls none of these functions, so importing it
 * runs no screen module. Each screen must therefore be its module's default export. `satisfies`
 * checks the entries against ScreenTable<'profile'> while the object keeps its own narrower type.
 */
import type { ScreenTable } from '../../kit/routes';

// The screens of this subsystem, by route name; each is loaded when first drawn.
export default {
  Profile: () => require('./Profile').default,
  MedicalT: () => require('./MedicalT').default,
  Prescription: () => require('./Prescription').default,
  MedicalR: () => require('./MedicalR').default,
  Member: () => require('./Member').default,
  Dependents: () => require('./Dependents').default,
  BPay: () => require('./BPay').default,
  Refer: () => require('./Refer').default,
  Contact: () => require('./Contact').default,
  Setting: () => require('./Setting').default,
  ChangePass: () => require('./ChangePass').default,
  Languages: () => require('./Languages').default,
  Unit: () => require('./Unit').default,
  PEdit: () => require('./PEdit').default,
  Health: () => require('./Health').default,
  Steps1: () => require('./Steps1').default,
  Weight: () => require('./Weight').default,
  BloodP: () => require('./BloodP').default,
  HeartR: () => require('./HeartR').default,
} satisfies ScreenTable<'profile'>;
