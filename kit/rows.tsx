import type { ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from './Avatar';
import Colors from './Colors';
import { Pic, TouchOrPlain, Txt } from './base';
import { Outline } from './icons';
import { useGo } from './navigation';
import type { RouteName } from './routes';
import { W } from './screen';

// The rows of the lists. Only menu rows respond; every other row is a plain drawing,
// and its selected look (the first row's) never moves.

const chevron = require('../assets/image/chevron-right.png');

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

// ---------------------------------------------------------------------------------------

export type OptionRowProps = {
  /** The leading picture (the flag, on the country variant). */
  picture: ImageSourcePropType;
  /** The label; a text, or a text with nested parts (a unit name followed by its description). */
  label?: ReactNode;
  /** Voucher variant: the deal, the cap and the expiry lines. */
  lines?: readonly [string, string, string];
  /** Country variant: the figure before the mark. */
  value?: string;
  /**
   * `choice`: bordered rows, the selected one filled; `voucher`: three text lines beside a large picture;
   * `compact`: corners 8, selection shown by the radio alone; `country`: a round flag, a figure and a round mark.
   */
  variant?: 'choice' | 'voucher' | 'compact' | 'country';
  selected?: boolean;
  /** The leading picture's size (24; 26 on the unit rows). */
  picSize?: number;
  /** Country variant: the global status row, its figure in the label's face and no mark. */
  global?: boolean;
  first?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A choice row: picture, label and radio picture. Never touchable. */
export function OptionRow({
  picture,
  label,
  lines,
  value = '',
  variant = 'choice',
  selected = false,
  picSize = 24,
  global = false,
  first = selected,
  style,
}: OptionRowProps) {
  const radio = selected
    ? require('../assets/image/radio-selected.png')
    : require('../assets/image/radio-empty.png');

  if (variant === 'country') {
    const look: ViewStyle = {
      ...row,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: Colors.bord,
      marginTop: global ? 0 : 15,
    };
    return (
      <View style={[look, style]}>
        <Avatar source={picture} size={24} background="secondary" />
        <Txt k="s14" style={{ flex: 1, marginLeft: 5 }}>
          {label}
        </Txt>
        {global ? (
          <Txt k="s14">{value}</Txt>
        ) : (
          <>
            <Txt k="r14" color="disable1" style={{ marginRight: 5 }}>
              {value}
            </Txt>
            <Avatar source={radio} size={16} background="secondary" />
          </>
        )}
      </View>
    );
  }

  const look: ViewStyle =
    variant === 'compact'
      ? { borderRadius: 8, borderColor: Colors.border, marginTop: 15 }
      : {
          borderRadius: 15,
          borderColor: selected ? Colors.primary : Colors.border,
          backgroundColor: selected && variant === 'choice' ? Colors.txt : undefined,
          marginTop: variant === 'voucher' || !first ? 15 : 0,
        };
  return (
    <View style={[row, { padding: 15, borderWidth: 1 }, look, style]}>
      {variant === 'voucher' ? (
        <>
          <Pic source={picture} w={56} h={58} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Txt k="s14">{lines?.[0]}</Txt>
            <Txt k="s14" style={{ marginTop: 2 }}>
              {lines?.[1]}
            </Txt>
            <Txt k="s12" color="lable" style={{ marginTop: 4 }}>
              {lines?.[2]}
            </Txt>
          </View>
        </>
      ) : (
        <>
          <Pic source={picture} w={picSize} h={picSize} />
          <Txt k="s14" style={{ flex: 1, marginLeft: 10 }}>
            {label}
          </Txt>
        </>
      )}
      <Pic source={radio} w={20} h={20} />
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type ChevronRowProps = {
  icon: ImageSourcePropType;
  label: string;
  /** Value rows: the value before the chevron. */
  value?: string;
  /**
   * `menu`: a row of the profile and settings menus, touchable when it has a target;
   * `summary`: an inert value row of the booking confirmation; `cart`: an inert value row of the cart.
   */
  variant?: 'menu' | 'summary' | 'cart';
  /** Menu rows: the route the row opens. A menu row with neither `to` nor `onPress` is inert. */
  to?: RouteName;
  onPress?: () => void;
  /** Menu rows: whether the chevron is drawn ("Sign Out" has none). */
  chevron?: boolean;
  /** Menu rows: the label's face (`m14` on the profile, `s14` in the settings). */
  labelKey?: 'm14' | 's14';
  style?: StyleProp<ViewStyle>;
};

/** A row of icon, label, optional value and chevron. */
export function ChevronRow({
  icon,
  label,
  value = '',
  variant = 'menu',
  to,
  onPress,
  chevron: withChevron = true,
  labelKey = 'm14',
  style,
}: ChevronRowProps) {
  const go = useGo();

  if (variant === 'summary') {
    return (
      <View style={[row, style]}>
        <Pic source={icon} w={20} h={20} tint="active" />
        <Txt k="m14" style={{ flex: 1, marginLeft: 10 }}>
          {label}
        </Txt>
        <Txt k="s15" color="primary" style={{ marginRight: 5 }}>
          {value}
        </Txt>
        <Pic source={chevron} w={18} h={18} tint="active" />
      </View>
    );
  }

  if (variant === 'cart') {
    return (
      <View style={[row, { justifyContent: 'space-between' }, style]}>
        <View style={row}>
          <Pic source={icon} w={16} h={16} />
          <Txt k="r14" style={{ marginLeft: 3 }}>
            {label}
          </Txt>
        </View>
        <View style={row}>
          <Txt k="s14" color="primary" style={{ marginRight: 3 }}>
            {value}
          </Txt>
          <Pic source={chevron} w={16} h={16} tint="active" />
        </View>
      </View>
    );
  }

  return (
    <TouchOrPlain
      label={label}
      onPress={onPress ?? (to !== undefined ? () => go(to) : undefined)}
      style={[row, style]}
    >
      <Pic source={icon} w={24} h={24} />
      <Txt k={labelKey} style={{ flex: 1, marginLeft: 10 }}>
        {label}
      </Txt>
      {withChevron && <Pic source={chevron} w={16} h={16} tint="lable" style={{ marginLeft: 3 }} />}
    </TouchOrPlain>
  );
}

// ---------------------------------------------------------------------------------------

export type OrderItemRowProps = {
  photo: ImageSourcePropType;
  /** The name as written, cut short with "..." where it is long. */
  name: string;
  /** "Tablets . 60 Gummies". */
  pack: string;
  /** "02". */
  quantity: string;
  /** "$12.00". */
  price: string;
  /** `order`: the quantity line and the price at the bottom right; `cart`: the price and an inert quantity box. */
  variant?: 'order' | 'cart';
  style?: StyleProp<ViewStyle>;
};

/** An ordered item: photo, name, pack, quantity and price. Inert, its quantity box included. */
export function OrderItemRow({
  photo,
  name,
  pack,
  quantity,
  price,
  variant = 'order',
  style,
}: OrderItemRowProps) {
  if (variant === 'cart') {
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'flex-start' }, style]}>
        <Pic source={photo} w={72} h={72} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Txt k="s14" style={{ lineHeight: 18 }}>
            {name}
          </Txt>
          <Txt k="s12" color="disable" style={{ marginTop: 3 }}>
            {pack}
          </Txt>
          <Txt k="s14" color="primary" style={{ marginTop: 3 }}>
            {price}
          </Txt>
          <View
            style={[
              row,
              {
                marginTop: 15,
                height: 28,
                width: W / 3.8,
                paddingHorizontal: 5,
                borderRadius: 5,
                borderWidth: 1,
                borderColor: Colors.border,
                justifyContent: 'space-between',
              },
            ]}
          >
            <Outline name="add" size={16} color="active" />
            <View
              style={{
                width: 30,
                height: 24,
                borderRadius: 5,
                backgroundColor: Colors.primary,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Txt k="s12" color="secondary">
                {quantity}
              </Txt>
            </View>
            <Outline name="remove" size={16} color="active" />
          </View>
        </View>
        <Pic source={require('../assets/image/cart-row-icon.png')} w={24} h={24} />
      </View>
    );
  }
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      <Pic source={photo} w={72} h={72} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Txt k="s14" style={{ lineHeight: 18 }}>
          {name}
        </Txt>
        <Txt k="s12" color="disable" style={{ marginTop: 5 }}>
          {pack}
        </Txt>
        <View style={[row, { marginTop: 5 }]}>
          <Pic source={require('../assets/image/quantity-icon.png')} w={16} h={16} tint="disable" />
          <Txt k="s12" color="disable" style={{ marginLeft: 5 }}>
            Quatiny:{' '}
            <Txt k="s12" color="active">
              {quantity}
            </Txt>
          </Txt>
        </View>
      </View>
      <View style={{ justifyContent: 'flex-end' }}>
        <Txt k="s14" color="primary">
          {price}
        </Txt>
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type InfoRowProps = {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  /** `small`: a 16 icon over an `s14` label; `large`: a 20 icon, an `m14` label, the text filling the row. */
  variant?: 'small' | 'large';
  /** Draw the icon in its own colours instead of tinting it `active`. */
  untinted?: boolean;
  /** Makes the row a touchable that does this. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A small icon beside a label over a `primary` value. */
export function InfoRow({
  icon,
  label,
  value,
  variant = 'small',
  untinted = false,
  onPress,
  style,
}: InfoRowProps) {
  const large = variant === 'large';
  const size = large ? 20 : 16;
  const look: StyleProp<ViewStyle> = [{ flexDirection: 'row', alignItems: 'flex-start' }, style];
  return (
    <TouchOrPlain onPress={onPress} style={look}>
      <Pic
        source={icon}
        w={size}
        h={size}
        tint={untinted ? undefined : 'active'}
        style={{ marginTop: large ? 2 : 3 }}
      />
      <View style={[{ marginLeft: 10 }, large && { flex: 1 }]}>
        <Txt k={large ? 'm14' : 's14'}>{label}</Txt>
        <Txt k="s17" color="primary">
          {value}
        </Txt>
      </View>
    </TouchOrPlain>
  );
}

// ---------------------------------------------------------------------------------------

export type PersonRowProps = {
  picture: ImageSourcePropType;
  /** "Doctor", "Patient". */
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
};

/** A 48 picture beside a label over a `primary` value. Inert. */
export function PersonRow({ picture, label, value, style }: PersonRowProps) {
  return (
    <View style={[row, style]}>
      <Pic source={picture} w={48} h={48} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Txt k="r14">{label}</Txt>
        <Txt k="s17" color="primary" style={{ marginTop: 3 }}>
          {value}
        </Txt>
      </View>
    </View>
  );
}
