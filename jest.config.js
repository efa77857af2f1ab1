// Unit tests run as the Android app runs: jest-expo's Android preset, so `Platform.OS`
// is "android". The few behaviours that exist only in the browser are tested in
// `*.web.test.tsx` files under the web preset.
const shared = {
  // A loaded machine takes several times as long as an idle one over the screens that draw most.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native/.*|color(-.*)?/))',
  ],
  // The date picker's typed entry, its views and its years go through the app's own, as in the app;
  // the libraries' parts the app takes alone come from the build their index comes from here.
  moduleNameMapper: {
    '^\\./inputUtils$': '<rootDir>/kit/dateInput.ts',
    '^\\./DatePickerInputWithoutModal$': '<rootDir>/kit/dateEntry.tsx',
    '^\\./AnimatedCrossView$': '<rootDir>/kit/dateViews.tsx',
    '^\\./YearPicker$': '<rootDir>/kit/dateYears.tsx',
    '^react-native-paper-dates/own/(.*)$': '<rootDir>/node_modules/react-native-paper-dates/lib/commonjs/$1',
    '^react-native-paper/own/(.*)$': '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
  },
};
const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
