import { usePreventRemove } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import {
  Colors,
  H,
  KEY_SCROLL,
  Outline,
  Pic,
  PrimaryButton,
  RoundButton,
  Styles,
  Txt,
  type Colour,
  Tones,
  CONTENT_W,
} from '../../kit';

// The centred dialogs of the booking screens: a white box on a darkened layer
// over the whole screen. The screen holds the flag that shows it; every button
// of the dialog hides it, and nothing else does (not the backdrop, not the
// system back key, not the browser's back, which stands in for that key).

/** The least space kept above and below the box when a short screen has to give up some of its margin. */
export const LEAST_MARGIN = 20;

/**
 * The box's vertical margin: the dialog's own, unless the box would then be too
 * short for what it holds. Then the margin gives way, down to `LEAST_MARGIN`, so
 * that every button stays inside the box; past that the box's content scrolls.
 * `needed` is the height the box's content asks for, once it is known.
 */
export function boxMargin(margin: number, frame: number, needed: number | undefined) {
  if (needed === undefined || frame - 2 * margin >= needed) return margin;
  return Math.max(LEAST_MARGIN, Math.floor((frame - needed) / 2));
}

// The box's own top padding, over its content.
const BOX_TOP = 20;

export type DialogFrameProps = {
  /** The screen's dialog flag. */
  visible: boolean;
  /** Clears the flag; every button of the dialog calls it. */
  onClose: () => void;
  /** The space above and below the box. */
  margin: number;
  /** The round close button at the top right (the hospital page's dialog). */
  closeButton?: boolean;
  picture: ImageSourcePropType;
  pictureWidth: number;
  pictureHeight: number;
  title: string;
  titleColor?: Colour;
  /** Space above the title. */
  titleSpace?: number;
  message: string;
  /** The filled button's label. */
  button: string;
  /** A 16 by 16 picture before the filled button's label. */
  buttonLeading?: ReactNode;
  /** A 16 by 16 picture after the filled button's label. */
  buttonTrailing?: ReactNode;
  /** The white arrow after the filled button's label. */
  buttonArrow?: boolean;
  /** What follows the filled button (a separator, a second button). */
  children?: ReactNode;
};

/** A dialog box of picture, title, message and buttons on a dark layer over the screen. */
export function DialogFrame({
  visible,
  onClose,
  margin,
  closeButton = false,
  picture,
  pictureWidth,
  pictureHeight,
  title,
  titleColor = 'active',
  titleSpace = 0,
  message,
  button,
  buttonLeading,
  buttonTrailing,
  buttonArrow = false,
  children,
}: DialogFrameProps) {
  const window = useWindowDimensions();
  const [content, setContent] = useState<number>();
  // The phone's screen; on a desktop browser the layer is the whole window, and the
  // box keeps to the phone's size at its middle.
  const frame = Math.min(H, window.height || H);
  const space = boxMargin(margin, frame, content === undefined ? undefined : content + BOX_TOP);
  // While the box is shown its screen stays: the browser's back, like the back key, is held,
  // and the address stays the screen's.
  usePreventRemove(visible, stay);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={stay}
      accessibilityLabel={title}
    >
      <View style={styles.layer}>
        <View testID="dialog-frame" style={[styles.frame, { height: frame }]}>
          <View
            testID="dialog-box"
            style={[Styles.modalcontainer, styles.box, { marginTop: space, marginBottom: space }]}
          >
            <ScrollView
              testID="dialog-content"
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              focusable={KEY_SCROLL}
              contentContainerStyle={styles.content}
              onContentSizeChange={(_, height) => setContent(height)}
            >
              {closeButton && (
                <View style={styles.closeRow}>
                  <RoundButton variant="outlined56" label="Close" onPress={onClose}>
                    <Outline name="close" size={26} color="active" />
                  </RoundButton>
                </View>
              )}
              <Pic source={picture} w={pictureWidth} h={pictureHeight} style={styles.picture} />
              <Txt k="apptitle" color={titleColor} style={[styles.centred, { marginTop: titleSpace }]}>
                {title}
              </Txt>
              <Txt k="r14" color="disable" style={[styles.centred, styles.message]}>
                {message}
              </Txt>
              <PrimaryButton
                label={button}
                leading={buttonLeading}
                trailing={buttonTrailing}
                arrow={buttonArrow ? 'white' : undefined}
                onPress={onClose}
                style={styles.button}
              />
              {children}
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The system back key leaves the dialog shown and the screen where it is.
const stay = () => {};

/** The "OR" between two lines that parts a dialog's two buttons. */
export function OrLine() {
  return (
    <View style={styles.orRow}>
      <View style={styles.orLine} />
      <Txt k="r14" color="disable" style={styles.orText}>
        OR
      </Txt>
      <View style={styles.orLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Tones.backdrop, justifyContent: 'center' },
  frame: { width: '100%' },
  box: { backgroundColor: Colors.secondary, width: CONTENT_W, borderRadius: 10 },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 5, lineHeight: 18 },
  button: { marginTop: 20 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  orLine: { flex: 1, height: 1, backgroundColor: Colors.border },
  orText: { marginHorizontal: 10 },
});
