import { memo } from 'react';
import { View } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import { Colors, H, Pic, StatusBar, Touch, Txt, useGo, W } from '../../kit';
import type { IntroSlide } from './IntroSlides';

// The slide runs under the transparent status bar.
const EDGES: Edges = { top: 'off', bottom: 'off', left: 'additive', right: 'additive' };

/**
 * One onboarding slide: "Skip", its picture, title and subtitle on blue, as high as the pager.
 * Until the pager nears it (`drawn`), its picture's box stays empty. A slide draws itself
 * again only when one of these changes, not each time the pager does.
 */
function IntroItem({ item, height, drawn = true }: { item: IntroSlide; height?: number; drawn?: boolean }) {
  const go = useGo();
  return (
    <SafeAreaView edges={EDGES} testID="slide" style={{ width: W, height, backgroundColor: Colors.primary }}>
      <StatusBar />
      <Touch label="Skip" onPress={() => go('Login')} style={{ marginTop: 40, marginHorizontal: 20 }}>
        <Txt k="s13" color="secondary" style={{ textAlign: 'right' }}>
          Skip
        </Txt>
      </Touch>
      <View style={{ flex: 2, alignItems: 'center', justifyContent: 'center' }}>
        {drawn ? <Pic source={item.img} w={W} h={H / 2.3} /> : <View style={{ width: W, height: H / 2.3 }} />}
      </View>
      <View style={{ flex: 0.7, paddingHorizontal: 20 }}>
        <Txt k="title" color="secondary" style={{ textAlign: 'center' }}>
          {item.title}
        </Txt>
        <Txt k="r14" color="txt" style={{ textAlign: 'center', marginTop: 15 }}>
          {item.subtitle}
        </Txt>
      </View>
    </SafeAreaView>
  );
}

export default memo(IntroItem);
