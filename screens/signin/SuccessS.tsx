/*
 * Shows the shared success page with the registration wording.
 */
import SuccessFrame from './SuccessFrame';

export default function SuccessS() {
  return <SuccessFrame line="Register successfully" />;
}
