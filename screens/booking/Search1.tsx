import { HospitalCard } from '../../kit';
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
      <HospitalCard
        photo={require('../../assets/image/hospital-photo-1.png')}
        price="$350"
        name="Aldren Marsh Hospital"
        place="New York, NY"
        rating="⭐ 4.8 (456 Reviews)"
        selected
      />
      <HospitalCard
        photo={require('../../assets/image/hospital-photo-2.png')}
        price="$750"
        name="Aldren Marsh Hospital"
        place="New York, NY"
        rating="⭐ 4.8 (456 Reviews)"
      />
    </SearchFrame>
  );
}
