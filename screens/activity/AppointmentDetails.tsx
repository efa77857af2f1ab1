import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Colors,
  H,
  HeadlineBar,
  InfoRow,
  KindTag,
  OutlineButton,
  PanelFrame,
  PersonRow,
  Pic,
  Styles,
  Txt,
  W,
  useGo,
  type RouteName,
} from '../../kit';

const dateTimeIcon = require('../../assets/image/date-time-icon.png');

export type AppointmentDetailsProps = {
  /** The appointment's kind on the tag: "Clinic Visit", "Home Clinic", "Video Consults". */
  kind: string;
  /** The tag's width, a fraction of W. */
  kindWidth: number;
  /**
   * `photo`: the hospital's photo across the card, the tag on its lower left corner;
   * otherwise a 40 by 40 icon at the card's left with the tag under it.
   */
  head: { photo: ImageSourcePropType } | { icon: ImageSourcePropType };
  /** Shows the hospital's name and its location under the head (the visits in person). */
  hospital?: boolean;
  /** The button under the card: its label, its 16 by 16 leading picture or glyph, and the route it opens. */
  button?: { label: string; leading: ReactNode; to: RouteName };
};

function CardHead({ kind, kindWidth, head }: Pick<AppointmentDetailsProps, 'kind' | 'kindWidth' | 'head'>) {
  if ('photo' in head) {
    return (
      <View style={styles.photo}>
        <Pic source={head.photo} w={W / 1.25} h={H / 5} />
        <KindTag text={kind} width={kindWidth} variant="upcoming" style={styles.onPhoto} />
      </View>
    );
  }
  return (
    <>
      <Pic source={head.icon} w={40} h={40} />
      <KindTag text={kind} width={kindWidth} variant="upcoming" style={{ marginTop: 10 }} />
    </>
  );
}

/**
 * The details of one booked appointment: a card of its hospital, service, doctor, patient, time and
 * payment under a top bar leading back to the main screen, and an optional button under the card.
 * Nothing on the card responds.
 */
export function AppointmentDetails({
  kind,
  kindWidth,
  head,
  hospital = false,
  button,
}: AppointmentDetailsProps) {
  const go = useGo();
  return (
    <PanelFrame
      keyboard
      bar={<HeadlineBar title="Appointment Details" to="MyTabs" centred />}
      bodyStyle={{ marginTop: 10 }}
    >
      {/* A card headed by a photo keeps less space inside its border than one headed by an icon. */}
      <View style={[styles.card, { padding: 'photo' in head ? 12 : 15 }]}>
        <CardHead kind={kind} kindWidth={kindWidth} head={head} />
        {hospital && (
          <>
            <Txt k="s17" style={{ marginTop: 20 }}>
              Aldren Marsh Hospital
            </Txt>
            <InfoRow
              icon={require('../../assets/image/pin-icon.png')}
              label="Location"
              value="New York, USA"
              style={{ marginTop: 10 }}
            />
          </>
        )}
        <View style={[Styles.divider, { marginTop: hospital ? 30 : 15 }]} />
        <InfoRow
          icon={require('../../assets/image/service-icon.png')}
          label="Service"
          value="Endocrinology - $300"
          untinted
          style={{ marginTop: 15 }}
        />
        <PersonRow
          picture={require('../../assets/image/doctor-portrait-1.png')}
          label="Doctor"
          value="Dr. Arvid Benlo"
          style={styles.next}
        />
        <PersonRow
          picture={require('../../assets/image/patient-photo.png')}
          label="Patient"
          value="Lina Quorrel"
          style={styles.next}
        />
        <InfoRow icon={dateTimeIcon} label="Date & Time" value="Thu, Mar 18 - 08:00 AM" style={styles.next} />
        <InfoRow
          icon={dateTimeIcon}
          label="Payment Method"
          value="Payment at the clinic"
          style={[styles.next, { marginBottom: 20 }]}
        />
      </View>
      {button && (
        <OutlineButton
          label={button.label}
          leading={button.leading}
          onPress={() => go(button.to)}
          style={{ marginVertical: 20 }}
        />
      )}
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.border, borderRadius: 15 },
  photo: { alignSelf: 'center' },
  onPhoto: { position: 'absolute', left: 8, bottom: 8 },
  next: { marginTop: 15 },
});
