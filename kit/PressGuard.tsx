import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pressBegins } from './navigation';

/**
 * Holds every press that begins in the pause after a press that opened a screen or a tab page
 * (see `SETTLE_MS`): the guard takes the touch before any control under it can, so no button,
 * tab cell, chip or row acts on the screen just opened.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  return (
    <View
      testID="press-guard"
      style={styles.fill}
      onStartShouldSetResponderCapture={(e) => pressBegins(e.nativeEvent.timestamp)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
