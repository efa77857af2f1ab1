import type { OrderItem } from './OrderCard';

// The sample items of the user's pharmacy orders and medicines, shown on the activity, history
// and medicine pages.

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

// The user's medicines: one sample medicine, each row with its own picture.
export const MEDICINE_PICTURES = [
  require('../../assets/image/medicine-1.png'),
  require('../../assets/image/medicine-2.png'),
  require('../../assets/image/medicine-3.png'),
  require('../../assets/image/medicine-4.png'),
  require('../../assets/image/medicine-5.png'),
  require('../../assets/image/medicine-6.png'),
];

/** What every medicine row reads. */
export const MEDICINE = {
  name: 'Probitic, 250 mg',
  dose: '1 pill, once per day',
  time: '09:00 am - Before Eating',
} as const;
