// The date picker library's own typed-date reader, which kit/dateInput.ts wraps.
declare module 'react-native-paper-dates/typed-date-input' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/inputUtils';
}
