/*
 * Draws the steps tracker from fixed figures and chart pictures. `Day` becomes the page of all
 * three tabs through `TRACKER_TABS`, and the resulting `Top` is built once at module load for
 * `TrackerScreen` to draw.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pic, Txt, W, CONTENT_W, createCompactTabs } from '../../kit';
import { TRACKER_TABS, TrackerPage, TrackerScreen } from './TrackerFrame';

type Column = { icon: ImageSourcePropType; w: number; text: string };

/**
 * `text` doubles as the React key, so no two columns may show the same figure. The widths differ
 * by icon; the height is 56 for all.
 */
const COLUMNS: Column[] = [
  { icon: require('../../assets/image/distance-icon.png'), w: 58, text: '1200 m' },
  { icon: require('../../assets/image/calories-icon.png'), w: 60, text: '182 kcal' },
  { icon: require('../../assets/image/minutes-icon.png'), w: 60, text: '160 min' },
];

/** Today's steps: the ring, distance, calories and minutes, and the week's bars. */
function Day() {
  // Only the ring's width follows the screen: with `W` at 360 it is 200, while its height stays
  // 220.
  return (
    <TrackerPage>
      <Pic
        source={require('../../assets/image/steps-circle-chart.png')}
        w={W / 1.8}
        h={220}
        style={styles.ring}
      />
      <View style={styles.figures}>
        {COLUMNS.map((column) => (
          <View key={column.text}>
            <Pic source={column.icon} w={column.w} h={56} />
            <Txt k="r14" style={{ marginTop: 10 }}>
              {column.text}
            </Txt>
          </View>
        ))}
      </View>
      <Pic
        source={require('../../assets/image/steps-chart.png')}
        w={CONTENT_W}
        h={100}
        style={{ marginTop: 50 }}
      />
    </TrackerPage>
  );
}

// Every tab shows the one page; only a press on a label changes the tab.
const Top = createCompactTabs(TRACKER_TABS(Day), { swipe: false });

/** The steps tracker. */
export default function Steps1() {
  return <TrackerScreen title="Steps" Top={Top} />;
}

/**
 * `space-around` gives each column equal room on both sides: 120 spare makes 20 at the edges and
 * 40 between columns.
 */
const styles = StyleSheet.create({
  ring: { marginTop: 20, alignSelf: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 35 },
});
