import { useState } from 'react';
import { TextInput, View } from 'react-native';
import Colors from './Colors';
import Styles from './Styles';

type PhoneFieldProps = {
  defaultCountry: string;
  defaultValue?: string;
  onChangeFormattedText?: (text: string) => void;
};

/** A phone-number field with a country code. */
export function PhoneField({ defaultValue = '', onChangeFormattedText }: PhoneFieldProps) {
  const [text, setText] = useState(defaultValue);
  return (
    <View style={{ height: 50, width: '100%', borderBottomWidth: 1, borderBottomColor: Colors.border }}>
      <TextInput
        value={text}
        onChangeText={(t) => {
          setText(t);
          onChangeFormattedText?.(t);
        }}
        keyboardType="phone-pad"
        selectionColor={Colors.primary}
        placeholderTextColor={Colors.lable}
        style={[Styles.r15, { flex: 1 }]}
      />
    </View>
  );
}
