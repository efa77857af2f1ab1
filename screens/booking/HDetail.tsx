import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Avatar,
  BulletLine,
  DetailFrame,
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
} from '../../kit';
import { DialogFrame, OrLine } from './DialogFrame';

export type Figure = { icon: ImageSourcePropType; top: string; bottom: string };

/** Three figures spread across a row: icon and a dark word over a grey one. Inert. */
export function Figures({ items }: { items: readonly Figure[] }) {
  return (
    <View style={styles.figures}>
      {items.map(({ icon, top, bottom }) => (
        <View key={top}>
          <View style={styles.row}>
            <Pic source={icon} w={16} h={16} />
            <Txt k="s14" style={styles.figureText}>
              {top}
            </Txt>
          </View>
          <Txt k="r14" color="disable" style={styles.figureCaption}>
            {bottom}
          </Txt>
        </View>
      ))}
    </View>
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

/** The detail page of a sample hospital; "Continue" asks how the user would like to book. */
export default function HDetail() {
  const [dialog, setDialog] = useState(false);
  const hide = () => setDialog(false);
  return (
    <DetailFrame
      form="underPhoto"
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
      <Txt k="s14" style={styles.space20}>
        Spesifications
      </Txt>
      <Figures
        items={[
          { icon: require('../../assets/image/rooms-icon.png'), top: '34', bottom: 'Rooms' },
          { icon: require('../../assets/image/doctors-icon.png'), top: '134', bottom: 'Doctors' },
          { icon: require('../../assets/image/acreage-icon.png'), top: '3300 Km2', bottom: 'Acreage' },
        ]}
      />
      <View style={[Styles.divider, styles.lineAround]} />
      <InfoBox heading="Information" address={ADDRESS} hours={HOURS} />
      <PseudoTabs captions={['About', 'Services', 'Reviews']} />
      <Managing />
      <View style={[Styles.divider, styles.space20]} />
      <PrimaryButton label="Continue" arrow="aaw" onPress={() => setDialog(true)} style={styles.lineAround} />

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
          look="dialog"
          leading={<Pic source={require('../../assets/image/doctors-icon.png')} w={16} h={16} />}
          onPress={hide}
        />
      </DialogFrame>
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  figureText: { marginLeft: 3 },
  figureCaption: { marginTop: 3 },
  space10: { marginTop: 10 },
  space20: { marginTop: 20 },
  lineAround: { marginVertical: 20 },
});
