// The pieces of react-native-paper the app draws, each taken alone from the library's own build
// (see metro.config.js), so that the start does not run the library's whole index.
declare module 'react-native-paper/own/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
declare module 'react-native-paper/own/components/Avatar/Avatar' {
  export * from 'react-native-paper/lib/typescript/components/Avatar/Avatar';
}
declare module 'react-native-paper/own/components/Appbar' {
  export { default } from 'react-native-paper/lib/typescript/components/Appbar';
}
