import { W } from '../../kit';
import { ClinicServices } from './Step1';
import { StepFrame } from './StepFrame';

/** The service choice of a home visit, drawn as a first step; no further step follows it. */
export default function HomeV() {
  return (
    <StepFrame
      title="Step 1 of 5:"
      step="Select Services"
      back="MyTabs"
      fill={W / 5}
      heading="Home Visit"
      subheading="Find the service you are"
      search="Search"
      filter="inert"
      line
      button="Continue"
      to="MyTabs"
      contentStyle={{ paddingBottom: 20 }}
    >
      <ClinicServices />
    </StepFrame>
  );
}
