import type { ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';
import { Pic, SideScroll, Touch, TouchOrPlain, Txt, colour, type Colour } from './base';
import { useGo } from './navigation';
import type { RouteName } from './routes';
import { H, W } from './screen';

// The content blocks of the detail, summary and hub screens. They draw fixed texts;
// nothing here is counted, summed or switched.

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const spread: ViewStyle = { ...row, justifyContent: 'space-between' };

// ---------------------------------------------------------------------------------------

export type PseudoTabsProps = {
  captions: readonly [string, string, string];
  /** The captions in a horizontal scroller, straight under the block above (the doctor page). */
  scroll?: boolean;
  /** Space on both sides of the middle caption (15; 20 when scrolling). */
  middleSpace?: number;
  /** The underline's distance from the side (15; 50 when scrolling). */
  underlineInset?: number;
  style?: StyleProp<ViewStyle>;
};

/** Three captions drawn as tabs, the first underlined. They never respond and switch nothing. */
export function PseudoTabs({
  captions,
  scroll = false,
  middleSpace = scroll ? 20 : 15,
  underlineInset = scroll ? 50 : 15,
  style,
}: PseudoTabsProps) {
  const texts = captions.map((caption, i) => (
    <Txt
      key={i}
      k="s17"
      color={i === 0 ? 'primary' : 'lable'}
      style={i === 1 && { marginHorizontal: middleSpace }}
    >
      {caption}
    </Txt>
  ));
  return (
    <View style={style}>
      {scroll ? (
        <SideScroll nested contentContainerStyle={row}>
          {texts}
        </SideScroll>
      ) : (
        <View style={[row, { marginTop: 20, marginLeft: 5 }]}>{texts}</View>
      )}
      <View
        style={{
          marginTop: 5,
          marginLeft: underlineInset,
          width: 30,
          height: 2,
          borderRadius: 5,
          backgroundColor: Colors.primary,
        }}
      />
      <View style={Styles.divider} />
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type PagerDotsProps = {
  /** Which of the four dots is current, from 0. */
  current?: number;
  /** The current dot's colour. */
  on?: Colour;
  /** The other dots' colour. */
  off?: Colour;
  style?: StyleProp<ViewStyle>;
};

/** Four 8 by 8 dots on a detail photo. The photo never changes, so neither do they. */
export function PagerDots({ current = 0, on = 'secondary', off = 'dotOff', style }: PagerDotsProps) {
  return (
    <View style={[row, style]}>
      {[0, 1, 2, 3].map((i) => (
        <View
          key={i}
          style={[
            { width: 8, height: 8, borderRadius: 4, backgroundColor: colour(i === current ? on : off) },
            i % 2 === 1 && { marginHorizontal: 3 },
          ]}
        />
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type SectionHeaderProps = {
  title: string;
  /** Where the link leads. Without a target the link is a touchable that does nothing, unless `linkInert`. */
  to?: RouteName;
  /** The link is a plain drawing, not a touchable. */
  linkInert?: boolean;
  /** The count variant: this text ("04") in place of "View all", without the arrow. */
  count?: string;
  /** Replaces the link's "View all" and arrow (the flash-sale countdown); give `linkLabel` with it. */
  linkContent?: ReactNode;
  /** What a screen reader says for the link; its visible text by default. */
  linkLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A section's title with a "View all" link at the right. */
export function SectionHeader({
  title,
  to,
  linkInert = false,
  count,
  linkContent,
  linkLabel = count ?? 'View all',
  style,
}: SectionHeaderProps) {
  const go = useGo();
  const content =
    linkContent ??
    (count !== undefined ? (
      <Txt k="s13" color="lable">
        {count}
      </Txt>
    ) : (
      <>
        <Txt k="s13" color="primary">
          View all
        </Txt>
        <Pic
          source={require('../assets/image/arrow-right-blue.png')}
          w={16}
          h={16}
          style={{ marginLeft: 3 }}
        />
      </>
    ));
  return (
    <View style={[spread, style]}>
      <Txt k="s17">{title}</Txt>
      {linkInert ? (
        <View style={row}>{content}</View>
      ) : (
        <Touch label={linkLabel} onPress={to !== undefined ? () => go(to) : undefined} style={row}>
          {content}
        </Touch>
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------

export type ArrowLinkProps = {
  label: string;
  /** `medium`: `m14` with a 16 arrow (hospital and doctor cards); `small`: `s12` with a 12 arrow. */
  variant?: 'medium' | 'small';
  /** How much lower than the label's top the arrow sits; centred when left out. */
  drop?: number;
  /** Makes the link a touchable of its own; otherwise it is part of whatever holds it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A link text followed by the small arrow picture. */
export function ArrowLink({ label, variant = 'medium', drop, onPress, style }: ArrowLinkProps) {
  const medium = variant === 'medium';
  const size = medium ? 16 : 12;
  const look: StyleProp<ViewStyle> = [
    { flexDirection: 'row', alignItems: drop === undefined ? 'center' : 'flex-start' },
    style,
  ];
  return (
    <TouchOrPlain label={label} onPress={onPress} style={look}>
      <Txt k={medium ? 'm14' : 's12'} color="primary">
        {label}
      </Txt>
      <Pic
        source={require('../assets/image/aaa.png')}
        w={size}
        h={size}
        style={{ marginLeft: 3, marginTop: drop }}
      />
    </TouchOrPlain>
  );
}

// ---------------------------------------------------------------------------------------

export type BannerStripProps = {
  pictures: readonly ImageSourcePropType[];
  /** Where each picture leads; without a target the pictures are plain. */
  to?: RouteName;
  /** `wide`: two banners W/1.3 wide with side margins (hubs); `detail`: W/1.5 wide, 8 apart, no margins. */
  variant?: 'wide' | 'detail';
  style?: StyleProp<ViewStyle>;
};

/** A horizontal strip of banner pictures, H/5.5 high. */
export function BannerStrip({ pictures, to, variant = 'wide', style }: BannerStripProps) {
  const go = useGo();
  const wide = variant === 'wide';
  const last = pictures.length - 1;
  return (
    <View style={[{ marginTop: 15 }, style]}>
      <SideScroll nested={!wide}>
        {pictures.map((picture, i) => {
          const place: ViewStyle = wide
            ? { marginLeft: i === 0 ? 20 : 15, marginRight: i === last ? 20 : 0 }
            : { marginLeft: i === 0 ? 0 : 8 };
          return (
            <TouchOrPlain
              key={i}
              label={`Banner ${i + 1}`}
              onPress={to === undefined ? undefined : () => go(to)}
              style={place}
            >
              <Pic source={picture} w={wide ? W / 1.3 : W / 1.5} h={H / 5.5} />
            </TouchOrPlain>
          );
        })}
      </SideScroll>
    </View>
  );
}
