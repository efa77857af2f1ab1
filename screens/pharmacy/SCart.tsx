/*
 * Draws a cart screen from literal props: an address block, three item rows, a voucher row and a
 * total beside the button that leads on. It holds no state and computes nothing, so the badge
 * count, the quantities and the total are separate texts that must be edited together when an item
 * changes. The items pass through one small wrapper that puts a divider above each.
 */
import { StyleSheet, View } from 'react-native';
import {
  CountBadge,
  HeadlineBar,
  OrderItemRow,
  PanelFrame,
  PrimaryButton,
  Styles,
  Txt,
  type OrderItemRowProps,
} from '../../kit';
import { AddressBlock } from './AddressBlock';
import { VoucherRow } from './VoucherRow';

/**
 * Shared by the item wrapper and the divider before the voucher. Later entries of a style array
 * win, so the 20 here overrides any vertical margin the divider style has.
 */
const line = [Styles.divider, { marginVertical: 20 }];

/** An item of the cart, under a line. */
const CartItem = (item: Omit<OrderItemRowProps, 'variant'>) => (
  <>
    <View style={line} />
    <OrderItemRow variant="cart" {...item} />
  </>
);

/**
 * The shopping cart: three items, the address, the voucher and the total, all
 * fixed. The back picture goes back one screen; "Check out" opens the check-out.
 */
export default function SCart() {
  // Each item brings only the line above it, so the line after the third is written out
  // separately.
  return (
    <PanelFrame
      keyboard
      bar={
        <HeadlineBar
          variant="row"
          title="Shopping Cart"
          to="back"
          trailing={<CountBadge count="3" size={28} />}
        />
      }
    >
      <AddressBlock address="23 Estean, New York City, USA " />
      <CartItem
        photo={require('../../assets/image/order-item-vinegar-gummies.png')}
        name="Apple Cinder Vinegar Goli Nutritio"
        pack="Tablets . 60 Gummies"
        price="$64.00"
        quantity="02"
      />
      <CartItem
        photo={require('../../assets/image/order-item-vitamin-supplement.png')}
        name="High Potency Vitamin Supplement"
        pack="Tablets . 100 Pills"
        price="$32.00"
        quantity="02"
      />
      <CartItem
        photo={require('../../assets/image/order-item-multivitamin-gummies.png')}
        name="Daily Gummy Vorby Multivitamin"
        pack="Bottle . 120 Gummies"
        price="$97.00"
        quantity="02"
      />
      <View style={line} />
      <VoucherRow />
      <View style={[Styles.divider, { marginTop: 20 }]} />
      <View style={styles.total}>
        <View>
          <Txt k="r14" color="steel">
            Total
          </Txt>
          <Txt k="s17">$250.00</Txt>
        </View>
        <PrimaryButton label="Check out" arrow="aaw" to="Checkout" style={{ flex: 1, marginLeft: 10 }} />
      </View>
    </PanelFrame>
  );
}

/**
 * This row brings its own 20 above, so the divider over it sets only a top margin; a bottom 20
 * there would add up to 40, as React Native margins do not collapse.
 */
const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
});
