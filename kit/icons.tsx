// The two icon fonts, cut to the glyphs the app and its libraries draw. The cut fonts and
// their glyph maps are written by tools/icons/generate.mjs: a glyph not in its list has no
// name here, so it does not type-check.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import materialGlyphs from '../assets/fonts/icons/material.json';
import outlineGlyphs from '../assets/fonts/icons/outline.json';
import { colour, type Colour } from './base';

const OutlineSet = createIconSet(
  outlineGlyphs,
  'quenra-outline',
  require('../assets/fonts/icons/outline.ttf'),
);
const MaterialSet = createIconSet(
  materialGlyphs,
  'quenra-material',
  require('../assets/fonts/icons/material.ttf'),
);

/**
 * Fetches both icon fonts ahead of the first screen that draws a glyph: a glyph whose font
 * has not come yet is drawn as an empty text, 0 wide, and the texts beside it move once it
 * comes. Started early, the screens that follow show their glyphs in their first frame.
 */
export function loadIconFonts() {
  return Promise.all([OutlineSet.loadFont(), MaterialSet.loadFont()]);
}

export type OutlineGlyph = keyof typeof outlineGlyphs;
export type MaterialGlyph = keyof typeof materialGlyphs;

type GlyphProps<N> = {
  name: N;
  size: number;
  color: Colour;
  style?: ComponentProps<typeof OutlineSet>['style'];
};

// A glyph is a drawing, not a text: screen readers pass over it, so that a control named by
// the texts it holds is not read a stray character. A control showing an icon alone gets its
// name from its own label.

/** A glyph of the outline icon font. */
export function Outline({ name, size, color, style }: GlyphProps<OutlineGlyph>) {
  return <OutlineSet name={name} size={size} color={colour(color)} style={style} aria-hidden />;
}

/** A glyph of the material icon font. */
export function Material({ name, size, color, style }: GlyphProps<MaterialGlyph>) {
  return <MaterialSet name={name} size={size} color={colour(color)} style={style} aria-hidden />;
}

/**
 * The material glyph set itself: react-native-paper draws its own glyphs (the bar's back
 * arrow, the date picker's chevrons) by name through this, in place of the full font (see
 * metro.config.js).
 */
export default MaterialSet;
