import type { ImageSourcePropType } from 'react-native';
import { BelowFold, ServiceCard, W, type RouteName } from '../../kit';
import { StepFrame } from './StepFrame';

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

/** Step 1 of a clinic visit: the service. */
export default function Step1() {
  return <ServiceStep heading="Clinic Visit" to="HospitalList" />;
}
