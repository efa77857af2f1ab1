/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

/**
 * The manifest fields these tests use. The parsed JSON is only assumed to have this shape; the
 * first test checks the values.
 */
type Picture = {
  file: string;
  role: string;
  box: { w: number; h: number };
  pixels: { width: number; height: number };
  kind: string;
  tinted: boolean;
  source: string;
  licence: string;
};

const root = path.resolve(__dirname, '..', '..');
const imageDir = path.join(root, 'assets', 'image');
/**
 * Read while the file loads, because it.each needs the list before any test runs. Without a
 * generated manifest the whole suite fails here.
 */
const manifest: { scale: number; pictures: Picture[] } = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'manifest.json'), 'utf8'),
);
const pictures = manifest.pictures;
const byName = new Map(pictures.map((p) => [p.file, p]));

/** Width and height from a PNG's IHDR chunk, or null when the file is no PNG. */
function pngSize(file: string): { width: number; height: number } | null {
  const buf = fs.readFileSync(file);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The signature takes 8 bytes, then come the chunk's length and its type at 12. Width and height
  // follow as big-endian 32-bit numbers at 16 and 20, hence the minimum of 24 bytes.
  if (buf.length < 24 || !buf.subarray(0, 8).equals(signature) || buf.toString('latin1', 12, 16) !== 'IHDR')
    return null;
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/** Every picture file named in a static require() under the given folders. */
export function requiredPictures(dirs: string[]): Map<string, string> {
  // Maps the file name to the source that requires it. If several do, the last one read stays,
  // which is enough to point to in a failure message.
  const found = new Map<string, string>();
  // The \1 demands the same quote at both ends, and group 3 is the part after assets/image/. A
  // path put together at run time is not matched, while a require inside a comment is.
  const pattern = /require\(\s*(['"])([^'"]*assets\/image\/([^'"]+\.png))\1\s*\)/g;
  const walk = (dir: string) => {
    // A folder that does not exist adds nothing instead of throwing.
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (/\.(tsx?|jsx?)$/.test(entry.name)) {
        for (const m of fs.readFileSync(full, 'utf8').matchAll(pattern))
          found.set(m[3], path.relative(root, full));
      }
    }
  };
  dirs.forEach(walk);
  return found;
}

describe('manifest', () => {
  it('lists each file once, each with a role, a box, a kind and a licensed source', () => {
    // A set drops repeats, so a name listed twice makes it smaller than the list.
    expect(new Set(pictures.map((p) => p.file)).size).toBe(pictures.length);
    for (const p of pictures) {
      // The pattern allows no slash, so pictures lie directly in the image folder, which the
      // stray-file test also relies on.
      expect(p.file).toMatch(/^[A-Za-z0-9-]+\.png$/);
      expect(p.role.length).toBeGreaterThan(3);
      expect(p.box.w).toBeGreaterThan(0);
      expect(p.box.h).toBeGreaterThan(0);
      expect([
        'glyph',
        'portrait',
        'flag',
        'photo',
        'illustration',
        'header',
        'banner',
        'chart',
        'mark',
      ]).toContain(p.kind);
      expect(p.source).toBeTruthy();
      expect(p.licence).toBeTruthy();
    }
  });
});

describe('picture files', () => {
  it.each(pictures.map((p) => [p.file, p] as const))(
    '%s is a PNG at 3x its box, in its aspect',
    (file, p) => {
      const size = pngSize(path.join(imageDir, file));
      expect(size).not.toBeNull();
      const { width, height } = size!;
      // Rounding shifts a side by up to half a pixel: a width of 24.5 at scale 3 is 73.5, stored
      // as 74. For a 24.5 × 10 box the aspect goes from 2.45 to about 2.467, well inside the limit
      // of about 0.082 used below.
      expect(Math.abs(width - p.box.w * manifest.scale)).toBeLessThanOrEqual(1);
      expect(Math.abs(height - p.box.h * manifest.scale)).toBeLessThanOrEqual(1);
      // rounding to whole pixels moves the aspect by less than one pixel's worth
      expect(Math.abs(width / height - p.box.w / p.box.h)).toBeLessThan(
        (p.box.w / p.box.h) * (1 / Math.min(width, height)) + 1e-9,
      );
    },
  );

  it('keep the whole set well under 8 MB', () => {
    const total = pictures.reduce((n, p) => n + fs.statSync(path.join(imageDir, p.file)).size, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });

  it('has no stray picture in the folder that the manifest does not know', () => {
    // Covers the other direction from the size test: that one fails when a listed file is missing,
    // this one when a file is left behind after its entry is gone.
    const files = fs.readdirSync(imageDir).filter((f) => f.endsWith('.png'));
    expect(files.filter((f) => !byName.has(f))).toEqual([]);
  });
});

describe('tinted pictures', () => {
  const tinted = pictures.filter((p) => p.tinted);

  it.each(tinted.map((p) => [p.file] as const))('%s is one opaque colour on transparency', async (file) => {
    const { data, info } = await sharp(path.join(imageDir, file))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const colours = new Set<string>();
    let transparent = 0;
    let opaque = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      // The colour of a fully transparent pixel cannot be seen, so it is not counted. Partly
      // transparent edge pixels are, since a second colour there would show as a fringe.
      if (data[i + 3] === 0) transparent += 1;
      else colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      if (data[i + 3] === 255) opaque += 1;
    }
    // Both extremes must occur: a picture with no clear pixel would tint to a solid block, and one
    // with no opaque pixel would look faint.
    expect(transparent).toBeGreaterThan(0);
    expect(opaque).toBeGreaterThan(0);
    expect([...colours]).toHaveLength(1);
  });
});

describe('pictures the code requires', () => {
  it('finds requires with either quote and ignores other assets', () => {
    const dir = fs.mkdtempSync(path.join(require('os').tmpdir(), 'pics-'));
    fs.writeFileSync(
      path.join(dir, 'a.tsx'),
      `const a = require('../assets/image/back-arrow.png');\nconst b = require("../../assets/image/map.png");\nconst f = require('../assets/fonts/x.ttf');`,
    );
    // Sorted so that the check does not depend on the order of discovery. The font require in the
    // sample must not appear.
    expect([...requiredPictures([dir]).keys()].sort()).toEqual(['back-arrow.png', 'map.png']);
    fs.rmSync(dir, { recursive: true });
  });

  it('are all in the manifest', () => {
    // Turns the map into pairs, keeps the names the manifest lacks and adds the requiring file, so
    // a failure shows where to look.
    const missing = [...requiredPictures(['app', 'kit', 'screens'].map((d) => path.join(root, d)))]
      .filter(([file]) => !byName.has(file))
      .map(([file, where]) => `${file} (${where})`);
    expect(missing).toEqual([]);
  });
});
