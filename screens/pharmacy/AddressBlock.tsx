/*
 * Sets a heading and a pin-marked address beside the word "Change"; the address comes from the
 * caller and no press is handled.
 */
import { StyleSheet, View } from 'react-native';
import { Pic, Txt } from '../../kit';

/** The shipping address of the cart and the check-out; its "Change" is a plain text. */
export function AddressBlock({ address }: { address: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.fill}>
        <Txt k="s17">Address Shipping</Txt>
        <View style={styles.line}>
          <Pic source={require('../../assets/image/pin-icon.png')} w={16} h={16} tint="disable" />
          <Txt k="r14" color="disable" style={{ marginLeft: 5, flexShrink: 1 }}>
            {address}
          </Txt>
        </View>
      </View>
      <Txt k="s13" color="primary">
        Change
      </Txt>
    </View>
  );
}

/**
 * `fill` takes the width left over, which keeps "Change" at the right edge while a long address
 * wraps.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
});
