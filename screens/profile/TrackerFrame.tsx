import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PanelFrame, TabPage, TitleBar, Txt, type CompactTab } from '../../kit';

// What the four tracker screens share: the frame with its bar, the white tab page, and the
// pair of figures under a heading or a chart. Every figure is a fixed text.

/** The trackers' three tabs, every one showing the same page. */
export const TRACKER_TABS = (page: ComponentType): CompactTab[] =>
  ['Day', 'Week', 'Month'].map((name) => ({ name, label: name, component: page }));

/**
 * A tracker screen: a centred title between two blue pictures that do nothing, over the
 * screen's top tabs, which fill the rest of the panel.
 */
export function TrackerScreen({ title, Top }: { title: string; Top: ComponentType }) {
  return (
    <PanelFrame scroll={false} bar={<TitleBar variant="blueCentred" title={title} />}>
      <Top />
    </PanelFrame>
  );
}

/**
 * A tab's page of the record lists and the trackers: 20 of space at its top, then its scroll
 * view `top` lower still, with `end` of space under its content.
 */
export function TrackerPage({
  top = 0,
  end = 0,
  children,
}: {
  top?: 0 | 10;
  end?: 0 | 15;
  children: ReactNode;
}) {
  return (
    <TabPage inset={20} top={top} bottom={end}>
      {children}
    </TabPage>
  );
}

/** A value in the title face with its grey unit after it on the same line: "144 " "mmHg". */
export function Reading({ value, unit, style }: { value: string; unit: string; style?: ViewStyle }) {
  return (
    <Txt k="title" color="primary" style={style}>
      {value}
      <Txt k="r14" color="disable">
        {unit}
      </Txt>
    </Txt>
  );
}

export type Figure = { label: string; value: string; unit: string };

/** Two figures side by side in equal columns, each its label over its reading; indented 20. */
export function FigurePair({ pair, style }: { pair: [Figure, Figure]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pair, style]}>
      {pair.map((figure) => (
        <View key={figure.label} style={styles.fill}>
          <Txt k="s14">{figure.label}</Txt>
          <Reading value={figure.value} unit={figure.unit} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginLeft: 20 },
  fill: { flex: 1 },
});
