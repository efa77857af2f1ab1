import type { ComponentType } from 'react';
import Home from '../screens/signin/Home';

export type TabName = 'Home' | 'Message' | 'Activity' | 'Notification' | 'Profile';

// The page each tab of the main screen shows; a tab is listed once its page exists.
export const tabPages: Partial<Record<TabName, ComponentType>> = { Home };
