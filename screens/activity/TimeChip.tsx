import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Txt } from '../../kit';

/** A blue pill holding one time. It is not touchable and has no chosen look. */
export function TimeChip({ time, style }: { time: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        { backgroundColor: Colors.primary, borderRadius: 15, paddingHorizontal: 18, paddingVertical: 5 },
        style,
      ]}
    >
      <Txt k="s12" color="secondary">
        {time}
      </Txt>
    </View>
  );
}

/** The times a medicine is taken at, the same on every reminder screen. */
export const MEDICINE_TIMES = ['08:30 am', '15:30 pm', '20:30 pm'] as const;

/** The row of the medicine's time chips, 10 apart, with whatever follows them. */
export function TimeChips({ after, style }: { after?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {MEDICINE_TIMES.map((time, i) => (
        <TimeChip key={time} time={time} style={i > 0 && { marginLeft: 10 }} />
      ))}
      {after}
    </View>
  );
}
