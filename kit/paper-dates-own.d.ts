// Parts of the date picker library that the kit takes from the library's own build (dateInput.ts,
// dateEntry.tsx, dateViews.tsx, dateYears.tsx).
declare module 'react-native-paper-dates/own/Date/inputUtils' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/inputUtils';
}
declare module 'react-native-paper-dates/own/translations/utils' {
  export { getTranslation } from 'react-native-paper-dates/lib/typescript/translations/utils';
}

declare module 'react-native-paper-dates/own/Date/AnimatedCrossView' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/AnimatedCrossView';
}
declare module 'react-native-paper-dates/own/Date/YearPicker' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/YearPicker';
}
declare module 'react-native-paper-dates/own/Date/DatePickerInputWithoutModal' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/DatePickerInputWithoutModal';
}
