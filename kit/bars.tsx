import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import * as Avatar from 'react-native-paper/own/components/Avatar/Avatar';
import { Appbar } from './Appbar';
import { drawnAtOnce } from './Avatar';
import Colors from './Colors';
import Styles from './Styles';
import { Pic, Touch, Txt, type Colour, type TextKey } from './base';
import { RoundButton } from './buttons';
import { Outline } from './icons';
import { useBack, useGo } from './navigation';
import type { RouteName } from './routes';
import { SIDE_MARGIN } from './screen';

type Boxed = { style?: StyleProp<ViewStyle> };

/** A picture's tint, or 'none' to draw it in its own colours. */
export type Tint = Colour | 'none';

const tintOf = (tint: Tint) => (tint === 'none' ? undefined : tint);

const backArrow = require('../assets/image/back-arrow.png');

type BackPictureProps = {
  /** Where pressing leads; without it the picture is a touchable that does nothing. */
  onPress?: () => void;
  tint: Tint;
  /** Space between the slot's start and the picture. */
  inset?: number;
};

/** The back picture of the top bars, 24 by 24, in its touchable. */
function BackPicture({ onPress, tint, inset = 0 }: BackPictureProps) {
  return (
    <Touch label="Back" onPress={onPress}>
      <Pic source={backArrow} w={24} h={24} tint={tintOf(tint)} style={{ marginLeft: inset }} />
    </Touch>
  );
}

/** The bars' back picture, 24 by 24, opening a fixed route. */
export function BackTo({ to, tint, inset }: { to: RouteName; tint: Tint; inset?: number }) {
  const go = useGo();
  return <BackPicture onPress={() => go(to)} tint={tint} inset={inset} />;
}

type BarActionProps = Boxed & {
  /** The visible text, or a word for what pressing does ("Search", "Edit", "Help"). */
  label: string;
  /** The route pressing opens; with neither this nor `onPress` the control is inert. */
  to?: RouteName;
  onPress?: () => void;
  children: ReactNode;
};

/** A touchable for a bar's trailing slot: a glyph, a picture or a link. */
export function BarAction({ label, to, onPress, style, children }: BarActionProps) {
  const go = useGo();
  return (
    <Touch label={label} onPress={onPress ?? (to ? () => go(to) : undefined)} style={[styles.row, style]}>
      {children}
    </Touch>
  );
}

// ---------------------------------------------------------------------------

type BackBarProps = Boxed & {
  /**
   * 'white': a white bar; 'transparent': no fill, the picture 3 in from the slot;
   * 'closeRound': a white bar whose only control is a trailing round close button;
   * 'closeGlyph': a transparent bar whose only control is a bare trailing close glyph.
   */
  variant: 'white' | 'transparent' | 'closeRound' | 'closeGlyph';
  /** The route the back picture (or the close control) opens. */
  to: RouteName;
  /** The back picture's tint; `active` unless given. */
  tint?: Tint;
};

/** A top bar whose only control is a back picture, or a close control, opening a fixed route. */
export function BackBar({ variant, to, tint = 'active', style }: BackBarProps) {
  const go = useGo();
  const close = () => go(to);
  if (variant === 'closeRound') {
    return (
      <Appbar
        color="secondary"
        style={[{ marginTop: 15 }, style]}
        trailing={
          <RoundButton variant="outlined48" label="Close" onPress={close}>
            <Outline name="close" size={24} color="active" />
          </RoundButton>
        }
      />
    );
  }
  if (variant === 'closeGlyph') {
    return (
      <Appbar
        style={style}
        trailing={
          <Touch label="Close" onPress={close}>
            <Outline name="close" size={20} color="active" />
          </Touch>
        }
      />
    );
  }
  return (
    <Appbar
      color={variant === 'white' ? 'secondary' : 'transparent'}
      style={style}
      leading={<BackTo to={to} tint={tint} inset={variant === 'transparent' ? 3 : 0} />}
    />
  );
}

// ---------------------------------------------------------------------------

type TitleBarProps = Boxed & { title: string } & (
    | {
        /** 'plain': the title at the left; 'whiteCentred': a white bar with a centred `s17` title and an inert trailing picture. */
        variant?: 'plain' | 'whiteCentred';
        to: RouteName;
      }
    | {
        /** The tracker screens: a centred title between two blue pictures that do nothing. */
        variant: 'blueCentred';
        to?: undefined;
      }
  );

