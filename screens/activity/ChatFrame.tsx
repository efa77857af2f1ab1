import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BlueBar, Colors, IconField, PanelFrame, Styles } from '../../kit';

type ChatFrameProps = {
  /** The correspondent's round picture in the top bar. */
  avatar: ImageSourcePropType;
  name: string;
  /** Lays the online dot over the correspondent's picture. */
  online?: boolean;
  /** Space between the transcript and the line over the reply bar. */
  gap?: number;
  /** Space kept under the transcript's last item. */
  endSpace?: number;
  /** The transcript. */
  children: ReactNode;
};

/**
 * A chat screen: the correspondent on a blue bar over the white panel, the transcript scrolling in
 * the panel, and the reply bar held at the panel's foot. Nothing typed in the reply bar is sent.
 */
export function ChatFrame({ avatar, name, online = false, gap = 0, endSpace = 0, children }: ChatFrameProps) {
  return (
    // The whole screen gives way to the on-screen keyboard so the reply bar stays above it. With the
    // window drawn edge to edge, Android no longer shrinks the window for the keyboard, so the
    // container pads its foot by the keyboard's height itself.
    <KeyboardAvoidingView testID="chat" behavior="padding" style={styles.screen}>
      <PanelFrame
        band={<BlueBar variant="portrait" to="MyTabs" avatar={avatar} name={name} online={online} />}
        bodyStyle={styles.transcript}
        contentStyle={{ paddingBottom: endSpace }}
        footer={
          <>
            <View style={[Styles.divider, { marginTop: gap }]} />
            <IconField variant="chat" />
          </>
        }
      >
        {children}
      </PanelFrame>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // White under the keyboard, like the panel it lifts.
  screen: { flex: 1, backgroundColor: Colors.secondary },
  transcript: { marginTop: 10 },
});
