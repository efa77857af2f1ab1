import { Animated, Platform } from 'react-native';
import Colors from '../kit/Colors';

/**
 * A browser has no native animation driver. Some libraries (the date picker's
 * calendar fade) ask for it all the same, and the browser build warns before
 * running the animation in JavaScript: ask for JavaScript directly.
 */
export function animateInJavaScript() {
  const timing = Animated.timing;
  Object.assign(Animated, {
    timing: (value: Parameters<typeof timing>[0], config: Parameters<typeof timing>[1]) =>
      timing(value, { ...config, useNativeDriver: false }),
  });
}

/**
 * How text fields look in a browser, where their `selectionColor` means nothing: the caret and
 * the selected text in the app's blue, as on the phone, and no focus box around a field (its
 * caret, and on some rows a blue line, show the focus). Buttons keep the browser's focus mark
 * for keyboard users.
 */
export const FIELD_CSS = `
input, textarea { caret-color: ${Colors.primary}; }
input::selection, textarea::selection { background-color: ${Colors.primary}; color: ${Colors.secondary}; }
input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }
`;

/** Adds the field rules to the page, once. */
export function styleFields(doc: Document) {
  if (doc.getElementById('field-look')) return;
  const style = doc.createElement('style');
  style.id = 'field-look';
  style.textContent = FIELD_CSS;
  doc.head.appendChild(style);
}

// The rules are in place before the first field is drawn: the browser build loads this module
// before it starts the app.
if (Platform.OS === 'web' && typeof document !== 'undefined') styleFields(document);

/** The part of the browser's navigation interface used here (not in every browser). */
type Navigation = EventTarget & {
  currentEntry: NavigationHistoryEntry | null;
  entries(): NavigationHistoryEntry[];
  traverseTo(key: string): unknown;
};

/**
 * A reload starts the app afresh, at the splash, but the browser keeps the history entries the
 * app made before it, whose screens are gone. Back onto one of them leaves the app at once (from
 * the first screen one press leaves, as before the reload); forward onto one, or back when no
 * page came before the app, returns to the entry of the screen shown. The app's own history
 * never sees these entries, so the address always names the screen shown.
 */
export function leaveEntriesBeforeReload(win: Window = window) {
  const navigation = (win as Window & { navigation?: Navigation }).navigation;
  const loaded = navigation?.currentEntry;
  if (!navigation || !loaded) return;
  // The loaded entry's place, read now: the entry object is let go once the app replaces its address.
  const first = loaded.index;
  const stale = new Set(navigation.entries().map((entry) => entry.key));
  stale.delete(loaded.key);
  if (stale.size === 0) return;
  let shown = loaded.key;
  navigation.addEventListener('currententrychange', () => {
    const key = navigation.currentEntry?.key;
    if (key && !stale.has(key)) shown = key;
  });
  // Registered before the app's own history listener, which this keeps from the stale entry.
  win.addEventListener('popstate', (event) => {
    const entry = navigation.currentEntry;
    if (!entry || !stale.has(entry.key)) return;
    event.stopImmediatePropagation();
    const pageBefore = win.history.length > navigation.entries().length;
    if (entry.index < first && pageBefore) win.history.go(-(entry.index + 1));
    else navigation.traverseTo(shown);
  });
}
