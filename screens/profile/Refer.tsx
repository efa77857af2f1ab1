/*
 * Shows a referral page whose reward texts and code are fixed in the source. The panel takes the
 * bar and the footer as props of their own, apart from the picture and texts given as children.
 * Back and the footer button both lead to `MyTabs`.
 */
import { StyleSheet } from 'react-native';
import { BackBar, FooterBar, PanelFrame, Pic, Txt } from '../../kit';

/** Invites the user to refer friends, with the user's code; the button stays at the panel's foot. */
export default function Refer() {
  return (
    <PanelFrame
      bar={<BackBar variant="transparent" to="MyTabs" />}
      footer={
        <FooterBar
          variant="plain"
          label="Share Your Link"
          to="MyTabs"
          leading={
            <Pic
              source={require('../../assets/image/share-icon.png')}
              w={20}
              h={20}
              tint="secondary"
              style={styles.share}
            />
          }
        />
      }
    >
      <Pic source={require('../../assets/image/refer-friends.png')} w={280} h={280} style={styles.centre} />
      <Txt k="apptitle" style={[styles.centred, styles.heading]}>
        Invite your friends and get 100k for each!
      </Txt>
      <Txt k="r14" color="disable" style={[styles.centred, styles.text]}>
        When your friends book a home visit using your referral code, they&apos;ll get $25 off and you will
        get $25 credit for your next home visit or online pharmacy purchases.
      </Txt>
      <Txt k="title" color="primary" style={[styles.centred, styles.code]}>
        JNKXR5754
      </Txt>
    </PanelFrame>
  );
}

/**
 * `centre` moves the picture's own box, while `centred` aligns the lines inside a text;
 * `textAlign` would not move a picture. The text styles come after `centred` in their arrays and
 * add only spacing and line height.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  heading: { marginTop: 10, lineHeight: 30 },
  text: { marginTop: 5, lineHeight: 20 },
  code: { marginTop: 30 },
  // The button keeps 5 after its leading picture; this makes the 10 before the label.
  share: { marginRight: 5 },
});
