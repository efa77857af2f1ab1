import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import * as PaperAvatar from 'react-native-paper/own/components/Avatar/Avatar';
import { colour, type Colour } from './base';

export type AvatarSize = 12 | 16 | 24 | 32 | 48 | 72 | 96;

type AvatarProps = {
  source: ImageSourcePropType;
  size: AvatarSize;
  /** The colour behind the picture; every round picture has one. */
  background: Colour;
  style?: StyleProp<ViewStyle>;
};

/**
 * A round picture: the empty avatar of the profile forms, the small round badges on photos,
 * reviewers' portraits, flags, marks and online dots.
 */
export function Avatar({ source, size, background, style }: AvatarProps) {
  return (
    <PaperAvatar.Image source={source} size={size} style={[{ backgroundColor: colour(background) }, style]} />
  );
}
