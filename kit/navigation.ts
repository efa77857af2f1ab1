import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type TabNavigationState,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect } from 'react';
import { afterFirstFrames, whenIdle } from './idle';
import type { RouteName } from './routes';

type Nav = NavigationProp<ParamListBase>;

/**
 * How long after a press that opened a screen or a tab page no other press is taken. A tap
 * acts on the screen the user saw: the second tap of a quick double tap lands on the screen
 * the first one opened (on its button in the same place, on a tab cell, a chip or a row) and
 * must not act on it.
 */
export const SETTLE_MS = 600;

// The browser walks drive the app far faster than a person taps, each press once the
// screen before has opened; they turn the pause off (`quenraSettleMs = 0`), and turn it
// back on where they test it.
const settleMs = () => (globalThis as { quenraSettleMs?: number }).quenraSettleMs ?? SETTLE_MS;

// The pause is measured between the presses themselves, by when each came, not by a timer: a
// busy app handles a waiting press before an overdue timer, and a press that waited behind a
// long task still came when the person pressed. Times are on the clock of input events
// (`performance.now()`, which touch and click time stamps also read, on Android as in a browser).
const clock = () => performance.now();

/** When the pause after the press that last opened a screen or a tab page ends. */
let pauseEnds = -Infinity;

/** The press being handled: when it came, and when the app took it up. */
let handling: { at: number; taken: number } | undefined;

/** Whether a press that came at `at` falls in the pause after the last opening. */
const inPause = (at: number) => at < pauseEnds;

/** When the press now being handled came: its event's time, else now (a key press, a test). */
function pressTime() {
  const now = clock();
  // A stamp taken up long ago belongs to an earlier press.
  return handling !== undefined && now - handling.taken < 2000 ? handling.at : now;
}

/**
 * Called by the app's press guard as each press begins, with its event's time stamp. Answers
 * whether the press is to be held: it came in the pause after a press that opened a screen.
 * A stamp on another clock, or none, counts as now.
 */
export function pressBegins(stamp?: number) {
  const now = clock();
  const at = typeof stamp === 'number' && stamp <= now + 1 && stamp > now - 60000 ? stamp : now;
  if (inPause(at)) return true;
  handling = { at, taken: now };
  return false;
}

/** Starts the pause: the press being handled has opened a screen or a tab page. */
export function opened() {
  pauseEnds = pressTime() + settleMs();
}

/** Ends the pause at once (a freshly shown stack in the unit tests). */
export function endSettling() {
  pauseEnds = -Infinity;
  handling = undefined;
}

/** Runs `move` unless it comes in the pause after a press that opened a screen; then starts the pause. */
function once(move: () => void) {
  if (inPause(pressTime())) return;
  opened();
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
  const holder = holderOf(navigation, name);
  if (!holder) return;
  // A route drawn ahead (see `Preload`) is not in the history yet: it is pushed.
  const back = inHistory(holder, name) ? { pop: true } : undefined;
  once(() => holder.navigate(name as string, undefined, back));
}

/** Whether the navigator's history holds a screen of the route. */
const inHistory = (holder: Nav, name: RouteName) =>
  holder.getState()?.routes.some((r) => r.name === name) ?? false;

/** Whether the navigator is a tab navigator, which holds all its pages at once. */
const isTabs = (holder: Nav) => holder.getState()?.type === 'tab';

/** Whether the navigator's page of the route is the one it shows. */
const isFocused = (holder: Nav, name: RouteName) => {
  const state = holder.getState();
  return state?.routes[state.index]?.name === name;
};

/** The nearest navigator, from the screen's own outwards, that holds the route. */
function holderOf(navigation: Nav, name: RouteName) {
  for (let nav: Nav | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) return nav;
  }
  return undefined;
}

/**
 * Draws the screen that `to` opens ahead of time, hidden, while this screen is shown, so
 * that the press that opens it only has to show it. The drawing waits until this screen
 * has drawn its first frames and the app is idle; the hidden screen is let go once this
 * one is hidden or closed, unless it was opened. A route already in the history is not
 * drawn ahead: opening it returns to it. It draws nothing itself, so that only it
 * follows the screen being shown or hidden.
 */
export function Preload({ to }: { to: RouteName }) {
  const navigation = useNavigation<Nav>();
  const shown = useShown();
  useEffect(() => {
    if (!shown) return;
    const cancel = afterFirstFrames(() => {
      const holder = holderOf(navigation, to);
      if (holder && !(isTabs(holder) ? isFocused(holder, to) : inHistory(holder, to)))
        holder.preload(to as string);
    });
    return () => {
      cancel();
      letGoSoon(navigation, to);
    };
  }, [navigation, to, shown]);
  return null;
}

/**
 * Runs the code of a screen this one opens, without drawing it, once this screen has drawn its
 * first frames and the app is idle: the press that opens it then only has to draw it. For a
 * screen that is not drawn ahead, so that nothing it shows is fetched before the press. `load`
 * is the screen's loader (`() => require('./Login')`), kept at module level; the module runs
 * once, however often this screen is shown. A list of loaders runs one at each idle moment, in
 * order, so that code too long for one go (the kit's and the screen's) never holds the page
 * long. Like `Preload`, it draws nothing itself, so that only it follows the screen being
 * shown or hidden.
 */
export function CodeAhead({ load }: { load: Loader | readonly Loader[] }) {
  const shown = useShown();
  useEffect(() => {
    if (!shown) return;
    const steps = typeof load === 'function' ? [load] : load;
    let next = 0;
    let cancel = afterFirstFrames(function step() {
      steps[next++]();
      if (next < steps.length) cancel = whenIdle(step);
    });
    return () => cancel();
  }, [load, shown]);
  return null;
}

