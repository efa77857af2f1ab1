import { Children, createContext, useContext, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import { Pic, SideScroll, Touch, Txt, colour, type Colour, type TextKey } from './base';
import { Material, Outline } from './icons';
import { Preload, useGo } from './navigation';
import type { RouteName } from './routes';

type Boxed = { style?: StyleProp<ViewStyle> };

// ---------------------------------------------------------------------------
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

// ---------------------------------------------------------------------------
// Chips and counters. Which chip or day is selected is fixed by the screen.

/** One option of a filter or schedule group, half a row wide; pressing it does nothing. */
export function ChoiceChip({ text, selected = false, style }: Boxed & { text: string; selected?: boolean }) {
  return (
    <View style={[selected ? Styles.follow : Styles.following, style]}>
      <Txt k="s12" color={selected ? 'secondary' : 'primary'} style={{ textAlign: 'center' }}>
        {text}
      </Txt>
    </View>
  );
}

/** A group of choice chips laid two to a row; an odd last chip keeps its half width. */
export function ChoiceChips({
  items,
  selected,
  rowGap = 12,
  style,
}: Boxed & { items: string[]; selected?: string; rowGap?: number }) {
  const rows: string[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={style}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', marginTop: r === 0 ? 0 : rowGap }}>
          <ChoiceChip text={row[0]} selected={row[0] === selected} />
          {row.length === 2 ? (
            <ChoiceChip text={row[1]} selected={row[1] === selected} style={{ marginLeft: 15 }} />
          ) : (
            <View style={{ flex: 1, marginLeft: 15 }} />
          )}
        </View>
      ))}
    </View>
  );
}

type DayChipProps = Boxed & {
  weekday: string;
  day: string | number;
  selected?: boolean;
  corners?: 10 | 12;
};

/** One day of a week strip: the weekday over the day number; pressing it does nothing. */
export function DayChip({ weekday, day, selected = false, corners = 10, style }: DayChipProps) {
  return (
    <View
      style={[
        {
          paddingHorizontal: 15,
          paddingVertical: 10,
          borderRadius: corners,
          alignItems: 'center',
          justifyContent: 'center',
        },
        selected ? { backgroundColor: Colors.primary } : { borderWidth: 1, borderColor: Colors.border },
        style,
      ]}
    >
      <Txt k="s12" color={selected ? 'secondary' : 'primary'}>
        {weekday}
      </Txt>
      <Txt k="apptitle" color={selected ? 'secondary' : 'active'} style={{ marginTop: 3 }}>
        {day}
      </Txt>
    </View>
  );
}

// The sample week of the schedule sheet and the medication page; the fourth day is the chosen one.
const STRIP_DAYS: { weekday: string; day: number; selected?: boolean; gap?: ViewStyle }[] = [
  { weekday: 'SUN', day: 18 },
  { weekday: 'MON', day: 19, gap: { marginHorizontal: 10 } },
  { weekday: 'TUE', day: 20 },
  { weekday: 'TUE', day: 20, selected: true, gap: { marginHorizontal: 10 } },
  { weekday: 'SUN', day: 22 },
  { weekday: 'SUN', day: 23, gap: { marginLeft: 10 } },
];

/** The sideways-scrolling strip of six sample days. */
export function DayStrip({ corners = 10, style }: Boxed & { corners?: 10 | 12 }) {
  return (
    <SideScroll nested style={style}>
      {STRIP_DAYS.map((d, i) => (
        <DayChip
          key={i}
          weekday={d.weekday}
          day={d.day}
          selected={d.selected}
          corners={corners}
          style={d.gap}
        />
      ))}
    </SideScroll>
  );
}

/** A round counter ("3") beside a heading (28) or in a conversation row (20). */
export function CountBadge({ count, size, style }: Boxed & { count: string; size: 28 | 20 }) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: Colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Txt k={size === 28 ? 's14' : 's12'} color="secondary">
        {count}
      </Txt>
    </View>
  );
}

// ---------------------------------------------------------------------------
// Round icon buttons.

export type RoundVariant = 'outlined48' | 'outlined50' | 'white48' | 'outlined56';

const ROUND_VARIANTS: Record<RoundVariant, ViewStyle> = {
  outlined48: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: Colors.border },
  outlined50: { width: 50, height: 50, borderRadius: 30, borderWidth: 1, borderColor: Colors.bord },
  white48: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.secondary },
  outlined56: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: Colors.border },
};

type RoundButtonProps = Boxed & {
  variant: RoundVariant;
  /** A word for what pressing does ("Close", "Back", "Settings"). */
  label: string;
  onPress?: () => void;
  /** The glyph or picture drawn in the middle. */
  children: ReactNode;
};

