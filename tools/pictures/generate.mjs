// Draws every picture of the app from vector sources into assets/image/, writes
// the manifest beside this script and a contact sheet to docs/pictures.png, and
// the web page's icon to public/favicon.png.
//
//   npm run pictures              all pictures
//   npm run pictures -- back-arrow.png map.png   only these (manifest and sheet still complete)
import { mkdirSync, readFileSync, writeFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { catalog, C } from './catalog.mjs';
import { glyph, badge, portrait, bot, flag, drawings, pkgDir } from './art.mjs';

/**
 * Paths start from the script's own location, not the working directory, so the output lands in
 * the same project folders wherever the command is run.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const outDir = path.join(root, 'assets', 'image');
/**
 * Pixels per box unit. The value is also written to the manifest, where the tests read it to check
 * each PNG against its box.
 */
const SCALE = 3;

const fontDir = pkgDir('@expo-google-fonts/urbanist');
const fontFiles = ['500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'].map((w) =>
  path.join(fontDir, w, `Urbanist_${w}.ttf`),
);
/**
 * Text is set from these font files alone: with system fonts off, the result does not depend on
 * what is installed on the machine.
 */
const font = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Urbanist' };

sharp.cache(false);
sharp.concurrency(1);

/**
 * Credits that sourceOf picks from and main copies into the manifest. The glyph libraries are
 * looked up by the art's `lib.set`, so a new set needs a key here; without one the entry loses its
 * licence and the manifest test fails.
 */
const SOURCES = {
  mdi: { source: '@mdi/svg (Material Design Icons, Pictogrammers)', licence: 'Apache-2.0' },
  ion: { source: 'ionicons (Ionic)', licence: 'MIT' },
  lorelei: {
    source: '@dicebear/lorelei by Lisa Wischofsky, composed with our own flat shoulders',
    licence: 'CC0-1.0 (face), own artwork (body)',
  },
  thumbs: { source: '@dicebear/thumbs by DiceBear', licence: 'CC0-1.0' },
  flag: { source: 'flag-icons (Panayiotis Lipiridis)', licence: 'MIT' },
  own: { source: 'own flat SVG drawing (Quenra AI)', licence: 'project artwork' },
  ownIcons: {
    source: 'own flat SVG drawing with @mdi/svg glyphs',
    licence: 'project artwork; glyphs Apache-2.0',
  },
  ownText: { source: 'own flat SVG drawing, text in Urbanist', licence: 'project artwork; font OFL-1.1' },
};

/**
 * Sorts a picture by its art type first and, for drawings, by function name. The result must be
 * one of the kinds the manifest test accepts.
 */
function kindOf(e) {
  const a = e.art;
  if (a.type === 'glyph' || a.type === 'badge') return 'glyph';
  if (a.type === 'portrait' || a.type === 'bot') return 'portrait';
  if (a.type === 'flag') return 'flag';
  const map = {
    chart: 'chart',
    header: 'header',
    banner: 'banner',
    slide: 'illustration',
    scene: 'illustration',
    hospital: 'photo',
    product: 'photo',
    productHero: 'photo',
    photo: 'photo',
    item: 'photo',
    food: 'photo',
    map: 'photo',
    videoDoctor: 'photo',
    videoSelf: 'photo',
    logo: 'mark',
    roundLogo: 'mark',
    providerG: 'mark',
    providerF: 'mark',
    providerA: 'mark',
  };
  // A drawing that is not in the map counts as a glyph, as `tile` and `faq` do, so a new
  // photo-like or chart-like function needs its own row.
  return map[a.fn] ?? 'glyph';
}

function sourceOf(e) {
  const a = e.art;
  // The spread makes a copy, so adding the icon name does not write into the shared SOURCES entry.
  // main then joins the two as "source: icon".
  if (a.type === 'glyph' || a.type === 'badge') return { ...SOURCES[a.lib.set], icon: a.icon };
  if (a.type === 'portrait') return SOURCES.lorelei;
  if (a.type === 'bot') return SOURCES.thumbs;
  if (a.type === 'flag') return { ...SOURCES.flag, icon: a.code };
  if (['providerG', 'providerF', 'providerA'].includes(a.fn)) return SOURCES.mdi;
  if (['tile', 'slide', 'scene', 'header', 'food', 'map'].includes(a.fn) || a.fn === 'placeholder')
    return SOURCES.ownIcons;
  if (['banner', 'logo', 'chart', 'faq', 'attachment', 'voucher', 'product', 'photo'].includes(a.fn))
    return SOURCES.ownText;
  if (a.fn === 'videoDoctor' || a.fn === 'videoSelf') return SOURCES.lorelei;
  // The fallback claims wholly own artwork. A new drawing that uses library glyphs or Urbanist
  // text has to be named in one of the lists above, or its credit will be incomplete.
  return SOURCES.own;
}

function innerSvg(e, w, h) {
  const a = e.art;
  switch (a.type) {
    case 'glyph':
      return glyph(a, w, h);
    case 'badge':
      return badge(a, w, h);
    case 'portrait':
      return portrait(a, w, h);
    case 'bot':
      return bot(a, w, h);
    case 'flag':
      return flag(a, w, h);
    default: {
      // Drawings are found by name and get only their params, while the other types get the whole
      // art object. An unknown name stops the run with the file it belongs to.
      const fn = drawings[a.fn];
      if (!fn) throw new Error(`${e.file}: no drawing ${a.fn}`);
      return fn(a.params, w, h);
    }
  }
}

/**
 * Rounds each side separately and never returns zero, since an image needs at least one pixel each
 * way. A 24.5 × 10 box gives 73.5 × 30, so 74 × 30 pixels.
 */
export function pixelSize(box) {
  return { width: Math.max(1, Math.round(box.w * SCALE)), height: Math.max(1, Math.round(box.h * SCALE)) };
}

/**
 * The viewBox keeps box units, so the art is drawn in layout sizes and scaled by the renderer.
 * With preserveAspectRatio "none" it stretches over the rounded size: at 74 × 30 for a 24.5 × 10
 * box, the default would leave a thin empty strip at the sides.
 */
function svgDoc(e) {
  const { w, h } = e.box;
  const { width, height } = pixelSize(e.box);
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${innerSvg(e, w, h)}</svg>`;
}

function rasterise(svg) {
  return new Resvg(svg, { font, shapeRendering: 2, textRendering: 1, imageRendering: 0 }).render().asPng();
}

// A tinted picture keeps only its coverage: every visible pixel gets the one
// colour, so the tint recolours it without fringes.
async function flatten(png, hex) {
  // Raw pixels come as four bytes each, red, green, blue and alpha. The loop overwrites the first
  // three in place and leaves alpha alone, so soft edges survive.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Needs a six-digit colour with its leading #: "#1A2B3C" is cut at 1, 3 and 5 into 26, 43 and
  // 60.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (let i = 0; i < data.length; i += 4) {
    data[i] = r;
    data[i + 1] = g;
    data[i + 2] = b;
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png()
    .toBuffer();
}

async function compress(png, tint) {
  const tinted = Boolean(tint);
  const img = sharp(tinted ? await flatten(png, tint) : png);
  // A flattened picture differs only in alpha, so 64 palette entries go to steps of coverage, and
  // dithering is off because it would speckle the edges. Other pictures get 256 colours and some
  // dithering to hide banding.
  const palette = await img
    .clone()
    .png({
      palette: true,
      colours: tinted ? 64 : 256,
      dither: tinted ? 0 : 0.6,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
  const full = await img.clone().png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
  // Both encodings are made and the smaller one is kept; on a tie the first wins.
  return palette.length <= full.length ? palette : full;
}

// White artwork is shown on a dark cell so it can be seen.
const onDark = (e) =>
  e.art.color === C.white ||
  ['stepsSummary', 'heartSummary'].includes(e.art.params?.kind) ||
  e.art.params?.motif === 'success';

/**
 * Lays the pictures out as one SVG, twelve to a row under a 60-unit heading, and renders it. With
 * 25 entries that is three rows, 1800 × 510. It reads the finished PNGs from disk, so every
 * entry's file must exist by now.
 */
async function contactSheet(entries) {
  const cols = 12;
  const cw = 150;
  const ch = 150;
  const rows = Math.ceil(entries.length / cols);
  const head = 60;
  const width = cols * cw;
  const height = head + rows * ch;
  let body = `<rect width="${width}" height="${height}" fill="#FFFFFF"/><text x="20" y="40" font-family="Urbanist" font-size="26" font-weight="800" fill="${C.navy}">Quenra AI pictures (${entries.length})</text>`;
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    const x = (i % cols) * cw;
    const y = head + Math.floor(i / cols) * ch;
    const box = 110;
    // Fits the picture into 110 × 100 without changing its aspect, enlarging small ones: a 220 ×
    // 50 box is scaled by 0.5 to 110 × 25, a 24 × 24 box grows to 100 × 100.
    const k = Math.min(box / e.box.w, 100 / e.box.h);
    const dw = e.box.w * k;
    const dh = e.box.h * k;
    const bg = onDark(e) ? C.navy : e.tint ? '#C8D3E6' : '#F2F4F5';
    body += `<rect x="${x + 4}" y="${y + 4}" width="${cw - 8}" height="${ch - 8}" rx="8" fill="${bg}"/>`;
    // The PNG is embedded as base64, so the SVG is complete in itself and the renderer has no file
    // paths to resolve.
    const data = readFileSync(path.join(outDir, e.file)).toString('base64');
    body += `<image x="${(x + (cw - dw) / 2).toFixed(1)}" y="${(y + 10 + (100 - dh) / 2).toFixed(1)}" width="${dw.toFixed(1)}" height="${dh.toFixed(1)}" preserveAspectRatio="none" xlink:href="data:image/png;base64,${data}"/>`;
    // Cuts long names to 23 characters plus the ellipsis so that they stay within the cell.
    const name = e.file.length > 24 ? `${e.file.slice(0, 23)}…` : e.file;
    body += `<text x="${x + cw / 2}" y="${y + 126}" font-family="Urbanist" font-size="11" font-weight="700" fill="${onDark(e) ? '#FFFFFF' : C.navy}" text-anchor="middle">${name}</text>`;
    body += `<text x="${x + cw / 2}" y="${y + 139}" font-family="Urbanist" font-size="9" font-weight="500" fill="${onDark(e) ? C.muted : '#5E6F88'}" text-anchor="middle">${e.boxText.w} × ${e.boxText.h}${e.tint ? ' · tinted' : ''}</text>`;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">${body}</svg>`;
  const png = new Resvg(svg, { font }).render().asPng();
  mkdirSync(path.join(root, 'docs'), { recursive: true });
  const out = await sharp(png)
    .png({ palette: true, colours: 256, dither: 0.5, effort: 7, compressionLevel: 9 })
    .toBuffer();
  writeFileSync(path.join(root, 'docs', 'pictures.png'), out);
}

/** The web page's icon: the rounded mark, as small as a browser tab shows it (48 pixels). */
async function favicon() {
  const png = await sharp(path.join(outDir, 'vozavazu-rounded.png'))
    .resize(48, 48)
    .png({ palette: true, colours: 256, effort: 7, compressionLevel: 9 })
    .toBuffer();
  writeFileSync(path.join(root, 'public', 'favicon.png'), png);
}

async function main() {
  // Arguments that do not end in .png are ignored. An empty set means no filter, so every picture
  // is drawn.
  const only = new Set(process.argv.slice(2).filter((a) => a.endsWith('.png')));
  mkdirSync(outDir, { recursive: true });
  const t0 = Date.now();
  const manifest = [];
  for (const e of catalog) {
    const { width, height } = pixelSize(e.box);
    const file = path.join(outDir, e.file);
    // A filtered run still draws a picture whose file is missing, because the contact sheet and
    // the size total below read all of them.
    if (!only.size || only.has(e.file) || !existsSync(file)) {
      const png = await compress(rasterise(svgDoc(e)), e.tint);
      writeFileSync(file, png);
    }
    const src = sourceOf(e);
    // The entry is built from the catalog even when the file was not redrawn, so `pixels` is the
    // expected size, not a measured one. Comparing the real file with its box is left to the
    // tests.
    manifest.push({
      file: e.file,
      role: e.role,
      box: e.box,
      boxText: e.boxText,
      pixels: { width, height },
      kind: kindOf(e),
      tinted: Boolean(e.tint),
      ...(e.tint ? { drawnIn: e.tint } : {}),
      source: src.icon ? `${src.source}: ${src.icon}` : src.source,
      licence: src.licence,
    });
  }
  // Written only after the whole loop. If a drawing throws, the old manifest stays, though PNGs
  // finished before it are already replaced.
  writeFileSync(
    path.join(here, 'manifest.json'),
    `${JSON.stringify({ screen: { W: 412, H: 915 }, scale: SCALE, pictures: manifest }, null, 2)}\n`,
  );
  await contactSheet(catalog);
  // Must follow the loop, since the icon is scaled down from the rounded mark in the output
  // folder.
  await favicon();
  const total = manifest.reduce((n, m) => n + statSync(path.join(outDir, m.file)).size, 0);
  const largest = manifest
    .map((m) => [m.file, statSync(path.join(outDir, m.file)).size])
    .sort((a, b) => b[1] - a[1])[0];
  console.log(
    `${manifest.length} pictures, ${(total / 1024).toFixed(0)} KiB, largest ${largest[0]} ${(largest[1] / 1024).toFixed(0)} KiB, ${((Date.now() - t0) / 1000).toFixed(1)} s`,
  );
}

main().catch((err) => {
  console.error(err);
  // Setting the exit code, rather than exiting at once, reports failure to the caller and still
  // lets pending output finish.
  process.exitCode = 1;
});
