import { useState } from 'react';
import { FooterBar, OptionRow, PanelFrame } from '../../kit';
import { HeadingBar } from './shared';
import { DialogFrame } from './DialogFrame';

/** The booking's last screen: two vouchers, the first drawn chosen. "Add Voucher" never books anything. */
export default function AVoucher() {
  const [dialog, setDialog] = useState(false);
  return (
    <PanelFrame
      bar={<HeadingBar back="APay" title="Add Voucher" subtitle="Extra voucher received from Quenra AI" />}
      footer={<FooterBar variant="plain" label="Add Voucher" onPress={() => setDialog(true)} />}
    >
      <OptionRow
        variant="voucher"
        picture={require('../../assets/image/voucher-1.png')}
        lines={['Deal -25% for General Care', '(Up to $50)', 'Exp: 21 April, 2021']}
        selected
      />
      <OptionRow
        variant="voucher"
        picture={require('../../assets/image/voucher-2.png')}
        lines={['Deal -10% for Pediatrics', '(Up to $50)', 'Exp: 18 April, 2021']}
      />

      <DialogFrame
        visible={dialog}
        onClose={() => setDialog(false)}
        margin={170}
        picture={require('../../assets/image/failed-dialog.png')}
        pictureWidth={144}
        pictureHeight={144}
        title="Booking Failed !!!"
        titleColor="r"
        titleSpace={5}
        message="Something went wrong, please turn back and check your booking again!"
        button="Back to Booking"
        buttonArrow
      />
    </PanelFrame>
  );
}
