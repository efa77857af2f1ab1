import {
  MaterialTopTabBar,
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { whenIdle } from './idle';
import { shownOnly } from './ShownOnly';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import type { TextKey } from './base';
import { Fonts } from './fonts';
import { tabListeners, useShown } from './navigation';
import { CONTENT_W } from './screen';

/**
 * The navigator's tab bar, laid out from `width` whenever it is shown before the tab view has
 * measured itself. A screen drawn ahead is hidden and measures 0 wide: the bar would keep that
 * for the frame that shows the screen, its cells 0 wide and their labels piled at its left.
 * Shown after such a measure, the bar is drawn afresh from the width it is given.
 */
export function TopTabBar({ width, ...props }: MaterialTopTabBarProps & { width: number }) {
  const shown = useShown();
  const [drawn, setDrawn] = useState({ shown, generation: 0 });
  let { generation } = drawn;
  if (drawn.shown !== shown) {
    if (shown && props.layout.width === 0) generation += 1;
    setDrawn({ shown, generation });
  }
  const layout = props.layout.width > 0 ? props.layout : { width, height: props.layout.height };
  return <MaterialTopTabBar key={generation} {...props} layout={layout} />;
}

type IndicatorProps = Parameters<NonNullable<MaterialTopTabNavigationOptions['tabBarIndicator']>>[0];

// Space the bar keeps at each side of a label, inside its tab.
const TAB_PADDING = 10;

let measuring: CanvasRenderingContext2D | null | undefined;

/** How wide a label's text is drawn, told before it is drawn (in the browser only). */
function labelWidth(text: string, key: TextKey): number | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return undefined;
  measuring.font = `${Styles[key].fontSize}px "${Fonts.semiBold}"`;
  return measuring.measureText(text).width;
}

/**
 * The indicator of a bar whose tabs are as wide as their labels, in the browser. The bar
 * learns its tabs' widths only once they are drawn, and its own indicator waits for them and
 * then fades in: this one stands under the focused tab from the first frame, placed from the
 * labels' widths until the tabs' own are known.
 */
function LabelIndicator({
  position,
  state,
  getTabWidth,
  style,
  labels,
}: IndicatorProps & { labels: number[] }) {
  const widths = state.routes.map((_, i) => getTabWidth(i) || labels[i]!);
  const starts = widths.map((_, i) => widths.slice(0, i).reduce((sum, w) => sum + w, 0));
  const pages = widths.map((_, i) => i);
  const along = (values: number[]) =>
    values.length > 1
      ? position.interpolate({ inputRange: pages, outputRange: values, extrapolate: 'clamp' })
      : values[0]!;
  return <Animated.View style={[indicator.bar, { width: along(widths), left: along(starts) }, style]} />;
}

const indicator = StyleSheet.create({
  bar: { position: 'absolute', start: 0, bottom: 0, end: 0, height: 2 },
});

/** One tab of a screen's top tabs. */
export type ListTab = {
  /** The tab's route name inside the screen. */
  name: string;
  /** The text drawn as its label. */
  label: string;
  /** The text key the label is drawn in (its face is always semi-bold). */
  key: TextKey;
  /** The page shown while the tab is focused. */
  component: ComponentType;
};

export type ListTabsProps = {
  tabs: ListTab[];
  /** Lets the bar scroll sideways when its labels do not fit. */
  scrollable?: boolean;
  /** The opacity of a label while pressed. */
  pressOpacity?: number;
  /** Side margins of each label. */
  labelMargin?: number;
  /** The width the tabs fill: the panel's, unless the screen's panel has no side space. */
  width?: number;
};

