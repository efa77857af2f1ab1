import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Colors from './Colors';
import Styles from './Styles';
import { Touch, Txt } from './base';
import { IconField } from './fields';
import { Outline } from './icons';
import { useBackCloses } from './navigation';
import { SIDE_MARGIN } from './screen';

countries.registerLocale(english);

// A phone number has at most 17 digits after its calling code.
const MAX_DIGITS = 17;

export type Country = {
  code: CountryCode;
  name: string;
  /** The calling code without its plus sign ("1", "91"). */
  calling: string;
  flag: string;
};

/** The emoji flag of a two-letter region code: its letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

// Regions with a calling code of their own that the list of country names leaves out.
const MORE_NAMES: Partial<Record<CountryCode, string>> = {
  AC: 'Ascension Island',
  TA: 'Tristan da Cunha',
};

/** One country by its region code. */
const countryOf = (code: CountryCode): Country => ({
  code,
  name: countries.getName(code, 'en') ?? MORE_NAMES[code] ?? code,
  calling: getCountryCallingCode(code),
  flag: flagOf(code),
});

let allCountries: Country[] | undefined;

/** Every country that has a calling code, by English name; built when the list is first opened. */
export function countryList(): Country[] {
  if (!allCountries) {
    const byName = new Intl.Collator('en');
    allCountries = getCountries()
      .map(countryOf)
      .sort((a, b) => byName.compare(a.name, b.name));
  }
  return allCountries;
}

/** The countries whose name, region code or calling code holds what was typed into the search. */
export function searchCountries(query: string, list: Country[] = countryList()): Country[] {
  const q = query.trim().toLowerCase();
  if (q === '') return list;
  const digits = q.replace(/^\+/, '');
  return list.filter(
    (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.calling.startsWith(digits),
  );
}

/** The number's national digits as they are formatted while typing in a country. */
export function nationalText(country: CountryCode, digits: string): string {
  return digits === '' ? '' : new AsYouType(country).input(digits);
}

/** The number the field reports: calling code and digits in international form, or nothing. */
export function formattedNumber(country: CountryCode, digits: string): string {
  return digits === '' ? '' : new AsYouType().input(`+${getCountryCallingCode(country)}${digits}`);
}

type Entry = { country: CountryCode; digits: string };

// The first code unit of each run of ten digits that a keyboard may type besides 0 to 9:
// Arabic-Indic, Eastern Arabic-Indic (Persian, Urdu) and full-width digits.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0xff10];

/** The text with every digit written as 0 to 9, and a full-width plus as a plus. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19\uff0b]/g, (ch) => {
    const unit = ch.charCodeAt(0);
    if (unit === 0xff0b) return '+';
    const zero = DIGIT_ZEROS.filter((z) => unit >= z).pop() ?? 0;
    return String(unit - zero);
  });
}

/**
 * What a text typed or pasted into the number box means. Only digits count, in any of the
 * scripts of `asciiDigits`; a text written in international form ("+44 20 …") moves the field to
 * the country of its calling code.
 */
export function readEntry(country: CountryCode, typed: string): Entry {
  const compact = asciiDigits(typed).replace(/[^\d+]/g, '');
  if (compact.startsWith('+')) {
    const asTyped = new AsYouType();
    asTyped.input(compact);
    const found = asTyped.getCountry();
    if (found) return { country: found, digits: asTyped.getNationalNumber().slice(0, MAX_DIGITS) };
  }
  return { country, digits: compact.replace(/\D/g, '').slice(0, MAX_DIGITS) };
}

type PhoneFieldProps = {
  /** The country the field opens on, by its region code. */
  defaultCountry: CountryCode;
  /** The number the field starts with: the text it last reported to its screen. */
  defaultValue?: string;
  /** Called with the formatted number on every change. */
  onChangeFormattedText?: (text: string) => void;
};

/** The searchable country list, over the whole screen. */
function CountryPicker({
  visible,
  current,
  onPick,
  onClose,
}: {
  visible: boolean;
  current: CountryCode;
  onPick: (country: Country) => void;
  onClose: () => void;
}) {
  const [query, setQuery] = useState('');
  const found = useMemo(() => searchCountries(query), [query]);
  // Each opening starts with the whole list.
  const close = () => {
    setQuery('');
    onClose();
  };
  const pick = (country: Country) => {
    setQuery('');
    onPick(country);
  };
  useBackCloses(visible, close);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel="Choose a country"
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: Colors.secondary, paddingHorizontal: SIDE_MARGIN }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          <IconField
            variant="search"
            placeholder="Search country"
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            style={{ flex: 1 }}
          />
          <Touch label="Close" onPress={close} style={{ marginLeft: 15 }}>
            <Outline name="close" size={24} color="active" />
          </Touch>
        </View>
        <FlatList
          data={found}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Touch
              label={`${item.name} +${item.calling}`}
              onPress={() => pick(item)}
              selected={item.code === current}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingVertical: 12,
                borderBottomWidth: 1,
                borderBottomColor: Colors.bord,
              }}
            >
              <Text style={{ fontSize: 22 }}>{item.flag}</Text>
              <Txt
                k={item.code === current ? 's15' : 'r15'}
                color={item.code === current ? 'primary' : 'active'}
                style={{ flex: 1, marginLeft: 12 }}
              >
                {item.name}
              </Txt>
              <Txt k="s14" color="disable">
                +{item.calling}
              </Txt>
            </Touch>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * A phone-number field: a country button opening a searchable list, the calling code, and the
 * number on the phone keypad, formatted as it is typed. Every change reports the whole number.
 */
