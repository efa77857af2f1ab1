import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  BlueBar,
  PanelFrame,
  Pic,
  Touch,
  Txt,
  W,
  useGo,
  type RouteName,
  type Colour,
  colour,
} from '../../kit';

const styles = StyleSheet.create({
  greeting: { flexDirection: 'row', alignItems: 'center' },
  columns: { flexDirection: 'row', marginTop: 20 },
  column: { flex: 1, marginBottom: 20 },
  card: { borderRadius: 20 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chart: { marginVertical: 20, alignSelf: 'center' },
});

type Card = {
  /** The name row's text; what a screen reader says is the same words on one line. */
  name: string;
  fill: Colour;
  padding: number;
  icon: ImageSourcePropType;
  /** Only the weight icon is tinted; the others keep their own colours. */
  iconTint?: Colour;
  to: RouteName;
  body: ReactNode;
};

/** A figure of a card: the value in the title face at 28, its unit after it on the same line. */
function CardFigure({ value, unit, top }: { value: string; unit: string; top?: number }) {
  return (
    <Txt k="title" color="secondary" style={{ fontSize: 28, marginTop: top }}>
      {value}
      <Txt k="r14" color="secondary">
        {unit}
      </Txt>
    </Txt>
  );
}

const STEPS: Card = {
  name: 'Steps',
  fill: 'dark',
  padding: 16,
  icon: require('../../assets/image/steps-icon.png'),
  to: 'Steps1',
  body: (
    <Pic
      source={require('../../assets/image/steps-summary-chart.png')}
      w={W / 3}
      h={124}
      style={styles.chart}
    />
  ),
};

const PRESSURE: Card = {
  name: 'Blood \nPressure',
  fill: 'coral',
  padding: 15,
  icon: require('../../assets/image/pressure-icon.png'),
  to: 'BloodP',
  body: (
    <>
      <Txt k="apptitle" color="secondary" style={{ marginTop: 20 }}>
        222/185
      </Txt>
      <Txt k="r14" color="secondary">
        mmHg
      </Txt>
    </>
  ),
};

const WEIGHT: Card = {
  name: 'Weight',
  fill: 'orange',
  padding: 15,
  icon: require('../../assets/image/weight-icon.png'),
  iconTint: 'secondary',
  to: 'Weight',
  body: <CardFigure value="63 " unit="Kg" top={15} />,
};

const HEART: Card = {
  name: 'Heart Rate',
  fill: 'r',
  padding: 15,
  icon: require('../../assets/image/heart-rate-icon.png'),
  to: 'HeartR',
  body: (
    <>
      <Pic
        source={require('../../assets/image/heart-rate-summary-chart.png')}
        w={W / 2.9}
        h={106}
        style={{ marginVertical: 20 }}
      />
      <CardFigure value="86 " unit="bpm" />
    </>
  ),
};

// Two columns laid out on their own: the cards do not line up in rows.
const COLUMNS: [Card, Card][] = [
  [STEPS, PRESSURE],
  [WEIGHT, HEART],
];

/** One summary card, touchable anywhere: its name and icon over its chart or figure. */
function SummaryCard({ card, top }: { card: Card; top?: number }) {
  const go = useGo();
  return (
    <Touch
      onPress={() => go(card.to)}
      style={[styles.card, { backgroundColor: colour(card.fill), padding: card.padding, marginTop: top }]}
    >
      <View style={styles.nameRow}>
        <Txt k="s17" color="secondary">
          {card.name}
        </Txt>
        <Pic source={card.icon} w={24} h={24} tint={card.iconTint} />
      </View>
      {card.body}
    </Touch>
  );
}

/** Today's summary of the health tracker: four cards, each opening its tracker. */
export default function Health() {
  return (
    <PanelFrame
      band={
        <BlueBar
          variant="band"
          title="Health Tracker"
          to="MyTabs"
          tint="none"
          backInset={3}
          style={{ marginBottom: 15 }}
        />
      }
      bodyStyle={{ marginTop: 10 }}
    >
      <View style={styles.greeting}>
        <Pic source={require('../../assets/image/vozavazu-rounded.png')} w={48} h={48} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Txt k="s17">Good Morning Lina Quorrel,</Txt>
          <Txt k="r14" color="disable" style={{ marginTop: 1 }}>
            How are you?
          </Txt>
        </View>
      </View>
      <Txt k="s17" style={{ marginTop: 30 }}>
        Today’s Summary
      </Txt>
      <View style={styles.columns}>
        {COLUMNS.map(([upper, lower], i) => (
          <View key={upper.name} style={[styles.column, i > 0 && { marginLeft: 20 }]}>
            <SummaryCard card={upper} />
            <SummaryCard card={lower} top={18} />
          </View>
        ))}
      </View>
    </PanelFrame>
  );
}
