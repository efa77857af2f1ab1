import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { shownOnly } from '../../kit/ShownOnly';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Colors, Styles, tabListeners } from '../../kit';

// The compact top tabs of the record lists and the trackers: a 50-high bar whose tabs share
// its width, each label a bare text that turns blue while its tab is focused. The bar's fill
// and indicator are left to the navigator.

/** One tab: its route name inside the screen, the text of its label, and its page. */
export type CompactTab = { name: string; label: string; component: ComponentType };

export type CompactTabsOptions = {
  /** Whether a sideways swipe over a page also moves to the neighbouring tab. */
  swipe: boolean;
  /** The text key of the labels: 's13' on the record lists, 's14' (the default) on the trackers. */
  labelKey?: 's13' | 's14';
};

/** The trackers' three tabs, every one showing the same page. */
export const TRACKER_TABS = (page: ComponentType): CompactTab[] =>
  ['Day', 'Week', 'Month'].map((name) => ({ name, label: name, component: page }));

/**
 * Creates a screen's `Top`, once per screen at the top of its file:
 * `const Top = createCompactTabs(tabs, { swipe: false });`, then `<Top />` in the panel.
 * It starts on the first tab; a press on a label shows that tab's page.
 */
export function createCompactTabs(
  tabs: readonly CompactTab[],
  { swipe, labelKey = 's14' }: CompactTabsOptions,
) {
  const Tab = createMaterialTopTabNavigator();

  function Top() {
    return (
      <Tab.Navigator
        screenLayout={shownOnly}
        screenListeners={tabListeners}
        screenOptions={{
          swipeEnabled: swipe,
          tabBarStyle: { height: 50 },
          tabBarShowLabel: true,
          tabBarLabelStyle: { fontSize: 15 },
          tabBarPressOpacity: 0.25,
          tabBarPressColor: Colors.secondary,
          tabBarScrollEnabled: false,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={({ navigation }) => ({
              tabBarAccessibilityLabel: tab.label,
              // Drawn twice by the bar, focused and not, fading between them: only the copy shown is read out.
              tabBarLabel: ({ focused }) => (
                <Text
                  aria-hidden={focused !== navigation.isFocused()}
                  style={[Styles[labelKey], { color: focused ? Colors.primary : Colors.lable }]}
                >
                  {tab.label}
                </Text>
              ),
            })}
          />
        ))}
      </Tab.Navigator>
    );
  }

  return Top;
}
