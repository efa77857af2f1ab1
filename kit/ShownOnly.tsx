import {
  NavigationContext,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ShownContext } from './navigation';
import { steadyNavigation } from './steadyNavigation';

type Props = { navigation: NavigationProp<ParamListBase>; children: ReactNode };

/**
 * Holds one screen or page of a navigator. While it is not the one shown (a screen under
 * the top one, a tab page behind the focused one) nothing in it can be reached: not by a
 * screen reader, and in the browser not by the keyboard either (the page is inert).
 * The screen reads its navigation handle through one steady object, so that a screen
 * drawn ahead is not drawn again when it is opened. It reads whether it is shown
 * (`useShown`) from here too, so that the pages of a navigator inside a screen drawn
 * ahead learn it once that screen is opened.
 */
export function ShownOnly({ navigation, children }: Props) {
  const shown = useIsFocused();
  const [steady] = useState(() => steadyNavigation(navigation));
  const holder = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => steady.follow(navigation), [steady, navigation]);
  useLayoutEffect(() => {
    if (Platform.OS === 'web')
      (holder.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !shown);
  }, [shown]);
  return (
    <View
      ref={holder}
      style={styles.fill}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      <NavigationContext.Provider value={steady.navigation}>
        <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>
      </NavigationContext.Provider>
    </View>
  );
}

/** The navigators' screen layout that wraps each of their screens in `ShownOnly`. */
export const shownOnly = ({ navigation, children }: Props) => (
  <ShownOnly navigation={navigation}>{children}</ShownOnly>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
