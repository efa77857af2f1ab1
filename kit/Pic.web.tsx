import { useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  unstable_createElement as createElement,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import { colour } from './Colors';
import type { PicProps } from './Pic';

declare module 'react-native' {
  /** react-native-web's own element factory: turns a view's props and styles into an element's. */
  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection: 'ltr' | 'rtl' },
  ): ReactElement;
}

// In the browser react-native-web's `Image` watches every picture's size, reading it back with a
// forced layout in a task of its own, and draws each one three times (idle, loading, loaded),
// though a stretched picture needs neither. This draws the same elements with the same styles
// once: the box, the picture stretched across it, the hidden <img> that gives the browser's
// picture menu, and for a tint the colour filter.

const LTR = { writingDirection: 'ltr' } as const;

let filters = 0;

/** The file a picture shows, where it is one `Pic` draws itself; else undefined. */
function fileOf(source: ImageSourcePropType): { uri: string; width?: number; height?: number } | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri, width, height } = source as { uri?: unknown; width?: number; height?: number };
  if (typeof uri !== 'string' || uri === '' || uri.startsWith('data:image/svg+xml')) return undefined;
  return { uri, width, height };
}

/** A picture drawn stretched to its box, optionally recoloured by a tint. */
export function Pic({ source, w, h, tint, style, onDrawn, cover }: PicProps) {
  const [filterId] = useState(() => filters++);
  const boxStyle = [{ width: w, height: h }, tint !== undefined && { tintColor: colour(tint) }, style];
  const file = fileOf(source);
  const flat = StyleSheet.flatten(boxStyle) as ImageStyle & { filter?: unknown };
  if (file === undefined || flat.filter != null || flat.shadowOffset != null || flat.resizeMode != null) {
    // Anything else is drawn by the library's picture.
    return (
      <Image
        source={source}
        onLoad={onDrawn}
        onError={onDrawn}
        resizeMode={cover ? 'cover' : 'stretch'}
        style={boxStyle}
      />
    );
  }
  const tintColor = flat.tintColor == null ? undefined : String(flat.tintColor);
  const filter = tintColor === undefined ? null : `url(#tint-${filterId})`;
  return createElement(
    'div',
    {
      style: [
        styles.view$raw,
        [styles.root, { width: file.width, height: file.height }, boxStyle, styles.undo, { boxShadow: null }],
      ],
      children: [
        createElement(
          'div',
          {
            key: 'picture',
            style: [
              styles.view$raw,
              [styles.image, !cover && styles.stretch, { backgroundImage: `url("${file.uri}")`, filter }],
            ],
            suppressHydrationWarning: true,
          },
          LTR,
        ),
        createElement('img', {
          key: 'menu',
          alt: '',
          style: styles.accessibilityImage$raw,
          draggable: false,
          src: file.uri,
          onLoad: onDrawn,
          onError: onDrawn,
        }),
        tintColor !== undefined && (
          <svg key="tint" style={{ position: 'absolute', height: 0, visibility: 'hidden', width: 0 }}>
            <defs>
              <filter id={`tint-${filterId}`} suppressHydrationWarning>
                <feFlood floodColor={tintColor} key={tintColor} />
                <feComposite in2="SourceAlpha" operator="in" />
              </filter>
            </defs>
          </svg>
        ),
      ],
    },
    LTR,
  );
}

// The library's own styles of a view and of a picture, so that the elements look as its do.
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const looks = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  },
  image: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  stretch: { backgroundSize: '100% 100%' },
  accessibilityImage$raw: { ...FILL, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
};
const styles = StyleSheet.create(looks as unknown as Record<keyof typeof looks, ImageStyle>);