export function PhoneField({ defaultCountry, defaultValue = '', onChangeFormattedText }: PhoneFieldProps) {
  const [entry, setEntry] = useState<Entry>(() => readEntry(defaultCountry, defaultValue));
  const [picking, setPicking] = useState(false);

  const shown = nationalText(entry.country, entry.digits);
  const country = countryOf(entry.country);

  const change = (next: Entry) => {
    setEntry(next);
    onChangeFormattedText?.(formattedNumber(next.country, next.digits));
  };

  const onChangeText = (typed: string) => {
    let next = readEntry(entry.country, typed);
    // Deleting a bracket, blank or hyphen of the formatting deletes the digit before it.
    if (next.country === entry.country && next.digits === entry.digits && typed.length < shown.length) {
      next = { ...next, digits: next.digits.slice(0, -1) };
    }
    change(next);
  };

  return (
    <View
      style={{
        height: 50,
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: Colors.border,
        backgroundColor: Colors.secondary,
      }}
    >
      <Touch
        label="Choose country"
        onPress={() => setPicking(true)}
        style={{ flexDirection: 'row', alignItems: 'center', height: '100%', paddingRight: 8 }}
      >
        <Text style={{ fontSize: 22 }}>{country.flag}</Text>
        <Outline name="chevron-down" size={16} color="icon" style={{ marginLeft: 4 }} />
      </Touch>
      <Txt k="r15" color="active" style={{ marginRight: 8 }}>
        +{country.calling}
      </Txt>
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        placeholder="Phone Number"
        placeholderTextColor={Colors.lable}
        selectionColor={Colors.primary}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        accessibilityLabel="Phone number"
        style={[
          Styles.r15,
          {
            flex: 1,
            minWidth: 0,
            height: '100%',
            paddingTop: 0,
            paddingBottom: 0,
            paddingHorizontal: 0,
            backgroundColor: Colors.secondary,
          },
        ]}
      />
      {/* The list is built only while it is open. */}
      {picking && (
        <CountryPicker
          visible
          current={entry.country}
          onClose={() => setPicking(false)}
          onPick={(picked) => {
            setPicking(false);
            change({ country: picked.code, digits: entry.digits });
          }}
        />
      )}
    </View>
  );
}
