import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from './Colors';
import { Pic, Touch, Txt, type Colour } from './base';
import { ArrowLink } from './links';
import { PricePill, RelationChip } from './pills';
import { Material, Outline } from './icons';
import { useGo } from './navigation';
import { H, W } from './screen';
import { cardLook, gapAbove } from './cardLook';

// The cards of the lists. Each draws what its screen hands it; none keeps a selection:
// the selected look is fixed by the screen (the first card of a list) and never moves.

// ---------------------------------------------------------------------------------------

export type HospitalCardProps = {
  photo: ImageSourcePropType;
  name: string;
  place: string;
  /** The whole rating line, as "⭐ 4.8 (456 Reviews)". */
  rating: string;
  /** The price on the photo ("$350"); list variant only. */
  price?: string;
  /** `list`: touchable, opens the hospital detail; `compact`: the inert card of the home dashboard. */
  variant?: 'list' | 'compact';
  selected?: boolean;
  first?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A hospital: its photo, name, place and rating. */
export function HospitalCard({
  photo,
  name,
  place,
  rating,
  price = '',
  variant = 'list',
  selected,
  first = selected,
  style,
}: HospitalCardProps) {
  const go = useGo();
  if (variant === 'compact') {
    return (
      <View style={[cardLook(), !first && { marginLeft: 15 }, style]}>
        <Pic source={photo} w={W / 1.65} h={H / 6.7} />
        <Txt k="s15" style={{ marginTop: 10 }}>
          {name}
        </Txt>
        <Txt k="r12" color="disable" style={{ marginTop: 2 }}>
          {place}
        </Txt>
        <Txt k="r12" color="disable" style={{ marginTop: 2 }}>
          {rating}
        </Txt>
      </View>
    );
  }
  return (
    <Touch onPress={() => go('HDetail')} style={[cardLook(selected), gapAbove(first, 15), style]}>
      <View style={{ height: H / 5 }}>
        <Pic source={photo} w="100%" h="100%" style={{ position: 'absolute' }} />
        <View style={{ flex: 1, padding: 15, alignItems: 'flex-end', justifyContent: 'space-between' }}>
          <View
            testID="heart-badge"
            style={{
              width: 32,
              height: 32,
              borderRadius: 16,
              backgroundColor: Colors.secondary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Outline name="heart-outline" size={18} color="lable" />
          </View>
          <PricePill text={price} style={{ alignSelf: 'flex-end' }} />
        </View>
      </View>
      <Txt k="s17" style={{ marginTop: 10 }}>
        {name}
      </Txt>
      <Txt k="m14" color="disable" style={{ marginTop: 3 }}>
        {place}
      </Txt>
      <View
        style={{ marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Txt k="m14" color="disable">
          {rating}
        </Txt>
        <ArrowLink label="Detail" />
      </View>
    </Touch>
  );
}

// ---------------------------------------------------------------------------------------

export type ServiceCardProps = {
  picture: ImageSourcePropType;
  name: string;
  /** Full variant: the price range, "$500-$1000". */
  price?: string;
  /** Full variant: the next available time, "Dec 23 at 08:30 AM". */
  time?: string;
  /** The line under the name. */
  caption?: string;
  /** `full`: the booking service card; `trimmed`: name and caption only. */
  variant?: 'full' | 'trimmed';
  selected?: boolean;
  first?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A clinic service: its picture, name, hospital count, price range and next time. Inert. */
export function ServiceCard({
  picture,
  name,
  price = '',
  time = '',
  caption = '647 Hospital',
  variant = 'full',
  selected,
  first = selected,
  style,
}: ServiceCardProps) {
  if (variant === 'trimmed') {
    return (
      <View
        style={[
          cardLook(),
          { borderRadius: 15, flexDirection: 'row', alignItems: 'center', marginTop: 15 },
          style,
        ]}
      >
        <Pic source={picture} w={64} h={80} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Txt k="s17">{name}</Txt>
          <Txt k="r12" color="disable" style={{ marginTop: 3 }}>
            {caption}
          </Txt>
        </View>
      </View>
    );
  }
  return (
    <View style={[cardLook(selected), gapAbove(first, 15), style]}>
      <View style={{ flexDirection: 'row' }}>
        <Pic source={picture} w={64} h={80} style={{ marginLeft: 3 }} />
        <View style={{ flex: 1, marginLeft: 20 }}>
          <Txt k="s17">{name}</Txt>
          <Txt k="r12" color="disable" style={{ marginVertical: 5 }}>
            {caption}
          </Txt>
          <Txt k="s12" color="primary">
            {price}
          </Txt>
        </View>
      </View>
      <View
        style={{ marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Material name="clock-time-three-outline" size={15} color="lable" />
          <Txt k="s12" color="lable" style={{ marginLeft: 5 }}>
            Next available time
          </Txt>
        </View>
        <Txt k="s12" color="disable1">
          {time}
        </Txt>
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type TileCardProps = {
  picture: ImageSourcePropType;
  /** The picture's box. */
  picW: number;
  picH: number;
  name: string;
  caption?: string;
  nameColor?: Colour;
  captionColor?: Colour;
  /** Space between the picture and the name (10; 5 on the home dashboard). */
  nameGap?: number;
  /** Deviations of the picture's place: an inset, or centring across the tile. */
  picStyle?: StyleProp<ImageStyle>;
  /** The tile's own size, padding and margins, which differ by screen. */
  style?: StyleProp<ViewStyle>;
};

/** A plain bordered tile of picture, name and caption. Inert. */
export function TileCard({
  picture,
  picW,
  picH,
  name,
  caption,
  nameColor = 'active',
  captionColor = 'disable',
  nameGap = 10,
  picStyle,
  style,
}: TileCardProps) {
  return (
    <View style={[cardLook(), style]}>
      <Pic source={picture} w={picW} h={picH} style={picStyle} />
      <Txt k="s14" color={nameColor} style={{ marginTop: nameGap }}>
        {name}
      </Txt>
      {caption !== undefined && (
        <Txt k="r12" color={captionColor} style={{ marginTop: 2 }}>
          {caption}
        </Txt>
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type PatientCardProps = {
  picture: ImageSourcePropType;
  name: string;
  /** "21-09-1995". */
  birth: string;
  /** The relation chip's text, "Label" or "Brother". */
  relation: string;
  /** The relation chip's width, a fraction of W. */
  chipWidth: number;
  /** `plain`: the patient step; `marked`: corners 15 and the row mark at the top right. */
  variant?: 'plain' | 'marked';
  selected?: boolean;
  first?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A patient: picture, name, birth date and relation chip. Inert. */
export function PatientCard({
  picture,
  name,
  birth,
  relation,
  chipWidth,
  variant = 'plain',
  selected,
  first = selected,
  style,
}: PatientCardProps) {
  const marked = variant === 'marked';
  return (
    <View
      style={[
        cardLook(selected),
        { flexDirection: 'row', alignItems: 'center' },
        marked && { borderRadius: 15 },
        first ? marked && { marginTop: 5 } : { marginTop: marked ? 20 : 15 },
        style,
      ]}
    >
      <Pic source={picture} w={70} h={70} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Txt k="s17">{name}</Txt>
        <Txt k="s12" color="lable" style={{ marginTop: 2 }}>
          {birth}
        </Txt>
        <RelationChip text={relation} width={chipWidth} style={{ marginTop: 5 }} />
      </View>
      {marked && (
        <Pic
          source={require('../assets/image/dependent-row-icon.png')}
          w={24}
          h={24}
          style={{ alignSelf: 'flex-start' }}
        />
      )}
    </View>
  );
}
