import '@expo/metro-runtime';
import { AppRegistry, Platform, type RootTag } from 'react-native';
import { name } from '../app.json';
import App from './App';
import { animateInJavaScript, leaveEntriesBeforeReload } from './web';

AppRegistry.registerComponent(name, () => App);

if (Platform.OS === 'web') {
  animateInJavaScript();
  leaveEntriesBeforeReload();
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
