import { BackBar, FooterBar, PanelFrame, Txt } from '../../kit';
import { PhoneEntry } from './PhoneEntry';

/** Asks for the phone number a reset code would go to; nothing is sent. */
export default function Forgot() {
  return (
    <PanelFrame
      keyboard
      bar={<BackBar variant="white" to="Login" />}
      bodyStyle={{ marginTop: 10 }}
      footer={<FooterBar variant="margin" label="Send" to="Verify" />}
    >
      <Txt k="apptitle">Forgot password</Txt>
      <Txt k="r14" color="lable" style={{ marginTop: 5, lineHeight: 18 }}>
        Enter your phone number then we will send you a code to reset your password
      </Txt>
      <PhoneEntry country="IN" space={30} />
    </PanelFrame>
  );
}
