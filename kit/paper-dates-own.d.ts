// Parts of the date picker library that kit/dateInput.ts takes from the library's own build.
declare module 'react-native-paper-dates/own/Date/inputUtils' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/inputUtils';
}
declare module 'react-native-paper-dates/own/translations/utils' {
  export { getTranslation } from 'react-native-paper-dates/lib/typescript/translations/utils';
}
