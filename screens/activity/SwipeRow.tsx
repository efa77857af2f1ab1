import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Outline, Pic, SideScroll, Txt, CONTENT_W } from '../../kit';

export type SwipeRowProps = {
  picture: ImageSourcePropType;
  /** "Probitic, 250 mg". */
  name: string;
  /** "1 pill, once per day". */
  dose: string;
  /** "09:00 am - Before Eating". */
  time: string;
  /**
   * `swipe`: the card as wide as the panel's content, in a row that scrolls sideways to show a blue check
   * slab after it; `plain`: the card alone, all corners rounded.
   */
  variant: 'swipe' | 'plain';
  style?: StyleProp<ViewStyle>;
};

const aaw = require('../../assets/image/aaw.png');

/** One medicine to take. No part of it responds to a press. */
export function SwipeRow({ picture, name, dose, time, variant, style }: SwipeRowProps) {
  const swipe = variant === 'swipe';
  const card = (
    <View
      style={[
        {
          flexDirection: 'row',
          padding: 15,
          borderWidth: 1,
          borderColor: Colors.border,
        },
        swipe
          ? { width: CONTENT_W, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 }
          : [{ borderRadius: 15 }, style],
      ]}
    >
      <Pic source={picture} w={68} h={68} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Txt k="s17">{name}</Txt>
        <Txt k="r14" color="lable">
          {dose}
        </Txt>
        <Txt k="s14" color="primary" style={{ marginTop: 5 }}>
          {time}
        </Txt>
      </View>
      {swipe ? (
        <View style={{ marginLeft: 22, justifyContent: 'space-between' }}>
          <Pic source={require('../../assets/image/medicine-row-icon.png')} w={24} h={24} />
          <Pic source={aaw} w={24} h={24} tint="disable" />
        </View>
      ) : (
        <View style={{ justifyContent: 'flex-end' }}>
          <Pic source={aaw} w={24} h={24} tint="disable" />
        </View>
      )}
    </View>
  );
  if (!swipe) return card;
  return (
    <SideScroll nested style={style}>
      {card}
      <View
        style={{
          width: 140,
          height: 100,
          backgroundColor: Colors.primary,
          borderTopRightRadius: 15,
          borderBottomRightRadius: 15,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Outline name="checkmark" size={24} color="secondary" />
      </View>
    </SideScroll>
  );
}
