/*
 * Draws the sign-up form reached after the phone code: the back bar leads to Verify1 and Save to
 * SuccessS. Its one piece of state is the date picker's, shared by the birth field and the dialog;
 * the other fields get neither a value nor a change handler here.
 */
import { Avatar, BackBar, FieldPair, FormField, PanelFrame, PrimaryButton, Txt } from '../../kit';
import { DatePicker, useDatePicker } from '../../kit/DatePicker';

/** The new user's details, with the day of birth picked in a date picker; nothing is kept. */
export default function Update() {
  // One hook result feeds both ends: text and opener go to the birth field, props to the
  // DatePicker, so the field shows what that same picker holds.
  const picker = useDatePicker();
  return (
    <PanelFrame keyboard bar={<BackBar variant="white" to="Verify1" />} bodyStyle={{ marginTop: 10 }}>
      <Txt k="apptitle">Update your information</Txt>
      <Avatar
        source={require('../../assets/image/avatar-placeholder.png')}
        size={72}
        background="txt"
        style={{ marginTop: 20, alignSelf: 'flex-start' }}
      />
      <FormField label="First Name*" placeholder="Enter your first name..." />
      <FormField label="Last Name*" placeholder="Enter your last name..." />
      <FormField
        label="Day of Birth*"
        variant="date"
        raised
        value={picker.text}
        onOpenPicker={picker.showDatePicker}
      />
      <FormField label="Phone Number*" keyboardType="phone-pad" />
      <FieldPair>
        <FormField label="Gender" variant="picker" placeholder="Female" />
        <FormField label="Blood Group" variant="picker" placeholder="None" />
      </FieldPair>
      <PrimaryButton label="Save" to="SuccessS" style={{ marginVertical: 20 }} />
      <DatePicker {...picker.props} />
    </PanelFrame>
  );
}
