import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Pic, Txt } from '../../kit';

export type TimelineStepProps = {
  /** "27 Sep"; a step not yet reached has no date and no time. */
  date?: string;
  /** "16:30 AM". */
  time?: string;
  /** A reached step shows the blue dot; a later one an empty rounded square. */
  reached: boolean;
  /** Length of the line under the marker. */
  line: number;
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

/** One step of an order's progress: when, a marker over its line, and what happened. Inert. */
export function TimelineStep({ date, time, reached, line, title, description, style }: TimelineStepProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-start' }, style]}>
      {date !== undefined ? (
        <View style={{ alignItems: 'flex-end' }}>
          <Txt k="s14" style={{ textAlign: 'right' }}>
            {date}
          </Txt>
          <Txt k="s14" style={{ marginTop: 3, textAlign: 'right' }}>
            {time}
          </Txt>
        </View>
      ) : (
        // Without a date the column is a blank share of the row: 0.2 against the text's 1.
        <View style={{ flex: 0.2 }} />
      )}
      <View style={{ marginHorizontal: 15, alignItems: 'center' }}>
        {reached ? (
          <Pic source={require('../../assets/image/timeline-dot.png')} w={25} h={25} />
        ) : (
          <View
            style={{ width: 25, height: 25, borderRadius: 8, borderWidth: 1.5, borderColor: Colors.disable }}
          />
        )}
        <View style={{ marginTop: 5, width: 2, height: line, backgroundColor: Colors.border }} />
      </View>
      <View style={{ flex: 1 }}>
        <Txt k="s17">{title}</Txt>
        <Txt k="r14" color="disable" style={{ marginTop: 3, lineHeight: 18 }}>
          {description}
        </Txt>
      </View>
    </View>
  );
}
