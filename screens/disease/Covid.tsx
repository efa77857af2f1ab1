/*
 * Draws the virus dashboard from constant tables: a global row in the frame, then a one-tab pager
 * whose page holds totals, figures, the region table and the chart. The frame's own scrolling is
 * off, so the page's ScrollView does the vertical scrolling inside a holder that takes the height
 * left over. The panel's side padding is zeroed to let the pager reach both edges, and each block
 * that needs side space puts SIDE_MARGIN back itself. The bar leads to the main tabs and the help
 * topics, and the table's button to the filter.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Avatar,
  BarAction,
  BlueBar,
  Colors,
  H,
  OutlineButton,
  Outline,
  PanelFrame,
  Pic,
  Styles,
  Txt,
  W,
  createListTabs,
  useGo,
  type Colour,
  Tones,
  SIDE_MARGIN,
} from '../../kit';

// The dashboard's figures are fixed texts, written as they are shown; nothing is summed or formatted.
// The chart picture draws the same three figures as the row of figures.

type CaseFigure = { label: string; icon: ImageSourcePropType; tint?: Colour; value: string; color: Colour };

/**
 * `tint` recolours the icon and `color` the value; the first entry leaves `tint` out, so no tint
 * is asked for its icon. The label doubles as the React key, so labels must differ.
 */
const FIGURES: CaseFigure[] = [
  {
    label: 'Actives',
    icon: require('../../assets/image/case-tile-icon-1.png'),
    value: '50.830k',
    color: 'primary',
  },
  {
    label: 'Master',
    icon: require('../../assets/image/case-tile-icon-2.png'),
    tint: 'r',
    value: '2.836k',
    color: 'r',
  },
  {
    label: 'English',
    icon: require('../../assets/image/case-tile-icon-3.png'),
    tint: 'g',
    value: '28.342k',
    color: 'g',
  },
];

/**
 * Both counts are display strings: '583k' has to be parsed before it can be sorted or added up.
 */
type Region = { flag: ImageSourcePropType; country: string; actives: string; deaths: string };

/**
 * The array order is the order on screen, and the country is the row's React key, so a country may
 * appear only once.
 */
const REGIONS: Region[] = [
  {
    flag: require('../../assets/image/flag-1.png'),
    country: 'United States',
    actives: '32.610k',
    deaths: '583k',
  },
  { flag: require('../../assets/image/flag-2.png'), country: 'India', actives: '20.262k', deaths: '224k' },
  { flag: require('../../assets/image/flag-3.png'), country: 'Brazil', actives: '14.754k', deaths: '407k' },
  { flag: require('../../assets/image/flag-4.png'), country: 'China', actives: '5.656k', deaths: '105k' },
  { flag: require('../../assets/image/flag-5.png'), country: 'Turkey', actives: '4.956k', deaths: '41k' },
  { flag: require('../../assets/image/flag-6.png'), country: 'Russia', actives: '2.898k', deaths: '16k' },
];

/**
 * Drawn once under the header and once after each region, so six regions give seven lines and the
 * last row is closed off above the button. The row margins come later in the array and so win over
 * any the shared divider sets.
 */
const Divider = () => <View style={[Styles.divider, styles.rowDivider]} />;

/**
 * The page behind the "Case" tab. In the region rows a 24 wide flag stands before two equal flex
 * columns. The header has no flag, so its first column takes 1.5 parts against 1 for "Actives",
 * which moves that title to the right; a change of flag size calls for a new look at that ratio.
 */
