import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { colour, type Colour } from './Colors';

export type PicProps = {
  source: ImageSourcePropType;
  /** Box width. */
  w: number | `${number}%`;
  /** Box height. */
  h: number | `${number}%`;
  tint?: Colour;
  style?: StyleProp<ImageStyle>;
  /** Called once the picture is drawn, or has failed to load. */
  onDrawn?: () => void;
  /** Fills the box keeping the picture's proportions, cut where they differ, instead of stretching. */
  cover?: boolean;
};

/** A picture drawn stretched to its box, optionally recoloured by a tint. */
export function Pic({ source, w, h, tint, style, onDrawn, cover }: PicProps) {
  return (
    <Image
      source={source}
      onLoad={onDrawn}
      onError={onDrawn}
      resizeMode={cover ? 'cover' : 'stretch'}
      style={[{ width: w, height: h }, tint !== undefined && { tintColor: colour(tint) }, style]}
    />
  );
}
