import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import PaperProvider from 'react-native-paper/own/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontFiles } from '../kit/fonts';
import { PressGuard } from '../kit/PressGuard';
import PhoneFrame from './PhoneFrame';
import StackNavigator from './StackNavigator';

export default function App() {
  // The app is drawn at once: for its first 4 s it shows only the splash, which has no
  // text, while the four faces load. A face that has not come by the time text is drawn
  // gives way to the platform's font.
  useFonts(fontFiles);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PressGuard>
        <PhoneFrame>
          <SafeAreaProvider>
            <PaperProvider>
              <StackNavigator />
            </PaperProvider>
          </SafeAreaProvider>
        </PhoneFrame>
      </PressGuard>
    </GestureHandlerRootView>
  );
}
