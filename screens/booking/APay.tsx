import { StyleSheet, View } from 'react-native';
import {
  BackBar,
  FooterBar,
  FramedButton,
  OptionRow,
  PanelFrame,
  TitleBlock,
  type RouteName,
} from '../../kit';

type HeadingBarProps = { back: RouteName; title: string; subtitle: string };

/** The bar of the payment and voucher pages: a back picture over the title and its grey line. */
export function HeadingBar({ back, title, subtitle }: HeadingBarProps) {
  return (
    <>
      <BackBar variant="transparent" to={back} />
      <View style={styles.heading}>
        <TitleBlock title={title} subtitle={subtitle} />
      </View>
    </>
  );
}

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
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  addCard: { marginVertical: 20 },
});
