import type { ScreenTable } from '../../kit/routes';

// The screens of the sign-in subsystem, by route name; each is loaded when first drawn.
export default {
  Splash: () => require('./Splash').default,
  Introduction: () => require('./Introduction').default,
  Login: () => require('./Login').default,
  SuccessL: () => require('./SuccessL').default,
  Forgot: () => require('./Forgot').default,
  Verify: () => require('./Verify').default,
  Signup: () => require('./Signup').default,
  Confirm: () => require('./Confirm').default,
  Verify1: () => require('./Verify1').default,
  Update: () => require('./Update').default,
  SuccessS: () => require('./SuccessS').default,
  Home: () => require('./Home').default,
} satisfies ScreenTable<'signin'>;
