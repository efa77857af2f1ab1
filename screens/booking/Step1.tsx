import { ServiceStep } from './shared';

/** Step 1 of a clinic visit: the service. */
export default function Step1() {
  return <ServiceStep heading="Clinic Visit" to="HospitalList" />;
}
