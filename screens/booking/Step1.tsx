import { ServiceCard, W } from '../../kit';
import { StepFrame } from './StepFrame';

/** The eight clinic services on offer, "General Care" drawn selected; none of them responds. */
export function ClinicServices() {
  const time = 'Dec 23 at 08:30 AM';
  return (
    <>
      <ServiceCard
        picture={require('../../assets/image/service-general-care.png')}
        name="General Care"
        price="$500-$1000"
        time={time}
        selected
      />
      <ServiceCard
        picture={require('../../assets/image/service-pediatrics.png')}
        name="Pediatrics"
        price="$500-$1000"
        time={time}
      />
      <ServiceCard
        picture={require('../../assets/image/service-maternity.png')}
        name="Mafernity Full Exam"
        price="$100-$200"
        time={time}
      />
      <ServiceCard
        picture={require('../../assets/image/service-cardiology.png')}
        name="Cardiology"
        price="$300-$560"
        time={time}
      />
      <ServiceCard
        picture={require('../../assets/image/service-nephrology.png')}
        name="Nerphology"
        price="$500-$1000"
        time={time}
      />
      <ServiceCard
        picture={require('../../assets/image/service-vaccine.png')}
        name="Vaccine Consulation"
        price="$900-$900"
        time={time}
      />
      <ServiceCard
        picture={require('../../assets/image/service-ent.png')}
        name="Ear, Nose & Throat"
        price="$700-$1000"
        time={time}
      />
      <ServiceCard
        picture={require('../../assets/image/service-health-care.png')}
        name="Health Care"
        price="$800-$1000"
        time={time}
      />
    </>
  );
}

/** Step 1 of a clinic visit: the service. */
export default function Step1() {
  return (
    <StepFrame
      title="Step 1 of 5:"
      step="Select Services"
      back="MyTabs"
      fill={W / 5}
      heading="Clinic Visit"
      subheading="Find the service you are"
      search="Search"
      filter="inert"
      line
      button="Continue"
      to="HospitalList"
      contentStyle={{ paddingBottom: 20 }}
    >
      <ClinicServices />
    </StepFrame>
  );
}
