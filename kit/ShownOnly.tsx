import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Holds one screen or page of a navigator. While it is not the one shown (a screen under
 * the top one, a tab page behind the focused one) nothing in it can be reached: not by a
 * screen reader, and in the browser not by the keyboard either (the page is inert).
 */
export function ShownOnly({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const holder = useRef<ComponentRef<typeof View>>(null);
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
      {children}
    </View>
  );
}

/** The navigators' screen layout that wraps each of their screens in `ShownOnly`. */
export const shownOnly = ({ children }: { children: ReactNode }) => <ShownOnly>{children}</ShownOnly>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
