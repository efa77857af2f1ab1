/*
 * Stands between registration and Verify1: the back bar names Signup, the footer button names
 * Verify1. The typed number stays in PhoneEntry's own state and is not handed up, so this screen
 * has nothing to pass on when "Send" is pressed.
 */
import { BackBar, FooterBar, H, PanelFrame, Pic, Txt, W } from '../../kit';
import { PhoneEntry } from './PhoneEntry';

/** Asks a new user for the phone number to confirm; nothing is sent. */
export default function Confirm() {
  return (
    <PanelFrame
      keyboard
      bar={<BackBar variant="white" to="Signup" />}
      bodyStyle={{ marginTop: -20 }}
      footer={<FooterBar variant="margin" label="Send" to="Verify1" />}
    >
      <Pic source={require('../../assets/image/confirm-phone.png')} w={W / 2} h={H / 4} />
      <Txt k="apptitle">Confirm Phone Number</Txt>
      <Txt k="r14" color="lable" style={{ marginTop: 5, lineHeight: 18 }}>
        To use Quenra AI services, you need to verify your phone number
      </Txt>
      <PhoneEntry country="IN" space={30} />
    </PanelFrame>
  );
}
