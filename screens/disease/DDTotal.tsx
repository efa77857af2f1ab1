import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BannerStrip,
  BulletLine,
  PanelFrame,
  PrimaryButton,
  Styles,
  TitleBar,
  Txt,
  createListTabs,
  TabPage,
} from '../../kit';

const PHOTO = require('../../assets/image/disease-photo.png');

/** A topic page: its scroll view 10 below the tab bar, its heading on top, 5 kept under its last line. */
function Page({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <TabPage top={10} bottom={5}>
      <Txt k="s14">{heading}</Txt>
      {children}
    </TabPage>
  );
}

/** Numbered paragraphs, each a row of its number and its text wrapping beside it. */
function Numbered({ paragraphs }: { paragraphs: readonly string[] }) {
  return paragraphs.map((text, i) => (
    <View key={i} style={styles.numbered}>
      <Txt k="r14" color="disable">
        {`${i + 1}.`}
      </Txt>
      <Txt k="r14" color="disable" style={styles.paragraph}>
        {text}
      </Txt>
    </View>
  ));
}

// What the "Total" page tells, and the "Prevent" page repeats word for word.
const ABOUT = [
  'The virus passes from person to person mainly through small droplets that an infected person sneezes, coughs or breathes out.',
  'The incubation period lasts from 2 to 14 days, 5 days on average. During this time an infected person is already contagious, even without any symptoms.',
  'Good personal hygiene limits transmission: wash your hands often with soap and water for at least 20 seconds.',
  'If you think you are infected, wear a medical mask and contact a doctor at once.',
] as const;

const TREATMENT = [
  'Some national regulators have authorised vaccines against the virus. The world health authority has not yet authorised any of them, and its assessment is expected soon.',
  'Large studies of five vaccine candidates have been made public through press releases. Only one of them has been published in peer-reviewed literature so far.',
] as const;

// `spaced`: a bullet that keeps 5 above though it follows another.
type CausalLine = { kind: 'lead' | 'bullet'; text: string; spaced?: boolean };

const CAUSAL: CausalLine[] = [
  { kind: 'lead', text: 'The most common symptoms of Virus are' },
  { kind: 'bullet', text: 'Fever' },
  { kind: 'bullet', text: 'Dry cough' },
  { kind: 'bullet', text: 'Fatigue' },
  { kind: 'lead', text: 'Other symptoms that are less common and may affect some patients include:' },
  { kind: 'bullet', text: 'Loss of taste or smell,' },
  { kind: 'bullet', text: 'Nasal congestion,' },
  { kind: 'bullet', text: 'Conjunctivitis (also known as red eyes)' },
  { kind: 'bullet', text: 'Sore throat,', spaced: true },
  { kind: 'bullet', text: 'Headache,' },
  { kind: 'bullet', text: 'Muscle or joint pain,' },
  { kind: 'bullet', text: 'Different types of skin rash,' },
];

function Total() {
  return (
    <Page heading="About Corona Viruss">
      <Numbered paragraphs={ABOUT} />
    </Page>
  );
}

function Causal() {
  return (
    <Page heading="About Corona Viruss">
      {CAUSAL.map(({ kind, text, spaced: own }, i) => {
        if (kind === 'lead') {
          // The first lead-in stands right under the heading; the second, grey, 10 below the bullets.
          const first = i === 0;
          return (
            <Txt key={i} k="r14" color={first ? 'active' : 'disable'} style={!first && { marginTop: 10 }}>
              {text}
            </Txt>
          );
        }
        // A bullet right after a lead-in, and one marked spaced, keep 5 above; the others follow closely.
        const spaced = CAUSAL[i - 1]?.kind === 'lead' || own === true;
        return <BulletLine key={i} variant="centred" text={text} style={spaced && { marginTop: 5 }} />;
      })}
    </Page>
  );
}

function Prevent() {
  return (
    <Page heading="Prevent">
      <Numbered paragraphs={ABOUT} />
    </Page>
  );
}

function Treatment() {
  return (
    <Page heading="Treatment">
      <Numbered paragraphs={TREATMENT} />
    </Page>
  );
}

// The screen's own top tabs, made once; they change only by pressing a label.
const Top = createListTabs();

const TABS = [
  { name: 'Total', label: 'Total', key: 's17', component: Total },
  { name: 'Causal', label: 'Causal', key: 's17', component: Causal },
  { name: 'Prevent', label: 'Prevent', key: 's17', component: Prevent },
  { name: 'Treatment', label: 'Treatment', key: 's17', component: Treatment },
] as const;

/** One sample disease: its name, two photos, four topic tabs and a way back to the hub. */
export default function DDTotal() {
  return (
    <PanelFrame
      keyboard
      scroll={false}
      bar={<TitleBar variant="whiteCentred" title="Disease Symtoms" to="Disease" />}
    >
      <View style={[Styles.divider, styles.divider]} />
      <Txt k="apptitle" style={styles.name}>
        Virus (Corona Virus)
      </Txt>
      <Txt k="r14" color="disable" style={styles.group}>
        Virus Disease
      </Txt>
      <BannerStrip variant="detail" pictures={[PHOTO, PHOTO]} />
      <View style={styles.tabs}>
        <Top tabs={[...TABS]} scrollable />
      </View>
      <Txt k="s14" style={styles.question}>
        Do you have a desire to treat this disease?
      </Txt>
      <PrimaryButton label="Book Appointment" arrow="aaw" to="Disease" style={styles.button} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 5 },
  name: { marginTop: 10 },
  group: { marginTop: 3 },
  tabs: { flex: 1 },
  question: { marginVertical: 10 },
  button: { marginBottom: 20 },
  numbered: { flexDirection: 'row', marginTop: 5 },
  paragraph: { flex: 1, marginLeft: 5, lineHeight: 18 },
});
