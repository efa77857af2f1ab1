import { SampleHospital } from './shared';
import { SearchFrame } from './SearchFrame';

/** The hospital search: a sample query and two fixed results, each opening the hospital detail. */
export default function Search1() {
  return (
    <SearchFrame
      title="Search Hospital"
      subtitle="Find the hospital you want"
      placeholder="Genaral"
      to="HospitalList"
      contentStyle={{ paddingBottom: 20 }}
    >
      <SampleHospital photo={require('../../assets/image/hospital-photo-1.png')} price="$350" selected />
      <SampleHospital photo={require('../../assets/image/hospital-photo-2.png')} price="$750" />
    </SearchFrame>
  );
}
