/*
 * Builds the day row from one list of names, which serves as the drawing order, the React keys and
 * the type of a day. It holds no state: a chip's look follows from `selected` alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Txt } from '../../kit';

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
/**
 * Taken from the array, so a name outside it, such as 'Monday', does not compile in `selected`.
 */
export type Weekday = (typeof WEEKDAYS)[number];

/** The seven days of the week, Monday first, spread across the row; the chosen ones in blue. Inert. */
export function WeekdayChips({
  selected,
  style,
}: {
  selected: readonly Weekday[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, style]}>
      {WEEKDAYS.map((day) => {
        // Order and duplicates in `selected` make no difference; an empty list leaves all chips in
        // the off colours.
        const on = selected.includes(day);
        return (
          <View
            key={day}
            style={{
              width: 40,
              height: 40,
              borderRadius: 10,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: on ? Colors.primary : Colors.bord,
            }}
          >
            <Txt k="s14" color={on ? 'secondary' : 'weekdayOff'}>
              {day}
            </Txt>
          </View>
        );
      })}
    </View>
  );
}
