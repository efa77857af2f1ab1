import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Pic, Preload, TouchOrPlain, Txt, cardEdge, useGo, type RouteName } from '../../kit';
import { oneLine } from './ProductCard';

export type CategoryTileProps = {
  picture: ImageSourcePropType;
  /** The picture's box inside the tile; 48 by 48 unless given. */
  box?: { w: number; h: number };
  /** One line, or two parted by a hard line break (home variant). */
  caption: string;
  /**
   * The route pressing the tile or its caption opens, drawn ahead while the tile shows;
   * without one the tile is a plain drawing.
   */
  to?: RouteName;
  /** `home`: the caption left-aligned under the tile; `list`: a one-line caption centred under it. */
  variant?: 'home' | 'list';
  style?: StyleProp<ViewStyle>;
};

/** A product category: a bordered 90 tile with its picture and the caption under it. */
export function CategoryTile({
  picture,
  box = { w: 48, h: 48 },
  caption,
  to,
  variant = 'home',
  style,
}: CategoryTileProps) {
  const go = useGo();
  const list = variant === 'list';
  const look = [list && styles.centred, style];
  return (
    <TouchOrPlain label={oneLine(caption)} onPress={to === undefined ? undefined : () => go(to)} style={look}>
      <View style={styles.tile}>
        <Pic source={picture} w={box.w} h={box.h} />
      </View>
      <Txt k="s12" style={[styles.caption, list && styles.centredText]}>
        {caption}
      </Txt>
      {to && <Preload to={to} />}
    </TouchOrPlain>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 90,
    height: 90,
    ...cardEdge(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 5, lineHeight: 16 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
