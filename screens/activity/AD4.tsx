import { HeadlineBar, OutlineButton, PanelFrame, Pic, Txt, useGo } from '../../kit';
import { OrderCard, type OrderItem } from './OrderCard';

const ITEMS: OrderItem[] = [
  {
    photo: require('../../assets/image/order-item-vinegar-gummies.png'),
    name: 'Apple Cinder Vinegar Goli...',
    pack: 'Tablets . 60 Gummies',
    quantity: '02',
    price: '$12.00',
  },
  {
    photo: require('../../assets/image/order-item-vitamin-supplement.png'),
    name: 'High Potency Vitamin Supple...',
    pack: 'Tablets . 50 Pills',
    quantity: '02',
    price: '$12.00',
  },
];

/**
 * One pharmacy order, the same whichever list opened it. The card's "Detail" row only gives its press
 * feedback here; "Order Detail" opens the order's timeline.
 */
export default function AD4() {
  const go = useGo();
  return (
    <PanelFrame
      keyboard
      bar={<HeadlineBar title="Delivery Details" to="MyTabs" centred />}
      bodyStyle={{ marginTop: 10 }}
    >
      <Txt k="s14">23 October, 2021</Txt>
      {/* The total is written out, not summed from the items. */}
      <OrderCard status="Pending" items={ITEMS} footer={{ amount: '$300.00' }} />
      <OutlineButton
        label="Order Detail"
        onPress={() => go('AD5')}
        leading={<Pic source={require('../../assets/image/order-detail-icon.png')} w={16} h={16} />}
        style={{ marginVertical: 20 }}
      />
    </PanelFrame>
  );
}
