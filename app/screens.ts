import { memo, type ComponentType } from 'react';
import { ROUTES, type RouteName, type ScreenLoader } from '../kit/routes';
import activity from '../screens/activity';
import booking from '../screens/booking';
import disease from '../screens/disease';
import pharmacy from '../screens/pharmacy';
import profile from '../screens/profile';
import signin from '../screens/signin';

// Every screen of the app, by route name.
const screens = {
  ...signin,
  MyTabs: () => require('./MyTabs').default,
  ...booking,
  ...pharmacy,
  ...activity,
  ...profile,
  ...disease,
} satisfies Record<RouteName, ScreenLoader>;

// The screens take no props, and read their route through hooks where they need it.
// The stack hands a screen a new route object when it is opened after being drawn
// ahead, or returned to; the screen is not drawn again for that.
const unchanged = () => true;

/** Loads a screen once, and keeps the one component the stack is to show for it. */
function held(load: ScreenLoader) {
  let component: ComponentType | undefined;
  return () => {
    if (!component) {
      const screen = load();
      component = Object.assign(memo(screen, unchanged), { displayName: screen.name });
    }
    return component;
  };
}

/**
 * The stack's routes in the route table's order. Each shows its own screen, whose code
 * runs the first time the stack draws it.
 */
export const registeredRoutes = ROUTES.map((name) => ({ name, getComponent: held(screens[name]) }));
