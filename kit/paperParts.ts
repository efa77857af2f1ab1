// What react-native-paper-dates takes from react-native-paper, each part from its own module.
// metro.config.js hands this file to the date picker library in place of react-native-paper's
// index: that index takes its avatar, list, drawer and colour parts as whole namespaces, which
// the export cannot tree-shake, so through it every app would carry them.
export { useTheme } from 'react-native-paper/own/core/theming';
export { default as Appbar } from 'react-native-paper/own/components/Appbar';
export { default as Button } from 'react-native-paper/own/components/Button/Button';
export { default as Divider } from 'react-native-paper/own/components/Divider';
export { default as HelperText } from 'react-native-paper/own/components/HelperText/HelperText';
export { default as Icon } from 'react-native-paper/own/components/Icon';
export { default as IconButton } from 'react-native-paper/own/components/IconButton/IconButton';
export { default as Text } from 'react-native-paper/own/components/Typography/Text';
export { default as TextInput } from 'react-native-paper/own/components/TextInput/TextInput';
export { default as TouchableRipple } from 'react-native-paper/own/components/TouchableRipple/TouchableRipple';
