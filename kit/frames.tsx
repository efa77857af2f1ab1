import { StatusBar as PhoneStatusBar, type StatusBarProps } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import Colors from './Colors';
import Styles from './Styles';
import { KEY_SCROLL, Pic, Touch } from './base';
import { CloseHeader } from './bars';
import { RoundButton } from './buttons';
import { FooterBar } from './frameParts';
import { Outline } from './icons';
import { afterFirstFrames } from './idle';
import { useBack, useShown } from './navigation';
import type { RouteName } from './routes';
import { W, SIDE_MARGIN } from './screen';

/**
 * A part of a long screen that starts below the fold, drawn once the screen has drawn its
 * first frames: opening the screen draws only what shows, and the rest follows before a
 * finger can scroll to it.
 */
export function BelowFold({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrames(() => setDrawn(true)), []);
  return drawn ? <>{children}</> : null;
}

/**
 * The phone's status bar as this screen sets it, while the screen is the one shown. A
 * screen drawn ahead or lying under the top one leaves the bar to the screen shown.
 */
export function StatusBar(props: StatusBarProps) {
  return useShown() ? <PhoneStatusBar {...props} /> : null;
}

type Boxed = { style?: StyleProp<ViewStyle> };

// The status bar is drawn transparent over the top of every screen. The top of
// a screen is its own blue band: that band is as tall as the screen asks, and
// only grows where the phone's own inset is taller still.
const BANDED: Edges = { top: 'maximum', left: 'additive', right: 'additive', bottom: 'off' };
const UNDER_STATUS_BAR: Edges = { top: 'off', left: 'additive', right: 'additive', bottom: 'off' };

/** A picture drawn stretched behind what it carries, with the first frame of its screen. */
function PictureBox({
  source,
  style,
  children,
}: Boxed & { source: ImageSourcePropType; children?: ReactNode }) {
  return (
    <View style={style}>
      <Pic source={source} w="100%" h="100%" style={styles.stretched} />
      {children}
    </View>
  );
}

/** Wraps a screen's content in a keyboard-avoiding container (no avoiding behaviour) when asked. */
function Avoiding({ on, children }: { on: boolean; children: ReactNode }) {
  return on ? <KeyboardAvoidingView style={styles.fill}>{children}</KeyboardAvoidingView> : <>{children}</>;
}

