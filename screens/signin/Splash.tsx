import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pic } from '../../kit/base';
import Colors from '../../kit/Colors';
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
      <Pic
        source={require('../../assets/image/Logoa.png')}
        w={W / 3.7}
        h={H / 8.8}
        onDrawn={() => setDrawn(true)}
      />
    </SafeAreaView>
  );
}
