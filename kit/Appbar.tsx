import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import PaperAppbar from 'react-native-paper/own/components/Appbar';
import { colour, type Colour } from './base';

type AppbarProps = {
  /** The leading slot, normally a back picture in a touchable. */
  leading?: ReactNode;
  /** A text is drawn at size 20, weight 500, under `titleStyle`; anything else is drawn as it is. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The trailing slot: glyphs, pictures, links. */
  trailing?: ReactNode;
  /** Centres the title on the bar, whatever the slots hold. */
  centred?: boolean;
  /** The bar's fill; transparent unless given. */
  color?: Colour;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The top app bar: a row 56 high with 16 of side space and leading, title and
 * trailing slots. The bars of the kit (kit/bars.tsx) are made of it.
 */
export function Appbar({
  leading,
  title,
  titleStyle,
  trailing,
  centred = false,
  color = 'transparent',
  elevation = 0,
  style,
}: AppbarProps) {
  const hasTitle = title !== undefined && title !== null;
  return (
    <PaperAppbar mode="small" style={[styles.bar, { backgroundColor: colour(color), elevation }, style]}>
      {leading !== undefined && <View style={styles.slot}>{leading}</View>}
      {hasTitle && (
        <PaperAppbar.Content
          {...(typeof title === 'string'
            ? { title, titleStyle: [styles.title, centred && styles.centredText, titleStyle] }
            : { title })}
          style={centred ? styles.centred : [styles.left, { marginLeft: leading !== undefined ? GAP : 0 }]}
        />
      )}
      {(!hasTitle || centred) && <View style={styles.fill} />}
      {trailing !== undefined && <View style={[styles.slot, styles.trailing]}>{trailing}</View>}
    </PaperAppbar>
  );
}

// Space between the leading slot and a left-aligned title, and on either side of a centred one.
const GAP = 16;

const styles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 16 },
  slot: { flexDirection: 'row', alignItems: 'center' },
  trailing: { marginLeft: GAP },
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500' },
  centredText: { textAlign: 'center' },
  left: { flex: 1, paddingHorizontal: 0, marginRight: 0 },
  // Laid over the whole row so the title sits in the middle of the bar; presses
  // pass through to the slots beside it.
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16 + 24 + GAP,
    marginLeft: 0,
  },
});
