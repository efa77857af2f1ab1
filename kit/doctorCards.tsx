import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import { Pic, Touch, Txt } from './base';
import { ArrowLink } from './links';
import { PricePill } from './pills';
import { Material, Outline } from './icons';
import { useGo } from './navigation';
import { cardLook, gapAbove } from './cardLook';

// The doctor cards of the lists, and the doctor row they open with. Each draws what its
// screen hands it; none keeps a selection.

type DoctorHeadProps = {
  portrait: ImageSourcePropType;
  name: string;
  /** The speciality with its two trailing blanks, as "Endocrinology  ". */
  speciality: string;
  /** The rating after the star, with its leading blank: " 4.8". */
  rating: string;
  style?: StyleProp<ViewStyle>;
};

/** The top row of a doctor card: portrait, name and speciality line (also the schedule sheet's doctor row). */
export function DoctorHead({ portrait, name, speciality, rating, style }: DoctorHeadProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Pic source={portrait} w={70} h={70} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Txt k="s17">{name}</Txt>
        <Txt k="r14" color="disable" style={{ marginTop: 3 }}>
          {speciality}
          <Txt k="r12" color="disable">
            ⭐
          </Txt>
          {rating}
        </Txt>
      </View>
    </View>
  );
}

export type DoctorCardProps = {
  portrait: ImageSourcePropType;
  name: string;
  /** List variant: the speciality with its two trailing blanks ("Endocrinology  "). */
  speciality?: string;
  /** List variant: " 4.8" (after the star); map variant: the whole line, "⭐ 4.8 (456)". */
  rating: string;
  /** The time alone, "Dec 23 at 08:30 AM"; the card writes its caption before it. */
  time: string;
  /** List variant: the price pill's text. */
  price?: string;
  /** Map variant: the address line. */
  address?: string;
  /** Map variant: the distance, "2.5 Km". */
  distance?: string;
  /** `list`: touchable, opens the doctor detail; `map`: the inert card over the map. */
  variant?: 'list' | 'map';
  /** Makes the "Doctor’s Profile" link a touchable of its own that does this instead of opening the detail. */
  onLinkPress?: () => void;
  first?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A doctor: portrait, name, speciality, next available time and price. */
export function DoctorCard({
  portrait,
  name,
  speciality = '',
  rating,
  time,
  price = '',
  address = '',
  distance = '',
  variant = 'list',
  onLinkPress,
  first,
  style,
}: DoctorCardProps) {
  const go = useGo();
  // The profile link's own press sits beside the card's, not inside it: the link is laid
  // over the card, in a row as high as the price row at its foot. Each row holds the pill
  // and the link, one of them unseen, so both rows are laid out alike from the first frame.
  const top = useMemo(
    () => (
      <>
        <DoctorHead portrait={portrait} name={name} speciality={speciality} rating={rating} />
        <View style={{ marginTop: 15, flexDirection: 'row', alignItems: 'center' }}>
          <Material name="clock-time-three-outline" size={15} color="lable" />
          <Txt k="s12" color="lable" style={{ marginLeft: 5 }}>
            Next available time:{' '}
          </Txt>
          <Txt k="s12" color="disable1">
            {time}
          </Txt>
        </View>
      </>
    ),
    [portrait, name, speciality, rating, time],
  );
  if (variant === 'map') {
    return <MapDoctorCard {...{ portrait, name, rating, time, address, distance, style }} />;
  }
  return (
    <View style={[gapAbove(first, 20), style]}>
      <Touch onPress={() => go('DDetail')} style={cardLook()}>
        {top}
        <View style={[cardStyles.priceRow, cardStyles.spaced]}>
          <PricePill text={price} />
          {onLinkPress ? (
            <Unseen>
              <ArrowLink label="Doctor’s Profile" drop={2} />
            </Unseen>
          ) : (
            <ArrowLink label="Doctor’s Profile" drop={2} />
          )}
        </View>
      </Touch>
      {onLinkPress && (
        <View pointerEvents="box-none" style={[cardStyles.priceRow, cardStyles.linkSlot]}>
          <Unseen>
            <PricePill text={price} />
          </Unseen>
          <ArrowLink label="Doctor’s Profile" drop={2} onPress={onLinkPress} />
        </View>
      )}
    </View>
  );
}

/** Takes its place in a row but is neither seen, read out nor touched. */
function Unseen({ children }: { children: ReactNode }) {
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={cardStyles.unseen}
    >
      {children}
    </View>
  );
}

// The card's border and padding, which the link keeps in from the card's edge.
const INSET = 1 + 15;

const cardStyles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaced: { marginTop: 15 },
  linkSlot: { position: 'absolute', left: INSET, right: INSET, bottom: INSET },
  unseen: { opacity: 0 },
});

type MapDoctorCardProps = Pick<
  DoctorCardProps,
  'portrait' | 'name' | 'rating' | 'time' | 'address' | 'distance' | 'style'
>;

const mapCircle: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
};

function MapDoctorCard({ portrait, name, rating, time, address, distance, style }: MapDoctorCardProps) {
  return (
    <View style={[{ margin: 20, padding: 5 }, style]}>
      <View style={[Styles.shadow, { backgroundColor: Colors.secondary, padding: 15, borderRadius: 15 }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pic source={portrait} w={72} h={72} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Txt k="s17">{name}</Txt>
            <Txt k="r14" color="disable" style={{ marginVertical: 3 }}>
              {address}
            </Txt>
            <Txt k="s12">{rating}</Txt>
          </View>
        </View>
        <View style={[Styles.divider, { marginVertical: 15 }]} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Material name="clock-time-three-outline" size={15} color="lable" />
              <Txt k="s12" color="lable" style={{ marginLeft: 5 }}>
                Time: {time}
              </Txt>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 5 }}>
              <Outline name="paper-plane-outline" size={15} color="lable" />
              <Txt k="s12" color="lable" style={{ marginLeft: 5 }}>
                <Txt k="s12" color="primary">
                  {distance}
                </Txt>
                {'  from your location'}
              </Txt>
            </View>
          </View>
          <View style={[mapCircle, { borderWidth: 2, borderColor: Colors.border }]}>
            <Pic source={require('../assets/image/map-card-button-1.png')} w={20} h={20} />
          </View>
          <View style={[mapCircle, { marginLeft: 5, backgroundColor: Colors.g }]}>
            <Pic source={require('../assets/image/map-card-button-2.png')} w={20} h={20} />
          </View>
        </View>
      </View>
    </View>
  );
}
