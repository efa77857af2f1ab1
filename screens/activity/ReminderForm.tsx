import { StyleSheet, View } from 'react-native';
import {
  Colors,
  FormField,
  HeadlineBar,
  PanelFrame,
  Pic,
  PrimaryButton,
  Txt,
  useGo,
  type RouteName,
} from '../../kit';
import { DateTile } from './DateTile';
import { TimeChips } from './TimeChip';
import { WeekdayChips } from './WeekdayChips';

const PILL_STYLES = [
  require('../../assets/image/pill-style-1.png'),
  require('../../assets/image/pill-style-2.png'),
  require('../../assets/image/pill-style-3.png'),
  require('../../assets/image/pill-style-4.png'),
];

// Before eating twice, then after eating.
const FOOD_CHOICES = [
  require('../../assets/image/food-medicine-1.png'),
  require('../../assets/image/food-medicine-1.png'),
  require('../../assets/image/food-medicine-2.png'),
];

export type ReminderFormProps = {
  title: string;
  /** The title in the middle of the bar, or at its left after the back picture. */
  centred: boolean;
  /** The route the back picture opens. */
  back: RouteName;
  /** The route "Save" opens. */
  save: RouteName;
};

/**
 * A medicine reminder as a form that keeps nothing: the two fields take any text that nothing reads,
 * the choices are drawn and never change, and "Save" only opens its route.
 */
export function ReminderForm({ title, centred, back, save }: ReminderFormProps) {
  const go = useGo();
  return (
    <PanelFrame
      keyboard
      bar={<HeadlineBar title={title} to={back} centred={centred} style={{ marginTop: 10 }} />}
      bodyStyle={{ marginTop: 15 }}
    >
      <FormField variant="bare" placeholder="Name" />
      <Txt k="s14" style={styles.after15}>
        Display Image
      </Txt>
      <View style={[styles.spread, styles.after15]}>
        {PILL_STYLES.map((picture, i) => (
          <Pic key={i} source={picture} w={70} h={70} />
        ))}
      </View>
      <FormField variant="bare" placeholder="Tablet Per Time" style={styles.after15} />
      <Txt k="s14" style={styles.after20}>
        Time to take the medicine
      </Txt>
      <TimeChips style={styles.after15} after={<View style={styles.dot} />} />
      <Txt k="s14" style={styles.after20}>
        Days of week
      </Txt>
      <WeekdayChips selected={['Mon', 'Wed', 'Fri']} style={styles.after15} />
      <Txt k="s14" style={styles.after20}>
        Duration
      </Txt>
      <View style={[styles.row, styles.after15]}>
        <DateTile day="16" month="October" variant="current" />
        <Txt k="s14" style={{ marginHorizontal: 15 }}>
          To
        </Txt>
        <DateTile day="30" month="October" variant="end" />
      </View>
      <Txt k="s14" style={styles.after20}>
        Food & Medicine
      </Txt>
      <View style={[styles.spread, styles.after15]}>
        {FOOD_CHOICES.map((picture, i) => (
          <Pic key={i} source={picture} w={80} h={80} />
        ))}
      </View>
      <PrimaryButton label="Save" onPress={() => go(save)} style={{ marginVertical: 20 }} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  after15: { marginTop: 15 },
  after20: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A plain blue dot after the time chips; it holds nothing and does nothing.
  dot: { width: 20, height: 20, borderRadius: 10, marginLeft: 10, backgroundColor: Colors.primary },
});