type Loader = () => unknown;

// The screens drawn ahead that wait to be let go once the app is idle, each with the handle
// of the screen that drew it. A screen that hides lets go of all it drew (Home of its six)
// in one change of the stack.
let leaving: [Nav, RouteName][] = [];

/** Lets go of the hidden screen drawn ahead for `name` once the app is idle, if it is still waiting. */
function letGoSoon(navigation: Nav, name: RouteName) {
  if (leaving.length === 0) whenIdle(letGoAll);
  leaving.push([navigation, name]);
}

function letGoAll() {
  const byHolder = new Map<Nav, Set<RouteName>>();
  for (const [navigation, name] of leaving) {
    const holder = holderOf(navigation, name);
    if (holder) byHolder.set(holder, (byHolder.get(holder) ?? new Set()).add(name));
  }
  leaving = [];
  byHolder.forEach(letGo);
}

/**
 * Lets go of the hidden screens drawn ahead for `names` that are still waiting: screens of a
 * stack, or pages of a tab navigator that were drawn ahead and not shown since.
 */
function letGo(names: Set<RouteName>, holder: Nav) {
  const state = holder.getState();
  if (!state) return;
  if (state.type === 'tab') {
    const tabs = state as TabNavigationState<ParamListBase>;
    const leaving = new Set(tabs.routes.filter((r) => names.has(r.name as RouteName)).map((r) => r.key));
    if (!tabs.preloadedRouteKeys.some((key) => leaving.has(key))) return;
    const kept: TabNavigationState<ParamListBase> = {
      ...tabs,
      preloadedRouteKeys: tabs.preloadedRouteKeys.filter((key) => !leaving.has(key)),
    };
    holder.dispatch(CommonActions.reset(kept));
    return;
  }
  const stack = state as StackNavigationState<ParamListBase>;
  const ahead = stack.preloadedRoutes ?? [];
  if (!ahead.some((r) => names.has(r.name as RouteName))) return;
  const kept: StackNavigationState<ParamListBase> = {
    ...stack,
    preloadedRoutes: ahead.filter((r) => !names.has(r.name as RouteName)),
  };
  holder.dispatch(CommonActions.reset(kept));
}

/** The screen's handle for opening a route by name (outside any navigator, it opens nothing). */
export function useGo() {
  const navigation = useContext(NavigationContext) as Nav | undefined;
  return useCallback(
    (name: RouteName) => {
      if (navigation) open(navigation, name);
    },
    [navigation],
  );
}

/** The screen's handle for going back one screen through history. */
export function useBack() {
  const navigation = useNavigation<Nav>();
  return useCallback(() => {
    if (navigation.canGoBack()) once(() => navigation.goBack());
  }, [navigation]);
}

/** Whether the screen or page around is the one shown; `ShownOnly` provides it. */
export const ShownContext = createContext(true);

/**
 * Whether the screen holding this is the one shown (not under another, not drawn ahead,
 * and within a screen that is shown). Outside any navigator, as a lone element is, it
 * counts as shown.
 */
export function useShown() {
  return useContext(ShownContext);
}

// The screens and pages with an overlay shown over them, by route key: how many overlays each shows.
const holding = new Map<string, number>();

function release(key: string) {
  const left = (holding.get(key) ?? 0) - 1;
  if (left > 0) holding.set(key, left);
  else holding.delete(key);
}

/**
 * Keeps the screen while an overlay over it is `shown` (a sheet, the country list, the date
 * picker): a back, the browser's included, runs `close` alone, and the screen, its address and
 * what was typed on it stay; once the overlay is closed, the next back leaves as before. The
 * screen is held the way the stack holds any leave (its `beforeRemove`, listened to here rather
 * than through `usePreventRemove`, which fails outside a navigator), so in the browser the
 * address goes back to the screen's. On Android the back key never gets this far: the overlay's
 * modal takes it and closes. Should the screen be hidden all the same (the browser's forward),
 * the overlay is closed, so that none is left over another screen. Outside any navigator, as a
 * lone element is, it holds nothing.
 */
export function useBackCloses(shown: boolean, close: () => void) {
  const navigation = useContext(NavigationContext) as Nav | undefined;
  const key = useContext(NavigationRouteContext)?.key;
  const screenShown = useShown();
  useEffect(() => {
    if (!shown || !navigation) return;
    if (key) holding.set(key, (holding.get(key) ?? 0) + 1);
    const stop = navigation.addListener('beforeRemove', (e) => {
      e.preventDefault();
      close();
    });
    return () => {
      stop();
      if (key) release(key);
    };
  }, [shown, navigation, key, close]);
  useEffect(() => {
    if (shown && !screenShown) close();
  }, [shown, screenShown, close]);
}

/**
 * The router of a tab navigator whose pages show overlays (`UNSTABLE_router`). A back on a
 * page that shows one is no step back to another tab, which would leave the overlay over
 * that tab's page: it goes up to the stack as a leave of the whole main screen, and the page
 * holds that leave (`useBackCloses`), so the page, its tab and its address stay.
 */
export function holdingTabsRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => {
      const page = state.routes[state.index];
      if (action.type === 'GO_BACK' && page && holding.has(page.key)) return null;
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * A tab navigator's screen listeners: pressing a tab that is not focused opens its page,
 * which starts the pause after an opening as opening a screen does.
 */
export const tabListeners = ({ navigation }: { navigation: { isFocused: () => boolean } }) => ({
  tabPress: () => {
    if (!navigation.isFocused()) opened();
  },
});
