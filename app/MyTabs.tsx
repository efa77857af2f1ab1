/*
 * Builds the bottom tab navigator from one ordered table. A row gives a route name, a picture and
 * its size, and the same name picks the page component from `tabPages`. The bar's look, the
 * wrapper around the pages, the listeners and the router come from the kit.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import { floatingTabBar, floatingTabPage, tabIcon } from '../kit/FloatingTabBar';
import { holdingTabsRouter, tabListeners } from '../kit/navigation';
import { tabPages, type TabName } from './tabPages';

/**
 * Created once, outside the component: made during a render, the navigator would be a new
 * component type each time and React would remount the tabs.
 */
const Tab = createBottomTabNavigator();

// The tabs of the main screen, left to right.
const TABS: { name: TabName; picture: ImageSourcePropType; size: number }[] = [
  { name: 'Home', picture: require('../assets/image/tab-home.png'), size: 24 },
  { name: 'Message', picture: require('../assets/image/tab-message.png'), size: 24 },
  { name: 'Activity', picture: require('../assets/image/tab-activity.png'), size: 24 },
  { name: 'Notification', picture: require('../assets/image/tab-notification.png'), size: 25 },
  { name: 'Profile', picture: require('../assets/image/tab-profile.png'), size: 24 },
];

/** The main screen: five tabs under the floating bar, starting on Home. */
export default function MyTabs() {
  return (
    <Tab.Navigator
      screenOptions={floatingTabBar}
      screenLayout={floatingTabPage}
      screenListeners={tabListeners}
      UNSTABLE_router={holdingTabsRouter}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabPages[tab.name]}
          options={{ tabBarAccessibilityLabel: tab.name, tabBarIcon: tabIcon(tab.picture, tab.size) }}
        />
      ))}
    </Tab.Navigator>
  );
}
