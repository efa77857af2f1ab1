// The date picker's typed entry, as react-native-paper-dates reads it, plus one check it lacks:
// the numbers typed must name a real day. The library builds the date with `new Date(y, m, d)`,
// which rolls an impossible day over into another (31/02/1990 would be taken as 03/03/1990,
// year 0050 as 1950); such a day now gets the picker's own "not allowed" error and is not taken.
//
// The picker's input asks for this module in place of its own (metro.config.js and
// jest.config.js send its request here). The library's own reader and translations come in
// under `react-native-paper-dates/own/…`, from the build of it that the platform takes.
import { createContext, useContext, useState } from 'react';
import useLibraryDateInput from 'react-native-paper-dates/own/Date/inputUtils';
import { getTranslation } from 'react-native-paper-dates/own/translations/utils';

type Options = Parameters<typeof useLibraryDateInput>[0];

export type TypedDay = { day: number; month: number; year: number };

/** The day, month and year typed in `text`, read at the places `format` gives them. */
export function typedDay(text: string, format: string): TypedDay {
  const at = (field: string, size: number) => {
    const from = format.indexOf(field);
    return from < 0 ? NaN : Number(text.slice(from, from + size));
  };
  return { day: at('DD', 2), month: at('MM', 2), year: at('YYYY', 4) };
}

/** Whether the numbers name a day of the calendar as they stand, with no rolling over. */
export function isRealDay({ day, month, year }: TypedDay): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Told whenever a typed entry is refused (true) or taken (false), and at each change of its text
 * (true: no day until a whole one is read, see dateEntry.tsx): the picker that shows the entry
 * provides it, and keeps "Save" disabled while the entry is refused.
 */
export const EntryRefusal = createContext<((refused: boolean) => void) | undefined>(undefined);

export default function useDateInput(options: Options) {
  const tell = useContext(EntryRefusal);
  const input = useLibraryDateInput({
    ...options,
    onValidationError: (error) => {
      tell?.(error !== null);
      options.onValidationError?.(error);
    },
  });
  const [unreal, setUnreal] = useState<string | null>(null);
  const onChangeText = (text: string) => {
    const typed = typedDay(text, input.inputFormat);
    const numbers = [typed.day, typed.month, typed.year];
    // What is not three numbers yet, the library answers itself.
    if (numbers.every(Number.isFinite) && !isRealDay(typed)) {
      const error = getTranslation(options.locale, 'dateIsDisabled');
      setUnreal(error);
      tell?.(true);
      options.onValidationError?.(error);
      return;
    }
    setUnreal(null);
    input.onChangeText(text);
  };
  return { ...input, onChangeText, error: unreal ?? input.error };
}
