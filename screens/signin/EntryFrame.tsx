import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import {
  Colors,
  H,
  Pic,
  type RouteName,
  StatusBar,
  Styles,
  Touch,
  Txt,
  useGo,
  W,
  SIDE_MARGIN,
} from '../../kit';

// The header picture runs under the transparent status bar.
const EDGES: Edges = { top: 'off', bottom: 'off', left: 'additive', right: 'additive' };

type EntryFrameProps = {
  /** Where the back picture on the header leads. */
  back: RouteName;
  /** The heading, the phone field, the password rows and the main button. */
  children: ReactNode;
  /** The switch line at the foot of the form: a question and a link. */
  question: string;
  link: string;
  linkTo: RouteName;
};

/** "Or, login with..." and the three provider logos, which give the press feedback and do nothing. */
function Providers() {
  return (
    <>
      <Txt k="r14" color="disable" style={{ textAlign: 'center' }}>
        Or, login with...
      </Txt>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          marginVertical: 20,
        }}
      >
        <Touch label="Login with Google">
          <Pic source={require('../../assets/image/Google.png')} w={W / 11} h={H / 25} />
        </Touch>
        <Touch label="Login with another provider">
          <Pic source={require('../../assets/image/provider-logo.png')} w={W / 11} h={H / 25} />
        </Touch>
        <Touch label="Login with Apple">
          <Pic source={require('../../assets/image/Apple.png')} w={W / 11} h={H / 25} />
        </Touch>
      </View>
    </>
  );
}

/** The white sign-in and registration page: a header picture over a scrolled form. */
export default function EntryFrame({ back, children, question, link, linkTo }: EntryFrameProps) {
  const go = useGo();
  return (
    <SafeAreaView edges={EDGES} style={[Styles.area, { backgroundColor: Colors.secondary }]}>
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <StatusBar />
        <View style={{ width: W, height: H / 3 }}>
          <Pic
            source={require('../../assets/image/auth-header.png')}
            w={W}
            h={H / 3}
            style={{ position: 'absolute', top: 0, left: 0 }}
          />
          <Touch
            label="Back"
            onPress={() => go(back)}
            style={{ marginTop: 50, marginLeft: 20, alignSelf: 'flex-start' }}
          >
            <Pic source={require('../../assets/image/back-arrow.png')} w={24} h={24} />
          </Touch>
        </View>
        <ScrollView
          style={{ marginHorizontal: SIDE_MARGIN, marginTop: 10 }}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <Providers />
          <View
            style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 }}
          >
            <Txt k="r15">{question}</Txt>
            <Touch label={link} onPress={() => go(linkTo)} style={{ marginLeft: 2 }}>
              <Txt k="s17" color="primary" style={{ textDecorationLine: 'underline' }}>
                {link}
              </Txt>
            </Touch>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
