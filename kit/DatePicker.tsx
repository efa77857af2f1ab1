import { useCallback, useMemo, useState } from 'react';
import { MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import Colors from './Colors';

registerTranslation('en', en);

// The picker in the app's own blue on white.
const theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.primary,
    onPrimary: Colors.secondary,
    primaryContainer: Colors.txt,
    onPrimaryContainer: Colors.active,
    surface: Colors.secondary,
    onSurface: Colors.active,
    onSurfaceVariant: Colors.disable1,
    surfaceVariant: Colors.txt,
    background: Colors.secondary,
    outline: Colors.border,
  },
};

/** What a day-of-birth field shows before a date is picked. */
export const NO_DATE = 'DD/MM/YYYY';

/** A picked date as the device's locale writes it in numbers: the day alone, no time. */
export function dateText(date: Date): string {
  return date.toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

export type DatePickerProps = {
  visible: boolean;
  /** A date was picked and confirmed. */
  onConfirm: (date: Date | undefined) => void;
  /** The picker was closed without a date. */
  onCancel: () => void;
};

/** The start of the day that `now` falls on, on the device's clock. */
export function dayOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The modal date picker of a day-of-birth field: one date, over the whole screen. Every opening
 * starts on today, already chosen, so that saving at once confirms today. No day after today can
 * be chosen or typed, nor a day that does not exist (31 February, 99/99/9999; see dateInput.ts):
 * such a typed date gets the picker's own error and is not taken.
 */
export function DatePicker({ visible, onConfirm, onCancel }: DatePickerProps) {
  // Read again at each opening, so a picker left on the screen over midnight starts on the new day.
  const today = useMemo(() => (visible ? dayOf(new Date()) : undefined), [visible]);
  const last = today ?? dayOf(new Date());
  return (
    <ThemeProvider theme={theme}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={visible}
        date={today}
        validRange={{ endDate: last }}
        endYear={last.getFullYear()}
        onDismiss={onCancel}
        onConfirm={({ date }) => onConfirm(date)}
      />
    </ThemeProvider>
  );
}

/**
 * The date picker's state, held by the screen that shows it: whether the picker is open and the
 * date text its field shows.
 *
 *   const picker = useDatePicker();
 *   <FormField variant="date" label="Day of Birth*" value={picker.text} onOpenPicker={picker.showDatePicker} />
 *   <DatePicker {...picker.props} />
 */
export function useDatePicker() {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(NO_DATE);

  const showDatePicker = useCallback(() => setVisible(true), []);
  const hideDatePicker = useCallback(() => setVisible(false), []);
  const handleDateConfirm = useCallback(
    (date: Date | undefined) => {
      // Confirming without a day chosen picks nothing.
      if (date instanceof Date && !Number.isNaN(date.getTime())) {
        const picked = dateText(date);
        console.log(picked);
        setText(picked);
      }
      hideDatePicker();
    },
    [hideDatePicker],
  );

  const props = useMemo<DatePickerProps>(
    () => ({ visible, onConfirm: handleDateConfirm, onCancel: hideDatePicker }),
    [visible, handleDateConfirm, hideDatePicker],
  );

  return { text, visible, showDatePicker, hideDatePicker, handleDateConfirm, props };
}
