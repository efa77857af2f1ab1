import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pic, Txt, CONTENT_W, createCompactTabs } from '../../kit';
import { TRACKER_TABS, FigurePair, TrackerPage, TrackerScreen } from './TrackerFrame';

type Column = { icon: ImageSourcePropType; w: number; label: string; value: string };

// Written as they stand: decimal commas here, decimal points in the pair below.
const COLUMNS: Column[] = [
  { icon: require('../../assets/image/bmi-icon.png'), w: 58, label: 'Imc', value: '23,2' },
  { icon: require('../../assets/image/lean-mass-icon.png'), w: 60, label: 'Lean Mass', value: '45,7 Kg' },
  { icon: require('../../assets/image/fat-mass-icon.png'), w: 60, label: 'Fat mass', value: '16,3 %' },
];

/** The weight over the months, body mass figures, and the lowest and highest weights. */
function Day() {
  return (
    <TrackerPage>
      <Pic
        source={require('../../assets/image/weight-chart.png')}
        w={CONTENT_W}
        h={230}
        style={styles.chart}
      />
      <View style={styles.figures}>
        {COLUMNS.map((column) => (
          <View key={column.label} style={styles.column}>
            <Pic source={column.icon} w={column.w} h={56} />
            <Txt k="r14" style={{ marginTop: 10 }}>
              {column.label}
            </Txt>
            <Txt k="s14" style={{ marginTop: 4 }}>
              {column.value}
            </Txt>
          </View>
        ))}
      </View>
      <FigurePair
        pair={[
          { label: 'Lowest', value: '43.2 ', unit: 'Kg' },
          { label: 'Highest', value: '72.6 ', unit: 'Kg' },
        ]}
        style={{ marginTop: 50 }}
      />
    </TrackerPage>
  );
}

// Every tab shows the one page; only a press on a label changes the tab.
const Top = createCompactTabs(TRACKER_TABS(Day), { swipe: false });

/** The weight tracker. */
export default function Weight() {
  return <TrackerScreen title="Weight" Top={Top} />;
}

const styles = StyleSheet.create({
  chart: { marginTop: 10, alignSelf: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 40 },
  column: { alignItems: 'center' },
});
