// The date picker's list of years, as react-native-paper-dates draws it over the month, held out
// of reach while it is hidden: the library only makes it transparent and deaf to touch, so every
// year came in the keyboard's Tab order before the typed entry, and screen readers read them all.
//
// The picker's calendar asks for this module in place of its own (metro.config.js and
// jest.config.js send its request here).
import { StyleSheet } from 'react-native';
import LibraryYearPicker from 'react-native-paper-dates/own/Date/YearPicker';
import { Unreachable } from './ShownOnly';

type Props = Parameters<typeof LibraryYearPicker>[0];

export default function YearPicker(props: Props) {
  // Over the whole calendar and its header of weekdays as the list is, letting touches through.
  return (
    <Unreachable
      when={!props.selectingYear}
      style={[StyleSheet.absoluteFill, styles.over]}
      pointerEvents="box-none"
    >
      <LibraryYearPicker {...props} />
    </Unreachable>
  );
}

const styles = StyleSheet.create({ over: { zIndex: 100 } });
