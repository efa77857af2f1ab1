/*
 * Puts the shared code entry above two password fields in one panel. It holds no state of its own:
 * the back bar and the resend both lead to Forgot, and Done goes to Login whatever has been typed.
 */
import { View } from 'react-native';
import { BackBar, IconField, PanelFrame, PrimaryButton, Styles, Txt } from '../../kit';
import CodeEntry from './CodeEntry';

/** The code sent for a password reset, and the new password twice; nothing is checked. */
export default function Verify() {
  return (
    <PanelFrame keyboard bar={<BackBar variant="white" to="Forgot" />} bodyStyle={{ marginTop: 10 }}>
      <CodeEntry resendTo="Forgot" />
      <View style={[Styles.divider, { marginVertical: 20 }]} />
      <Txt k="s17">Add New Password</Txt>
      <IconField variant="password" placeholder="Enter Your Password" style={{ marginTop: 10 }} />
      <IconField variant="password" placeholder="Re-enter Your Password" style={{ marginTop: 10 }} />
      <PrimaryButton label="Done" to="Login" style={{ marginVertical: 20 }} />
    </PanelFrame>
  );
}
