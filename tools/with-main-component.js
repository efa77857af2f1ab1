// Expo config plugin: the Android activity starts the root component by the
// app's registered name (app.json's top-level "name") instead of Expo's "main"
// (which Expo Go starts: the app registers the same root under both).
const { withMainActivity } = require('expo/config-plugins');
const { name } = require('../app.json');

module.exports = function withMainComponent(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
};
