import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colour, type Colour } from './Colors';
import Styles from './Styles';

// The text keys of the style sheet: a face letter and a size, plus the three titles.
export type TextKey =
  'title' | 'apptitle' | 'subtitle' | `${'r' | 'm' | 'b' | 's'}${12 | 13 | 14 | 15 | 16 | 17 | 18}`;

export { colour, type Colour } from './Colors';
export { Pic, type PicProps } from './Pic';

type TxtProps = TextProps & {
  /** The style-sheet key the text is drawn in. */
  k: TextKey;
  /** Replaces the key's colour. */
  color?: Colour;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A text drawn in one style-sheet key, optionally recoloured. */
export function Txt({ k, color, style, ...rest }: TxtProps) {
  return <Text {...rest} style={[Styles[k], color !== undefined && { color: colour(color) }, style]} />;
}

/**
 * Hands an element's laid-out size on, unless it measured nothing at all: a screen two or
 * more under the top one is hidden, and its elements then measure 0 by 0 until it is shown
 * again at the size they had. Skipping that keeps a hidden screen from drawing itself anew.
 */
export function shownSize(e: LayoutChangeEvent, take: (size: { width: number; height: number }) => void) {
  const { width, height } = e.nativeEvent.layout;
  if (width !== 0 || height !== 0) take({ width, height });
}

type TouchProps = {
  /** What pressing does; a touchable without an action still gives the press feedback. */
  onPress?: () => void;
  /**
   * What a screen reader says, for a control that shows no text of its own (a picture or an
   * icon) or shows just this text. Left out, the control is named by the texts it holds, in
   * reading order: the way for a card or a row that shows more than its title.
   */
  label?: string;
  role?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  selected?: boolean;
  testID?: string;
  children?: ReactNode;
};

const nothing = () => {};

/** A touchable area with opacity feedback. */
export function Touch({
  onPress,
  label,
  role = 'button',
  style,
  activeOpacity,
  selected,
  testID,
  children,
}: TouchProps) {
  return (
    <TouchableOpacity
      onPress={onPress ?? nothing}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      activeOpacity={activeOpacity}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

type TouchOrPlainProps = {
  /** What pressing does; without it the element is drawn as a plain, untouchable box. */
  onPress?: () => void;
  /** As `Touch`'s: left out, the texts inside name it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A `Touch` where the element has something to do, else the same box as a plain view: for
 * elements that some screens make touchable and others draw inert.
 */
export function TouchOrPlain({ onPress, label, style, children }: TouchOrPlainProps) {
  if (onPress === undefined) return <View style={style}>{children}</View>;
  return (
    <Touch label={label} onPress={onPress} style={style}>
      {children}
    </Touch>
  );
}

type SideScrollProps = {
  /** Lets the strip scroll inside another scroll view on Android. */
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * In the browser a scroll view takes the keyboard's focus, so that one whose content holds
 * no control can still be scrolled with the arrow keys.
 */
export const KEY_SCROLL = Platform.OS === 'web';

/** A strip that scrolls sideways, its scroll indicators hidden. */
export function SideScroll({ nested = false, style, contentContainerStyle, children }: SideScrollProps) {
  return (
    <ScrollView
      horizontal
      focusable={KEY_SCROLL}
      nestedScrollEnabled={nested}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
