import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * In the browser, every screen the app opens is an entry of the browser's history, so
 * the back button steps back through the app as Android's back key does, and the
 * address bar shows the screen on top (`/step3`, `/mytabs/activity/appointments`). An
 * address alone never opens a screen: loading or reloading any address starts the app
 * afresh, at the splash. On Android the back key works as before and nothing here applies.
 */
export const linking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getPathFromState: (state, options) => getPathFromState(state, options).toLowerCase(),
        getStateFromPath: () => undefined,
      }
    : undefined;
