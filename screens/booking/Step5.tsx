/*
 * Lays out the last of five booking steps from literal text and pictures. StepFrame supplies the
 * bar, progress track, heading and footer, while this code supplies the scroll content between
 * them and the dialog. The page's only state is one flag: pressing the date row raises it,
 * DialogFrame reads it as `visible`, and the dialog's buttons lower it. Leaving goes through the
 * route names given to StepFrame, so the flag has no part in reaching the payment, and no booking
 * data is handed on with the route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ChevronRow,
  Colors,
  H,
  InfoRow,
  NotesBox,
  OutlineButton,
  Pic,
  Styles,
  SummaryRows,
  Txt,
  W,
  cardEdge,
  type InfoRowProps,
  SIDE_MARGIN,
} from '../../kit';
import { DialogFrame } from './DialogFrame';
import { StepFrame } from './StepFrame';

/** A line of the appointment's summary: icon, label and value, 20 under the line above. */
const Fact = (fact: Omit<InfoRowProps, 'form' | 'style'>) => (
  <InfoRow variant="large" {...fact} style={styles.space20} />
);

/**
 * Step 5 of a clinic visit: a fixed summary of the appointment. Only its "Date & Time"
 * row responds, with the "Appointment Booked" dialog; "Book Now" goes on to the payment.
 */
export default function Step5() {
  // Starts false, so the page opens without the dialog. It is this component's own state, so a
  // newly mounted Step5 starts closed again whatever happened before.
  const [dialog, setDialog] = useState(false);
  // The one way back to false, shared by DialogFrame's `onClose` and the "Close" button. "Add to
  // Celendar" also ends here, through `onClose`, so pressing it hides the dialog and does nothing
  // else.
  const hide = () => setDialog(false);
  // StepFrame gets no `search`, `filter` or `line`, so the heading row holds no pictures and the
  // footer is plain. The track's fill starts 20 left of the screen: at a width of 360, W / 1.2 is
  // 300 and 280 of it shows.
  return (
    <StepFrame
      title="Step 5 of 5:"
      step="Confirm Appoinment"
      back="Step4"
      fill={W / 1.2}
      heading="Confirm Appointment"
      subheading="Find the service you are"
      button="Book Now"
      to="APay"
      arrow={false}
    >
      <View style={[styles.card, styles.summary]}>
        <Pic source={require('../../assets/image/hospital-photo-1.png')} w="100%" h={H / 5} />
        <Txt k="s17" style={styles.space20}>
          Aldren Marsh Hospital
        </Txt>
        <View style={[Styles.divider, styles.bordLine, styles.wide, styles.space20]} />
        <Fact icon={require('../../assets/image/pin-icon.png')} label="Location" value="New York, USA" />
        <Fact
          icon={require('../../assets/image/service-icon.png')}
          untinted
          label="Service"
          value="Endocrinology - $300"
        />
        <Fact icon={require('../../assets/image/pin-icon-2.png')} label="Location" value="New York, USA" />
        <Fact icon={require('../../assets/image/patient-icon.png')} label="Patient" value="Lina Quorrel" />
        <Fact
          icon={require('../../assets/image/date-time-icon.png')}
          label="Date & Time"
          value="Thu, Mar 18 - 08:00 AM"
          onPress={() => setDialog(true)}
        />
      </View>

      <View style={[styles.card, styles.choices]}>
        <ChevronRow
          variant="summary"
          icon={require('../../assets/image/voucher-icon.png')}
          label="Quenra AI Voucher"
          value="Quenra AI"
        />
        <View style={[Styles.divider, styles.bordLine, styles.lineAround]} />
        <ChevronRow
          variant="summary"
          icon={require('../../assets/image/payment-icon.png')}
          label="Payment"
          value="Payment at the clinic"
        />
      </View>

      <Txt k="s14" style={styles.space20}>
        Reason & Image
      </Txt>
      <NotesBox placeholder="Enter your reason for examination here" />
      <View style={styles.imageRow}>
        <View style={styles.tile}>
          <Pic source={require('../../assets/image/upload-image.png')} w={24} h={24} />
        </View>
        <View style={styles.imageText}>
          <Txt k="s14">Ralated Images</Txt>
          <Txt k="s12" color="lable" style={styles.imageNote}>
            Upload images related to your medical conditin
          </Txt>
        </View>
      </View>
      <SummaryRows deal="$300" voucher="-$50" total="$300" />

      <DialogFrame
        visible={dialog}
        onClose={hide}
        margin={160}
        picture={require('../../assets/image/appointment-booked.png')}
        pictureWidth={W / 2.7}
        pictureHeight={H / 5.2}
        title="Appointment Booked"
        message="Please check the app carefully to keep your health better"
        button="Add to Celendar"
        buttonTrailing={
          <Pic source={require('../../assets/image/date-time-icon.png')} w={16} h={16} tint="secondary" />
        }
      >
        <OutlineButton label="Close" onPress={hide} style={styles.lineAround} />
      </DialogFrame>
    </StepFrame>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has run. Reading it in module-level code above this line would
 * throw. In `wide`, the negative side margin outweighs the summary card's padding of 15, so the
 * divider runs past the padding that insets the card's other lines.
 */
const styles = StyleSheet.create({
  card: cardEdge(),
  summary: { padding: 15, marginTop: 5 },
  choices: { paddingHorizontal: 15, paddingVertical: 20, marginTop: 15 },
  bordLine: { backgroundColor: Colors.bord },
  wide: { marginHorizontal: -SIDE_MARGIN },
  space20: { marginTop: 20 },
  lineAround: { marginVertical: 20 },
  imageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  tile: {
    width: W / 3.6,
    height: H / 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageText: { flex: 1, marginLeft: 12 },
  imageNote: { lineHeight: 16, marginTop: 2 },
});
