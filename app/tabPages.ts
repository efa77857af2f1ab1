/*
 * Maps tab names to page components that need no props; each key matches its component's name
 * except `Message`, which shows `InBox`.
 */
import type { ComponentType } from 'react';
import Activity from '../screens/activity/Activity';
import InBox from '../screens/activity/InBox';
import Notification from '../screens/activity/Notification';
import Profile from '../screens/profile/Profile';
import Home from '../screens/signin/Home';

/**
 * A name added here fails type checking until `tabPages` gives it a page.
 */
export type TabName = 'Home' | 'Message' | 'Activity' | 'Notification' | 'Profile';

// The page each tab of the main screen shows.
export const tabPages: Record<TabName, ComponentType> = {
  Home,
  Message: InBox,
  Activity,
  Notification,
  Profile,
};
