// The pieces of react-native-paper the app draws, each taken alone from the library's own build
// (see metro.config.js), so that the start does not run the library's whole index.
declare module 'react-native-paper/own/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
/**
 * `export *` passes on the named exports alone, never a default, so a default import from this
 * path fails the type check.
 */
declare module 'react-native-paper/own/components/Avatar/Avatar' {
  export * from 'react-native-paper/lib/typescript/components/Avatar/Avatar';
}
/**
 * An ambient module is found by its exact string, so this path and the one kit/paperParts.ts
 * re-exports `Appbar` from must change together.
 */
declare module 'react-native-paper/own/components/Appbar' {
  export { default } from 'react-native-paper/lib/typescript/components/Appbar';
}
/**
 * Only `useTheme` is visible to the type checker here; any other export of the theming module has
 * to be listed before it can be imported.
 */
declare module 'react-native-paper/own/core/theming' {
  export { useTheme } from 'react-native-paper/lib/typescript/core/theming';
}
declare module 'react-native-paper/own/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
/**
 * These blocks give types only: the bundler must resolve the same `own/` path by itself, or the
 * import type checks and still fails when bundled.
 */
declare module 'react-native-paper/own/components/Button/Button' {
  export { default } from 'react-native-paper/lib/typescript/components/Button/Button';
}
declare module 'react-native-paper/own/components/Divider' {
  export { default } from 'react-native-paper/lib/typescript/components/Divider';
}
declare module 'react-native-paper/own/components/HelperText/HelperText' {
  export { default } from 'react-native-paper/lib/typescript/components/HelperText/HelperText';
}
declare module 'react-native-paper/own/components/Icon' {
  export { default } from 'react-native-paper/lib/typescript/components/Icon';
}
declare module 'react-native-paper/own/components/IconButton/IconButton' {
  export { default } from 'react-native-paper/lib/typescript/components/IconButton/IconButton';
}
declare module 'react-native-paper/own/components/Typography/Text' {
  export { default } from 'react-native-paper/lib/typescript/components/Typography/Text';
}
declare module 'react-native-paper/own/components/TextInput/TextInput' {
  export { default } from 'react-native-paper/lib/typescript/components/TextInput/TextInput';
}
/**
 * The blocks stay ambient because the file has no import or export at its top level; adding one
 * would turn each into an augmentation of a module that must already resolve.
 */
declare module 'react-native-paper/own/components/TouchableRipple/TouchableRipple' {
  export { default } from 'react-native-paper/lib/typescript/components/TouchableRipple/TouchableRipple';
}
