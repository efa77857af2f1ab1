// Each font by its own path, so the bundle holds only these two glyph maps.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { colour, type Colour } from './base';

export type OutlineGlyph = ComponentProps<typeof Ionicons>['name'];
export type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

type GlyphProps<N> = {
  name: N;
  size: number;
  color: Colour;
  style?: ComponentProps<typeof Ionicons>['style'];
};

/** A glyph of the outline icon font. */
export function Outline({ name, size, color, style }: GlyphProps<OutlineGlyph>) {
  return <Ionicons name={name} size={size} color={colour(color)} style={style} />;
}

/** A glyph of the material icon font. */
export function Material({ name, size, color, style }: GlyphProps<MaterialGlyph>) {
  return <MaterialCommunityIcons name={name} size={size} color={colour(color)} style={style} />;
}
