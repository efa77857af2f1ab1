import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type FocusEvent, type ImageSourcePropType } from 'react-native';
import Colors, { Tones } from './Colors';
import { shownOnly } from './ShownOnly';
import { Pic } from './base';
import { SIDE_MARGIN } from './screen';

const FOCUSED_FILL = Tones.tabFill;
const FOCUSED_TINT = 'dark';
const UNFOCUSED_TINT = 'tabIcon';

const BAR_HEIGHT = 65;
const BAR_MARGIN = 20;
/** The space kept between a focused control and the bar's top edge. */
const FOCUS_GAP = 12;

/**
 * The main screen's bar: white, 65 high, corners rounded 40, floating 20 above
 * the bottom and 20 in from the sides over the pages, which run under it. No
 * tab shows a label and no page a navigator header.
 */
export const floatingTabBar: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    position: 'absolute',
    height: BAR_HEIGHT,
    marginBottom: BAR_MARGIN,
    marginHorizontal: SIDE_MARGIN,
    borderRadius: 40,
    backgroundColor: Colors.secondary,
  },
  tabBarIconStyle: { width: 44, height: 44 },
};

type TabIconProps = {
  focused: boolean;
  source: ImageSourcePropType;
  /** The picture's side: 24, or 25 for the notification picture. */
  size: number;
};

/** A tab's icon: its picture in a 44 circle, pale blue and dark blue when focused. */
export function TabIcon({ focused, source, size }: TabIconProps) {
  return (
    <View
      style={{
        width: 44,
        height: 44,
        borderRadius: 25,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: focused ? FOCUSED_FILL : Colors.secondary,
      }}
    >
      <Pic source={source} w={size} h={size} tint={focused ? FOCUSED_TINT : UNFOCUSED_TINT} />
    </View>
  );
}

/** The icon renderer the navigator calls with the focused flag. */
export function tabIcon(source: ImageSourcePropType, size = 24) {
  const Icon = ({ focused }: { focused: boolean }) => (
    <TabIcon focused={focused} source={source} size={size} />
  );
  return Icon;
}

/**
 * In a browser, a control that takes the keyboard's focus on a page under the bar is scrolled
 * clear of it: the browser brings a focused control into its scroll view, but the bar floats over
 * the view's lowest 85. Only a focus the browser marks as visible (the keyboard's, or a text
 * field's) moves the page: a tap on a control leaves it where it is.
 */
function clearOfBar(event: FocusEvent) {
  const control = event.target as unknown as HTMLElement;
  const page = event.currentTarget as unknown as HTMLElement;
  if (!control.matches?.(':focus-visible')) return;
  const limit = page.getBoundingClientRect().bottom - BAR_MARGIN - BAR_HEIGHT - FOCUS_GAP;
  const over = control.getBoundingClientRect().bottom - limit;
  if (over <= 0) return;
  // The nearest scroll view around the control that can scroll it up.
  for (let box = control.parentElement; box && box !== page; box = box.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight) {
      box.scrollTop += over;
      return;
    }
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The main screen's screen layout: each page held as every navigator holds its screens, kept clear of the bar. */
export const floatingTabPage = (props: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) => (
  <View style={styles.fill} onFocus={Platform.OS === 'web' ? clearOfBar : undefined}>
    {shownOnly(props)}
  </View>
);
