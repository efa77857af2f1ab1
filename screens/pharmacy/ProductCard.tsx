import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  DiscountBadge,
  Fonts,
  Pic,
  TouchOrPlain,
  Txt,
  W,
  cardLook,
  useGo,
  type RouteName,
  type Colour,
} from '../../kit';

/** A text written on two lines, as a screen reader says it: on one. */
export const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

export type ProductBadge = {
  /** "-30%", "New". */
  text: string;
  /** The badge's fill; the discount blue unless given. */
  fill?: Colour;
};

export type ProductCardProps = {
  picture: ImageSourcePropType;
  badge?: ProductBadge;
  /** "⭐ 4.8 (456)". */
  rating: string;
  /** One line, or two parted by a hard line break. */
  name: string;
  /** "90 Pills". */
  pack: string;
  /** The new price, its blanks included ("$75.00 "). */
  price: string;
  /** The old price, drawn struck through right after the new one (" $95.00"). */
  old?: string;
  /** The route pressing the card opens; without one the card is a plain drawing. */
  to?: RouteName;
  /**
   * `home`: the pharmacy home's cards, as wide as their content, a 97 picture;
   * `list`: the category lists' cards, as wide as their column, a 124 picture;
   * `related`: the medicine page's cards, W/3 wide, a 97 picture without a badge.
   */
  variant?: 'home' | 'list' | 'related';
  style?: StyleProp<ViewStyle>;
};

/** A product: picture with its badge, rating, name, pack and price. */
export function ProductCard({
  picture,
  badge,
  rating,
  name,
  pack,
  price,
  old,
  to,
  variant = 'home',
  style,
}: ProductCardProps) {
  const go = useGo();
  const related = variant === 'related';
  const size = variant === 'list' ? 124 : 97;
  const look = [styles.card, related && { width: W / 3 }, style];
  return (
    <TouchOrPlain onPress={to === undefined ? undefined : () => go(to)} style={look}>
      <View style={[styles.picture, { width: size, height: size }]}>
        <Pic source={picture} w={size} h={size} style={styles.behind} />
        {badge !== undefined && !related && (
          <DiscountBadge text={badge.text} fill={badge.fill} style={{ marginBottom: 5 }} />
        )}
      </View>
      <Txt k="r12" color="disable" style={{ marginTop: related ? 7 : 5 }}>
        {rating}
      </Txt>
      <Txt k="s14" style={styles.name}>
        {name}
      </Txt>
      <Txt k="s12" color="lable" style={{ marginTop: 3 }}>
        {pack}
      </Txt>
      <Txt k="s12" style={{ marginTop: 8 }}>
        {price}
        {old !== undefined && (
          <Text style={[styles.old, related && { fontFamily: Fonts.regular }]}>{old}</Text>
        )}
      </Txt>
    </TouchOrPlain>
  );
}

const styles = StyleSheet.create({
  card: cardLook(),
  picture: { justifyContent: 'flex-end' },
  behind: { position: 'absolute', top: 0, left: 0 },
  name: { marginTop: 5, lineHeight: 18 },
  old: { color: Colors.lable, textDecorationLine: 'line-through' },
});
