import type { ReactNode } from 'react';
import { TextInput, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import { Pic, Txt, colour, type Colour } from './base';
import { Outline } from './icons';

// The content blocks of the detail, summary and hub screens. They draw fixed texts;
// nothing here is counted, summed or switched.

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const spread: ViewStyle = { ...row, justifyContent: 'space-between' };

// ---------------------------------------------------------------------------------------

export type BulletLineProps = {
  text: string;
  /** A lead nested before the text in `active` ("2012 - Present: "); the dot then defaults to `active`. */
  lead?: string;
  /** `top`: the dot beside the first line, 10 below the line above; `centred`: the dot centred on the text. */
  variant?: 'top' | 'centred';
  dot?: Colour;
  /** The text's colour. */
  color?: Colour;
  /** Space before the dot. */
  indent?: number;
  /** Space between the dot and the text. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** A 4 by 4 dot and a line of text. */
export function BulletLine({
  text,
  lead,
  variant = 'top',
  dot = lead !== undefined ? 'active' : 'disable',
  color = 'disable',
  indent = 15,
  gap = 8,
  style,
}: BulletLineProps) {
  const top = variant === 'top';
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: top ? 'flex-start' : 'center', marginLeft: indent },
        top && { marginTop: 10 },
        style,
      ]}
    >
      <View
        style={[
          { width: 4, height: 4, borderRadius: 2, backgroundColor: colour(dot) },
          top && { marginTop: 6 },
        ]}
      />
      <Txt k="r14" color={color} style={{ lineHeight: 18, marginLeft: gap, flexShrink: 1 }}>
        {lead !== undefined && (
          <Txt k="r14" color="active">
            {lead}
          </Txt>
        )}
        {text}
      </Txt>
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type FigureProps = {
  icon: ImageSourcePropType;
  /** The dark word beside the icon ("Rooms", "Brand"). */
  label: string;
  /** The grey word under it ("34", "Vorby Pharmacy"). */
  value: string;
  style?: StyleProp<ViewStyle>;
};

