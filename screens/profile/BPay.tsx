/*
 * Draws a fixed list of payment methods as option rows, with a button below them that leaves for
 * the main tabs. The list is a module constant and the mark depends on position alone, so no
 * choice is stored.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { BackBar, FramedButton, OptionRow, PanelFrame, Txt, useGo } from '../../kit';

/**
 * The label is also the row's React key, so no two methods may share one.
 */
type Method = { picture: ImageSourcePropType; label: string };

// The first is drawn chosen; no row responds.
const METHODS: Method[] = [
  { picture: require('../../assets/image/pay-at-clinic.png'), label: 'Payment at the clinic' },
  { picture: require('../../assets/image/card-logo-1.png'), label: '**** **** **** 2109' },
  { picture: require('../../assets/image/card-logo-2.png'), label: '**** **** **** 1210' },
  { picture: require('../../assets/image/pay-account.png'), label: 'Lina Quorrel' },
];

/** The user's payment methods. Its back picture leads to the booking's confirmation step. */
export default function BPay() {
  const go = useGo();
  // Index 0 gets both flags: putting another method first moves the mark to it.
  return (
    <PanelFrame
      bar={
        <>
          <BackBar variant="transparent" to="Step5" />
          <Txt k="apptitle" style={styles.heading}>
            Payment Method
          </Txt>
        </>
      }
    >
      {METHODS.map((method, i) => (
        <OptionRow key={method.label} {...method} selected={i === 0} first={i === 0} />
      ))}
      <FramedButton label="Add New Card" onPress={() => go('MyTabs')} style={styles.add} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  add: { marginVertical: 20 },
});
