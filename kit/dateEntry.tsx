// The date picker's typed entry, as react-native-paper-dates draws it, with two things it lacks:
//
// - Every change of the text leaves the entry without a day until the library reads a whole one:
//   an entry cut short ("05/17/19", "01/02/3") or emptied keeps "Save" disabled as a refused day
//   does. The library reads the text only once it fills the field, so "Save" stayed on and saved
//   the day the picker held before, not what the field showed.
// - A day taken on the calendar is drawn afresh in the field, with no message: the library's field
//   kept a refused or unfinished text and its message when the day picked was written as the one
//   it held before ("Day is not allowed" under the picked day, or 02/31/2020 shown over it).
//
// The picker's typed view asks for this module in place of the library's entry (metro.config.js
// and jest.config.js send its request here); the entry reads the typed day through dateInput.ts.
import { useContext, useState, type ComponentProps } from 'react';
import LibraryEntry from 'react-native-paper-dates/own/Date/DatePickerInputWithoutModal';
import { EntryRefusal } from './dateInput';

type Props = ComponentProps<typeof LibraryEntry>;

export default function DateEntry({ value, onChange, ...rest }: Props) {
  const tell = useContext(EntryRefusal);
  // The day the field gave last, the day it was handed last, and how often it was handed a day
  // it did not give: each of those draws a new field.
  const [typed, setTyped] = useState(value);
  const [handed, setHanded] = useState(value);
  const [drawn, setDrawn] = useState(0);
  if (value !== handed) {
    setHanded(value);
    if (value !== typed) setDrawn(drawn + 1);
  }
  return (
    <LibraryEntry
      key={drawn}
      {...rest}
      value={value}
      onChange={(day) => {
        setTyped(day);
        onChange(day);
      }}
      // Told of each change of the text before the library reads it, if it reads it at all.
      onChangeText={() => tell?.(true)}
    />
  );
}
