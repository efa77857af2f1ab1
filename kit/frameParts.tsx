import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import { Pic, Txt } from './base';
import { PrimaryButton } from './buttons';
import type { RouteName } from './routes';
import { SIDE_MARGIN } from './screen';

// The parts screens set in their frames: the bar under a screen's scroll view with its
// full-width button, and the lines, "View all" and price range of a filter's chip groups.

type Boxed = { style?: StyleProp<ViewStyle> };

type FooterBarProps = Boxed & {
  /**
   * 'line': a `bord` line reaching the screen edges over the holder;
   * 'plain': the holder alone (20 above and below the button);
   * 'margin': the button alone, 20 above and below it (`style` changes that).
   */
  variant?: 'line' | 'plain' | 'margin';
  /** The button's label; leave it out to put your own button in `children`. */
  label?: string;
  /** The route the button opens. */
  to?: RouteName;
  /** What the button does instead of opening a route (a dialog, say). */
  onPress?: () => void;
  /** The arrow after the label. */
  arrow?: 'white' | 'aaw';
  /** A picture before the label. */
  leading?: ReactNode;
  /** A picture after the label. */
  trailing?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The area under a screen's scroll view holding its full-width button. */
export function FooterBar({
  variant = 'plain',
  label,
  to,
  onPress,
  arrow,
  leading,
  trailing,
  buttonStyle,
  style,
  children,
}: FooterBarProps) {
  const button =
    label !== undefined ? (
      <PrimaryButton
        label={label}
        onPress={onPress}
        to={to}
        arrow={arrow}
        leading={leading}
        trailing={trailing}
        style={[variant === 'margin' && { marginVertical: 20 }, buttonStyle, variant === 'margin' && style]}
      />
    ) : (
      children
    );
  if (variant === 'margin') return <>{button}</>;
  return (
    <>
      {variant === 'line' && (
        <View style={[Styles.divider, { backgroundColor: Colors.bord, marginHorizontal: -SIDE_MARGIN }]} />
      )}
      <View style={[{ paddingVertical: 20 }, style]}>{button}</View>
    </>
  );
}

/** The line between two chip groups of a filter, with `space` above and below it. */
export function FilterLine({ space = 25 }: { space?: number }) {
  return <View style={[Styles.divider, { backgroundColor: Colors.bord, marginVertical: space }]} />;
}

/**
 * The inert "View all" under a filter's chips, with its small plus drawn 2 lower than the text's
 * middle; `tall` (the product filter): the row is 2 higher, the plus 1 higher beside the text.
 */
export function FilterViewAll({ variant, style }: Boxed & { variant?: 'tall' }) {
  return (
    <View style={[styles.viewAll, style]}>
      <Txt k="s13">View all</Txt>
      <Pic
        source={require('../assets/image/add.png')}
        w={16}
        h={16}
        style={[{ marginLeft: 3 }, variant === 'tall' ? { marginTop: 2 } : { top: 2 }]}
      />
    </View>
  );
}

function RangeFigure({ label, style }: Boxed & { label: string }) {
  return (
    <View style={[styles.fill, style]}>
      <Txt k="b12">{label}</Txt>
      <Txt k="m15" color="primary" style={{ marginTop: 5 }}>
        200
      </Txt>
      <View style={[Styles.divider, { marginTop: 15 }]} />
    </View>
  );
}

/** A filter's price range: "Min" and "Mix" over a fixed figure each; a drawing, not two fields. */
export function FilterRange({ style }: Boxed) {
  return (
    <View style={[styles.range, style]}>
      <RangeFigure label="Min" />
      <RangeFigure label="Mix" style={{ marginLeft: 15 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  range: { flexDirection: 'row', marginTop: 15 },
  viewAll: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});
