// Cuts the two icon fonts down to the glyphs the app and its libraries draw, and writes
// each cut font with its glyph map (name → code point) into assets/fonts/icons/, where
// kit/icons.tsx reads them. The full fonts come from @expo/vector-icons.
//
//   node tools/icons/generate.mjs
//
// A new glyph is one line in its font's list below; run the tool and commit what it writes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const outDir = path.join(root, 'assets', 'fonts', 'icons');

const FONTS = {
  // Ionicons, drawn by `Outline`.
  outline: {
    font: 'Ionicons',
    glyphs: [
      // the app's own
      'add',
      'call-outline',
      'caret-down-sharp',
      'checkmark',
      'chevron-down',
      'close',
      'eye-off-outline',
      'eye-outline',
      'heart-outline',
      'image-outline',
      'mic-outline',
      'paper-plane-outline',
      'remove',
      'search',
      'videocam-outline',
    ],
  },
  // Material Design Icons, drawn by `Material` and by react-native-paper's own components.
  material: {
    font: 'MaterialCommunityIcons',
    glyphs: [
      // the app's own
      'calendar-month-outline',
      'clock-time-three-outline',
      'cog-outline',
      'emoticon-happy-outline',
      'lock-outline',
      // react-native-paper: the bar's back arrow, check boxes, chips, lists, the search bar, tables
      'arrow-left',
      'arrow-up',
      'check',
      'checkbox-blank-outline',
      'checkbox-marked',
      'chevron-down',
      'chevron-left',
      'chevron-right',
      'chevron-up',
      'close',
      'close-circle',
      'close-circle-outline',
      'magnify',
      'menu-down',
      'minus',
      'minus-box',
      'page-first',
      'page-last',
      // react-native-paper-dates: the picker's header and close, month chevrons, year menu, time picker
      'calendar',
      'calendar-blank',
      'clock-outline',
      'keyboard-outline',
      'menu-up',
      'pencil-outline',
    ],
  },
};

const require = createRequire(path.join(root, 'package.json'));
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor');
const vendored = (...parts) => path.join(vendor, 'react-native-vector-icons', ...parts);

async function cut(name, { font, glyphs }) {
  const full = JSON.parse(readFileSync(vendored('glyphmaps', `${font}.json`), 'utf8'));
  const names = [...new Set(glyphs)].sort();
  const missing = names.filter((g) => !(g in full));
  if (missing.length) throw new Error(`${font} has no glyph named ${missing.join(', ')}`);
  const map = Object.fromEntries(names.map((g) => [g, full[g]]));
  const text = String.fromCodePoint(...Object.values(map));
  const subset = await subsetFont(readFileSync(vendored('Fonts', `${font}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(path.join(outDir, `${name}.ttf`), subset);
  writeFileSync(path.join(outDir, `${name}.json`), `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${name}.ttf: ${names.length} glyphs of ${font}, ${(subset.length / 1024).toFixed(1)} KB`);
}

mkdirSync(outDir, { recursive: true });
for (const [name, font] of Object.entries(FONTS)) await cut(name, font);
