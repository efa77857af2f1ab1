import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  BackBar,
  BelowFold,
  BulletLine,
  Figure,
  HospitalCard,
  PrimaryButton,
  ServiceCard,
  Styles,
  TitleBlock,
  Txt,
  W,
  type FigureProps,
  type RouteName,
} from '../../kit';
import { StepFrame } from './StepFrame';

// The parts and sample figures that more than one booking screen draws.

// The service step: the clinic visit's first step and the home visit.

type Service = { picture: ImageSourcePropType; name: string; price: string };

/** The eight clinic services on offer; none of them responds. */
const SERVICES: readonly Service[] = [
  {
    picture: require('../../assets/image/service-general-care.png'),
    name: 'General Care',
    price: '$500-$1000',
  },
  { picture: require('../../assets/image/service-pediatrics.png'), name: 'Pediatrics', price: '$500-$1000' },
  {
    picture: require('../../assets/image/service-maternity.png'),
    name: 'Mafernity Full Exam',
    price: '$100-$200',
  },
  { picture: require('../../assets/image/service-cardiology.png'), name: 'Cardiology', price: '$300-$560' },
  { picture: require('../../assets/image/service-nephrology.png'), name: 'Nerphology', price: '$500-$1000' },
  {
    picture: require('../../assets/image/service-vaccine.png'),
    name: 'Vaccine Consulation',
    price: '$900-$900',
  },
  { picture: require('../../assets/image/service-ent.png'), name: 'Ear, Nose & Throat', price: '$700-$1000' },
  {
    picture: require('../../assets/image/service-health-care.png'),
    name: 'Health Care',
    price: '$800-$1000',
  },
];

/** Every service's next available time. */
const NEXT_TIME = 'Dec 23 at 08:30 AM';

/** The cards that fill the screen; the ones below them are drawn once it has shown. */
const SHOWN_AT_ONCE = 5;

/**
 * The service choice drawn as the first booking step. The clinic visit and the home
 * visit differ only in the heading and where "Continue" leads.
 */
export function ServiceStep({ heading, to }: { heading: string; to: RouteName }) {
  return (
    <StepFrame
      title="Step 1 of 5:"
      step="Select Services"
      back="MyTabs"
      fill={W / 5}
      heading={heading}
      subheading="Find the service you are"
      search="Search"
      filter="inert"
      line
      button="Continue"
      to={to}
      contentStyle={{ paddingBottom: 20 }}
    >
      {SERVICES.slice(0, SHOWN_AT_ONCE).map((service, i) => (
        <ServiceCard key={service.name} {...service} time={NEXT_TIME} selected={i === 0} />
      ))}
      <BelowFold>
        {SERVICES.slice(SHOWN_AT_ONCE).map((service) => (
          <ServiceCard key={service.name} {...service} time={NEXT_TIME} />
        ))}
      </BelowFold>
    </StepFrame>
  );
}

// The sample hospital: the hospital list and the hospital search.

type SampleHospitalProps = { photo: ImageSourcePropType; price: string; selected?: boolean };

/** The sample hospital of the hospital list and the hospital search, under a photo and price of its own. */
export function SampleHospital({ photo, price, selected }: SampleHospitalProps) {
  return (
    <HospitalCard
      photo={photo}
      price={price}
      name="Aldren Marsh Hospital"
      place="New York, NY"
      rating="⭐ 4.8 (456 Reviews)"
      selected={selected}
    />
  );
}

// The sample doctor: the doctor list and the doctor search.

/** The sample doctor of the doctor list and the doctor search. */
export const DOCTOR = {
  name: 'Dr. Oskar Pradwell',
  speciality: 'Endocrinology  ',
  rating: ' 4.8',
  time: 'Dec 23 at 08:30 AM',
  price: '$350',
};

// The detail pages: the hospital's and the doctor's.

/** The "Spesifications" heading over three figures spread across a row. Inert. */
export function Specifications({ items }: { items: readonly FigureProps[] }) {
  return (
    <>
      <Txt k="s14" style={styles.space20}>
        Spesifications
      </Txt>
      <View style={styles.figures}>
        {items.map((item) => (
          <Figure key={item.label} {...item} />
        ))}
      </View>
    </>
  );
}

const MANAGED = 'Ositeoarthritis gout, axial spondylitis, sciatica and disc herniations, osteoporosis, etc.';

export const HOURS = '8:00 - 12:00 AM & 13:00 - 20:00 PM';
export const ADDRESS = '23 Estean, New York City, USA';

/** What the doctor is experienced in managing, and since when. */
export function Managing() {
  return (
    <>
      <Txt k="s14" style={styles.space20}>
        Dr. Oskar Pradwell is experienced in managing
      </Txt>
      <BulletLine text={`Rheumatology: ${MANAGED}`} />
      <BulletLine text="Immunology: Systemic lupus Erythematosus, rheumatoid arthritis, systemic sclerosis, etc." />
      <Txt k="s14" style={styles.space20}>
        Clinical Experience:
      </Txt>
      <BulletLine lead="2012 - Present: " text={MANAGED} />
    </>
  );
}

/** "Continue" under a line, closing a detail page. */
export function ContinueFooter({ onPress }: { onPress: () => void }) {
  return (
    <>
      <View style={[Styles.divider, styles.space20]} />
      <PrimaryButton label="Continue" arrow="aaw" onPress={onPress} style={styles.lineAround} />
    </>
  );
}

// The payment and voucher pages.

type HeadingBarProps = { back: RouteName; title: string; subtitle: string };

/** The bar of the payment and voucher pages: a back picture over the title and its grey line. */
export function HeadingBar({ back, title, subtitle }: HeadingBarProps) {
  return (
    <>
      <BackBar variant="transparent" to={back} />
      <View style={styles.heading}>
        <TitleBlock title={title} subtitle={subtitle} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  space20: { marginTop: 20 },
  lineAround: { marginVertical: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
});
