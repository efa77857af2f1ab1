import { DoctorCard } from '../../kit';
import { SearchFrame } from './SearchFrame';

const doctor = {
  name: 'Dr. Oskar Pradwell',
  speciality: 'Endocrinology  ',
  rating: ' 4.8',
  time: 'Dec 23 at 08:30 AM',
  price: '$350',
};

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
      <DoctorCard portrait={require('../../assets/image/doctor-portrait-1.png')} {...doctor} first />
      <DoctorCard portrait={require('../../assets/image/doctor-portrait-2.png')} {...doctor} />
      <DoctorCard portrait={require('../../assets/image/doctor-portrait-3.png')} {...doctor} />
    </SearchFrame>
  );
}
