// The date picker's two views, the calendar and the typed entry, as react-native-paper-dates
// cross-fades them, with the one faded out held out of reach: the library only makes it
// transparent and deaf to touch, so the keyboard's Tab and screen readers still went through it.
//
// The picker's content asks for this module in place of its own (metro.config.js and
// jest.config.js send its request here).
import { StyleSheet } from 'react-native';
import LibraryCrossView from 'react-native-paper-dates/own/Date/AnimatedCrossView';
import { Unreachable } from './ShownOnly';

type Props = Parameters<typeof LibraryCrossView>[0];

export default function AnimatedCrossView({ collapsed, calendar, calendarEdit }: Props) {
  // `collapsed` is the library's word for the calendar shown.
  return (
    <LibraryCrossView
      collapsed={collapsed}
      calendar={
        <Unreachable when={!collapsed} style={styles.fill}>
          {calendar}
        </Unreachable>
      }
      calendarEdit={<Unreachable when={collapsed}>{calendarEdit}</Unreachable>}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
