/*
 * Draws an order's progress from the constant STEPS: each entry is spread into a TimelineStep as
 * it stands, and the screen adds only the gap above it. A divider and the ordered item in a
 * bordered box follow. The component takes no props and holds no state, so the steps and the item
 * are the same at each opening.
 */
import { StyleSheet, View } from 'react-native';
import { BlueBar, Colors, OrderItemRow, PanelFrame, Pic, Styles, Txt } from '../../kit';
import { TimelineStep, type TimelineStepProps } from './TimelineStep';

/**
 * Shared by three steps, "Order Placed" and both "Processing" ones, so a change here shows in all
 * three.
 */
const PLACED = 'Your order #21091995 was placed for delivery';

// The order's progress as written: the times are texts, not sorted or checked.
const STEPS: Omit<TimelineStepProps, 'style'>[] = [
  { date: '27 Sep', time: '19:30 AM', reached: true, line: 56, title: 'Order Placed', description: PLACED },
  {
    date: '27 Sep',
    time: '16:30 AM',
    reached: true,
    line: 80,
    title: 'Pending',
    description: 'Your order is pending for confirmation. Will confirmed within 5 minutes.',
  },
  {
    date: '27 Sep',
    time: '16:30 AM',
    reached: true,
    line: 56,
    title: 'Confirmed',
    description: 'Your order is confirmed. Will delivery soon with 2 days.',
  },
  { date: 'Today', time: '16:30 AM', reached: true, line: 56, title: 'Processing', description: PLACED },
  // Not reached yet: no date, an empty marker, and still a line under it.
  { reached: false, line: 56, title: 'Processing', description: PLACED },
];

/** The timeline of one order, then the ordered item. Only the back picture responds. */
export default function AD5() {
  // Steps are keyed by index because "Processing" appears twice, so titles would clash; this holds
  // while the list is constant and keeps its order. For the first step `i > 0 &&` yields false,
  // which adds no style; the later ones get a top margin of 5.
  return (
    <PanelFrame
      keyboard
      band={
        <BlueBar
          variant="bar"
          title="Order Detail"
          to="AD4"
          trailing={<Pic source={require('../../assets/image/order-top-bar-icon.png')} w={24} h={24} />}
          style={{ marginHorizontal: 15 }}
        />
      }
      bodyStyle={{ marginTop: 20 }}
    >
      {STEPS.map((step, i) => (
        <TimelineStep key={i} {...step} style={i > 0 && { marginTop: 5 }} />
      ))}
      <View style={[Styles.divider, { marginVertical: 15 }]} />
      <Txt k="s14">Description</Txt>
      <View style={styles.box}>
        <OrderItemRow
          photo={require('../../assets/image/order-item-mandarin-tablets.png')}
          name="Fisherman's Friend Mandarin"
          pack="Tablets . 50 Pills"
          quantity="02"
          price="$12.00"
        />
      </View>
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    marginBottom: 20,
    padding: 15,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
  },
});
