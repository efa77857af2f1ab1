import type { ComponentType } from 'react';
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

/** The stack's routes in the route table's order; each shows its own screen. */
export const registeredRoutes = ROUTES.flatMap((name) => {
  const component = screens[name];
  return component ? [{ name, component }] : [];
});
