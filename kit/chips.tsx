import { View, type StyleProp, type ViewStyle } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import { SideScroll, Txt } from './base';

type Boxed = { style?: StyleProp<ViewStyle> };

// Chips and counters. Which chip or day is selected is fixed by the screen.

/** One option of a filter or schedule group, half a row wide; pressing it does nothing. */
export function ChoiceChip({ text, selected = false, style }: Boxed & { text: string; selected?: boolean }) {
  return (
    <View style={[selected ? Styles.follow : Styles.following, style]}>
      <Txt k="s12" color={selected ? 'secondary' : 'primary'} style={{ textAlign: 'center' }}>
        {text}
      </Txt>
    </View>
  );
}

/** A group of choice chips laid two to a row; an odd last chip keeps its half width. */
export function ChoiceChips({
  items,
  selected,
  rowGap = 12,
  style,
}: Boxed & { items: string[]; selected?: string; rowGap?: number }) {
  const rows: string[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={style}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', marginTop: r === 0 ? 0 : rowGap }}>
          <ChoiceChip text={row[0]} selected={row[0] === selected} />
          {row.length === 2 ? (
            <ChoiceChip text={row[1]} selected={row[1] === selected} style={{ marginLeft: 15 }} />
          ) : (
            <View style={{ flex: 1, marginLeft: 15 }} />
          )}
        </View>
      ))}
    </View>
  );
}

type DayChipProps = Boxed & {
  weekday: string;
  day: string | number;
  selected?: boolean;
  corners?: 10 | 12;
};

/** One day of a week strip: the weekday over the day number; pressing it does nothing. */
export function DayChip({ weekday, day, selected = false, corners = 10, style }: DayChipProps) {
  return (
    <View
      style={[
        {
          paddingHorizontal: 15,
          paddingVertical: 10,
          borderRadius: corners,
          alignItems: 'center',
          justifyContent: 'center',
        },
        selected ? { backgroundColor: Colors.primary } : { borderWidth: 1, borderColor: Colors.border },
        style,
      ]}
    >
      <Txt k="s12" color={selected ? 'secondary' : 'primary'}>
        {weekday}
      </Txt>
      <Txt k="apptitle" color={selected ? 'secondary' : 'active'} style={{ marginTop: 3 }}>
        {day}
      </Txt>
    </View>
  );
}

// The sample week of the schedule sheet and the medication page; the fourth day is the chosen one.
const STRIP_DAYS: { weekday: string; day: number; selected?: boolean; gap?: ViewStyle }[] = [
  { weekday: 'SUN', day: 18 },
  { weekday: 'MON', day: 19, gap: { marginHorizontal: 10 } },
  { weekday: 'TUE', day: 20 },
  { weekday: 'TUE', day: 20, selected: true, gap: { marginHorizontal: 10 } },
  { weekday: 'SUN', day: 22 },
  { weekday: 'SUN', day: 23, gap: { marginLeft: 10 } },
];

/** The sideways-scrolling strip of six sample days. */
export function DayStrip({ corners = 10, style }: Boxed & { corners?: 10 | 12 }) {
  return (
    <SideScroll nested style={style}>
      {STRIP_DAYS.map((d, i) => (
        <DayChip
          key={i}
          weekday={d.weekday}
          day={d.day}
          selected={d.selected}
          corners={corners}
          style={d.gap}
        />
      ))}
    </SideScroll>
  );
}

/** A round counter ("3") beside a heading (28) or in a conversation row (20). */
export function CountBadge({ count, size, style }: Boxed & { count: string; size: 28 | 20 }) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: Colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Txt k={size === 28 ? 's14' : 's12'} color="secondary">
        {count}
      </Txt>
    </View>
  );
}
