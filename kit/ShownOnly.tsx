import {
  NavigationContext,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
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
  useLayoutEffect(() => steady.follow(navigation), [steady, navigation]);
  return (
    <Unreachable when={!shown} style={styles.fill}>
      <NavigationContext.Provider value={steady.navigation}>
        <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>
      </NavigationContext.Provider>
    </Unreachable>
  );
}

type UnreachableProps = {
  /** Whether nothing in the view can be reached. */
  when: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children: ReactNode;
};

/**
 * A view whose content, `when` it is hidden, nothing can reach: not a screen reader, and in the
 * browser not the keyboard either (the view is inert). The screens and pages that are not shown
 * are held in one, and so are the date picker's views that it hides.
 */
export function Unreachable({ when, style, pointerEvents, children }: UnreachableProps) {
  const holder = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    if (Platform.OS === 'web')
      (holder.current as unknown as HTMLElement | null)?.toggleAttribute('inert', when);
  }, [when]);
  return (
    <View
      ref={holder}
      style={style}
      pointerEvents={pointerEvents}
      importantForAccessibility={when ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={when}
    >
      {children}
    </View>
  );
}

/** The navigators' screen layout that wraps each of their screens in `ShownOnly`. */
export const shownOnly = ({ navigation, children }: Props) => (
  <ShownOnly navigation={navigation}>{children}</ShownOnly>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