type BodyProps = {
  /** The scroll view's own style: its top margin and the like. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** The scroll content's style: space under the last item and the like. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The one vertical scroll view of a screen's body. */
function Body({
  bodyStyle,
  contentStyle,
  bleed,
  children,
}: BodyProps & { bleed?: boolean; children?: ReactNode }) {
  return (
    <ScrollView
      // Inside the white panel the scroll view reaches the screen edges and pads
      // its content back in, so parts with -20 side margins are not clipped.
      style={[bleed && styles.bleed, bodyStyle]}
      contentContainerStyle={[bleed && styles.bleedContent, contentStyle]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      focusable={KEY_SCROLL}
    >
      {children}
    </ScrollView>
  );
}

/** The blue root of a screen with its top band, status bar and optional keyboard-avoiding container. */
function BlueRoot({ inset, keyboard, children }: { inset: number; keyboard: boolean; children: ReactNode }) {
  return (
    <SafeAreaView edges={BANDED} style={[Styles.area, { paddingTop: inset }]}>
      <Avoiding on={keyboard}>
        <StatusBar />
        {children}
      </Avoiding>
    </SafeAreaView>
  );
}

// ---------------------------------------------------------------------------

type PanelFrameProps = BodyProps & {
  /** Height of the blue band above the panel. */
  inset?: 44 | 30;
  /** Wraps the screen in a keyboard-avoiding container. */
  keyboard?: boolean;
  /** What stands on the blue band above the panel: a blue bar, a page heading. */
  band?: ReactNode;
  /** The panel's top bar or header row. */
  bar?: ReactNode;
  /**
   * false: the panel holds the children as they are, with no scroll view of its
   * own (a top-tab navigator that fills it, or a page that does not scroll).
   */
  scroll?: boolean;
  /** Under the body, inside the panel: normally a `FooterBar`. */
  footer?: ReactNode;
  /** Overrides of the white panel (top padding 15, side padding 0). */
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The screen skeleton: the blue band with the white panel under it (20 of side
 * space, top-right corner rounded 20) holding a top bar, one scroll view and
 * an optional footer.
 */
export function PanelFrame({
  inset = 44,
  keyboard = false,
  band,
  bar,
  scroll = true,
  footer,
  panelStyle,
  bodyStyle,
  contentStyle,
  children,
}: PanelFrameProps) {
  return (
    <BlueRoot inset={inset} keyboard={keyboard}>
      {band}
      <View style={[Styles.main, panelStyle]}>
        {bar}
        {scroll ? (
          <Body bleed bodyStyle={bodyStyle} contentStyle={contentStyle}>
            {children}
          </Body>
        ) : (
          children
        )}
        {footer}
      </View>
    </BlueRoot>
  );
}

// ---------------------------------------------------------------------------

type PictureHeaderFrameProps = BodyProps & {
  /** The header picture, drawn stretched across the screen. */
  picture: ImageSourcePropType;
  /** The picture's height, a fraction of H. */
  height: number;
  children?: ReactNode;
} & (
    | {
        variant?: 'panel';
        /** What the picture carries: a `BlueBar` and the header content. */
        header?: ReactNode;
      }
    | {
        /** A white screen without a panel: a header row on the picture and a card floating over its foot. */
        variant: 'white';
        /** The row 50 below the picture's top, 20 in from the sides. */
        header?: ReactNode;
        /** The card's content, placed 120 below the top and centred. */
        card?: ReactNode;
        cardStyle?: StyleProp<ViewStyle>;
      }
  );

/** A screen topped by a header picture that runs under the status bar, the white panel pulled 20 over its foot. */
export function PictureHeaderFrame(props: PictureHeaderFrameProps) {
  const { picture, height, header, bodyStyle, contentStyle, children } = props;
  if (props.variant === 'white') {
    return (
      <SafeAreaView edges={UNDER_STATUS_BAR} style={[Styles.area, { backgroundColor: Colors.secondary }]}>
        <StatusBar />
        <PictureBox source={picture} style={{ width: '100%', height }}>
          <View style={{ marginTop: 50, marginHorizontal: SIDE_MARGIN }}>{header}</View>
        </PictureBox>
        {/* The card comes before the body, as it is read: the keyboard and a screen reader reach
            it first. It is still drawn over the body. */}
        {props.card !== undefined && <View style={[styles.card, props.cardStyle]}>{props.card}</View>}
        <Body
          bodyStyle={[{ marginHorizontal: SIDE_MARGIN, marginTop: 60 }, bodyStyle]}
          contentStyle={contentStyle}
        >
          {children}
        </Body>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={UNDER_STATUS_BAR} style={Styles.area}>
      <StatusBar />
      <PictureBox source={picture} style={{ width: '100%', height }}>
        {header}
      </PictureBox>
      <View style={[Styles.main, { marginTop: -20 }]}>
        <Body bleed bodyStyle={[{ marginTop: 20 }, bodyStyle]} contentStyle={contentStyle}>
          {children}
        </Body>
      </View>
    </SafeAreaView>
  );
}

// ---------------------------------------------------------------------------

type DetailFrameProps = BodyProps & {
  /** The hero picture, W wide. */
  picture: ImageSourcePropType;
  /** The picture's height, a fraction of H. */
  height: number;
  /**
   * On 'underPhoto' and 'fullBleed': a row laid over the picture, 100 above its
   * foot (dots, pills, a badge), its items spread apart. On 'sheet': drawn on
   * the picture as it is.
   */
  overlay?: ReactNode;
  children?: ReactNode;
} & (
    | {
        /** A white page under the photo, closed by a round white button at its top right. */
        variant: 'underPhoto';
        /** false: no close button. */
        back?: boolean;
        /** How far the body is pulled up over the photo; 80 unless given. */
        pull?: number;
        /** Which top corners of the body are rounded 20: both, or only the right one. */
        corners?: 'both' | 'right';
      }
    | {
        /** The photo runs under the status bar; a white sheet with rounded top corners is pulled 20 over it. */
        variant: 'sheet';
      }
    | {
        /** A white screen with no band: the photo pulled up 45, the body pulled 80 over it. */
        variant: 'fullBleed';
      }
  );

/** A detail page topped by a hero picture, whose back control goes back one screen. */
export function DetailFrame(props: DetailFrameProps) {
  const { picture, height, overlay, bodyStyle, contentStyle, children } = props;
  const back = useBack();
  const body = (pull: number, corners: 'both' | 'right') => (
    <Body
      bodyStyle={[
        styles.whiteBody,
        { marginTop: -pull, borderTopLeftRadius: corners === 'both' ? 20 : 0 },
        bodyStyle,
      ]}
      contentStyle={[{ paddingHorizontal: SIDE_MARGIN }, contentStyle]}
    >
      {children}
    </Body>
  );

  if (props.variant === 'underPhoto') {
    const { back: hasBack = true, pull = 80, corners = 'both' } = props;
    return (
      <BlueRoot inset={44} keyboard>
        <View style={styles.photoPage}>
          <PictureBox source={picture} style={{ width: W, height }}>
            {hasBack && (
              <View style={{ padding: 15, alignItems: 'flex-end' }}>
                <RoundButton variant="white48" label="Close" onPress={back}>
                  <Outline name="close" size={30} color="active" />
                </RoundButton>
              </View>
            )}
            {overlay !== undefined && (
              <View style={[styles.overlay, { left: 15, right: 15 }]}>{overlay}</View>
            )}
          </PictureBox>
          {body(pull, corners)}
        </View>
      </BlueRoot>
    );
  }

  if (props.variant === 'sheet') {
    return (
      <BlueRoot inset={44} keyboard>
        <PictureBox source={picture} style={{ width: W, height, marginTop: -43 }}>
          <Touch label="Back" onPress={back} style={[styles.backHolder, { marginTop: 45 }]}>
            <Pic source={require('../assets/image/back-arrow.png')} w={24} h={24} />
          </Touch>
          {overlay}
        </PictureBox>
        <View style={styles.sheet}>
          <Body bodyStyle={[{ marginTop: 10 }, bodyStyle]} contentStyle={contentStyle}>
            {children}
          </Body>
        </View>
      </BlueRoot>
    );
  }

  return (
    <SafeAreaView edges={UNDER_STATUS_BAR} style={[Styles.area, { backgroundColor: Colors.secondary }]}>
      <Avoiding on>
        <StatusBar />
        <PictureBox source={picture} style={{ width: W, height, marginTop: -45 }}>
          <Touch label="Back" onPress={back} style={[styles.backHolder, { marginTop: 90, paddingLeft: 5 }]}>
            <Pic source={require('../assets/image/back-arrow.png')} w={24} h={24} tint="active" />
          </Touch>
          {overlay !== undefined && <View style={[styles.overlay, { left: 0, right: 0 }]}>{overlay}</View>}
        </PictureBox>
        {body(80, 'both')}
      </Avoiding>
    </SafeAreaView>
  );
}

// ---------------------------------------------------------------------------

type FilterFrameProps = BodyProps & {
  title: string;
  /** The grey words after the title, such as " (Hospital)". */
  suffix?: string;
  /** The route the close button opens. */
  close: RouteName;
  /** The route the "Filter" button opens; nothing chosen is applied. */
  to: RouteName;
  /** The chip groups, parted by `FilterLine`s. */
  children?: ReactNode;
};

/** A white filter screen: a close header, chip groups and a "Filter" button. */
export function FilterFrame({
  title,
  suffix,
  close,
  to,
  bodyStyle,
  contentStyle,
  children,
}: FilterFrameProps) {
  return (
    <SafeAreaView edges={UNDER_STATUS_BAR} style={[Styles.area, { backgroundColor: Colors.secondary }]}>
      <StatusBar style="dark" />
      <View style={[Styles.main, { marginTop: 10 }]}>
        <CloseHeader variant="suffixed" title={title} suffix={suffix} to={close} />
        <Body bodyStyle={bodyStyle} contentStyle={contentStyle}>
          {children}
        </Body>
        <FooterBar variant="plain" label="Filter" arrow="white" to={to} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bleed: { marginHorizontal: -SIDE_MARGIN },
  bleedContent: { paddingHorizontal: SIDE_MARGIN },
  // On the web a picture with no size of its own takes its file's size: give it the box's.
  stretched: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: { position: 'absolute', top: 120, alignSelf: 'center', padding: 10, zIndex: 1 },
  photoPage: {
    flex: 1,
    backgroundColor: Colors.secondary,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  whiteBody: { backgroundColor: Colors.secondary, borderTopRightRadius: 20 },
  overlay: {
    position: 'absolute',
    bottom: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backHolder: { margin: 15, alignSelf: 'flex-start' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.secondary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -20,
    paddingHorizontal: SIDE_MARGIN,
  },
});
