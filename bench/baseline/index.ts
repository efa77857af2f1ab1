/*
 * Registers the baseline's root component as `main` and, on web, mounts it into the `root`
 * element.
 */
import '@expo/metro-runtime';
import { AppRegistry, Platform, type RootTag } from 'react-native';
import App from './App';

AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('main', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
