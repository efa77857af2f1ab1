import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Txt, colour, type Colour } from '../../kit';

/** `current`: blue; `end`: cyan (the last day of a course); `past`: pale grey with dark texts. */
export type DateLook = 'current' | 'end' | 'past';

const LOOKS: Record<DateLook, { fill: Colour; text: Colour }> = {
  current: { fill: 'primary', text: 'secondary' },
  end: { fill: 'teal', text: 'secondary' },
  past: { fill: 'bord', text: 'active' },
};

export type DateTileProps = {
  /** The day of the month, "10". */
  day: string;
  /** The month's name, "October". */
  month: string;
  variant: DateLook;
  style?: StyleProp<ViewStyle>;
};

/** A 72 by 72 tile of a day over its month. It never responds by itself. */
export function DateTile({ day, month, variant, style }: DateTileProps) {
  const { fill, text } = LOOKS[variant];
  return (
    <View
      style={[
        {
          width: 72,
          height: 72,
          borderRadius: 12,
          backgroundColor: colour(fill),
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Txt k="title" color={text} style={{ textAlign: 'center' }}>
        {day}
      </Txt>
      <Txt k="r14" color={text} style={{ textAlign: 'center' }}>
        {month}
      </Txt>
    </View>
  );
}
