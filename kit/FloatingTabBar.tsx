import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View, type ImageSourcePropType } from 'react-native';
import Colors, { Tones } from './Colors';
import { Pic } from './base';
import { SIDE_MARGIN } from './screen';

const FOCUSED_FILL = Tones.tabFill;
const FOCUSED_TINT = 'dark';
const UNFOCUSED_TINT = 'tabIcon';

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
    height: 65,
    marginBottom: 20,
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
