import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { name } from '../../app.json';
import App from '../App';

// A host starts the app by a registered name, and the registry hands that name's root component
// to the renderer: here the renderer only keeps it.
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const renderApplication = jest.mocked(
  jest.requireMock<{ default: (options: { RootComponent: ComponentType }) => void }>(
    'react-native/Libraries/ReactNative/renderApplication',
  ).default,
);

/** The root component a host draws when it starts the app by `key`. */
function startedAs(key: string) {
  // The registry logs each start.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  AppRegistry.runApplication(key, { rootTag: 1 as unknown as RootTag, initialProps: {} });
  log.mockRestore();
  return renderApplication.mock.lastCall![0].RootComponent;
}

// In development Expo registers a placeholder of its own as "main", which the app must replace.
test('the app’s own build starts the app by its name, and Expo Go by "main": the same root', () => {
  require('../index');
  expect(startedAs(name)).toBe(App);
  expect(startedAs('main')).toBe(App);
});
