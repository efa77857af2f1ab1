// Metro for the app. Four things differ from Expo's defaults:
//
// - A production export for the web alone (`expo export --platform web`) is tree-shaken: ES
//   imports are kept as such and the whole graph is optimised, so the unused exports of the
//   libraries drop out. Expo switches both on by environment variables read per bundle, so they
//   are set here only when the command exports nothing but the web; the Android bundle, the
//   development server and any export of several platforms are built as before.
// - react-native-paper draws its own glyphs (the back arrow, the date picker's chevrons …)
//   through the material icon font. Its requests for that font are sent to the app's glyph set
//   in kit/icons.tsx, which holds only the glyphs the app and its libraries draw.
// - react-native-paper-dates' typed date entry reads the typed numbers through kit/dateInput.ts,
//   which refuses a day that does not exist before handing the text to the library's own reader.
//   Its typed entry, its two views and its list of years come through kit/dateEntry.tsx,
//   kit/dateViews.tsx and kit/dateYears.tsx, which draw the library's own and add what it lacks.
// - `<library>/own/<part>` is a part of react-native-paper or react-native-paper-dates taken from
//   the build of the library this platform takes, so that the app can import one piece without
//   running the library's whole index at start, and still share that build's modules. The date
//   picker library takes react-native-paper's parts through kit/paperParts.ts in the same way,
//   and the stack navigator's web build react-native's interaction manager through
//   kit/stackInteractions.ts, in place of react-native-web's whole index.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** The platforms an `expo export` command line names, or null for any other command. */
function exportedPlatforms(argv) {
  if (!argv.includes('export')) return null;
  const named = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') named.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  return named;
}

const platforms = exportedPlatforms(process.argv.slice(2));
const webOnly = platforms !== null && platforms.length > 0 && platforms.every((p) => p === 'web');
if (webOnly) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = (await defaultTransformOptions?.(entryPoints, options, getDependencies)) ?? {};
  const treeShaken = webOnly && options.platform === 'web' && !options.dev;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: treeShaken } };
};

const kitFile = (name) => path.join(__dirname, 'kit', name);
const ownParts = ['react-native-paper-dates', 'react-native-paper'];
const paperDates = /[\\/]node_modules[\\/]react-native-paper-dates[\\/]/;

// The app's own files that libraries get in place of a module they ask for: which names, asked
// by which files, and the file handed over.
const substitutes = [
  {
    asked: [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
      '@react-native-vector-icons/material-design-icons',
    ],
    by: /[\\/]node_modules[\\/]/,
    file: kitFile('icons.tsx'),
  },
  {
    asked: ['./inputUtils'],
    by: /[\\/]react-native-paper-dates[\\/].*[\\/]DatePickerInputWithoutModal\.[jt]sx?$/,
    file: kitFile('dateInput.ts'),
  },
  // The date picker's parts the kit draws over. Metro keeps what a name resolves to for a whole
  // folder, so each is handed to any file of the library that asks (the library's own input with
  // a modal asks for the entry too).
  ...[
    ['./DatePickerInputWithoutModal', 'dateEntry.tsx'],
    ['./AnimatedCrossView', 'dateViews.tsx'],
    ['./YearPicker', 'dateYears.tsx'],
  ].map(([asked, file]) => ({ asked: [asked], by: paperDates, file: kitFile(file) })),
  {
    // On the web, Expo has already turned react-native into react-native-web's index.
    asked: ['react-native-web/dist/index'],
    by: /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    file: kitFile('stackInteractions.ts'),
  },
  {
    asked: ['react-native-paper'],
    by: paperDates,
    file: kitFile('paperParts.ts'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = substitutes.find(
    ({ asked, by }) => asked.includes(moduleName) && by.test(context.originModulePath),
  );
  if (substitute) return { type: 'sourceFile', filePath: substitute.file };
  const owner = ownParts.find((name) => moduleName.startsWith(`${name}/own/`));
  if (owner) {
    // From the build of the library this platform takes (its source, or its ES modules on the
    // web), so that the part shares that build's modules: the date picker's registered
    // translations, the theme's context.
    const library = context.resolveRequest(context, owner, platform);
    const part = path.join(path.dirname(library.filePath), moduleName.slice(`${owner}/own/`.length));
    return context.resolveRequest(context, part, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
