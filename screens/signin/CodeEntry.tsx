import { View } from 'react-native';
import { Touch, Txt, useGo, type RouteName } from '../../kit';
import { CodeField } from '../../kit/CodeField';

// The number the code was "sent" to; nothing is sent.
export const SAMPLE_NUMBER = '+62 812-3456-7890';

/** The upper half of the two code screens: heading, where the code went, the six boxes and "Re-send". */
export default function CodeEntry({ resendTo }: { resendTo: RouteName }) {
  const go = useGo();
  return (
    <>
      <Txt k="apptitle">Enter authentication code</Txt>
      <Txt k="r14" color="lable" style={{ marginTop: 5, lineHeight: 18 }}>
        Enter the 6-digit that we have sent via the phone number{' '}
        <Txt k="s14" color="primary">
          {SAMPLE_NUMBER}
        </Txt>
      </Txt>
      <View style={{ marginTop: 20 }}>
        <CodeField />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 15 }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <Txt k="r15">Don&apos;t have a code?</Txt>
          <Touch label="Re-send" onPress={() => go(resendTo)} style={{ marginLeft: 2 }}>
            <Txt k="s17" color="primary" style={{ textDecorationLine: 'underline' }}>
              Re-send
            </Txt>
          </Touch>
        </View>
        <Txt k="s12">01:58</Txt>
      </View>
    </>
  );
}
