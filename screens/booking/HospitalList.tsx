import { W } from '../../kit';
import { SampleHospital } from './shared';
import { StepFrame } from './StepFrame';

/** Step 2 of a clinic visit: the hospital. Every card opens the hospital detail. */
export default function HospitalList() {
  return (
    <StepFrame
      title="Step 2 of 5:"
      step="Chose Hospital"
      back="Step1"
      fill={W / 2.8}
      heading="Hospital List"
      subheading="Find the hospital you want"
      search="Search1"
      filter="Filter"
      line
      button="Continue"
      to="Step3"
      contentStyle={{ paddingBottom: 15 }}
    >
      <SampleHospital photo={require('../../assets/image/hospital-photo-1.png')} price="$350" selected />
      <SampleHospital photo={require('../../assets/image/hospital-photo-2.png')} price="$750" />
      <SampleHospital photo={require('../../assets/image/hospital-photo-3.png')} price="$350" />
      <SampleHospital photo={require('../../assets/image/hospital-photo-4.png')} price="$350" />
    </StepFrame>
  );
}
