// Expo config plugin: declares under the Android manifest's <queries> the links the contact
// screen asks about, web links (its Telegram channel) and mailto links (its enquiry e-mail).
// From Android 11 an app sees only the apps its manifest declares an interest in, so without
// these, asking whether a link can be opened answers "no" even where an app would open it.
// The app asks the way React Native does, with a plain VIEW intent on the link.
const { withAndroidManifest } = require('expo/config-plugins');

const LINKS = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
];

const intentFor = ({ action, scheme }) => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** Whether `intent` is exactly this link's: its action, its scheme and no category. */
const declares = (intent, { action, scheme }) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === action) &&
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme) &&
  (intent.category ?? []).length === 0;

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const link of LINKS) {
      const known = manifest.queries.some((q) => (q.intent ?? []).some((i) => declares(i, link)));
      if (!known) queries.intent.push(intentFor(link));
    }
    return mod;
  });
};
