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
