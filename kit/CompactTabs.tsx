import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ComponentType, type RefObject } from 'react';
import { Platform, Text } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import { shownOnly } from './ShownOnly';
import { tabListeners } from './navigation';
import { CONTENT_W } from './screen';
import { TopTabBar } from './TopTabs';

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

// How near its place, in pixels, a swiped page stands when it counts as come to rest.
const AT_REST = 0.5;

/**
 * The bar of tabs that a swipe changes. In the browser the pager tells the navigator which
 * page a swipe came to only when its spring has wholly died down, half a second after the
 * page and the indicator stand still. This bar focuses that page as soon as it stands still,
 * so that its label's colour and selected state turn together with the indicator.
 */
function SwipedTabBar({ swiped, ...props }: MaterialTopTabBarProps & { swiped: RefObject<boolean> }) {
  const { position, state, navigation, layout } = props;
  const latest = useRef({ state, width: layout.width });
  useLayoutEffect(() => {
    latest.current = { state, width: layout.width };
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let before = Number.NaN;
    const id = position.addListener(({ value }) => {
      const { state: now, width } = latest.current;
      const page = Math.round(value);
      const still = Math.abs(value - before) * width < AT_REST && Math.abs(value - page) * width < AT_REST;
      before = value;
      if (!swiped.current || !still) return;
      swiped.current = false;
      const route = now.routes[page];
      if (route && page !== now.index) {
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: now.key });
      }
    });
    return () => position.removeListener(id);
  }, [position, navigation, swiped]);
  return <TopTabBar {...props} width={CONTENT_W} />;
}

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
    // Whether the pages were swiped and have not come to rest yet.
    const swiped = useRef(false);
    return (
      <Tab.Navigator
        initialLayout={{ width: CONTENT_W }}
        screenLayout={shownOnly}
        tabBar={(props) =>
          swipe ? <SwipedTabBar {...props} swiped={swiped} /> : <TopTabBar {...props} width={CONTENT_W} />
        }
        screenListeners={({ navigation }) => {
          // A pressed tab opens its page, which starts the pause after an opening.
          const opening = tabListeners({ navigation });
          if (!swipe) return opening;
          return {
            swipeStart: () => {
              swiped.current = false;
            },
            swipeEnd: () => {
              swiped.current = true;
            },
            tabPress: () => {
              swiped.current = false;
              opening.tabPress();
            },
          };
        }}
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
