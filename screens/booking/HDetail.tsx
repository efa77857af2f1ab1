import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  BulletLine,
  DetailFrame,
  Figure,
  H,
  InfoBox,
  OutlineButton,
  PagerDots,
  Pic,
  PrimaryButton,
  PseudoTabs,
  Styles,
  Txt,
  W,
  type FigureProps,
} from '../../kit';
import { DialogFrame, OrLine } from './DialogFrame';

/** The "Spesifications" heading over three figures spread across a row. Inert. */
export function Specifications({ items }: { items: readonly FigureProps[] }) {
  return (
    <>
      <Txt k="s14" style={styles.space20}>
        Spesifications
      </Txt>
      <View style={styles.figures}>
        {items.map((item) => (
          <Figure key={item.label} {...item} />
        ))}
      </View>
    </>
  );
}

const MANAGED = 'Ositeoarthritis gout, axial spondylitis, sciatica and disc herniations, osteoporosis, etc.';

export const HOURS = '8:00 - 12:00 AM & 13:00 - 20:00 PM';
export const ADDRESS = '23 Estean, New York City, USA';

/** What the doctor is experienced in managing, and since when. */
export function Managing() {
  return (
    <>
      <Txt k="s14" style={styles.space20}>
        Dr. Oskar Pradwell is experienced in managing
      </Txt>
      <BulletLine text={`Rheumatology: ${MANAGED}`} />
      <BulletLine text="Immunology: Systemic lupus Erythematosus, rheumatoid arthritis, systemic sclerosis, etc." />
      <Txt k="s14" style={styles.space20}>
        Clinical Experience:
      </Txt>
      <BulletLine lead="2012 - Present: " text={MANAGED} />
    </>
  );
}

/** "Continue" under a line, closing a detail page. */
export function ContinueFooter({ onPress }: { onPress: () => void }) {
  return (
    <>
      <View style={[Styles.divider, styles.space20]} />
      <PrimaryButton label="Continue" arrow="aaw" onPress={onPress} style={styles.lineAround} />
    </>
  );
}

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
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  space10: { marginTop: 10 },
  space20: { marginTop: 20 },
  lineAround: { marginVertical: 20 },
});
