/*
 * Draws the closing screen of an order as fixed texts and rows under a photo. Nothing arrives from
 * the check-out: amount, code, time and e-mail address are literals here, so the amount must be
 * kept equal to the cart's total by hand. The two buttons reach the same route by different means,
 * one through a press handler and the other through its route prop.
 */
import { StyleSheet, View } from 'react-native';
import { DetailFrame, H, InfoRow, OutlineButton, Pic, PrimaryButton, Styles, Txt, useGo } from '../../kit';

/**
 * The order is placed: the amount to prepare, who delivers, the order code and
 * the time. Both buttons return to the main screen; there is no way back.
 */
export default function SuccessO() {
  // Only the outlined button needs this; being a hook, it must run on every render, before the
  // return.
  const go = useGo();
  // The picture's height follows the screen: an H of 840 gives 300. The explicit blank after
  // "Delivery by" is needed because JSX drops whitespace at a line's end.
  return (
    <DetailFrame
      variant="underPhoto"
      back={false}
      pull={17}
      corners="right"
      picture={require('../../assets/image/order-success.png')}
      height={H / 2.8}
    >
      <Txt k="r14" color="disable" style={[styles.centred, { marginTop: 15 }]}>
        Please prepare the amount to be paid
      </Txt>
      <Txt k="s17" style={[styles.centred, { marginTop: 5 }]}>
        $250.00
      </Txt>
      <OutlineButton label="Track Order" arrow onPress={() => go('MyTabs')} style={{ marginVertical: 20 }} />
      <Txt k="s14" color="disable" style={styles.centred}>
        Delivery by{' '}
        <Txt k="s14" color="primary">
          Quenra AI
        </Txt>
      </Txt>
      <View style={[Styles.divider, { marginVertical: 15 }]} />
      <InfoRow
        icon={require('../../assets/image/order-code-icon.png')}
        label="Code Order"
        value="#21091995"
      />
      <InfoRow
        icon={require('../../assets/image/estimated-time-icon.png')}
        label="Estimated Time"
        value="11:45 AM"
        style={{ marginTop: 10 }}
      />
      <InfoRow
        icon={require('../../assets/image/email-icon.png')}
        label="An email confirmation will be sent to"
        value="lina.quorrel@example.com"
        style={{ marginTop: 10 }}
      />
      <PrimaryButton
        label="Start a new order"
        to="MyTabs"
        trailing={<Pic source={require('../../assets/image/arrow-right.png')} w={16} h={16} />}
        style={{ marginVertical: 20 }}
      />
    </DetailFrame>
  );
}

/**
 * Centres text inside its own box, so each text that needs it names this style itself.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
