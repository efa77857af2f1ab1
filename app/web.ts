import { Animated } from 'react-native';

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
