/*
 * Draws the check-out page from literal props, with no state, handlers or loaded data of its own.
 * `Checkout` hands a bar and the page's blocks to `PanelFrame`, and `OrderItem` sets a divider
 * above each item row. Moving on is done by route name: the bar is given SCart and the button
 * SuccessO. No total is worked out from the rows, so a changed quantity or price does not reach
 * `SummaryRows`.
 */
import { StyleSheet, View } from 'react-native';
import {
  ChevronRow,
  Colors,
  HeadlineBar,
  NotesBox,
  OrderItemRow,
  PanelFrame,
  PrimaryButton,
  Styles,
  SummaryRows,
  Txt,
  type OrderItemRowProps,
} from '../../kit';
import { AddressBlock } from './AddressBlock';
import { VoucherRow } from './VoucherRow';

/**
 * One style list, built once and shared by the item dividers and the one above the payment row.
 * The later entry wins, so 15 is the vertical margin whatever `Styles.divider` holds.
 */
const line = [Styles.divider, { marginVertical: 15 }];

/** An item of the order, under a line. */
const OrderItem = (item: OrderItemRowProps) => (
  <>
    <View style={line} />
    <OrderItemRow {...item} />
  </>
);

/**
 * The check-out: address, delivery time, the order's own three items, voucher
 * and payment, notes and the summary, all fixed. "Confirm" places the order.
 */
export default function Checkout() {
  // The explicit `{' '}` keeps the space before the delivery time: JSX drops whitespace at a
  // line's end, so without it "by" would run into "18:00".
  return (
    <PanelFrame keyboard bar={<HeadlineBar variant="row" title="Check Out" to="SCart" />}>
      <AddressBlock address="23 Estean, New York City, USA " />
      <View style={[Styles.divider, { marginVertical: 20 }]} />

      <View style={styles.box}>
        <Txt k="r14">
          Orders will be delivered by{' '}
          <Txt k="r14" color="primary">
            18:00 Tomorrow
          </Txt>
        </Txt>
        <OrderItem
          photo={require('../../assets/image/order-item-vinegar-gummies.png')}
          name="Apple Cinder Vinegar Goli..."
          pack="Tablets . 60 Gummies"
          quantity="02"
          price="$12.00"
        />
        <OrderItem
          photo={require('../../assets/image/order-item-vitamin-supplement.png')}
          name="High Potency Vitamin Supple..."
          pack="Tablets . 50 Pills"
          quantity="02"
          price="$12.00"
        />
        <OrderItem
          photo={require('../../assets/image/order-item-mandarin-tablets.png')}
          name="Fisherman's Friend Mandarin"
          pack="Tablets . 50 Pills"
          quantity="02"
          price="$12.00"
        />
      </View>

      <View style={[styles.box, { marginTop: 15 }]}>
        <VoucherRow />
        <View style={line} />
        <ChevronRow
          variant="cart"
          icon={require('../../assets/image/payment-icon.png')}
          label="Payment"
          value="Payment on delivery cod"
        />
      </View>

      <Txt k="s14" style={{ marginTop: 15 }}>
        Notes for Quenra AI
      </Txt>
      <NotesBox variant="text" placeholder="Take some notes for the shipper" />
      <SummaryRows variant="panelWidth" deal="$300" voucher="-$50" total="$300" />
      <PrimaryButton label="Confirm" arrow="aaw" to="SuccessO" style={{ marginVertical: 20 }} />
    </PanelFrame>
  );
}

/**
 * Carries no outer margin: the first box is spaced by the divider above it, the second adds its
 * own 15.
 */
const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.border },
});