function TabLabel({
  text,
  k,
  focused,
  margin,
  shown,
}: {
  text: string;
  k: TextKey;
  focused: boolean;
  margin?: number;
  /**
   * The bar draws each label twice, a focused and an unfocused copy, and fades between them:
   * only the copy shown is read out, once, with the cell's own name.
   */
  shown: boolean;
}) {
  return (
    <View aria-hidden={!shown}>
      <Text
        style={[
          Styles[k],
          {
            fontFamily: Fonts.semiBold,
            textAlign: 'center',
            color: focused ? Colors.primary : Colors.lable,
          },
          margin !== undefined && { marginHorizontal: margin },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * How many pages either side of the focused one are drawn: none at first, so that the first
 * page is drawn on its own, then one more each time the app is idle until every page is.
 * A page pressed before its turn is drawn at once.
 */
function usePreloadDistance(pages: number) {
  const [distance, setDistance] = useState(0);
  useEffect(() => {
    if (distance >= pages - 1) return undefined;
    return whenIdle(() => setDistance((d) => d + 1));
  }, [distance, pages]);
  return distance;
}

/**
 * Creates a screen's own top-tab navigator, once per screen:
 * `const Top = createListTabs();` at the top of the screen's file, then
 * `<Top tabs={[{ name: 'Total', label: 'Total', key: 's17', component: Total }]} scrollable />`.
 * Tabs change only by pressing their labels; it starts on the first tab. On a bar that
 * scrolls (`scrollable`) each tab is as wide as its label, else the tabs share the bar.
 * The first page is drawn first, the others one by one while the app is idle, so a later
 * change finds its page drawn.
 */
export function createListTabs() {
  const Tab = createMaterialTopTabNavigator();

  // The tab view is laid out from the panel's width before it is first drawn, so that the first
  // frame shows the bar's cells and labels where they stay rather than piled at its left.
  function ListTabs({ tabs, scrollable, pressOpacity, labelMargin, width = CONTENT_W }: ListTabsProps) {
    const preload = usePreloadDistance(tabs.length);
    // Where each tab is as wide as its label, and the label's width can be told ahead: in
    // whole pixels, as the bar reads its tabs' widths once they are drawn.
    const labels = scrollable
      ? tabs
          .map((tab) => labelWidth(tab.label, tab.key))
          .map((w) => w && Math.round(w + 2 * (TAB_PADDING + (labelMargin ?? 0))))
      : [];
    const known = labels.length > 0 && labels.every((w) => w !== undefined);
    return (
      <Tab.Navigator
        initialLayout={{ width }}
        tabBar={(props) => <TopTabBar {...props} width={width} />}
        screenLayout={shownOnly}
        screenListeners={tabListeners}
        screenOptions={{
          swipeEnabled: false,
          lazy: true,
          lazyPreloadDistance: preload,
          tabBarStyle: { backgroundColor: Colors.secondary },
          tabBarIndicatorStyle: { backgroundColor: Colors.primary },
          tabBarPressColor: Colors.secondary,
          tabBarScrollEnabled: scrollable,
          // On a bar that scrolls, each tab is as wide as its label and the label's padding.
          tabBarItemStyle: scrollable ? { width: 'auto' } : undefined,
          tabBarIndicator: known
            ? (props) => <LabelIndicator {...props} labels={labels as number[]} />
            : undefined,
          tabBarPressOpacity: pressOpacity,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={({ navigation }) => ({
              tabBarAccessibilityLabel: tab.label,
              tabBarLabel: ({ focused }) => (
                <TabLabel
                  text={tab.label}
                  k={tab.key}
                  focused={focused}
                  margin={labelMargin}
                  shown={focused === navigation.isFocused()}
                />
              ),
            })}
          />
        ))}
      </Tab.Navigator>
    );
  }

  return ListTabs;
}

type TabPageProps = {
  /** Space between the tab bar and the page's scroll view. */
  top?: number;
  /** Space kept under the page's last item. */
  bottom?: number;
  /** Space at the page's own top, above its scroll view. */
  inset?: number;
  children?: ReactNode;
};

/** A top tab's page: white, holding one scroll view `top` below the tab bar, `bottom` kept under its content. */
export function TabPage({ top = 0, bottom = 0, inset = 0, children }: TabPageProps) {
  return (
    <View style={[tabPage.page, inset > 0 && { paddingTop: inset }]}>
      <ScrollView
        style={top > 0 && { marginTop: top }}
        contentContainerStyle={bottom > 0 && { paddingBottom: bottom }}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const tabPage = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.secondary } });
