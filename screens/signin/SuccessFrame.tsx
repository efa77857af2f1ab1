import { View } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import { H, Pic, Preload, StatusBar, Styles, Txt, useGo, W, WhiteButton } from '../../kit';

// The blue page runs under the transparent status bar.
const EDGES: Edges = { top: 'off', bottom: 'off', left: 'additive', right: 'additive' };

/**
 * The blue page that ends the sign-in and the registration, leading to the main screen,
 * which is drawn ahead while this page shows.
 */
export default function SuccessFrame({ line }: { line: string }) {
  const go = useGo();
  return (
    <SafeAreaView edges={EDGES} style={Styles.area}>
      <StatusBar />
      <Pic
        source={require('../../assets/image/auth-success.png')}
        w={W}
        h={H / 2.2}
        style={{ marginTop: 50 }}
      />
      <Txt k="title" color="secondary" style={{ textAlign: 'center', marginTop: 30 }}>
        Awesome!
      </Txt>
      <Txt k="r14" color="secondary" style={{ textAlign: 'center', marginTop: 10 }}>
        {line}
      </Txt>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <WhiteButton label="Let’s Start The App" onPress={() => go('MyTabs')} style={{ margin: 20 }} />
        <Preload to="MyTabs" />
      </View>
    </SafeAreaView>
  );
}
