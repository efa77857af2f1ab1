import { ChevronRow } from '../../kit';

/** The cart's and the check-out's voucher choice; a drawing, it opens nothing. */
export function VoucherRow() {
  return (
    <ChevronRow
      variant="cart"
      icon={require('../../assets/image/voucher-icon.png')}
      label="Quenra AI Voucher"
      value="Quenra AI"
    />
  );
}