/** A top bar with a `subtitle`-sized title inside the panel. */
export function TitleBar(props: TitleBarProps) {
  const { title, style } = props;
  if (props.variant === 'blueCentred') {
    return (
      <Appbar
        centred
        style={[styles.top10, style]}
        title={title}
        titleStyle={Styles.subtitle}
        leading={<BackPicture tint="primary" inset={3} />}
        trailing={
          <Touch label="More">
            <Pic source={require('../assets/image/tracker-top-bar-icon.png')} w={24} h={24} tint="primary" />
          </Touch>
        }
      />
    );
  }
  if (props.variant === 'whiteCentred') {
    return (
      <Appbar
        centred
        color="secondary"
        style={[styles.top10, style]}
        title={title}
        titleStyle={Styles.s17}
        leading={<BackTo to={props.to} tint="active" />}
        trailing={
          <Pic source={require('../assets/image/disease-top-bar-icon.png')} w={24} h={24} tint="active" />
        }
      />
    );
  }
  return (
    <Appbar
      style={[styles.top10, style]}
      title={title}
      titleStyle={Styles.subtitle}
      leading={<BackTo to={props.to} tint="active" inset={3} />}
    />
  );
}

// ---------------------------------------------------------------------------

type HeadlineBarProps = Boxed & { title: string } & (
    | {
        /** The white bar variant. */
        variant?: 'bar';
        to: RouteName;
        centred?: boolean;
      }
    | {
        /** A row of back picture and title over a divider, 15 below the panel top. */
        variant: 'row';
        /** The route the back picture opens, or 'back' to go back one screen. */
        to: RouteName | 'back';
        /** Drawn after the title, such as a count badge. */
        trailing?: ReactNode;
      }
  );

/** A white top bar with an `apptitle`-sized title. */
export function HeadlineBar(props: HeadlineBarProps) {
  if (props.variant === 'row') return <HeadlineRow {...props} />;
  const { title, to, centred = false, style } = props;
  return (
    <Appbar
      color="secondary"
      centred={centred}
      style={style}
      title={title}
      titleStyle={Styles.apptitle}
      leading={<BackTo to={to} tint="active" />}
    />
  );
}

function HeadlineRow({
  title,
  to,
  trailing,
  style,
}: Boxed & { title: string; to: RouteName | 'back'; trailing?: ReactNode }) {
  const go = useGo();
  const back = useBack();
  return (
    <View style={style}>
      <View style={[styles.row, { marginTop: 15 }]}>
        <BackPicture tint="active" onPress={to === 'back' ? back : () => go(to)} />
        <Txt k="apptitle" style={{ marginHorizontal: 10 }}>
          {title}
        </Txt>
        {trailing}
      </View>
      <View style={[Styles.divider, { marginVertical: 15 }]} />
    </View>
  );
}

// ---------------------------------------------------------------------------

type BlueBarProps = Boxed &
  (
    | {
        /**
         * 'picture': transparent, on a header picture (30 below its top, 20 side margins);
         * 'band': transparent, on the blue band above the panel (20 side margins);
         * 'bar': a blue bar (20 side margins, 10 below).
         */
        variant: 'picture' | 'band' | 'bar';
        /** A text in `subtitle` ('bar': `apptitle`) white, or a composed title. */
        title?: ReactNode;
        /** Replaces the text key of a text title. */
        titleKey?: TextKey;
        centred?: boolean;
        /** The route the back picture opens; without it the leading slot is an empty box, no control. */
        to?: RouteName;
        /** The back picture's tint: white on pictures and the band, untinted on the blue bar. */
        tint?: Tint;
        /** How far the back picture stands in from its slot: 3 on pictures, 0 elsewhere unless given. */
        backInset?: number;
        trailing?: ReactNode;
        elevation?: number;
      }
    | {
        /** The chat header on a blue bar: a round portrait, the name and "Online". */
        variant: 'portrait';
        to: RouteName;
        avatar: ImageSourcePropType;
        name: string;
        /** Lays the online dot over the portrait. */
        online?: boolean;
      }
  );

const BLUE_VARIANTS = {
  picture: {
    color: 'transparent',
    tint: 'secondary',
    titleKey: 'subtitle',
    style: { marginTop: 30, marginHorizontal: SIDE_MARGIN },
  },
  band: {
    color: 'transparent',
    tint: 'secondary',
    titleKey: 'subtitle',
    style: { marginHorizontal: SIDE_MARGIN },
  },
  bar: {
    color: 'primary',
    tint: 'none',
    titleKey: 'apptitle',
    style: { marginHorizontal: SIDE_MARGIN, marginBottom: 10 },
  },
} as const satisfies Record<string, { color: Colour; tint: Tint; titleKey: TextKey; style: ViewStyle }>;

