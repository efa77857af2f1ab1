import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pic } from '../../kit/base';
import Colors from '../../kit/Colors';
import { CodeAhead } from '../../kit/navigation';
import Styles from '../../kit/Styles';
import { H, W } from '../../kit/screen';

/**
 * In the browser the page paints the same splash before the app has loaded (the web
 * page's `#page-splash`, laid over the app); it is taken away once this one's logo is
 * in the page, so the logo never blinks.
 */
const hidePageSplash = () => {
  if (Platform.OS === 'web') document.getElementById('page-splash')?.remove();
};

// The first screen's code runs while the splash waits: the kit's two heaviest parts first, then
// the rest of the kit with the screen, one at each idle moment, so that neither holds the page
// long and the swap to the first screen only has to draw it.
const introductionCode = [
  () => require('../../kit/Appbar'),
  () => require('../../kit/TopTabs'),
  () => require('./Introduction'),
];

export default function Splash() {
  const [drawn, setDrawn] = useState(false);
  // Taken away once the logo is in the page, and with the splash at the latest.
  useEffect(() => {
    if (drawn) hidePageSplash();
  }, [drawn]);
  useEffect(() => hidePageSplash, []);
  return (
    <SafeAreaView
      style={[
        Styles.area,
        { backgroundColor: Colors.secondary, justifyContent: 'center', alignItems: 'center' },
      ]}
    >
      <CodeAhead load={introductionCode} />
      <Pic
        source={require('../../assets/image/Logoa.png')}
        w={W / 3.7}
        h={H / 8.8}
        onDrawn={() => setDrawn(true)}
      />
    </SafeAreaView>
  );
}
