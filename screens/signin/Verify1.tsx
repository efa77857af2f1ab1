import { BackBar, PanelFrame, PrimaryButton } from '../../kit';
import CodeEntry from './CodeEntry';

/** The code sent to confirm a new user's phone number; nothing is checked. */
export default function Verify1() {
  return (
    <PanelFrame keyboard bar={<BackBar variant="white" to="Confirm" />} bodyStyle={{ marginTop: 10 }}>
      <CodeEntry resendTo="Confirm" />
      <PrimaryButton label="Done" to="Update" style={{ marginVertical: 20 }} />
    </PanelFrame>
  );
}
