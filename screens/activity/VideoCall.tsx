import { StyleSheet, View } from 'react-native';
import { Colors, H, Pic, Touch, Txt, W, useGo, Tones, SIDE_MARGIN } from '../../kit';
import { PictureFrame } from './PictureFrame';

/** The red dot in a white ring before the call time. */
function RecordingMark() {
  return (
    <View style={styles.ring}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * A video consultation in progress: the doctor's video filling the window, the doctor's name over the
 * call time, the user's own small picture and the end-call button. Every picture and the time are
 * fixed; nothing runs while the call is shown.
 */
export default function VideoCall() {
  const go = useGo();
  return (
    <PictureFrame variant="call" picture={require('../../assets/image/video-call-doctor.png')}>
      <View style={styles.info}>
        <View style={styles.fill}>
          <Txt k="m12">DOCTOR</Txt>
          <Txt k="apptitle">Arvid Benlo</Txt>
          <View style={styles.pill}>
            <RecordingMark />
            <Txt k="s15" color="secondary" style={{ marginLeft: 5 }}>
              01:20:12
            </Txt>
          </View>
        </View>
        <Pic source={require('../../assets/image/video-call-self.png')} w={W / 3.8} h={H / 6.5} />
      </View>
      <View style={styles.bar}>
        <Pic
          source={require('../../assets/image/video-call-bar.png')}
          w="100%"
          h="100%"
          style={styles.under}
        />
        <Touch label="End call" onPress={() => go('MyTabs')} style={styles.endBand}>
          {/* Raised 20, so that the button's top stands out above the bar. */}
          <Pic
            source={require('../../assets/image/end-call-button.png')}
            w={100}
            h={100}
            style={{ top: -20 }}
          />
        </Touch>
      </View>
    </PictureFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIDE_MARGIN, marginBottom: 20 },
  pill: {
    width: W / 4,
    marginTop: 10,
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Tones.greyWash,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.r },
  bar: { width: W, height: H / 8 },
  under: { position: 'absolute', top: 0, left: 0 },
  endBand: { height: 100, alignItems: 'center' },
});
