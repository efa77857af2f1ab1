/*
 * Gives SearchFrame its wording and cards; the frame uses "Step1" for both its close header and
 * its footer. No state is kept and no picked service is carried back to that step.
 */
import { ServiceCard } from '../../kit';
import { SearchFrame } from './SearchFrame';

/** The service search: a sample query and two fixed results. */
export default function Search() {
  return (
    <SearchFrame
      title="Search Services"
      subtitle="Find the service you are"
      top={15}
      placeholder="Genaral"
      to="Step1"
    >
      <ServiceCard
        picture={require('../../assets/image/service-general-care.png')}
        name="General Care"
        price="$500-$1000"
        time="Dec 23 at 08:30 AM"
        selected
      />
      <ServiceCard
        picture={require('../../assets/image/service-pediatrics.png')}
        name="Pediatrics"
        price="$500-$1000"
        time="Dec 23 at 08:30 AM"
      />
    </SearchFrame>
  );
}
