/*
 * Shows the shared success page with the sign-in wording.
 */
import SuccessFrame from './SuccessFrame';

export default function SuccessL() {
  return <SuccessFrame line="Login successfully" />;
}