/** A top bar with a white title on the blue band, on a header picture, or as a blue bar. */
export function BlueBar(props: BlueBarProps) {
  if (props.variant === 'portrait') return <ChatBar {...props} />;
  const { variant, title, centred = false, to, trailing, elevation = 0, style } = props;
  const look = BLUE_VARIANTS[variant];
  const tint = props.tint ?? look.tint;
  const titleKey = props.titleKey ?? look.titleKey;
  return (
    <Appbar
      color={look.color}
      elevation={elevation}
      centred={centred}
      style={[look.style, style]}
      title={title}
      titleStyle={[Styles[titleKey], { color: Colors.secondary }]}
      leading={
        to ? (
          <BackTo to={to} tint={tint} inset={props.backInset ?? (variant === 'picture' ? 3 : 0)} />
        ) : (
          <View style={styles.emptySlot} />
        )
      }
      trailing={trailing}
    />
  );
}

function ChatBar({
  to,
  avatar,
  name,
  online = false,
  style,
}: Boxed & { to: RouteName; avatar: ImageSourcePropType; name: string; online?: boolean }) {
  return (
    <Appbar
      color="primary"
      style={[{ marginHorizontal: SIDE_MARGIN, marginVertical: 10 }, style]}
      leading={<BackTo to={to} tint="none" />}
      title={
        <View style={[styles.row, { marginLeft: -10 }]}>
          <View>
            <Avatar.Image
              size={48}
              source={drawnAtOnce(avatar)}
              style={{ backgroundColor: Colors.secondary }}
            />
            {online && (
              <Avatar.Image
                size={12}
                source={drawnAtOnce(require('../assets/image/online-dot.png'))}
                style={styles.onlineDot}
              />
            )}
          </View>
          <View style={{ marginLeft: 5 }}>
            <Txt k="s14" color="secondary">
              {name}
            </Txt>
            <Txt k="r14" color="secondary">
              Online
            </Txt>
          </View>
        </View>
      }
    />
  );
}

// ---------------------------------------------------------------------------

type CloseHeaderProps = Boxed & {
  /**
   * 'subtitled': title over a grey subtitle, outlined 50 close;
   * 'suffixed': title with a grey suffix, 30 below the panel top and 20 above the body, outlined 50 close;
   * 'spread': title and an outlined 48 close spread apart.
   */
  variant: 'subtitled' | 'suffixed' | 'spread';
  title: string;
  /** The grey line under the title ('subtitled'). */
  subtitle?: string;
  /** The grey words after the title ('suffixed'), such as " (Hospital)". */
  suffix?: string;
  /** The route the close button opens. */
  to: RouteName;
  /** The close glyph's colour on the 'spread' variant; `primary` unless given. */
  closeColor?: Colour;
};

/** A page's title over its grey line, taking the free width of its row. */
export function TitleBlock({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.fill}>
      <Txt k="apptitle">{title}</Txt>
      {subtitle !== undefined && (
        <Txt k="r14" color="lable">
          {subtitle}
        </Txt>
      )}
    </View>
  );
}

/** A title row with a round close button at its right end, on white. */
export function CloseHeader({
  variant,
  title,
  subtitle,
  suffix,
  to,
  closeColor = 'primary',
  style,
}: CloseHeaderProps) {
  const go = useGo();
  const close =
    variant === 'spread' ? (
      <RoundButton variant="outlined48" label="Close" onPress={() => go(to)}>
        <Outline name="close" size={24} color={closeColor} />
      </RoundButton>
    ) : (
      <RoundButton variant="outlined50" label="Close" onPress={() => go(to)}>
        <Outline name="close" size={22} color="active" />
      </RoundButton>
    );
  if (variant === 'subtitled') {
    return (
      <View style={[styles.row, style]}>
        <TitleBlock title={title} subtitle={subtitle} />
        {close}
      </View>
    );
  }
  return (
    <View
      style={[
        styles.row,
        { justifyContent: 'space-between' },
        variant === 'suffixed' && { marginTop: 30, marginBottom: 20 },
        style,
      ]}
    >
      <Txt k="apptitle" style={styles.fill}>
        {title}
        {suffix !== undefined && <Text style={{ color: Colors.lable }}>{suffix}</Text>}
      </Txt>
      {close}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  top10: { marginTop: 10 },
  emptySlot: { width: 24, height: 24 },
  onlineDot: { position: 'absolute', left: 35, top: 37, backgroundColor: Colors.secondary },
});
