import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pic, StatusBar, Styles } from '../../kit';

type PictureFrameProps = {
  /** Drawn stretched over the whole window, under the status bar. */
  picture: ImageSourcePropType;
  /** What stands at the foot of the window: the map's doctor card, or the call's info row and call bar. */
  children: ReactNode;
} & (
  | {
      /** `map`: a corner control at the top left, 20 from the left and 50 from the top of the window. */
      variant: 'map';
      corner: ReactNode;
    }
  | {
      /** `call`: nothing at the top; all content is pushed to the foot. */
      variant: 'call';
    }
);

/**
 * A screen made of one picture filling the window, with a few controls floating on it: no top bar,
 * no white panel, and the picture reaching the window's top edge under the status bar.
 */
export function PictureFrame(props: PictureFrameProps) {
  const { picture, children } = props;
  return (
    <View style={Styles.area}>
      <KeyboardAvoidingView style={styles.fill}>
        <StatusBar />
        {/* On the web a picture with no size of its own takes its file's size: give it the window's. */}
        <Pic source={picture} w="100%" h="100%" style={styles.picture} />
        <View style={[styles.fill, props.variant === 'call' && styles.atFoot]}>
          {props.variant === 'map' && <View style={styles.top}>{props.corner}</View>}
          {children}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  atFoot: { justifyContent: 'flex-end' },
  top: { flex: 1, paddingTop: 50, paddingLeft: 20, alignItems: 'flex-start' },
});
