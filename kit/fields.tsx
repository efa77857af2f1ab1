import { Children, createContext, useContext, type ReactNode } from 'react';
import {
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
import { Pic, Touch, Txt, type Colour, type TextKey } from './base';
import { Material, Outline } from './icons';

type Boxed = { style?: StyleProp<ViewStyle> };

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

// The space a field's text keeps before an icon or badge at the row's end, so that a long text
// stops short of it. It is inside the field's own box, so neither the field nor the icon moves.
const END_SPACE: TextStyle = { paddingRight: 8 };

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
          (end !== null || trailing != null) && END_SPACE,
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
      style={[fieldLook(face), { flex: 1 }, end !== null && END_SPACE, lifted && RAISED, inputStyle]}
    />
  );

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
