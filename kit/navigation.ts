import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RouteName } from './routes';

type Nav = NavigationProp<ParamListBase>;

/**
 * How long after a screen opens no press may open another. A tap acts on the screen
 * the user saw: the second tap of a quick double tap lands on the screen the first one
 * opened (often on its button in the same place) and must not skip that screen.
 */
export const SETTLE_MS = 600;

// The browser walks drive the app far faster than a person taps, each press once the
// screen before has opened; they turn the pause off (`quenraSettleMs = 0`), and turn it
// back on where they test it.
const settleMs = () => (globalThis as { quenraSettleMs?: number }).quenraSettleMs ?? SETTLE_MS;

let settling = false;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Lets the next press through at once (a freshly shown stack in the unit tests). */
export function endSettling() {
  clearTimeout(timer);
  settling = false;
}

/** Runs `move` unless a screen has just opened; then holds further moves for a moment. */
function once(move: () => void) {
  if (settling) return;
  settling = true;
  timer = setTimeout(endSettling, settleMs());
  move();
}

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
      const holder = nav;
      once(() => holder.navigate(name as string, undefined, { pop: true }));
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
    if (navigation.canGoBack()) once(() => navigation.goBack());
  }, [navigation]);
}
