/** @jest-environment node */
import fs from 'fs';
import path from 'path';

// The cut icon fonts must hold every glyph the app and its libraries draw: a glyph missing
// from them is drawn as nothing at all.

const root = path.resolve(__dirname, '..', '..');
const iconDir = path.join(root, 'assets', 'fonts', 'icons');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

type GlyphMap = Record<string, number>;
const readJson = (file: string): GlyphMap => JSON.parse(fs.readFileSync(file, 'utf8'));

const FONTS = {
  outline: { element: 'Outline', full: 'Ionicons' },
  material: { element: 'Material', full: 'MaterialCommunityIcons' },
} as const;
type FontName = keyof typeof FONTS;

const cut = (font: FontName) => readJson(path.join(iconDir, `${font}.json`));
const full = (font: FontName) => readJson(path.join(vendor, 'glyphmaps', `${FONTS[font].full}.json`));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Blanks out comments, keeping line breaks, so that examples in them are not read as code. */
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' ')).replace(/(^|[^:])\/\/.*$/gm, '$1');

/**
 * The glyph names an element draws in these files: every quoted name in its `name` prop, so
 * `name="close"` and `name={open ? 'eye-outline' : 'eye-off-outline'}` alike. A name held in a
 * variable is typed by the cut glyph map instead, so it is checked when the code type-checks.
 */
export function drawnGlyphs(files: string[], element: string): Map<string, string> {
  const found = new Map<string, string>();
  const tag = new RegExp(`<${element}\\b([^>]*?)/?>`, 'gs');
  for (const file of files) {
    const text = withoutComments(fs.readFileSync(file, 'utf8'));
    for (const [, props] of text.matchAll(tag)) {
      const name = props.match(/\bname=(?:"([^"]+)"|\{([^}]*)\})/);
      if (!name) continue;
      const names = name[1]
        ? [name[1]]
        : [...name[2].matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
      for (const n of names) found.set(n, path.relative(root, file));
    }
  }
  return found;
}

/**
 * The material glyphs a library names in its source: each quoted glyph name of the full font
 * that stands in an icon's prop, default or choice (`icon="chevron-left"`, `closeIcon = 'close'`,
 * `name={isV3 ? 'close' : 'close-circle'}`), less type tests and test ids.
 */
export function libraryGlyphs(dir: string, glyphs: GlyphMap): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(dir)) {
    const text = withoutComments(fs.readFileSync(file, 'utf8'));
    for (const m of text.matchAll(/(['"])([a-z0-9-]+)\1/g)) {
      if (!(m[2] in glyphs)) continue;
      const before = text.slice(Math.max(0, m.index - 160), m.index);
      if (/(typeof [\w.]+ [!=]==? |testID[ =:]+|resizeMode[ =:]+)$/.test(before)) continue;
      // The clause the name stands in: back to the last separator or line break, save the
      // line breaks of a choice spread over lines (`? 'minus-box'` / `: 'checkbox-marked'`).
      const clause = before.split(/[;},]|\n(?!\s*[?:])/).pop() ?? '';
      if (/icon|\bname=|\bsource=/i.test(clause)) found.set(m[2], path.relative(root, file));
    }
  }
  return found;
}

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const [start, end, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(at + 16 + 12 * g + o));
        for (let c = start; c <= end; c++) if (glyph + c - start !== 0) points.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        const [delta, range] = [font.readUInt16BE(deltas + 2 * s), font.readUInt16BE(ranges + 2 * s)];
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            range === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(ranges + 2 * s + range + 2 * (c - start)) && (c + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}

const missing = (used: Map<string, string>, font: GlyphMap) =>
  [...used].filter(([name]) => !(name in font)).map(([name, file]) => `${name} (${file})`);

describe('the cut icon fonts', () => {
  const appFiles = ['app', 'kit', 'screens'].flatMap((dir) => sourceFiles(path.join(root, dir)));

  test.each(Object.keys(FONTS) as FontName[])('hold every %s glyph the app draws', (font) => {
    const used = drawnGlyphs(appFiles, FONTS[font].element);
    expect(used.size).toBeGreaterThan(0);
    expect(missing(used, cut(font))).toEqual([]);
  });

  test.each(['react-native-paper', 'react-native-paper-dates'])('hold every glyph %s draws', (library) => {
    const dir = path.join(path.dirname(require.resolve(`${library}/package.json`)), 'src');
    const used = libraryGlyphs(dir, full('material'));
    expect(used.size).toBeGreaterThan(0);
    expect(missing(used, cut('material'))).toEqual([]);
  });

  test.each(Object.keys(FONTS) as FontName[])(
    '%s: the map keeps the full font’s code points and the font file draws exactly those',
    (font) => {
      const map = cut(font);
      const original = full(font);
      for (const [name, point] of Object.entries(map)) expect([name, point]).toEqual([name, original[name]]);
      const drawn = mappedCodePoints(fs.readFileSync(path.join(iconDir, `${font}.ttf`)));
      expect([...drawn].sort()).toEqual(Object.values(map).sort());
    },
  );
});

describe('the glyph scanners', () => {
  const tmp = fs.mkdtempSync(path.join(require('os').tmpdir(), 'glyphs-'));
  afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));
  const write = (name: string, text: string) => {
    const file = path.join(tmp, name);
    fs.writeFileSync(file, text);
    return file;
  };

  test('read literal and chosen names, and skip comments and names held in variables', () => {
    const file = write(
      'Screen.tsx',
      [
        '<Outline name="close" size={24} color="active" />',
        "<Outline size={20} name={shown ? 'eye-outline' : 'eye-off-outline'} color={tint} />",
        '<Outline name={glyph} size={16} color="icon" />',
        '// <Outline name="not-drawn" size={1} color="icon" />',
        '<Material name="cog-outline" size={24} color="primary" />',
      ].join('\n'),
    );
    expect([...drawnGlyphs([file], 'Outline').keys()].sort()).toEqual([
      'close',
      'eye-off-outline',
      'eye-outline',
    ]);
    expect([...drawnGlyphs([file], 'Material').keys()]).toEqual(['cog-outline']);
  });

  test('find a library’s icon props, defaults and choices, not its other strings', () => {
    const dir = fs.mkdtempSync(path.join(tmp, 'lib-'));
    fs.writeFileSync(
      path.join(dir, 'Header.tsx'),
      [
        "const { closeIcon = 'close', testID = 'check' } = props",
        '<IconButton icon="chevron-left" />',
        "const icon = indeterminate\n  ? 'minus-box'\n  : 'checkbox-marked'",
        "if (typeof source === 'function') return null",
        "const mode = 'calendar'",
        '/** <IconButton icon="camera" /> */',
      ].join('\n'),
    );
    const glyphs = full('material');
    expect([...libraryGlyphs(dir, glyphs).keys()].sort()).toEqual([
      'checkbox-marked',
      'chevron-left',
      'close',
      'minus-box',
    ]);
  });
});
