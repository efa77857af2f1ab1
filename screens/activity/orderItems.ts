import type { OrderItem } from './OrderCard';

// The sample items of the user's pharmacy orders, shown on the activity and history pages.

export const VINEGAR: OrderItem = {
  photo: require('../../assets/image/order-item-vinegar-gummies.png'),
  name: 'Apple Cinder Vinegar Goli...',
  pack: 'Tablets . 60 Gummies',
  quantity: '02',
  price: '$12.00',
};

export const VITAMIN: OrderItem = {
  photo: require('../../assets/image/order-item-vitamin-supplement.png'),
  name: 'High Potency Vitamin Supple...',
  pack: 'Tablets . 50 Pills',
  quantity: '02',
  price: '$12.00',
};

export const MANDARIN: OrderItem = {
  photo: require('../../assets/image/order-item-mandarin-tablets.png'),
  name: "Fisherman's Friend Mandarin",
  pack: 'Tablets . 50 Pills',
  quantity: '02',
  price: '$12.00',
};
