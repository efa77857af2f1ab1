import { memo, type ComponentType } from 'react';
import { ROUTES, type RouteName } from '../kit/routes';
import activity from '../screens/activity';
import booking from '../screens/booking';
import disease from '../screens/disease';
import pharmacy from '../screens/pharmacy';
import profile from '../screens/profile';
import signin from '../screens/signin';
import MyTabs from './MyTabs';

type Screens = Partial<Record<RouteName, ComponentType>>;

// Every screen of the app, by route name.
const screens: Screens = {
  ...signin,
  MyTabs,
  ...booking,
  ...pharmacy,
  ...activity,
  ...profile,
  ...disease,
};

// The screens take no props, and read their route through hooks where they need it.
// The stack hands a screen a new route object when it is opened after being drawn
// ahead, or returned to; the screen is not drawn again for that.
const unchanged = () => true;

/** The stack's routes in the route table's order; each shows its own screen. */
export const registeredRoutes = ROUTES.flatMap((name) => {
  const component = screens[name];
  return component
    ? [{ name, component: Object.assign(memo(component, unchanged), { displayName: component.name }) }]
    : [];
});
