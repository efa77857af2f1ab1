/*
 * Draws the activity page: a title band with a link to the history, over three top tabs of
 * appointments, orders and medicines. The rows come from constants, so the screen keeps no state,
 * and its own handlers do nothing but move to another route. Each visit is `VISIT` plus its own
 * fields, and those fields decide how `AppointmentCard` looks and whether it can be pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DayStrip,
  OutlineButton,
  PanelFrame,
  Pic,
  Touch,
  Txt,
  W,
  createListTabs,
  useGo,
  TabPage,
} from '../../kit';
import { AppointmentCard, type AppointmentCardProps } from './AppointmentCard';
import { OrderCard } from './OrderCard';
import { MANDARIN, MEDICINE, MEDICINE_PICTURES, VINEGAR, VITAMIN } from './orderItems';
import { SwipeRow } from './SwipeRow';
import { TabTitle } from './TabTitle';

/** A top tab's page, 100 kept under its last item for the floating tab bar. */
const Page = ({ top, children }: { top: number; children: ReactNode }) => (
  <TabPage top={top} bottom={100}>
    {children}
  </TabPage>
);

// What every appointment reads, whatever its date.
const VISIT = {
  doctor: 'Dr. Arvid Benlo',
  patient: 'Patient: Lina Quorrel',
  time: 'Today, 9:30 AM',
  month: 'October',
} as const;

/**
 * Unlike the history's type, this one leaves `variant`, `kindLook` and `dateLook` to each entry,
 * because the two months below differ in them.
 */
type Visit = Omit<AppointmentCardProps, keyof typeof VISIT>;

/**
 * Having `to` is what makes a card's body touchable, and each of these opens its own details
 * route. With no `status`, the cards show the icon circle.
 */
const OCTOBER: Visit[] = [
  {
    variant: 'filled',
    kind: 'Clinic Visit',
    kindWidth: W / 4,
    kindLook: 'current',
    day: '10',
    dateLook: 'current',
    service: 'General Care',
    to: 'AD1',
  },
  {
    variant: 'filled',
    kind: 'Home Visit',
    kindWidth: W / 4,
    kindLook: 'current',
    day: '12',
    dateLook: 'current',
    service: 'Pediatric',
    to: 'AD2',
  },
  {
    variant: 'filled',
    kind: 'Video Consult',
    kindWidth: W / 3.5,
    kindLook: 'current',
    day: '16',
    dateLook: 'current',
    service: 'General Care',
    to: 'AD3',
  },
];

/**
 * Without `to`, these cards have no touchable part. The tag and the date tile are styled apart:
 * the first entry pairs a `current` tag with a `past` tile.
 */
const NOVEMBER: Visit[] = [
  {
    variant: 'outlined',
    kind: 'Clinic Visit',
    kindWidth: W / 4,
    kindLook: 'current',
    day: '10',
    dateLook: 'past',
    service: 'General Care',
  },
  {
    variant: 'outlined',
    kind: 'Clinic Visit',
    kindWidth: W / 4,
    kindLook: 'past',
    day: '10',
    dateLook: 'past',
    service: 'General Care',
  },
];

function Appointments() {
  // Indexes serve as keys because both lists are constants that are never reordered or filtered; a
  // list that changed would need a key tied to the visit.
  return (
    <Page top={15}>
      <Txt k="s14">October</Txt>
      {OCTOBER.map((visit, i) => (
        <AppointmentCard key={i} {...VISIT} {...visit} />
      ))}
      <Txt k="s14" style={{ marginTop: 20 }}>
        November
      </Txt>
      {NOVEMBER.map((visit, i) => (
        <AppointmentCard key={i} {...VISIT} {...visit} />
      ))}
    </Page>
  );
}

function Delivery() {
  // Only the first order passes a `footer`, with its amount and the route `AD4`; the second leaves
  // it out.
  return (
    <Page top={15}>
      <Txt k="s14">23 October, 2021</Txt>
      <OrderCard status="Pending" items={[VINEGAR, VITAMIN]} footer={{ amount: '$300.00', to: 'AD4' }} />
      <Txt k="s14" style={{ marginTop: 20 }}>
        23 October, 2021
      </Txt>
      <OrderCard status="Processing" items={[MANDARIN]} />
    </Page>
  );
}

function Medication() {
  const go = useGo();
  // The rows depend only on `MEDICINE_PICTURES`, one for each picture, and take no day from the
  // strip above them. `style` comes after the `MEDICINE` spread, so the 15 above each row wins
  // over any style in it.
  return (
    <Page top={20}>
      <DayStrip corners={12} />
      <View style={styles.spread}>
        <Txt k="s17">Today Medicine</Txt>
        <Txt k="s17">March 2020</Txt>
      </View>
      {MEDICINE_PICTURES.map((picture, i) => (
        <SwipeRow key={i} variant="swipe" picture={picture} {...MEDICINE} style={{ marginTop: 15 }} />
      ))}
      <OutlineButton
        label="List Medicine"
        onPress={() => go('AD6')}
        leading={<Pic source={require('../../assets/image/list-medicine-icon.png')} w={16} h={16} />}
        style={{ marginTop: 20 }}
      />
    </Page>
  );
}

// The screen's own top tabs, made once; they change only by pressing a label.
const Top = createListTabs();

/** The user's activity: appointments, deliveries and medication on three top tabs, with a way to the history. */
export default function Activity() {
  const go = useGo();
  return (
    <PanelFrame
      keyboard
      scroll={false}
      band={
        <TabTitle
          placement="band"
          title="My Activity"
          color="secondary"
          end={
            <Touch label="History" onPress={() => go('AHistory')}>
              <Txt k="s17" color="secondary">
                History
              </Txt>
            </Touch>
          }
        />
      }
    >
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

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
