import { useState } from 'react';
import { Platform, View } from 'react-native';
import { Colors, IconField, Outline, PrimaryButton, Touch, Txt } from '../../kit';
import EntryFrame from './EntryFrame';
import { PhoneEntry } from './PhoneEntry';

const FIRST = 'Enter Your Password';
const SECOND = 'Re-enter Your Password';
type PasswordField = typeof FIRST | typeof SECOND;

type PasswordRowProps = {
  placeholder: PasswordField;
  /** The password field that has the focus, if either has. */
  focused: PasswordField | null;
  setFocused: (update: (f: PasswordField | null) => PasswordField | null) => void;
  shown: boolean;
  toggle: () => void;
};

// In a browser a press takes the focus to what was pressed. The eye glyph does not take it, so the
// password field being typed into keeps the focus (and its row its blue) while the mask flips.
const KEEP_FOCUS: object =
  Platform.OS === 'web' ? { onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() } : {};

/** A password row with its eye toggle, drawn in blue while its field has the focus. */
function PasswordRow({ placeholder, focused, setFocused, shown, toggle }: PasswordRowProps) {
  const lit = focused === placeholder;
  return (
    <IconField
      variant="password"
      placeholder={placeholder}
      raised
      secureTextEntry={!shown}
      glyphColor={lit ? 'primary' : 'icon'}
      // The field that loses the focus clears it only if it still holds it, so a focus passed
      // straight to the other field stays with that one.
      onFocus={() => setFocused(() => placeholder)}
      onBlur={() => setFocused((f) => (f === placeholder ? null : f))}
      style={{ marginTop: 10, borderBottomColor: lit ? Colors.primary : Colors.border }}
      trailing={
        <View {...KEEP_FOCUS}>
          <Touch label={shown ? 'Hide password' : 'Show password'} onPress={toggle}>
            <Outline name={shown ? 'eye-outline' : 'eye-off-outline'} size={20} color="icon" />
          </Touch>
        </View>
      }
    />
  );
}

/** Registration: a phone number and a password twice; nothing is checked. */
export default function Signup() {
  const [shown1, setShown1] = useState(false);
  const [shown2, setShown2] = useState(false);
  const [focused, setFocused] = useState<PasswordField | null>(null);
  return (
    <EntryFrame back="Login" question="Have an account?" link="Login" linkTo="Login">
      <Txt k="title">Register</Txt>
      <Txt k="r14" color="lable" style={{ marginTop: 5 }}>
        Register to countinue
      </Txt>
      <PhoneEntry country="IN" space={20} />
      <PasswordRow
        placeholder={FIRST}
        focused={focused}
        setFocused={setFocused}
        shown={shown1}
        toggle={() => setShown1((s) => !s)}
      />
      <PasswordRow
        placeholder={SECOND}
        focused={focused}
        setFocused={setFocused}
        shown={shown2}
        toggle={() => setShown2((s) => !s)}
      />
      <PrimaryButton label="Register" to="Confirm" style={{ marginVertical: 20 }} />
    </EntryFrame>
  );
}