/** One figure of a detail page's specifications: a 16 icon and a dark label over a grey value. Inert. */
export function Figure({ icon, label, value, style }: FigureProps) {
  return (
    <View style={style}>
      <View style={row}>
        <Pic source={icon} w={16} h={16} />
        <Txt k="s14" style={{ marginLeft: 3 }}>
          {label}
        </Txt>
      </View>
      <Txt k="r14" color="disable" style={{ marginTop: 3 }}>
        {value}
      </Txt>
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type InfoBoxProps = {
  /** "Information"; "Quenra AI Pharmacy" on the medicine page. */
  heading: string;
  address: string;
  /** The hours of "Mon-Fri:". */
  hours: string;
  /** The hours of "Sat-Sun:"; the weekday hours when left out. */
  weekendHours?: string;
  /** The hotline's phone number; the hotline part is drawn only when it is given. */
  hotline?: string;
  style?: StyleProp<ViewStyle>;
};

function HoursLine({ text }: { text: string }) {
  return (
    <BulletLine
      variant="centred"
      text={text}
      dot="disable1"
      color="disable1"
      indent={10}
      gap={5}
      style={{ marginTop: 5 }}
    />
  );
}

/** A blue caption of the information box, after its 16 icon. */
function BoxCaption({ icon, text, style }: { icon: ReactNode; text: string; style?: ViewStyle }) {
  return (
    <View style={[row, style]}>
      {icon}
      <Txt k="s14" color="primary" style={{ marginLeft: 5 }}>
        {text}
      </Txt>
    </View>
  );
}

/** A heading over a bordered box of location and opening hours. Inert. */
export function InfoBox({ heading, address, hours, weekendHours = hours, hotline, style }: InfoBoxProps) {
  return (
    <View style={style}>
      <Txt k="s14">{heading}</Txt>
      <View
        style={{ marginTop: 10, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.bord }}
      >
        <BoxCaption
          icon={<Pic source={require('../assets/image/pin-icon.png')} w={16} h={16} />}
          text="Location"
        />
        <Txt k="r14" color="disable1" style={{ marginTop: 5 }}>
          {address}
        </Txt>
        <BoxCaption
          icon={<Pic source={require('../assets/image/date-time-icon.png')} w={16} h={16} />}
          text="Date & Time"
          style={{ marginTop: 15 }}
        />
        <Txt k="s14" color="disable1" style={{ marginTop: 8 }}>
          Mon-Fri:
        </Txt>
        <HoursLine text={hours} />
        <Txt k="s14" color="disable1" style={{ marginTop: 8 }}>
          Sat-Sun:
        </Txt>
        <HoursLine text={weekendHours} />
        {hotline !== undefined && (
          <>
            <BoxCaption
              icon={<Outline name="call-outline" size={16} color="primary" />}
              text="Hotline"
              style={{ marginTop: 8 }}
            />
            <Txt k="s12" color="r" style={{ marginTop: 5 }}>
              {hotline}
            </Txt>
          </>
        )}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type SummaryRowsProps = {
  /** The figure of "Total deal" ("$300"). */
  deal: string;
  /** The figure of "Voucher" ("-$50"). */
  voucher: string;
  /** The figure of "Total" ("$300"): a fixed text like the others, never a sum. */
  total: string;
  /** `fullWidth`: a 7-high band across the whole screen; `panelWidth`: an 8-high band as wide as the panel. */
  variant?: 'fullWidth' | 'panelWidth';
  style?: StyleProp<ViewStyle>;
};

/** The "Total deal", "Voucher" and "Total" rows under a thick band. Inert. */
export function SummaryRows({ deal, voucher, total, variant = 'fullWidth', style }: SummaryRowsProps) {
  const fullWidth = variant === 'fullWidth';
  const rows: [string, string, Colour][] = [
    ['Total deal', deal, 'active'],
    ['Voucher', voucher, 'primary'],
    ['Total', total, 'primary'],
  ];
  return (
    <View style={style}>
      <View
        style={
          fullWidth
            ? { height: 7, backgroundColor: Colors.bord, marginHorizontal: -20, marginVertical: 20 }
            : { height: 8, backgroundColor: Colors.bord, marginTop: 20, marginBottom: 20 }
        }
      />
      {rows.map(([label, value, color], i) => (
        <View
          key={label}
          style={[
            spread,
            i > 0 && { marginTop: 10 },
            fullWidth && i === rows.length - 1 && { marginBottom: 10 },
          ]}
        >
          <Txt k="s14">{label}</Txt>
          <Txt k="s14" color={color}>
            {value}
          </Txt>
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type NotesBoxProps = {
  /** The field's placeholder, or the plain text of the text variant. */
  placeholder: string;
  /** `field`: a multi-line field that takes typing nothing reads; `text`: a plain text, no field. */
  variant?: 'field' | 'text';
  style?: StyleProp<ViewStyle>;
};

/** A bordered notes box with a "0/225" counter that never changes. */
export function NotesBox({ placeholder, variant = 'field', style }: NotesBoxProps) {
  const counter = (
    <Txt k="r14" color="disable" style={{ alignSelf: 'flex-end' }}>
      0/225
    </Txt>
  );
  if (variant === 'text') {
    return (
      <View
        style={[
          {
            marginTop: 15,
            height: 120,
            padding: 12,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: Colors.border,
          },
          style,
        ]}
      >
        <Txt k="r14" color="lable" style={{ flex: 1 }}>
          {placeholder}
        </Txt>
        {counter}
      </View>
    );
  }
  return (
    <View
      style={[
        {
          marginTop: 10,
          paddingHorizontal: 10,
          borderRadius: 15,
          borderWidth: 1,
          borderColor: Colors.border,
        },
        style,
      ]}
    >
      <TextInput
        multiline
        placeholder={placeholder}
        placeholderTextColor={Colors.lable}
        selectionColor={Colors.primary}
        textAlignVertical="top"
        style={[Styles.m15, { height: 130 }]}
      />
      {counter}
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type MeterBarProps = {
  /** The track's length, or `fill` to take the rest of its row. */
  width?: number | 'fill';
  /** The track's colour. */
  color?: Colour;
  /** The green fill's fixed width. */
  fill: number;
  /** Corners of the track and the fill. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A 4-high track with a green fill of fixed width from its left end. Inert. */
export function MeterBar({ width = 100, color = 'bord', fill, radius = 5, style }: MeterBarProps) {
  return (
    <View
      style={[
        { height: 4, borderRadius: radius, backgroundColor: colour(color) },
        width === 'fill' ? { flex: 1 } : { width },
        style,
      ]}
    >
      <View style={{ height: 4, width: fill, borderRadius: radius, backgroundColor: Colors.g }} />
    </View>
  );
}
