import { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import { Pic, Touch, Txt } from './base';
import { Preload, useGo } from './navigation';
import type { RouteName } from './routes';

type Boxed = { style?: StyleProp<ViewStyle> };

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