/** A round button holding one glyph or picture: the close buttons of headers, dialogs and photos. */
export function RoundButton({ variant, label, onPress, children, style }: RoundButtonProps) {
  return (
    <Touch
      label={label}
      onPress={onPress}
      style={[ROUND_VARIANTS[variant], { alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {children}
    </Touch>
  );
}

// ---------------------------------------------------------------------------
// Text fields. Each keeps what is typed in it; nothing reads it.

const RAISED: TextStyle = { position: 'relative', top: -8 };

// What every text field of the app shares: its colours and a neutral box.
const fieldLook = (k: TextKey): TextStyle => ({
  ...Styles[k],
  color: Colors.active,
  paddingVertical: 0,
  paddingHorizontal: 0,
  // Lets the field shrink to its share of a row rather than keep the browser's own input width.
  minWidth: 0,
});

type FieldInputProps = Omit<TextInputProps, 'style' | 'placeholder' | 'placeholderTextColor'>;

export type IconFieldVariant = 'searchClear' | 'search' | 'password' | 'card' | 'chat';

type IconFieldProps = FieldInputProps & {
  variant: IconFieldVariant;
  placeholder?: string;
  /** Raises the text 8 within its row (the sign-in password fields). */
  raised?: boolean;
  /** Recolours the leading glyph (the disease search's blue glyph, a focused password row). */
  glyphColor?: Colour;
  /** Replaces the text face of the field. */
  textKey?: TextKey;
  /** Search variant: ends the row in the search-field picture. */
  trailingPicture?: boolean;
  /** Password variant: the lock picture in place of the lock glyph. */
  lockPicture?: boolean;
  /** A node at the row's right end (an eye toggle). */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The inert clear badge at the end of a booking search field; it does not clear the field. */
function ClearBadge() {
  return (
    <View
      style={{
        width: 15,
        height: 15,
        borderRadius: 6,
        backgroundColor: Colors.border,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Outline name="close" size={13} color="secondary" />
    </View>
  );
}

/**
 * A one-line field with a leading icon on an underlined row: the search fields, the password rows,
 * the membership card number and the chat reply bar.
 */
export function IconField({
  variant,
  placeholder,
  raised = false,
  glyphColor,
  textKey,
  trailingPicture = false,
  lockPicture = false,
  trailing,
  style,
  inputStyle,
  ...input
}: IconFieldProps) {
  let leading: ReactNode;
  let key: TextKey = 'r15';
  let end: ReactNode = null;
  let shownPlaceholder = placeholder;
  let placeholderColour: string = Colors.lable;
  let row: ViewStyle | undefined;
  let masked = false;
  // Space the typed text keeps before an icon at the row's end, so that a long text stops short of it.
  let endSpace = 0;

  switch (variant) {
    case 'searchClear':
      leading = <Outline name="search" size={20} color={glyphColor ?? 'active'} />;
      placeholderColour = Colors.active;
      end = <ClearBadge />;
      row = { marginVertical: 20 };
      break;
    case 'search':
      leading = <Outline name="search" size={20} color={glyphColor ?? 'active'} />;
      key = 's14';
      shownPlaceholder = placeholder ?? 'Search';
      if (trailingPicture) {
        end = <Pic source={require('../assets/image/search-field-icon.png')} w={20} h={20} />;
        endSpace = 8;
      }
      break;
    case 'password':
      leading = lockPicture ? (
        <Pic source={require('../assets/image/lock-icon.png')} w={20} h={20} tint={glyphColor ?? 'icon'} />
      ) : (
        <Material name="lock-outline" size={20} color={glyphColor ?? 'icon'} />
      );
      masked = true;
      break;
    case 'card':
      leading = <Pic source={require('../assets/image/membership-card-icon.png')} w={20} h={20} />;
      break;
    case 'chat': {
      const tint = glyphColor ?? 'disable';
      leading = (
        <>
          <Material name="emoticon-happy-outline" size={20} color={tint} />
          <Outline name="image-outline" size={20} color={tint} style={{ marginHorizontal: 5 }} />
          <Outline name="mic-outline" size={20} color={tint} />
        </>
      );
      key = 's14';
      shownPlaceholder = placeholder ?? 'Write a reply...';
      end = <Outline name="paper-plane-outline" size={20} color="primary" />;
      endSpace = 8;
      row = { marginTop: 10, marginBottom: 15 };
      break;
    }
  }
  const face = textKey ?? key;

  return (
    <View style={[Styles.inputContainer, row, style]}>
      {leading}
      <TextInput
        secureTextEntry={masked}
        {...input}
        placeholder={shownPlaceholder}
        placeholderTextColor={placeholderColour}
        selectionColor={Colors.primary}
        style={[
          fieldLook(face),
          { flex: 1, marginLeft: face === 's14' ? 5 : 10 },
          // Inside the field's own box, so neither the field nor the icon after it moves.
          endSpace > 0 && { paddingRight: endSpace },
          raised && RAISED,
          inputStyle,
        ]}
      />
      {end}
      {trailing}
    </View>
  );
}

// Inside a pair the row carries the space above, so its fields keep none of their own.
const InPair = createContext(false);

export type FormFieldVariant = 'plain' | 'picker' | 'date' | 'regular' | 'bare';

type FormFieldProps = Omit<FieldInputProps, 'value' | 'editable'> & {
  /** The caption over the field; the bare form has none. */
  label?: string;
  placeholder?: string;
  variant?: FormFieldVariant;
  /** Raises the text 8 within its line; the picker form is always raised. */
  raised?: boolean;
  /** Date variant: the date text held by the screen. */
  value?: string;
  /** Date variant: opens the screen's date picker. */
  onOpenPicker?: () => void;
  /** Regular variant: ends the field in the calendar picture or the dropdown arrow (neither responds). */
  picture?: 'calendar' | 'dropdown';
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

const PICKER_ROW: ViewStyle = { ...Styles.inputContainer, paddingLeft: 0, paddingRight: 0 };

/**
 * A captioned form field: the name, phone and detail fields of the registration, dependant and
 * profile forms, with picker-looking and date forms, and the caption-less reminder fields.
 */
export function FormField({
  label,
  placeholder,
  variant = 'plain',
  raised,
  value,
  onOpenPicker,
  picture,
  keyboardType,
  style,
  inputStyle,
  ...input
}: FormFieldProps) {
  const inPair = useContext(InPair);
  const isDate = variant === 'date';
  const rowLike = variant === 'picker' || isDate || (variant === 'regular' && picture !== undefined);
  const lifted = raised ?? (variant === 'picker' || (variant === 'regular' && picture !== undefined));
  const face: TextKey = variant === 'regular' ? 'r15' : variant === 'bare' ? 's14' : 'm15';
  const placeholderColour = variant === 'regular' || variant === 'bare' ? Colors.disable : Colors.lable;

  const field = (
    <TextInput
      // A screen reader names the field by its caption, without the mark of a required field.
      accessibilityLabel={label?.replace(/\*$/, '')}
      {...input}
      {...(isDate ? { value: value ?? '', editable: false } : null)}
      placeholder={isDate ? undefined : placeholder}
      placeholderTextColor={placeholderColour}
      selectionColor={Colors.primary}
      keyboardType={keyboardType}
      style={[fieldLook(face), { flex: 1 }, lifted && RAISED, inputStyle]}
    />
  );

  let end: ReactNode = null;
  if (isDate) {
    end = (
      <Touch label="Pick a date" onPress={onOpenPicker}>
        <Material name="calendar-month-outline" size={20} color="icon" />
      </Touch>
    );
  } else if (variant === 'picker') {
    end = <Pic source={require('../assets/image/dropdown-arrow.png')} w={20} h={20} />;
  } else if (picture === 'calendar') {
    end = <Pic source={require('../assets/image/calendar-icon.png')} w={24} h={24} tint="disable" />;
  } else if (picture === 'dropdown') {
    end = <Pic source={require('../assets/image/dropdown-arrow.png')} w={24} h={24} />;
  }

  const holder = (
    <View style={[rowLike ? PICKER_ROW : Styles.txtinput, variant === 'bare' && style]}>
      {field}
      {end}
    </View>
  );
  if (variant === 'bare') return holder;

  return (
    <View style={[inPair && { flex: 1 }, style]}>
      {label !== undefined && (
        <Txt k="s12" color="active" style={{ marginTop: inPair ? 0 : 20 }}>
          {label}
        </Txt>
      )}
      {holder}
    </View>
  );
}

/** Two form fields side by side, each filling half the row, with a spacer between them. */
export function FieldPair({ children, spacer = 8, style }: Boxed & { children: ReactNode; spacer?: 8 | 10 }) {
  const [first, ...rest] = Children.toArray(children);
  return (
    <InPair.Provider value>
      <View style={[{ flexDirection: 'row', alignItems: 'center', marginTop: 20 }, style]}>
        {first}
        <View style={{ marginHorizontal: spacer }} />
        {rest}
      </View>
    </InPair.Provider>
  );
}

// ---------------------------------------------------------------------------
// Buttons: full panel width unless the screen says otherwise.

type ButtonProps = Boxed & {
  label: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
};

const ROW: ViewStyle = { flexDirection: 'row' };

type PrimaryButtonProps = ButtonProps & {
  /** 'white': the white arrow 5 after the label; 'aaw': the detail pages' arrow directly after it. */
  arrow?: 'white' | 'aaw';
  /** A 16 by 16 icon before the label, 5 from it. */
  leading?: ReactNode;
  /** A 16 by 16 icon after the label, 5 from it. */
  trailing?: ReactNode;
  /**
   * The route the button opens (unless `onPress` does something else). The screen it
   * opens is drawn ahead while this one is shown, so that the press only shows it.
   */
  to?: RouteName;
  /** `false` leaves the screen `to` opens undrawn until the press. */
  ahead?: boolean;
};

/** The blue main action of a page, dialog or sheet ("Login", "Continue", "Save"). */
export function PrimaryButton({
  label,
  onPress,
  to,
  ahead = true,
  arrow,
  leading,
  trailing,
  style,
  labelStyle,
}: PrimaryButtonProps) {
  const go = useGo();
  const opens = onPress === undefined ? to : undefined;
  return (
    <Touch
      label={label}
      onPress={onPress ?? (opens !== undefined ? () => go(opens) : undefined)}
      style={[Styles.btn, ROW, style]}
    >
      {opens !== undefined && ahead && <Preload to={opens} />}
      {leading !== undefined && <View style={{ marginRight: 5 }}>{leading}</View>}
      <Text style={[Styles.btntxt, labelStyle]}>{label}</Text>
      {arrow === 'white' && (
        <Pic
          source={require('../assets/image/arrow-right.png')}
          w={16}
          h={16}
          tint="secondary"
          style={{ marginLeft: 5, top: 2 }}
        />
      )}
      {arrow === 'aaw' && <Pic source={require('../assets/image/aaw.png')} w={16} h={16} />}
      {trailing !== undefined && <View style={{ marginLeft: 5 }}>{trailing}</View>}
    </Touch>
  );
}

type OutlineButtonProps = ButtonProps & {
  /** The blue arrow after the label: directly after it, or 'tinted' (recoloured, 5 after). */
  arrow?: boolean | 'tinted';
  /** A 16 by 16 picture or glyph before the label, 5 from it. */
  leading?: ReactNode;
  /** 'grey': grey border, dark label. */
  variant?: 'grey';
};

/** A blue-outlined second action ("Track Order", "Book a Specific Doctor", "View all"). */
export function OutlineButton({
  label,
  onPress,
  arrow,
  leading,
  variant,
  style,
  labelStyle,
}: OutlineButtonProps) {
  const face = variant === 'grey' ? [Styles.btntxt2, { color: Colors.active }] : Styles.btntxt2;
  return (
    <Touch
      label={label}
      onPress={onPress}
      style={[Styles.btnoutline, ROW, variant === 'grey' && { borderColor: Colors.lable }, style]}
    >
      {leading !== undefined && <View style={{ marginRight: 5 }}>{leading}</View>}
      <Text style={[face, labelStyle]}>{label}</Text>
      {arrow === true && <Pic source={require('../assets/image/arrow-right-blue.png')} w={16} h={16} />}
      {arrow === 'tinted' && (
        <Pic
          source={require('../assets/image/arrow-right-blue.png')}
          w={16}
          h={16}
          tint="primary"
          style={{ marginLeft: 5 }}
        />
      )}
    </Touch>
  );
}

/** A white button framed in blue that adds an entry ("Add New Card"), or the contact screen's "Email". */
export function FramedButton({
  label,
  onPress,
  addIcon = true,
  style,
  labelStyle,
}: ButtonProps & { addIcon?: boolean }) {
  return (
    <Touch
      label={label}
      onPress={onPress}
      style={[
        Styles.btn,
        ROW,
        { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.secondary },
        style,
      ]}
    >
      <Txt k="s17" color="primary" style={labelStyle}>
        {label}
      </Txt>
      {addIcon && (
        <Pic source={require('../assets/image/add-new-icon.png')} w={16} h={16} style={{ marginLeft: 10 }} />
      )}
    </Touch>
  );
}

/** The white button of the blue pages ("Get Started", "Let’s Start The App"). */
export function WhiteButton({ label, onPress, style, labelStyle }: ButtonProps) {
  return (
    <Touch label={label} onPress={onPress} style={[Styles.btn2, style]}>
      <Text style={[Styles.btntxt2, labelStyle]}>{label}</Text>
    </Touch>
  );
}
