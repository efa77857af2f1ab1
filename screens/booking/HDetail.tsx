import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  DetailFrame,
  H,
  InfoBox,
  OutlineButton,
  PagerDots,
  Pic,
  PseudoTabs,
  Styles,
  Txt,
  W,
} from '../../kit';
import { DialogFrame, OrLine } from './DialogFrame';
import { ADDRESS, ContinueFooter, HOURS, Managing, Specifications } from './shared';

/** The detail page of a sample hospital; "Continue" asks how the user would like to book. */
export default function HDetail() {
  const [dialog, setDialog] = useState(false);
  const hide = () => setDialog(false);
  return (
    <DetailFrame
      variant="underPhoto"
      picture={require('../../assets/image/hospital-photo-1.png')}
      height={H / 2}
      overlay={
        <>
          <PagerDots />
          <Avatar
            source={require('../../assets/image/hospital-photo-badge.png')}
            size={32}
            background="txt"
          />
        </>
      }
    >
      <Txt k="apptitle" style={styles.space10}>
        The Northside Hospital - Central Hills
      </Txt>
      <Txt k="r14" color="disable" style={styles.space10}>
        ⭐ 4.8 (456 Reviews)
      </Txt>
      <Specifications
        items={[
          { icon: require('../../assets/image/rooms-icon.png'), label: '34', value: 'Rooms' },
          { icon: require('../../assets/image/doctors-icon.png'), label: '134', value: 'Doctors' },
          { icon: require('../../assets/image/acreage-icon.png'), label: '3300 Km2', value: 'Acreage' },
        ]}
      />
      <View style={[Styles.divider, styles.lineAround]} />
      <InfoBox heading="Information" address={ADDRESS} hours={HOURS} />
      <PseudoTabs captions={['About', 'Services', 'Reviews']} />
      <Managing />
      <ContinueFooter onPress={() => setDialog(true)} />

      <DialogFrame
        visible={dialog}
        onClose={hide}
        margin={100}
        closeButton
        picture={require('../../assets/image/book-appointment.png')}
        pictureWidth={W / 2.5}
        pictureHeight={H / 5}
        title="Book an Appointment"
        message="Please indicate whether you’d like to book a time or a specific doctor."
        button="Book a time"
        buttonLeading={
          <Pic source={require('../../assets/image/date-time-icon.png')} w={16} h={16} tint="secondary" />
        }
      >
        <OrLine />
        <OutlineButton
          label="Book a Specific Doctor"
          leading={<Pic source={require('../../assets/image/doctors-icon.png')} w={16} h={16} />}
          onPress={hide}
        />
      </DialogFrame>
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  space10: { marginTop: 10 },
  lineAround: { marginVertical: 20 },
});
