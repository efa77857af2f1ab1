import { Linking, StyleSheet, View } from 'react-native';
import { BackBar, FramedButton, PanelFrame, Pic, PrimaryButton, Txt, showAlert } from '../../kit';
import { TELEGRAM_CHANNEL, enquiryLink } from './contactLinks';

/**
 * Opens `url` in whatever app takes it, or says that none can. An error raised while asking or
 * opening goes to the console after `failure` and is shown to nobody. Each call is a run of its own.
 */
async function openOrSay(url: string, missing: string, failure: string) {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else showAlert(missing);
  } catch (error) {
    console.error(failure, error);
  }
}

/** How to reach customer service: the Telegram channel, or an enquiry e-mail. */
export default function Contact() {
  const openTelegram = () =>
    openOrSay(
      TELEGRAM_CHANNEL,
      'Telegram is not installed or cannot open the link.',
      'An error occurred while opening Telegram:',
    );

  const openEmail = () =>
    openOrSay(
      enquiryLink(),
      'No email client is installed on this device.',
      'An error occurred while opening the email client:',
    );

  return (
    <PanelFrame bar={<BackBar variant="transparent" to="MyTabs" />}>
      <Pic source={require('../../assets/image/contact-us.png')} w={327} h={190} style={styles.centre} />
      <Txt k="apptitle" style={[styles.centred, styles.title]}>
        Contact Quenra AI
      </Txt>
      <Txt k="r14" color="disable" style={[styles.centred, styles.text]}>
        Please contact Quenra AI Health customer services for better consultancy
      </Txt>
      <View style={styles.band}>
        <PrimaryButton label="Telegram" onPress={() => void openTelegram()} />
      </View>
      <FramedButton label="Email" addIcon={false} onPress={() => void openEmail()} style={styles.email} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 15, lineHeight: 30 },
  text: { marginTop: 5, lineHeight: 20 },
  band: { marginTop: 10, paddingVertical: 15 },
  email: { marginBottom: 20 },
});
