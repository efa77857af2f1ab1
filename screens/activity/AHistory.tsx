/*
 * Draws a fixed record of past visits, orders and medicines on three top tabs. Everything shown
 * comes from constants, here or in `orderItems`, so the screen holds no state of its own. Each
 * visit spreads `VISIT` first and its own fields after, and the tab pages are handed to `Top` as
 * components rather than as rendered elements.
 */
import { HeadlineBar, PanelFrame, TabPage, Txt, W, createListTabs } from '../../kit';
import { AppointmentCard, type AppointmentCardProps } from './AppointmentCard';
import { OrderCard } from './OrderCard';
import { MANDARIN, MEDICINE, MEDICINE_PICTURES, VINEGAR, VITAMIN } from './orderItems';
import { SwipeRow } from './SwipeRow';

const Page = TabPage;

// What every past appointment reads, whatever its date.
const VISIT = {
  variant: 'outlined',
  kindLook: 'past',
  month: 'October',
  dateLook: 'past',
  doctor: 'Dr. Arvid Benlo',
  patient: 'Patient: Lina Quorrel',
  time: 'Today, 9:30 AM',
} as const;

/**
 * Leaves out each field `VISIT` already supplies, so TypeScript rejects an entry in the list below
 * that sets one of them again.
 */
type PastVisit = Omit<AppointmentCardProps, keyof typeof VISIT>;

// None of them opens anything.
const PAST_VISITS: PastVisit[] = [
  {
    kind: 'Clinic Visit',
    kindWidth: W / 4,
    day: '10',
    service: 'General Care',
    status: { text: 'Done', tone: 'green' },
  },
  {
    kind: 'Home Visit',
    kindWidth: W / 4,
    day: '12',
    service: 'Pediatric',
    status: { text: 'Canceled', tone: 'red' },
    style: { marginBottom: 20 },
  },
  {
    kind: 'Video Consult',
    kindWidth: W / 3.5,
    day: '16',
    service: 'General Care',
    status: { text: 'Done', tone: 'green' },
    style: { marginBottom: 20 },
  },
];

function Appointments() {
  // Margins add up in React Native: the second card's 20 below and the third's own 20 above leave
  // 40 between them, against 20 between the first two.
  return (
    <Page top={15} bottom={0}>
      {PAST_VISITS.map((visit, i) => (
        <AppointmentCard key={i} {...VISIT} {...visit} />
      ))}
    </Page>
  );
}

function Delivery() {
  return (
    <Page top={15} bottom={20}>
      <Txt k="s14">23 October, 2021</Txt>
      <OrderCard status="Delivered" items={[VINEGAR, VITAMIN]} footer={{ amount: '$300.00', to: 'AD4' }} />
      <Txt k="s14" style={{ marginTop: 20 }}>
        23 October, 2021
      </Txt>
      <OrderCard status="Canceled" items={[MANDARIN]} />
    </Page>
  );
}

function Medication() {
  // `slice` copies, so the picture list shared with the activity page stays whole; a list shorter
  // than three would just give fewer rows.
  return (
    <Page top={20} bottom={20}>
      {MEDICINE_PICTURES.slice(0, 3).map((picture, i) => (
        <SwipeRow
          key={i}
          variant="plain"
          picture={picture}
          {...MEDICINE}
          style={i > 0 && { marginTop: 15 }}
        />
      ))}
    </Page>
  );
}

// The screen's own top tabs, made once; they change only by pressing a label.
const Top = createListTabs();

/** The user's past appointments, orders and medicines on the same three top tabs as the activity page. */
export default function AHistory() {
  return (
    <PanelFrame keyboard scroll={false} bar={<HeadlineBar title="History" to="MyTabs" />}>
      <Top
        tabs={[
          { name: 'Appointments', label: 'Appointments', key: 's13', component: Appointments },
          { name: 'Delivery', label: 'Delivery', key: 's14', component: Delivery },
          { name: 'Medication', label: 'Medication', key: 's14', component: Medication },
        ]}
      />
    </PanelFrame>
  );
}
