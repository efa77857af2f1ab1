import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Txt, colour, type Colour, type TextKey } from './base';

type Boxed = { style?: StyleProp<ViewStyle> };

// Small rounded labels. None of them responds to a press.

type PillProps = Boxed & {
  text: string;
  fill: Colour;
  textColor: Colour;
  k?: TextKey;
  centred?: boolean;
  box: ViewStyle;
};

function Pill({ text, fill, textColor, k = 's12', centred, box, style }: PillProps) {
  return (
    <View style={[{ backgroundColor: colour(fill), alignSelf: 'flex-start' }, box, style]}>
      <Txt k={k} color={textColor} numberOfLines={1} style={centred && { textAlign: 'center' }}>
        {text}
      </Txt>
    </View>
  );
}

// The round-ended pill of the price and the search topic, in their own colours.
const ROUND_PILL: ViewStyle = { paddingHorizontal: 15, paddingVertical: 4, borderRadius: 20 };

/** The price on a hospital photo or a doctor card ("$350"), and the discount on a medicine photo. */
export function PricePill({ text, style }: Boxed & { text: string }) {
  return <Pill text={text} fill="primary" textColor="secondary" box={ROUND_PILL} style={style} />;
}

/** A pale-blue "Popular search" topic on the disease search screen. */
export function TopicChip({ text, style }: Boxed & { text: string }) {
  return <Pill text={text} fill="txt" textColor="primary" box={ROUND_PILL} style={style} />;
}

/** The discount ("-30%") or "New" badge at the foot of a product picture. */
export function DiscountBadge({ text, fill = 'discount', style }: Boxed & { text: string; fill?: Colour }) {
  return (
    <Pill
      text={text}
      fill={fill}
      textColor="secondary"
      k="m12"
      centred
      box={{ width: 45, paddingVertical: 1, borderRadius: 12 }}
      style={style}
    />
  );
}

/** How a patient or dependant is related to the user ("Brother"), under the birth date of a patient card. */
export function RelationChip({ text, width, style }: Boxed & { text: string; width: number }) {
  return (
    <Pill
      text={text}
      fill="primary"
      textColor="secondary"
      centred
      box={{ width, paddingVertical: 3, borderRadius: 20 }}
      style={style}
    />
  );
}

export type KindLook = 'upcoming' | 'past' | 'pending' | 'canceled';

const KIND_LOOKS: Record<KindLook, { fill: Colour; text: Colour }> = {
  upcoming: { fill: 'primary', text: 'secondary' },
  past: { fill: 'bord', text: 'active' },
  pending: { fill: 'orange', text: 'secondary' },
  canceled: { fill: 'r', text: 'secondary' },
};

/** The kind of an appointment ("Clinic Visit") or the state of an order ("Processing"), on a card's top edge. */
export function KindTag({
  text,
  width,
  variant,
  style,
}: Boxed & { text: string; width: number; variant: KindLook }) {
  const { fill, text: textColor } = KIND_LOOKS[variant];
  return (
    <Pill
      text={text}
      fill={fill}
      textColor={textColor}
      box={{ width, paddingHorizontal: 12, paddingVertical: 3, borderRadius: 12 }}
      style={style}
    />
  );
}

/** A green ("Completed", "Done") or red ("Canceled") state, in a notification row or a past appointment. */
export function StatusPill({
  text,
  tone,
  variant,
  style,
}: Boxed & { text: string; tone: 'green' | 'red'; variant: 'padded' | 'slim' }) {
  const fill = tone === 'green' ? 'g' : 'r';
  const box: ViewStyle =
    variant === 'padded'
      ? { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 12 }
      : { height: 20, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center' };
  return (
    <Pill
      text={text}
      fill={fill}
      textColor="secondary"
      centred={variant === 'slim'}
      box={box}
      style={style}
    />
  );
}
