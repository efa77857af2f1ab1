import { ServiceStep } from './shared';

/** The service choice of a home visit, drawn as a first step; no further step follows it. */
export default function HomeV() {
  return <ServiceStep heading="Home Visit" to="MyTabs" />;
}
