import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PHONE, inPhoneFrame } from '../kit/screen';
import { Tones } from '../kit/Colors';

/**
 * On a desktop browser the app is drawn in a centred phone-sized frame, scaled
 * down to fit a shorter window; on a phone it fills the window.
 */
export default function PhoneFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  if (!inPhoneFrame) return <View style={styles.fill}>{children}</View>;
  const scale = Math.min(1, window.height / PHONE.height);
  return (
    <View style={styles.desk}>
      <View style={{ width: PHONE.width * scale, height: PHONE.height * scale }}>
        <View
          style={[
            styles.phone,
            {
              left: (PHONE.width * (scale - 1)) / 2,
              top: (PHONE.height * (scale - 1)) / 2,
              transform: [{ scale }],
            },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  desk: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Tones.desk },
  phone: { position: 'absolute', width: PHONE.width, height: PHONE.height, overflow: 'hidden' },
});
