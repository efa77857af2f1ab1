import { Pic, Txt, CONTENT_W, createCompactTabs } from '../../kit';
import { TRACKER_TABS, FigurePair, TrackerPage, TrackerScreen } from './TrackerFrame';

/** Today's average pressure over the week's chart. */
function Day() {
  return (
    <TrackerPage top={10}>
      <Txt k="s17" style={{ marginTop: 10 }}>
        Today’s Aveger BP
      </Txt>
      <FigurePair
        pair={[
          { label: 'SYS', value: '144 ', unit: 'mmHg' },
          { label: 'DIA', value: '72 ', unit: 'mmHg' },
        ]}
        style={{ marginTop: 20 }}
      />
      <Pic
        source={require('../../assets/image/blood-pressure-chart.png')}
        w={CONTENT_W}
        h={350}
        style={{ marginTop: 30, alignSelf: 'center' }}
      />
    </TrackerPage>
  );
}

// The one tracker whose tabs also change by a sideways swipe over the page.
const Top = createCompactTabs(TRACKER_TABS(Day), { swipe: true });

/** The blood pressure tracker. */
export default function BloodP() {
  return <TrackerScreen title="Blood Presure" Top={Top} />;
}
