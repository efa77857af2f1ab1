/*
 * Draws the heart rate tracker from texts and pictures fixed in the code; nothing is measured or
 * loaded. `Day` goes to `TRACKER_TABS`, which gives the same component to all three tabs, and
 * `createCompactTabs` turns those into `Top` once, when the module loads. `TrackerScreen` then
 * draws `Top` under the title.
 */
import { StyleSheet, View } from 'react-native';
import { Pic, Txt, colour, type Colour, CONTENT_W, createCompactTabs } from '../../kit';
import { TRACKER_TABS, FigurePair, Reading, TrackerPage, TrackerScreen } from './TrackerFrame';

/**
 * The two shares are typed by hand and add up to 100. `text` is also the React key, so two lines
 * may not read the same.
 */
const LEGEND: { fill: Colour; text: string }[] = [
  { fill: 'turquoise', text: 'Active: 42%' },
  { fill: 'primary', text: 'Resting: 58%' },
];

/** Today's lowest and highest rate over the day's chart, then the average and how it splits. */
function Day() {
  // The space that ends '64 ' and '116 ' is what parts a value from its unit, since `Reading` sets
  // both in one line of text.
  return (
    <TrackerPage top={10}>
      <Txt k="s17" style={{ marginTop: 10 }}>
        Today’s Progress
      </Txt>
      <FigurePair
        pair={[
          { label: 'Minimum', value: '64 ', unit: 'bpm' },
          { label: 'Maximum', value: '116 ', unit: 'bpm' },
        ]}
        style={{ marginTop: 30 }}
      />
      <Pic
        source={require('../../assets/image/heart-rate-chart.png')}
        w={CONTENT_W}
        h={250}
        style={{ marginTop: 30, alignSelf: 'center' }}
      />
      <Txt k="s17" style={{ marginTop: 30 }}>
        Average
      </Txt>
      <View style={styles.average}>
        <View style={[styles.half, styles.row]}>
          <Pic source={require('../../assets/image/heart-average-icon.png')} w={55} h={55} />
          <Reading value="86 " unit="bpm" style={{ marginLeft: 10 }} />
        </View>
        <View style={[styles.half, { marginLeft: 20 }]}>
          {LEGEND.map((line, i) => (
            <View key={line.text} style={[styles.row, i > 0 && { marginTop: 5 }]}>
              <View style={[styles.square, { backgroundColor: colour(line.fill) }]} />
              <Txt k="s12" style={{ marginLeft: 10 }}>
                {line.text}
              </Txt>
            </View>
          ))}
        </View>
      </View>
    </TrackerPage>
  );
}

// Every tab shows the one page; only a press on a label changes the tab.
const Top = createCompactTabs(TRACKER_TABS(Day), { swipe: false });

/** The heart rate tracker. */
export default function HeartR() {
  // `Top` is made outside the component: one made during rendering would be a new type each time,
  // and React would remount the tabs.
  return <TrackerScreen title="Heart Rate" Top={Top} />;
}

/**
 * With `flex: 1` on both halves, the 20 between them comes off first: a row 320 wide leaves 300,
 * so 150 each.
 */
const styles = StyleSheet.create({
  average: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  half: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 12, height: 12, borderRadius: 4 },
});
