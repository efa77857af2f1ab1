import { StyleSheet, View } from 'react-native';
import { BackBar, FooterBar, FramedButton, OptionRow, PanelFrame, Txt } from '../../kit';

/** The booking's "Add A Payment" step: four methods, the first drawn chosen; none responds. */
export default function APay() {
  return (
    <PanelFrame
      bar={
        <>
          <BackBar form="transparent" to="Step5" />
          <View style={styles.heading}>
            <View style={styles.fill}>
              <Txt k="apptitle">Add A Payment</Txt>
              <Txt k="r14" color="lable">
                Choose your payment method for hospital clinic visits
              </Txt>
            </View>
          </View>
        </>
      }
      footer={<FooterBar form="plain" label="Save" to="AVoucher" />}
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
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  fill: { flex: 1 },
  addCard: { marginVertical: 20 },
});
