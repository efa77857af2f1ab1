import { IconField, PrimaryButton, Touch, Txt, useGo } from '../../kit';
import EntryFrame from './EntryFrame';
import { PhoneEntry } from './PhoneEntry';

/** Sign-in with a phone number and a password; nothing typed is checked. */
export default function Login() {
  const go = useGo();
  return (
    <EntryFrame back="Introduction" question="Don't have an account?" link="Register" linkTo="Signup">
      <Txt k="r15" color="lable">
        Insert your phone number to login
      </Txt>
      <PhoneEntry country="US" space={20} />
      <IconField variant="password" placeholder="Your Password" raised style={{ marginTop: 10 }} />
      <Touch label="Forgot Password?" onPress={() => go('Forgot')} style={{ marginTop: 5 }}>
        <Txt k="r14" color="disable" style={{ textAlign: 'right' }}>
          Forgot Password?
        </Txt>
      </Touch>
      {/* The first screen a visitor acts on fetches only what it shows; the light welcome
          screen after it is drawn at the press. */}
      <PrimaryButton label="Login" to="SuccessL" ahead={false} style={{ marginVertical: 20 }} />
    </EntryFrame>
  );
}
