import { Fragment, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  BackBar,
  BarAction,
  Colors,
  Outline,
  PanelFrame,
  Pic,
  Styles,
  Txt,
  createCompactTabs,
} from '../../kit';
import { RecordRow, type RecordItem } from './RecordRow';
import { TrackerPage } from './TrackerFrame';

// What the three record lists share: the frame with its title row over the screen's tabs,
// and the white page of rows. Nothing but the back picture and the tab labels responds.

type RecordScreenProps = {
  title: string;
  /** The screen's tabs, filling the rest of the panel. */
  Top: ComponentType;
  /** Space between the panel's top edge and the back bar. */
  barTop?: 0 | 10;
};

/** A record list: back to the main screen, the title with its search glyph and icon, then the tabs. */
export function RecordScreen({ title, Top, barTop = 0 }: RecordScreenProps) {
  return (
    <PanelFrame
      scroll={false}
      bar={
        <>
          <BackBar variant="transparent" to="MyTabs" style={{ marginTop: barTop }} />
          <View style={styles.titleRow}>
            <Txt k="apptitle" style={styles.fill}>
              {title}
            </Txt>
            <Outline name="search" size={20} color="active" />
            <BarAction label="Filter" style={{ marginLeft: 10 }}>
              <Pic source={require('../../assets/image/records-header-icon.png')} w={24} h={24} />
            </BarAction>
          </View>
        </>
      }
    >
      <Top />
    </PanelFrame>
  );
}

type RecordPageProps = {
  icon: ImageSourcePropType;
  records: readonly RecordItem[];
  /** Space under the last row. */
  end: 0 | 15;
};

/** A tab's page: white, its rows one under another with a line between each two. */
function RecordPage({ icon, records, end }: RecordPageProps) {
  return (
    <TrackerPage top={10} end={end}>
      {records.map((record, i) => (
        <Fragment key={record.name}>
          {i > 0 && <View style={styles.divider} />}
          <RecordRow icon={icon} record={record} />
        </Fragment>
      ))}
    </TrackerPage>
  );
}

type RecordTabsOptions = {
  icon: ImageSourcePropType;
  records: readonly RecordItem[];
  /** The name and label of the first tab, which lists every record. */
  all: string;
  /** Whether a sideways swipe over the page also changes the tab. */
  swipe?: boolean;
};

/**
 * A record list's two tabs: every record, then "Favourite", the records marked as such.
 * Made once per screen, at the top of its file.
 */
export function createRecordTabs({ icon, records, all, swipe = false }: RecordTabsOptions) {
  const favourites = records.filter((r) => r.favourite);
  const All = () => <RecordPage icon={icon} records={records} end={15} />;
  const Favourite = () => <RecordPage icon={icon} records={favourites} end={0} />;
  return createCompactTabs(
    [
      { name: all, label: all, component: All },
      { name: 'Favourite', label: 'Favourite', component: Favourite },
    ],
    { swipe, labelKey: 's13' },
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  fill: { flex: 1 },
  divider: { ...Styles.divider, backgroundColor: Colors.bord, marginVertical: 20 },
});
