// Metro for the app. Two things differ from Expo's defaults:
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

const glyphSet = path.join(__dirname, 'kit', 'icons.tsx');
const materialFont = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
const inLibrary = (file) => /[\\/]node_modules[\\/]/.test(file);

const typedDateInput = path.join(__dirname, 'kit', 'dateInput.ts');
const ownParts = ['react-native-paper-dates', 'react-native-paper'];
const datesLibrary = /[\\/]node_modules[\\/]react-native-paper-dates[\\/]/;
const paperParts = path.join(__dirname, 'kit', 'paperParts.ts');
const stackInteractions = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const pickerInput = /[\\/]react-native-paper-dates[\\/].*[\\/]DatePickerInputWithoutModal\.[jt]sx?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (materialFont.has(moduleName) && inLibrary(context.originModulePath)) {
    return { type: 'sourceFile', filePath: glyphSet };
  }
  if (moduleName === './inputUtils' && pickerInput.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: typedDateInput };
  }
  if (moduleName === 'react-native-web/dist/index' && stackInteractions.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'kit', 'stackInteractions.ts') };
  }
  if (moduleName === 'react-native-paper' && datesLibrary.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperParts };
  }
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
