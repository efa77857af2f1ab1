import { useState } from 'react';
import { View } from 'react-native';
import { IconField, PrimaryButton, Touch, Txt, useGo } from '../../kit';
import { PhoneField } from '../../kit/PhoneField';
import EntryFrame from './EntryFrame';

/** Sign-in with a phone number and a password; nothing typed is checked. */
export default function Login() {
  const go = useGo();
  // The last number the field reported, handed back to it as its default.
  const [formattedValue, setFormattedValue] = useState('');
  return (
    <EntryFrame back="Introduction" question="Don't have an account?" link="Register" linkTo="Signup">
      <Txt k="r15" color="lable">
        Insert your phone number to login
      </Txt>
      <View style={{ marginTop: 20 }}>
        <PhoneField
          defaultCountry="US"
          defaultValue={formattedValue}
          onChangeFormattedText={setFormattedValue}
        />
      </View>
      <IconField variant="password" placeholder="Your Password" raised style={{ marginTop: 10 }} />
      <Touch label="Forgot Password?" onPress={() => go('Forgot')} style={{ marginTop: 5 }}>
        <Txt k="r14" color="disable" style={{ textAlign: 'right' }}>
          Forgot Password?
        </Txt>
      </Touch>
      <PrimaryButton label="Login" onPress={() => go('SuccessL')} style={{ marginVertical: 20 }} />
    </EntryFrame>
  );
}
