/*
 * Lays out a heading, a text, a card number field and a button in one panel that holds no state.
 * The field gets neither a value nor a change handler, so what is typed never reaches this screen.
 */
import { StyleSheet } from 'react-native';
import { BackBar, IconField, PanelFrame, PrimaryButton, Txt } from '../../kit';

/** Adds a membership card: one field that nothing reads, and "Submit" back to the main screen. */
export default function Member() {
  return (
    <PanelFrame scroll={false} bar={<BackBar variant="transparent" to="MyTabs" />}>
      <Txt k="apptitle" style={styles.heading}>
        Add a Membership Card
      </Txt>
      <Txt k="r14" color="disable" style={styles.text}>
        If you have a membership card, you can enter your membership number in the field below or add it to
        your profile later.
      </Txt>
      <IconField variant="card" placeholder="Enter membership card number" style={styles.field} />
      <PrimaryButton label="Submit" to="MyTabs" style={styles.submit} />
    </PanelFrame>
  );
}

/**
 * Margins add up in React Native: 10 under the heading and 5 over the text leave 15 between them.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  text: { marginTop: 5, lineHeight: 22 },
  field: { marginTop: 15 },
  submit: { marginVertical: 25 },
});