function Case() {
  // The tab list receives only the component itself, so the page fetches its navigation function
  // here instead of through props. As a hook it must be called in the component body, not inside
  // `onPress`.
  const go = useGo();
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <Txt k="r14" style={styles.side}>
          Total Cases
        </Txt>
        <Txt k="apptitle" style={[styles.side, styles.total]}>
          {'152.758.893 '}
          <Txt k="s12" color="lable">
            +523.213
          </Txt>
        </Txt>

        <View style={[styles.side, styles.figures]}>
          {FIGURES.map((f) => (
            <View key={f.label}>
              <Txt k="r14">{f.label}</Txt>
              <View style={[styles.row, styles.figure]}>
                <Pic source={f.icon} w={20} h={20} tint={f.tint} />
                <Txt k="s17" color={f.color} style={styles.value}>
                  {f.value}
                </Txt>
              </View>
            </View>
          ))}
        </View>

        <Txt k="apptitle" style={[styles.side, styles.regionsTitle]}>
          Top Regions
        </Txt>
        <View style={[styles.side, styles.box]}>
          <Txt k="s17">Confirm Cases</Txt>
          <View style={[styles.row, styles.header]}>
            <Txt k="r12" style={styles.regionColumn}>
              Region
            </Txt>
            <Txt k="r12" style={styles.fill}>
              Actives
            </Txt>
            <Txt k="r12">Deaths</Txt>
          </View>
          <Divider />
          {REGIONS.map((r) => (
            <Fragment key={r.country}>
              <View style={styles.row}>
                <Avatar source={r.flag} size={24} background="secondary" />
                <Txt k="s14" style={[styles.fill, styles.country]}>
                  {r.country}
                </Txt>
                <Txt k="r14" color="g" style={styles.fill}>
                  {r.actives}
                </Txt>
                <Txt k="r14" color="r">
                  {r.deaths}
                </Txt>
              </View>
              <Divider />
            </Fragment>
          ))}
          <OutlineButton
            variant="grey"
            label="View all"
            onPress={() => go('CFilter')}
            style={styles.viewAll}
          />
        </View>

        <Pic source={require('../../assets/image/cases-chart.png')} w={W} h={H / 2.2} style={styles.chart} />
      </ScrollView>
    </View>
  );
}

// The screen's own top tabs, made once: a single tab, always focused.
const Top = createListTabs();

/** The virus dashboard: a global figure over one "Case" page of totals, regions and a chart. */
export default function Covid() {
  // `Top` has to stay at module level: creating it in this body could give React a new component
  // type on each render, and the page would be rebuilt and lose its scroll position.
  return (
    <PanelFrame
      keyboard
      scroll={false}
      panelStyle={styles.panel}
      band={
        <BlueBar
          variant="bar"
          title="Virus"
          to="MyTabs"
          trailing={
            <BarAction label="Help" to="CHelp">
              <Pic source={require('../../assets/image/help-icon.png')} w={16} h={16} />
              <Txt k="s17" color="secondary" style={styles.help}>
                Help
              </Txt>
            </BarAction>
          }
        />
      }
    >
      <View style={[styles.side, styles.row, styles.global]}>
        <Avatar source={require('../../assets/image/global-icon.png')} size={24} background="secondary" />
        <Outline name="caret-down-sharp" size={16} color="active" style={styles.caret} />
        <Txt k="s14" style={styles.fill}>
          Global Status
        </Txt>
        <Txt k="s14">123.799.328</Txt>
      </View>
      <View style={[Styles.divider, styles.globalDivider]} />
      <View style={styles.fill}>
        <Top
          tabs={[{ name: 'Case', label: 'Case', key: 's13', component: Case }]}
          pressOpacity={0.2}
          width={W}
        />
      </View>
    </PanelFrame>
  );
}

/**
 * `side` sets only horizontal margins, while `global`, `total`, `figures`, `regionsTitle` and
 * `box` add only a top margin, so combining them loses nothing. Region rows have no margins of
 * their own: the gap between two of them is the 10 above and 10 below `rowDivider`. `box` gets its
 * side space from `side` and pads its content by 12 more.
 */
const styles = StyleSheet.create({
  panel: { paddingLeft: 0, paddingRight: 0 },
  side: { marginHorizontal: SIDE_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  help: { marginLeft: 5 },
  global: { marginTop: 15 },
  caret: { marginHorizontal: 5 },
  globalDivider: { marginVertical: 15 },
  page: { flex: 1, backgroundColor: Colors.secondary },
  scroll: { marginTop: 15 },
  total: { marginTop: 5 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  figure: { marginTop: 3 },
  value: { marginLeft: 3 },
  regionsTitle: { marginTop: 25 },
  box: { marginTop: 15, padding: 12, backgroundColor: Tones.paleGrey, borderRadius: 8 },
  header: { marginTop: 20 },
  regionColumn: { flex: 1.5 },
  rowDivider: { marginVertical: 10 },
  country: { marginLeft: 5 },
  viewAll: { marginVertical: 10 },
  chart: { marginTop: 30, marginBottom: 20 },
});
