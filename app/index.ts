import '@expo/metro-runtime';
import { AppRegistry, Platform, type RootTag } from 'react-native';
import { name } from '../app.json';
import App from './App';
import { animateInJavaScript, leaveEntriesBeforeReload } from './web';

// The project's own Android build starts the app by its name; Expo Go, and any other host that
// starts Expo's default, start `main`, where in development Expo has put a placeholder of its own.
for (const key of [name, 'main']) AppRegistry.registerComponent(key, () => App);

// In the browser no host starts the app: it starts itself, once.
if (Platform.OS === 'web') {
  animateInJavaScript();
  leaveEntriesBeforeReload();
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
