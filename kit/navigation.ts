import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RouteName } from './routes';

type Nav = NavigationProp<ParamListBase>;

/**
 * Opens a route by name, the app's one way of moving forward. A route that is
 * already in the history is returned to, closing the screens above it;
 * otherwise it is pushed. So the history never holds two screens of one route.
 * The name is handed to the nearest navigator that holds it (a tab page opens
 * stack routes this way); a name no navigator holds yet opens nothing.
 */
export function open(navigation: Nav, name: RouteName) {
  for (let nav: Nav | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) {
      nav.navigate(name as string, undefined, { pop: true });
      return;
    }
  }
}

/** The screen's handle for opening a route by name. */
export function useGo() {
  const navigation = useNavigation<Nav>();
  return useCallback((name: RouteName) => open(navigation, name), [navigation]);
}

/** The screen's handle for going back one screen through history. */
export function useBack() {
  const navigation = useNavigation<Nav>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
