import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import * as PaperAvatar from 'react-native-paper/own/components/Avatar/Avatar';
import { colour, Pic, type Colour } from './base';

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
    <PaperAvatar.Image
      source={drawnAtOnce(source)}
      size={size}
      style={[{ backgroundColor: colour(background) }, style]}
    />
  );
}

/**
 * The picture inside a round avatar, drawn by the app's own picture. The library's picture
 * shows itself only once it has loaded, in the browser a frame or more after its screen,
 * even when the file has long been fetched.
 */
export function drawnAtOnce(source: ImageSourcePropType) {
  return function RoundPicture({ size }: { size: number }) {
    return <Pic source={source} w={size} h={size} cover style={{ borderRadius: size / 2 }} />;
  };
}
