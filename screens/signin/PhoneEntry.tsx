import type { CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { View } from 'react-native';
import { PhoneField } from '../../kit/PhoneField';

/**
 * The phone number field of the sign-in and registration pages, `space` under what is above it.
 * It keeps the last number the field reported and hands it back to the field as its default.
 */
export function PhoneEntry({ country, space }: { country: CountryCode; space: number }) {
  const [formattedValue, setFormattedValue] = useState('');
  return (
    <View style={{ marginTop: space }}>
      <PhoneField
        defaultCountry={country}
        defaultValue={formattedValue}
        onChangeFormattedText={setFormattedValue}
      />
    </View>
  );
}
