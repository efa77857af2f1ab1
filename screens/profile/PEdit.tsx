import { View, type KeyboardTypeOptions } from 'react-native';
import { Avatar, FieldPair, FormField, HeadlineBar, PanelFrame, PrimaryButton } from '../../kit';

type Field = {
  label: string;
  /** The sample user's detail, shown as a placeholder: no field is ever filled in. */
  placeholder: string;
  picture?: 'calendar' | 'dropdown';
  keyboardType?: KeyboardTypeOptions;
};

const FIELDS: Field[] = [
  { label: 'First Name', placeholder: 'Lina Quorrel' },
  { label: 'Last Name', placeholder: 'Dornick' },
  // A plain text field that only looks like a date picker.
  { label: 'Date Of Birth', placeholder: '09/21/1995', picture: 'calendar' },
  { label: 'Phone Number', placeholder: '213-3989-4593', keyboardType: 'phone-pad' },
  { label: 'Address', placeholder: '23 Estean, New York City, USA' },
  { label: 'Email', placeholder: 'lina.quorrel@example.com' },
];

// Side by side under the others; plain text fields that only look like pickers.
const PAIR: Field[] = [
  { label: 'Gender', placeholder: 'Male', picture: 'dropdown' },
  { label: 'Blood Group', placeholder: 'AB+', picture: 'dropdown' },
];

const field = (f: Field) => (
  <FormField
    key={f.label}
    variant="regular"
    label={f.label}
    placeholder={f.placeholder}
    picture={f.picture}
    keyboardType={f.keyboardType}
  />
);

/** The user's details as a form that keeps nothing: "Update" only returns to the main screen. */
export default function PEdit() {
  return (
    <PanelFrame keyboard bar={<HeadlineBar title="Edit Info" to="MyTabs" />} bodyStyle={{ marginTop: 10 }}>
      <View style={{ alignSelf: 'flex-start' }}>
        <Avatar
          source={require('../../assets/image/vozavazu-rounded.png')}
          size={96}
          background="secondary"
        />
        <Avatar
          source={require('../../assets/image/avatar-edit-badge.png')}
          size={24}
          background="secondary"
          style={{ position: 'absolute', left: 70, top: 67 }}
        />
      </View>
      {FIELDS.map(field)}
      <FieldPair spacer={10}>{PAIR.map(field)}</FieldPair>
      <PrimaryButton label="Update" to="MyTabs" style={{ marginVertical: 20 }} />
    </PanelFrame>
  );
}
