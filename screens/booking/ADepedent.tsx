import { StyleSheet } from 'react-native';
import { Avatar, BackBar, FieldPair, FormField, PanelFrame, PrimaryButton, Txt } from '../../kit';
import { DatePicker, useDatePicker } from '../../kit/DatePicker';

/** The form for adding a dependant, with the day of birth picked in a date picker; nothing is kept. */
export default function ADepedent() {
  const picker = useDatePicker();
  return (
    <PanelFrame keyboard bar={<BackBar variant="white" to="Step4" />} bodyStyle={styles.body}>
      <Txt k="apptitle">Add A Depedent</Txt>
      <Avatar
        source={require('../../assets/image/avatar-placeholder.png')}
        size={72}
        background="txt"
        style={styles.avatar}
      />
      <FormField label="First Name*" placeholder="Enter your first name..." raised />
      <FormField label="Last Name*" placeholder="Enter your last name..." raised />
      <FormField
        label="Day of Birth*"
        variant="date"
        value={picker.text}
        onOpenPicker={picker.showDatePicker}
      />
      <FormField label="Phone Number*" keyboardType="phone-pad" raised />
      <FieldPair>
        <FormField label="Gender" variant="picker" placeholder="Female" />
        <FormField label="Blood Group" variant="picker" placeholder="None" />
      </FieldPair>
      <FieldPair>
        <FormField label="Family Member" variant="picker" placeholder="Placeholder" />
        <FormField label="Accoint Owner" variant="picker" placeholder="Placeholder" />
      </FieldPair>
      <PrimaryButton label="Save" to="Step4" style={styles.save} />
      <DatePicker {...picker.props} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10 },
  avatar: { marginTop: 20, alignSelf: 'flex-start' },
  save: { marginTop: 30, marginBottom: 20 },
});
