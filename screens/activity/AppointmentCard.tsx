import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  ArrowLink,
  Colors,
  KindTag,
  Pic,
  StatusPill,
  Styles,
  Touch,
  Txt,
  useGo,
  type RouteName,
  Tones,
} from '../../kit';
import { DateTile, type DateLook } from './DateTile';

export type AppointmentCardProps = {
  /** `filled`: a pale grey card; `outlined`: a bordered card with no fill. */
  variant: 'filled' | 'outlined';
  /** The kind of visit on the tag at the card's top edge ("Clinic Visit"). */
  kind: string;
  /** The tag's width (W/4, W/3.5). */
  kindWidth: number;
  /** `current`: a blue tag; `past`: a pale grey one. */
  kindLook: 'current' | 'past';
  day: string;
  month: string;
  dateLook: DateLook;
  /** "General Care". */
  service: string;
  /** "Dr. Arvid Benlo". */
  doctor: string;
  /** "Patient: Lina Quorrel". */
  patient: string;
  /** A status pill in place of the icon circle at the right of the first row (the history's cards). */
  status?: { text: string; tone: 'green' | 'red' };
  /** "Today, 9:30 AM". */
  time: string;
  /** The link at the footer's right end. */
  link?: string;
  /** The route the card's body opens; without it the card has no touchable part. */
  to?: RouteName;
  style?: StyleProp<ViewStyle>;
};

/** The icon circle at the right of an appointment's first row. */
function IconCircle() {
  return (
    <View
      style={{
        width: 48,
        height: 48,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: Colors.bord,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Pic source={require('../../assets/image/appointment-card-icon.png')} w={24} h={24} />
    </View>
  );
}

/**
 * One appointment: a kind tag on the card's top edge, a date tile with the visit's lines, and a time and
 * link footer. Given a route, the body under the tag is one touchable area; the tag never responds.
 */
export function AppointmentCard({
  variant,
  kind,
  kindWidth,
  kindLook,
  day,
  month,
  dateLook,
  service,
  doctor,
  patient,
  status,
  time,
  link = 'Appointment Detail',
  to,
  style,
}: AppointmentCardProps) {
  const go = useGo();
  const body = (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <DateTile day={day} month={month} variant={dateLook} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Txt k="s17">{service}</Txt>
          <Txt k="r14" color="disable" style={{ marginVertical: 5 }}>
            {doctor}
          </Txt>
          <Txt k="r14" color="disable">
            {patient}
          </Txt>
        </View>
        {status ? <StatusPill text={status.text} tone={status.tone} variant="slim" /> : <IconCircle />}
      </View>
      <View style={[Styles.divider, { marginVertical: 20 }]} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Txt k="s14" color="primary">
          {time}
        </Txt>
        <ArrowLink variant="small" label={link} />
      </View>
    </>
  );
  const bodyStyle: ViewStyle = { paddingVertical: 15 };
  return (
    <View
      style={[
        { marginTop: 20, paddingHorizontal: 12, borderRadius: 15 },
        variant === 'filled'
          ? { backgroundColor: Tones.paleGrey }
          : { borderWidth: 1, borderColor: Colors.border },
        style,
      ]}
    >
      <KindTag
        text={kind}
        width={kindWidth}
        variant={kindLook === 'current' ? 'upcoming' : 'past'}
        style={{ marginTop: -9 }}
      />
      {to !== undefined ? (
        <Touch onPress={() => go(to)} style={bodyStyle}>
          {body}
        </Touch>
      ) : (
        <View style={bodyStyle}>{body}</View>
      )}
    </View>
  );
}
