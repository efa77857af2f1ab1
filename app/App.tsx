import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontFiles } from '../kit/fonts';
import PhoneFrame from './PhoneFrame';
import StackNavigator from './StackNavigator';

export default function App() {
  const [loaded, error] = useFonts(fontFiles);
  // Text is drawn only once its faces are there; a face that fails to load
  // falls back to the platform's own.
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PhoneFrame>
        <SafeAreaProvider>
          <PaperProvider>
            <StackNavigator />
          </PaperProvider>
        </SafeAreaProvider>
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}
