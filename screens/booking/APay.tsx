import { StyleSheet } from 'react-native';
import { FooterBar, FramedButton, OptionRow, PanelFrame } from '../../kit';
import { HeadingBar } from './shared';

/** The booking's "Add A Payment" step: four methods, the first drawn chosen; none responds. */
export default function APay() {
  return (
    <PanelFrame
      bar={
        <HeadingBar
          back="Step5"
          title="Add A Payment"
          subtitle="Choose your payment method for hospital clinic visits"
        />
      }
      footer={<FooterBar variant="plain" label="Save" to="AVoucher" />}
    >
      <OptionRow
        picture={require('../../assets/image/pay-at-clinic.png')}
        label="Payment at the clinic"
        selected
      />
      <OptionRow picture={require('../../assets/image/card-logo-1.png')} label="**** **** **** 2109" />
      <OptionRow picture={require('../../assets/image/card-logo-2.png')} label="**** **** **** 1210" />
      <OptionRow picture={require('../../assets/image/pay-account.png')} label="Lina Quorrel" />
      <FramedButton label="Add New Card" style={styles.addCard} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  addCard: { marginVertical: 20 },
});
