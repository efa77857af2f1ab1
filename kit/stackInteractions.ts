// The one part of react-native that the stack navigator's web build reads, its interaction
// manager. The library takes it off the whole module namespace, which would run every
// component react-native-web has at start; metro.config.js hands it this file instead.
// @ts-expect-error: gone from react-native's types, still part of react-native-web
export { InteractionManager } from 'react-native';
