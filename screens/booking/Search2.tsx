import { DoctorCard } from '../../kit';
import { SearchFrame } from './SearchFrame';
import { DOCTOR } from './shared';

/** The doctor search: a sample query and three fixed results, each opening the doctor detail. */
export default function Search2() {
  return (
    <SearchFrame
      title="Search Doctor"
      subtitle="Find the Doctor you are"
      placeholder="Pradwell"
      to="Step3"
      contentStyle={{ paddingBottom: 20 }}
    >
      <DoctorCard portrait={require('../../assets/image/doctor-portrait-1.png')} {...DOCTOR} first />
      <DoctorCard portrait={require('../../assets/image/doctor-portrait-2.png')} {...DOCTOR} />
      <DoctorCard portrait={require('../../assets/image/doctor-portrait-3.png')} {...DOCTOR} />
    </SearchFrame>
  );
}
