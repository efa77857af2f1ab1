// Vector artwork of the picture set. Every function returns the inner SVG of a
// picture drawn in its own box units (w by h); the generator scales it to 3x.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAvatar } from '@dicebear/core';
import { lorelei, thumbs } from '@dicebear/collection';
import { C } from './catalog.mjs';

// Packages whose files we read directly (some do not export package.json).
export const pkgDir = (name) =>
  path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'node_modules', name);
/**
 * The icon sets are read as plain files from the node_modules two folders above this one, so the
 * working directory does not matter. Nothing is read here, so a missing folder shows up when the
 * first picture that needs it is drawn.
 */
const mdiDir = path.join(pkgDir('@mdi/svg'), 'svg');
const ionDir = path.join(pkgDir('ionicons'), 'dist', 'svg');
const flagDir = path.join(pkgDir('flag-icons'), 'flags', '1x1');

/**
 * Keyed by set and name together, because two sets may use the same icon name. Entries stay for
 * the life of the process, so an SVG changed on disk during a run is not read again.
 */
const iconCache = new Map();
/**
 * Reads an icon once and splits it into its viewBox and the markup inside its svg tag, the two
 * things icon() needs to wrap it anew. A set other than 'ion' is looked up among the mdi icons,
 * and a name without a file throws from readFileSync.
 */
function loadIcon(set, name) {
  const key = `${set}:${name}`;
  if (!iconCache.has(key)) {
    const file = path.join(set === 'ion' ? ionDir : mdiDir, `${name}.svg`);
    const src = readFileSync(file, 'utf8');
    const viewBox = src.match(/viewBox="([^"]+)"/)[1];
    // The first replace drops everything up to and including the opening svg tag, a prolog or
    // comment before it too; the second drops the closing tag. What is left can stand inside a new
    // svg element with its own place and size.
    const inner = src.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    iconCache.set(key, { viewBox, inner });
  }
  return iconCache.get(key);
}

/**
 * Rounds to two decimals and goes back through Number so that trailing zeros vanish: 1/3 becomes
 * 0.33, 12.5 stays 12.5, and a tiny negative such as -0.001 prints as 0. This keeps the markup
 * short.
 */
const f = (n) => Number(n.toFixed(2));

/** An icon-set glyph placed in the square x, y, size, drawn in one colour. */
export function icon(set, name, x, y, size, color) {
  // The nested svg keeps the icon's own viewBox, which scales its units to size. The fill on the
  // wrapper colours shapes that name no fill, and the replacement reaches those that say
  // currentColor. The colour is pasted into the attribute as it stands, and some callers rely on
  // that to add an opacity after it.
  const { viewBox, inner } = loadIcon(set, name);
  const body = inner.replaceAll('currentColor', color);
  return `<svg x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" viewBox="${viewBox}" fill="${color}" stroke="none">${body}</svg>`;
}
const mdi = (name, x, y, size, color) => icon('mdi', name, x, y, size, color);

/** Deterministic pseudo-random numbers from a string seed. */
export function rng(seed) {
  // The seed's characters are folded into one 32-bit state, so equal seeds give equal series and a
  // picture comes out the same on each run. Math.imul keeps the low 32 bits of the product, which
  // an ordinary multiplication would lose to rounding.
  let h = 2166136261;
  for (const ch of String(seed)) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // The returned function advances the h it closes over, so the order of calls matters: one more
  // draw in the middle of a drawing shifts every number after it and moves whatever is placed
  // later.
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The unsigned shift turns a negative state into its positive 32-bit value, and dividing by 2
    // to the 32nd gives a number from 0 up to but not including 1. A state of -1 becomes
    // 4294967295 and so lands just below 1.
    return (h >>> 0) / 4294967296;
  };
}

/**
 * In SVG, y is the baseline of the letters and not their top, so callers pass a point near the
 * foot of the line. The string goes in unescaped, so it must hold no & or < of its own. An opacity
 * of 0 counts as not given and leaves the text solid.
 */
const text = (x, y, size, color, str, opts = {}) =>
  `<text x="${f(x)}" y="${f(y)}" font-family="Urbanist" font-size="${f(size)}" font-weight="${opts.weight ?? 700}" fill="${color}" text-anchor="${opts.anchor ?? 'start'}"${opts.opacity ? ` fill-opacity="${opts.opacity}"` : ''}>${str}</text>`;
/**
 * Extra is pasted in as ready-made attributes, for example a stroke or a fill-opacity, which saves
 * a parameter for each of them. The same holds for circle below.
 */
const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
/**
 * Here s is the full span of the cross, and the outline walks round it in steps of s/3 from the
 * upper arm's left corner. With the centre at 0,0 and s = 6 it starts at -1,-3 and reaches 3 units
 * out on each side.
 */
const plus = (cx, cy, s, fill) =>
  `<path d="M${f(cx - s / 6)} ${f(cy - s / 2)}h${f(s / 3)}v${f(s / 3)}h${f(s / 3)}v${f(s / 3)}h${f(-s / 3)}v${f(s / 3)}h${f(-s / 3)}v${f(-s / 3)}h${f(-s / 3)}v${f(-s / 3)}h${f(s / 3)}z" fill="${fill}"/>`;

/**
 * A navy veil over a whole picture, its opacity running down the picture through `stops`
 * ([fraction of the height, opacity] pairs), so that white controls drawn there stand out.
 */
function veil(id, w, h, stops) {
  // Stops must run in ascending order. SVG carries the first and last stop on to the edges, so
  // [0.55, 0], [0.68, 0.8] leaves the top 55% clear, darkens to 0.8 at 68% and stays there to the
  // foot. The rectangle finds its gradient by id, so two veils in one picture need different ids.
  const marks = stops
    .map(([at, o]) => `<stop offset="${f(at)}" stop-color="${C.navy}" stop-opacity="${o}"/>`)
    .join('');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${marks}</linearGradient></defs>` +
    rect(0, 0, w, h, `url(#${id})`)
  );
}

// ---------------------------------------------------------------------------
// glyphs and badges

export function glyph(a, w, h) {
  // Pad is the share of the shorter side left free at both ends: in a 48 by 48 box a pad of 0.125
  // gives a 36 unit icon placed at 6,6. In an oblong box the icon stays square and is centred
  // along the longer side.
  const s = Math.min(w, h) * (1 - 2 * a.pad);
  return icon(a.lib.set, a.icon, (w - s) / 2, (h - s) / 2, s, a.color);
}

function shapeBg(shape, w, h, fill) {
  // A round shape is an ellipse, so it fills an oblong box too. Any other shape value falls
  // through to the rectangle with corners of 28% of the shorter side.
  if (shape === 'round')
    return `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="${fill}"/>`;
  return rect(0, 0, w, h, fill, Math.min(w, h) * 0.28);
}

export function badge(a, w, h) {
  let out = shapeBg(a.shape, w, h, a.bg);
  // A stroke straddles its outline, so the radius is drawn in by 0.04 of the shorter side, half
  // the stroke's 0.08. In a 100 unit box the radius is 46 and the stroke 8, and the ring covers 42
  // to 50, ending at the box edge.
  if (a.ring)
    out += `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - Math.min(w, h) * 0.04}" ry="${h / 2 - Math.min(w, h) * 0.04}" fill="none" stroke="${a.ring}" stroke-width="${f(Math.min(w, h) * 0.08)}"/>`;
  // Scale is the icon's whole share of the shorter side, unlike the pad of glyph(), which is the
  // free margin: a scale of 0.6 matches a pad of 0.2.
  const s = Math.min(w, h) * a.scale;
  return out + icon(a.lib.set, a.icon, (w - s) / 2, (h - s) / 2, s, a.fg);
}

// ---------------------------------------------------------------------------
// portraits

const SKIN = ['f2d3b1', 'e0b08a', 'c68e67', '9c6a48', 'ecc4a0', 'b77d56', 'f5dcc3', 'd9a27c'];
const HAIR = ['2c1b18', '4a312c', '724133', 'a55728', '1f1f1f', 'b58143', '3b2a22', 'd6b370'];
/**
 * These go straight into SVG fills and so carry their #. The skin and hair tones above go to the
 * avatar library as bare hex, and portrait() adds the # itself where it paints skin.
 */
const SHIRTS = ['#0065FF', '#FEAA48', '#0CE07A', '#F33060', '#7B4DFF', '#0097A7', '#B04FD6', '#003CBF'];

/**
 * Draws the face alone, the same one for the same seed and n. Lists with a single colour pin the
 * choice, so n and not the seed decides the skin: n = 1 takes index 3 and n = 3 takes 9 % 8 = 1.
 * As 3 and 8 share no factor, eight numbers in a row get eight different tones. Portrait() repeats
 * this skin formula for the neck, so the two must change together.
 */
function head(seed, n) {
  return createAvatar(lorelei, {
    seed,
    skinColor: [SKIN[(n * 3) % SKIN.length]],
    hairColor: [HAIR[(n * 5 + seed.length) % HAIR.length]],
    mouth: [
      'happy01',
      'happy02',
      'happy03',
      'happy04',
      'happy05',
      'happy06',
      'happy07',
      'happy08',
      'happy09',
      'happy10',
      'happy11',
      'happy12',
    ],
    glassesProbability: 0,
    beardProbability: seed.includes('doctor') && n === 3 ? 100 : 0,
    earringsProbability: 0,
    frecklesProbability: 0,
  }).toString();
}

/**
 * Places a finished SVG inside another. Its own width, height, x and y are taken off first,
 * because an attribute given twice makes the markup invalid, while the viewBox stays and does the
 * scaling. The space required before the name spares attributes such as stroke-width. The text
 * must begin with its svg tag, or the match is null and this throws.
 */
function nestSvg(svg, x, y, w, h) {
  const open = svg.match(/^<svg[^>]*>/)[0];
  const cleaned = open
    .replace(/\s(width|height|x|y)="[^"]*"/g, '')
    .replace(/^<svg/, `<svg x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"`);
  // The cut uses the length of the opening tag as it was before the change, since svg still holds
  // that one.
  return cleaned + svg.slice(open.length);
}

export function portrait(a, w, h) {
  const m = Math.min(w, h);
  const cx = w / 2;
  // Heights are measured up from the bottom edge, so a taller box only adds room above the head.
  // In a 100 by 100 box the head box is 74 wide and runs from 2 to 76, while the shoulders start
  // at 70; that overlap of 6 joins head and body.
  const hs = m * 0.74; // head box
  const hy = h - m * 0.98;
  const top = h - m * 0.3; // shoulders start
  const bw = m * 0.96;
  const skin = `#${SKIN[(a.n * 3) % SKIN.length]}`;
  // Later strings paint over earlier ones. The veil and the doctor's cross therefore lie behind
  // the figure, the body covers the foot of the neck, and the head comes last and covers its top.
  let out = rect(0, 0, w, h, a.bg);
  // A dark top edge where a white back arrow is drawn on the portrait.
  if (a.darkTop)
    out += veil('portrait-top', w, h, [
      [0, 0.9],
      [0.2, 0.9],
      [0.4, 0],
    ]);
  if (a.role === 'doctor')
    out +=
      circle(w * 0.82, h * 0.16, m * 0.12, '#FFFFFF', 'fill-opacity="0.7"') +
      plus(w * 0.82, h * 0.16, m * 0.12, C.primary);
  // neck
  out += rect(cx - m * 0.09, top - m * 0.14, m * 0.18, m * 0.2, skin, m * 0.05);
  // One closed outline for coat and shirt alike: from the lower left corner it curves up to the
  // collar in the middle, mirrors down to the lower right, and Z closes it along the bottom edge.
  const body = `M${f(cx - bw / 2)} ${f(h)} C${f(cx - bw / 2)} ${f(top + m * 0.02)} ${f(cx - bw * 0.32)} ${f(top)} ${f(cx)} ${f(top)} C${f(cx + bw * 0.32)} ${f(top)} ${f(cx + bw / 2)} ${f(top + m * 0.02)} ${f(cx + bw / 2)} ${f(h)}Z`;
  if (a.role === 'doctor') {
    // Doctors are numbered from 1, hence the n - 1; the sixth gets the colour of the first again.
    // An n of 0 would give index -1 and no colour.
    const scrub = ['#0097A7', '#0065FF', '#12A150', '#7B4DFF', '#003CBF'][(a.n - 1) % 5];
    out += `<path d="${body}" fill="#FFFFFF" stroke="#DCE4F2" stroke-width="${f(m * 0.01)}"/>`;
    // shirt V between lapels
    out += `<path d="M${f(cx - m * 0.13)} ${f(top)} L${f(cx)} ${f(top + m * 0.2)} L${f(cx + m * 0.13)} ${f(top)}Z" fill="${scrub}"/>`;
    // Two separate lines in one path: the second M lifts the pen, so the lapels run from the
    // collar to the hem, closing in on the middle, without a line joining them.
    out += `<path d="M${f(cx - m * 0.13)} ${f(top)} L${f(cx - m * 0.02)} ${f(h)} M${f(cx + m * 0.13)} ${f(top)} L${f(cx + m * 0.02)} ${f(h)}" stroke="#DCE4F2" stroke-width="${f(m * 0.012)}" fill="none"/>`;
    // stethoscope
    out += `<path d="M${f(cx - m * 0.16)} ${f(top + m * 0.01)} C${f(cx - m * 0.22)} ${f(top + m * 0.18)} ${f(cx - m * 0.05)} ${f(top + m * 0.24)} ${f(cx - m * 0.06)} ${f(top + m * 0.3)}" stroke="${C.navy}" stroke-width="${f(m * 0.022)}" fill="none" stroke-linecap="round"/>`;
    out += `<path d="M${f(cx + m * 0.16)} ${f(top + m * 0.01)} C${f(cx + m * 0.24)} ${f(top + m * 0.14)} ${f(cx + m * 0.24)} ${f(top + m * 0.2)} ${f(cx + m * 0.2)} ${f(top + m * 0.22)}" stroke="${C.navy}" stroke-width="${f(m * 0.022)}" fill="none" stroke-linecap="round"/>`;
    out += circle(
      cx + m * 0.2,
      top + m * 0.23,
      m * 0.035,
      '#C0C8D6',
      `stroke="${C.navy}" stroke-width="${f(m * 0.012)}"`,
    );
    out += rect(cx + m * 0.26, top + m * 0.08, m * 0.1, m * 0.03, C.primary, m * 0.01);
  } else {
    // The seed's length is mixed in so that people with the same n can differ. For the seed
    // quenra-patient-lina with n = 1 it is (2 + 19) % 8 = 5, the teal #0097A7.
    const shirt = SHIRTS[(a.n * 2 + a.seed.length) % SHIRTS.length];
    out += `<path d="${body}" fill="${shirt}"/>`;
    // An open collar is made by painting a shallow curve of skin colour over the shirt, so this
    // must follow the body.
    out += `<path d="M${f(cx - m * 0.11)} ${f(top + m * 0.005)} Q${f(cx)} ${f(top + m * 0.12)} ${f(cx + m * 0.11)} ${f(top + m * 0.005)}Z" fill="${skin}"/>`;
  }
  out += nestSvg(head(a.seed, a.n), cx - hs / 2, hy, hs, hs);
  return out;
}

export function bot(a, w, h) {
  // The library wants bare hex colours, so bg must start with a # for slice to remove. The offset
  // and rotation are pinned to 0, which keeps the seed from tilting or shifting the face, and the
  // shape colour follows n, starting over after seven.
  const svg = createAvatar(thumbs, {
    seed: a.seed,
    backgroundColor: [a.bg.slice(1)],
    shapeColor: [['0065FF', '003CBF', '0CE07A', 'FEAA48', 'F33060', '7B4DFF', '0097A7'][(a.n - 1) % 7]],
    faceOffsetY: [0],
    shapeRotation: [0],
  }).toString();
  return nestSvg(svg, 0, 0, w, h);
}

export function flag(a, w, h) {
  // The country code is the file name in the flag package, so an unknown code throws on reading.
  // It is also part of the clip id, which keeps flags of different countries from taking each
  // other's clip when they share a document.
  const src = readFileSync(path.join(flagDir, `${a.code}.svg`), 'utf8');
  const id = `clip-${a.code}`;
  return `<defs><clipPath id="${id}"><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}"/></clipPath></defs><g clip-path="url(#${id})">${nestSvg(src, 0, 0, w, h)}</g>`;
}

// ---------------------------------------------------------------------------
// drawings

const mark = (x, y, s, fg, bg) => {
  // Quenra AI mark: a rounded Q ring crossed by a pulse line.
  const r = s * 0.3;
  // The ring and its tail are placed from the centre with the radius as unit. The pulse line is
  // made of relative steps whose rises and falls (-0.55, 1.05, -0.5) add up to 0, so it leaves the
  // ring on the level it came in at; a changed step needs another to balance it.
  const cx = x + s / 2;
  const cy = y + s / 2;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${fg}" stroke-width="${f(s * 0.1)}"/>` +
    `<path d="M${f(cx + r * 0.35)} ${f(cy + r * 0.35)} L${f(cx + r * 1.15)} ${f(cy + r * 1.15)}" stroke="${fg}" stroke-width="${f(s * 0.11)}" stroke-linecap="round"/>` +
    `<path d="M${f(cx - r * 1.02)} ${f(cy)} h${f(r * 0.55)} l${f(r * 0.22)} ${f(-r * 0.55)} l${f(r * 0.3)} ${f(r * 1.05)} l${f(r * 0.22)} ${f(-r * 0.5)} h${f(r * 0.6)}" stroke="${bg === 'none' ? fg : fg}" stroke-width="${f(s * 0.055)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  );
};

/**
 * Pictures by name: each function takes the picture's own settings p and the box size, and returns
 * markup. They may use charts, declared further down as a constant, because that is looked up when
 * a picture is drawn and not while the module loads.
 */
const D = {
  logo(p, w, h) {
    // The square takes at most 72% of the height, which leaves the strip below for the name, whose
    // baseline stands at 97%. In a narrow box the width limits the square instead.
    const s = Math.min(w, h * 0.72);
    return (
      rect((w - s) / 2, 0, s, s, C.primary, s * 0.28) +
      mark((w - s) / 2, 0, s, C.white) +
      text(w / 2, h * 0.97, h * 0.2, C.navy, 'Quenra AI', { anchor: 'middle', weight: 800 })
    );
  },
  roundLogo(p, w, h) {
    return (
      circle(w / 2, h / 2, w / 2, C.primary) +
      circle(w / 2, h / 2, w * 0.46, C.dark, 'fill-opacity="0.25"') +
      mark(w * 0.16, h * 0.16, w * 0.68, C.white)
    );
  },
  providerG: (p, w, h) =>
    mdi('google', (w - Math.min(w, h)) / 2, (h - Math.min(w, h)) / 2, Math.min(w, h), '#EA4335'),
  providerF: (p, w, h) =>
    mdi('facebook', (w - Math.min(w, h)) / 2, (h - Math.min(w, h)) / 2, Math.min(w, h), '#1877F2'),
  providerA: (p, w, h) =>
    mdi('apple', (w - Math.min(w, h)) / 2, (h - Math.min(w, h)) / 2, Math.min(w, h), '#111111'),

  radio(p, w) {
    // The radii leave room for the strokes: at a width of 20 the ring has radius 8.5 and stroke 2,
    // so its outer edge is at 9.5 of the 10 available. The dot inside the chosen one has radius
    // 4.5.
    const r = w / 2;
    if (p.on)
      return (
        circle(r, r, r * 0.85, C.white, `stroke="${C.primary}" stroke-width="${f(w * 0.1)}"`) +
        circle(r, r, r * 0.45, C.primary)
      );
    return circle(r, r, r * 0.85, C.white, `stroke="#C9D1DD" stroke-width="${f(w * 0.08)}"`);
  },
  placeholder(p, w, h) {
    // The clip circle cuts off the shoulders, whose ellipse reaches below the box. The camera
    // badge is drawn after the clipped group has closed, because it juts out of that circle and
    // would lose its corner.
    return (
      `<defs><clipPath id="ph"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}"/></clipPath></defs><g clip-path="url(#ph)">` +
      circle(w / 2, h * 0.4, w * 0.18, C.lightGrey) +
      `<ellipse cx="${w / 2}" cy="${h * 0.95}" rx="${w * 0.34}" ry="${h * 0.3}" fill="${C.lightGrey}"/></g>` +
      circle(w * 0.8, h * 0.8, w * 0.14, C.primary, `stroke="#FFFFFF" stroke-width="${f(w * 0.03)}"`) +
      mdi('camera', w * 0.72, h * 0.72, w * 0.16, C.white)
    );
  },
  // The radius of 0.44 plus half the 0.12 stroke makes 0.5, so the white rim touches the box edge
  // without being cut.
  dot: (p, w) => circle(w / 2, w / 2, w * 0.44, p.color, `stroke="#FFFFFF" stroke-width="${f(w * 0.12)}"`),
  timelineDot: (p, w) => circle(w / 2, w / 2, w / 2, C.pale) + circle(w / 2, w / 2, w * 0.3, C.primary),

  tile(p, w, h) {
    const m = Math.min(w, h);
    // Round softens the corners from 18% to 24% of the shorter side; it does not turn the tile
    // into a circle.
    let out = rect(0, 0, w, h, p.bg, p.round ? m * 0.24 : m * 0.18);
    out += circle(w * 0.5, h * 0.5, m * 0.38, '#FFFFFF', 'fill-opacity="0.75"');
    if (p.blob)
      out +=
        circle(w * 0.2, h * 0.22, m * 0.08, p.fg, 'fill-opacity="0.25"') +
        circle(w * 0.84, h * 0.8, m * 0.05, p.fg, 'fill-opacity="0.3"');
    out += plus(w * 0.82, h * 0.16, m * 0.12, p.fg);
    const s = m * 0.5;
    return out + icon('mdi', p.icon, (w - s) / 2, (h - s) / 2, s, p.fg);
  },

  slider(p, w, h) {
    const y = h / 2;
    // At is the knob's place along the track from 0 to 1, and the track keeps 10 units free at
    // both ends. In a width of 220 an at of 0.25 puts the knob at 60 and makes the filled part 50
    // long.
    const x = 10 + (w - 20) * p.at;
    return (
      rect(10, y - 2.5, w - 20, 5, '#E5E9F0', 2.5) +
      rect(10, y - 2.5, x - 10, 5, C.primary, 2.5) +
      circle(x, y, h * 0.34, C.white, `stroke="${C.primary}" stroke-width="3"`)
    );
  },

  header(p, w, h) {
    // Seeding by the motif gives each header its own scatter of symbols that stays put from run to
    // run.
    const r = rng(p.motif);
    let out = rect(0, 0, w, h, C.primary);
    out += circle(w * 0.95, h * 0.05, h * 0.55, C.dark, 'fill-opacity="0.35"');
    out += circle(w * 0.02, h * 1.02, h * 0.45, '#3D86FF', 'fill-opacity="0.45"');
    out += circle(w * 0.7, h * 0.95, h * 0.22, '#3D86FF', 'fill-opacity="0.35"');
    // The symbol scattered over the header for each motif. A motif missing here has no icon name,
    // so the first round of the loop below fails on a file that does not exist.
    const motifs = {
      home: 'heart-pulse',
      auth: 'shield-check-outline',
      pharmacy: 'pill',
      disease: 'virus-outline',
      profile: 'account-heart-outline',
    };
    // Three numbers are drawn per round whichever symbol is painted, so swapping the two symbols
    // would not move them. Centres fall between 5% and 95% of the width and 10% and 90% of the
    // height, with sizes of 6% to 12% of the height.
    for (let i = 0; i < 7; i++) {
      const x = w * (0.05 + 0.9 * r());
      const y = h * (0.1 + 0.8 * r());
      const s = h * (0.06 + 0.06 * r());
      // The quote inside the colour ends the fill attribute early, and the helper's own closing
      // quote then ends the opacity: fill="#FFFFFF" fill-opacity="0.18". This needs helpers that
      // paste the colour unchanged; escaping it there would break these symbols.
      out +=
        i % 2
          ? plus(x, y, s, '#FFFFFF" fill-opacity="0.18')
          : icon('mdi', motifs[p.motif], x - s / 2, y - s / 2, s, '#FFFFFF" fill-opacity="0.16');
    }
    if (p.motif === 'auth') out += mark(w * 0.62, h * 0.18, h * 0.55, '#FFFFFF" stroke-opacity="0.9', 'none');
    // The heartbeat is drawn in relative steps that go up 0.12, down 0.22 and up 0.1 of the
    // height, which brings the line back to its level before H runs it on to the right edge.
    if (p.motif === 'home' || p.motif === 'disease')
      out += `<path d="M0 ${f(h * 0.62)} h${f(w * 0.3)} l${f(w * 0.04)} ${f(-h * 0.12)} l${f(w * 0.05)} ${f(h * 0.22)} l${f(w * 0.04)} ${f(-h * 0.1)} H${w}" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="${f(h * 0.02)}" fill="none" stroke-linejoin="round"/>`;
    return out;
  },

  scene(p, w, h) {
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const ring = (c, fill, op = 1) => circle(cx, cy, m * c, fill, `fill-opacity="${op}"`);
    // Scatters n small marks round the motif, crosses and dots in turn, at 0.42 to 0.48 of the
    // shorter side from the centre. The count is part of the seed, so asking for 8 instead of 6
    // moves the marks already there as well as adding two.
    const spark = (n, color) => {
      const r = rng(p.motif + n);
      let s = '';
      for (let i = 0; i < n; i++) {
        const a = r() * Math.PI * 2;
        const d = m * (0.42 + 0.06 * r());
        s +=
          i % 2
            ? plus(cx + Math.cos(a) * d, cy + Math.sin(a) * d, m * 0.05, color)
            : circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, m * 0.018, color);
      }
      return s;
    };
    // Parts are joined back to front, so wide pale rings come first and the symbol after them.
    // Sizes are shares of the shorter side, and an icon is centred by moving it back half its
    // size: 0.28 wide, placed at -0.14.
    switch (p.motif) {
      case 'success':
        return (
          ring(0.45, '#FFFFFF', 0.12) +
          ring(0.34, '#FFFFFF', 0.18) +
          ring(0.24, '#FFFFFF') +
          mdi('check-bold', cx - m * 0.14, cy - m * 0.14, m * 0.28, C.primary) +
          spark(10, '#FFFFFF')
        );
      case 'failed':
        return (
          ring(0.48, C.peach) +
          ring(0.34, '#FFD3CC') +
          ring(0.22, C.red) +
          mdi('close-thick', cx - m * 0.12, cy - m * 0.12, m * 0.24, C.white) +
          spark(6, C.red)
        );
      case 'booked':
        return (
          ring(0.46, C.mint) +
          ring(0.33, '#C9F2DA') +
          mdi('calendar-check', cx - m * 0.22, cy - m * 0.22, m * 0.44, '#12A150') +
          spark(8, C.green)
        );
      case 'calendar':
        return (
          ring(0.46, C.pale) +
          ring(0.33, '#DCE8FF') +
          mdi('calendar-month', cx - m * 0.22, cy - m * 0.24, m * 0.44, C.primary) +
          circle(
            cx + m * 0.2,
            cy + m * 0.18,
            m * 0.13,
            C.orange,
            `stroke="#FFFFFF" stroke-width="${f(m * 0.02)}"`,
          ) +
          mdi('clock-outline', cx + m * 0.11, cy + m * 0.09, m * 0.18, C.white) +
          spark(8, C.primary)
        );
      case 'phone':
        // The four code dots start at -0.105 and step by 0.07, ending at 0.105, so they stay
        // centred on the phone; another count needs another start. The message bubble comes after
        // the phone because it overlaps its upper right corner.
        return (
          ring(0.46, C.pale) +
          rect(cx - m * 0.2, cy - m * 0.36, m * 0.4, m * 0.72, C.navy, m * 0.06) +
          rect(cx - m * 0.17, cy - m * 0.31, m * 0.34, m * 0.6, C.white, m * 0.03) +
          [0, 1, 2, 3].map((i) => circle(cx - m * 0.105 + i * m * 0.07, cy, m * 0.022, C.primary)).join('') +
          rect(cx + m * 0.06, cy - m * 0.3, m * 0.34, m * 0.2, C.primary, m * 0.05) +
          mdi('message-lock-outline', cx + m * 0.16, cy - m * 0.28, m * 0.15, C.white) +
          spark(6, C.primary)
        );
      case 'order':
        return (
          ring(0.45, C.pale) +
          ring(0.32, '#DCE8FF') +
          mdi('package-variant-closed', cx - m * 0.23, cy - m * 0.23, m * 0.46, C.primary) +
          circle(
            cx + m * 0.2,
            cy + m * 0.18,
            m * 0.11,
            C.green,
            `stroke="#FFFFFF" stroke-width="${f(m * 0.02)}"`,
          ) +
          mdi('check-bold', cx + m * 0.13, cy + m * 0.11, m * 0.14, C.white) +
          spark(10, C.primary)
        );
      case 'refer':
        // Each row is a person's offset from the centre, in shares of the shorter side, and a
        // colour. The figure is 0.1 wide and moved back by 0.05, which centres it on its disc.
        return (
          ring(0.46, C.pale) +
          ring(0.3, '#DCE8FF') +
          mdi('gift-outline', cx - m * 0.18, cy - m * 0.2, m * 0.36, C.primary) +
          [
            [-0.34, -0.22, C.orange],
            [0.34, -0.2, C.green],
            [-0.3, 0.28, C.red],
            [0.32, 0.28, '#7B4DFF'],
          ]
            .map(
              ([dx, dy, c]) =>
                circle(cx + dx * m, cy + dy * m, m * 0.08, c) +
                mdi('account', cx + dx * m - m * 0.05, cy + dy * m - m * 0.05, m * 0.1, C.white),
            )
            .join('')
        );
      case 'contact':
        // Apart from the backdrop, widths are measured by the height too, so shapes keep their
        // proportions. The bubbles reach from 0.84 of the height left of the centre to 0.82 right
        // of it, so the box has to be about 1.7 times as wide as high.
        return (
          `<ellipse cx="${cx}" cy="${cy}" rx="${w * 0.46}" ry="${h * 0.46}" fill="${C.pale}"/>` +
          mdi('headset', cx - h * 0.3, cy - h * 0.32, h * 0.6, C.primary) +
          rect(
            cx + h * 0.32,
            cy - h * 0.34,
            h * 0.5,
            h * 0.3,
            C.white,
            h * 0.06,
            `stroke="${C.muted}" stroke-width="2"`,
          ) +
          mdi('email-outline', cx + h * 0.45, cy - h * 0.31, h * 0.24, C.orange) +
          rect(cx - h * 0.84, cy + h * 0.04, h * 0.46, h * 0.28, C.primary, h * 0.06) +
          mdi('message-text-outline', cx - h * 0.72, cy + h * 0.07, h * 0.22, C.white)
        );
      // An unknown motif stops the run here, so a misspelt name does not pass as an empty picture.
      default:
        throw new Error(`no scene ${p.motif}`);
    }
  },

  slide(p, w, h) {
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h * 0.52;
    // Each row holds the main icon, its colour, the backdrop colour and the small icon for the
    // bubble, in the order they are unpacked below.
    const motifs = {
      emergency: ['ambulance', C.red, C.peach, 'phone-alert-outline'],
      drugs: ['pill-multiple', C.primary, C.pale, 'bottle-tonic-plus-outline'],
      living: ['food-apple-outline', '#12A150', C.mint, 'run'],
      consult: ['doctor', '#7B4DFF', C.lavender, 'message-text-outline'],
      xray: ['radiology-box-outline', '#0097A7', C.cyan, 'bone'],
    };
    const [main, fg, bg, side] = motifs[p.motif];
    let out = `<ellipse cx="${cx}" cy="${cy}" rx="${m * 0.46}" ry="${m * 0.44}" fill="${bg}"/>`;
    out += `<ellipse cx="${cx}" cy="${cy + m * 0.38}" rx="${m * 0.36}" ry="${m * 0.04}" fill="${fg}" fill-opacity="0.15"/>`;
    out += icon('mdi', main, cx - m * 0.26, cy - m * 0.3, m * 0.52, fg);
    out +=
      circle(cx + m * 0.3, cy - m * 0.26, m * 0.1, C.white, `stroke="${fg}" stroke-width="${f(m * 0.012)}"`) +
      icon('mdi', side, cx + m * 0.24, cy - m * 0.32, m * 0.12, fg);
    const r = rng(p.motif);
    for (let i = 0; i < 6; i++) {
      // Marks stand a sixth of a turn apart, about 1.05 radians, and each is pushed on by less
      // than 1 radian. They look scattered yet keep their order round the ellipse and do not land
      // on one another.
      const a = (i / 6) * Math.PI * 2 + r();
      out +=
        i % 2
          ? plus(cx + Math.cos(a) * m * 0.47, cy + Math.sin(a) * m * 0.42, m * 0.05, fg)
          : circle(cx + Math.cos(a) * m * 0.47, cy + Math.sin(a) * m * 0.42, m * 0.015, fg);
    }
    return out;
  },

  banner(p, w, h) {
    // Each row holds the background, the title, the line under it and the icon, in the order they
    // are unpacked below.
    const themes = {
      sale: [C.primary, 'Up to 30% OFF', 'On vitamins this week', 'pill-multiple'],
      vitamins: [C.orange, 'Family Care', 'Supplements for everyone', 'bottle-tonic-plus-outline'],
      checkup: [C.primary, 'Free Check-up', 'Book a visit today', 'stethoscope'],
      protect: ['#0CA66A', 'Stay Protected', 'Wash hands, wear a mask', 'shield-check-outline'],
    };
    const [bg, title, sub, ic] = themes[p.motif];
    let out = rect(0, 0, w, h, bg, 20);
    out +=
      circle(w * 0.86, h * 0.5, h * 0.62, '#FFFFFF', 'fill-opacity="0.14"') +
      circle(w * 0.86, h * 0.5, h * 0.42, '#FFFFFF', 'fill-opacity="0.18"');
    out += icon('mdi', ic, w * 0.86 - h * 0.28, h * 0.22, h * 0.56, C.white);
    out += text(w * 0.07, h * 0.42, h * 0.16, C.white, title, { weight: 800 });
    out += text(w * 0.07, h * 0.6, h * 0.09, C.white, sub, { weight: 500, opacity: 0.85 });
    // The button starts at 0.07 of the width and is 0.22 wide, so its middle is at 0.18, where the
    // label is anchored. A change to either number must move the label. The label takes the
    // banner's own colour, as if cut out of the white.
    out +=
      rect(w * 0.07, h * 0.7, w * 0.22, h * 0.16, C.white, h * 0.08) +
      text(w * 0.18, h * 0.815, h * 0.08, bg, 'Shop now', { anchor: 'middle' });
    return out;
  },

  hospital(p, w, h) {
    const skies = [C.pale, C.cyan, C.cream, C.lavender];
    const walls = ['#FFFFFF', '#F8FBFF', '#FFFFFF', '#FDF8FF'];
    const accents = [C.primary, '#0097A7', C.orange, '#7B4DFF'];
    // One index picks sky, walls and accent, so the three lists must keep the same length and
    // order. Hospitals count from 1, and number 5 looks like number 1 again.
    const i = (p.n - 1) % 4;
    const acc = accents[i];
    let out = rect(0, 0, w, h, skies[i]);
    out += circle(w * 0.85, h * 0.18, h * 0.08, '#FFFFFF');
    out += rect(0, h * 0.82, w, h * 0.18, '#CDEBD7');
    // main block and wing
    const bx = w * 0.2;
    const bw = w * 0.6;
    const by = h * 0.22;
    // Both wings and the main block end at 0.83 of the height, just below the top of the grass at
    // 0.82, so no strip of sky shows under the walls. A new top edge needs a matching height.
    out += rect(w * 0.06, h * 0.45, w * 0.2, h * 0.38, walls[i], 4, `stroke="#DCE4F2" stroke-width="1"`);
    out += rect(w * 0.74, h * 0.4, w * 0.2, h * 0.43, walls[i], 4, `stroke="#DCE4F2" stroke-width="1"`);
    out += rect(bx, by, bw, h * 0.61, walls[i], 6, `stroke="#DCE4F2" stroke-width="1"`);
    out += rect(bx, by, bw, h * 0.06, acc, 6);
    const cols = 6;
    const rows = 4;
    // Windows sit at a pitch of 0.84 / 6 = 0.14 of the block's width and are 0.035 narrower than
    // that, which makes the gap. Rows are 0.1 of the picture's height apart, the lowest running
    // from 0.64 to 0.70.
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++)
        out += rect(
          bx + bw * (0.08 + (c * 0.84) / cols),
          by + h * (0.12 + r * 0.1),
          (bw * 0.84) / cols - bw * 0.035,
          h * 0.06,
          '#BFD5FA',
          2,
        );
    for (const x of [0.09, 0.79])
      for (let r = 0; r < 3; r++) out += rect(w * x, h * (0.5 + r * 0.1), w * 0.12, h * 0.05, '#BFD5FA', 2);
    // The door starts at 0.68 of the height, above the foot of the lowest windows, so it must be
    // painted after them to cover the parts behind it.
    out += rect(w * 0.44, h * 0.68, w * 0.12, h * 0.15, acc, 3);
    out +=
      circle(w / 2, by - h * 0.06, h * 0.07, C.white, `stroke="${acc}" stroke-width="2"`) +
      plus(w / 2, by - h * 0.06, h * 0.09, C.red);
    for (const x of [0.03, 0.3, 0.68, 0.97])
      out +=
        rect(w * x - 2, h * 0.72, 4, h * 0.12, '#8A6A4A') +
        `<ellipse cx="${w * x}" cy="${h * 0.7}" rx="${w * 0.04}" ry="${h * 0.07}" fill="#4CC27E"/>`;
    // A dark lower band where white pager dots are drawn on the photo.
    if (p.darkFoot)
      out += veil('hospital-foot', w, h, [
        [0.55, 0],
        [0.68, 0.8],
      ]);
    return out;
  },
  hospitalBadge: (p, w) =>
    circle(w / 2, w / 2, w / 2, C.white) +
    circle(w / 2, w / 2, w * 0.4, C.primary) +
    plus(w / 2, w / 2, w * 0.42, C.white),
  brandBadge: (p, w) =>
    circle(w / 2, w / 2, w / 2, '#12A150') + mdi('mortar-pestle-plus', w * 0.22, w * 0.22, w * 0.56, C.white),

  payIcon(p, w, h) {
    switch (p.kind) {
      case 'clinic':
        return (
          rect(0, 0, w, h, C.pale, 6) + mdi('hospital-building', w * 0.18, h * 0.18, w * 0.64, C.primary)
        );
      case 'card1':
        return (
          rect(0, h * 0.18, w, h * 0.64, C.primary, 3) +
          circle(w * 0.4, h * 0.5, h * 0.18, C.orange) +
          circle(w * 0.6, h * 0.5, h * 0.18, C.red, 'fill-opacity="0.85"')
        );
      case 'card2':
        return (
          rect(0, h * 0.18, w, h * 0.64, C.navy, 3) +
          rect(w * 0.12, h * 0.32, w * 0.22, h * 0.16, '#FFD36A', 1.5) +
          text(w * 0.88, h * 0.72, h * 0.22, C.white, 'Q', { anchor: 'end', weight: 900 })
        );
      // Any kind not named above gets the wallet; unlike scene and photo, this one does not throw.
      default:
        return rect(0, 0, w, h, C.mint, 6) + mdi('wallet-outline', w * 0.18, h * 0.18, w * 0.64, '#12A150');
    }
  },
  voucher(p, w, h) {
    // The radius of the half circle bitten out of both sides, like a ticket's. The arcs have a
    // sweep flag of 0, which bends them inwards; with 1 they would bulge out. At a width of 100
    // the radius is 9 and the bite 18 high. The corners stay at 6 units whatever the size.
    const notch = w * 0.09;
    return (
      `<path d="M0 6a6 6 0 0 1 6-6H${w - 6}a6 6 0 0 1 6 6V${h / 2 - notch}a${notch} ${notch} 0 0 0 0 ${2 * notch}V${h - 6}a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V${h / 2 + notch}a${notch} ${notch} 0 0 0 0 ${-2 * notch}Z" fill="${p.color}"/>` +
      mdi('ticket-percent', w * 0.28, h * 0.16, w * 0.44, C.white) +
      text(w / 2, h * 0.84, h * 0.2, C.white, p.text, { anchor: 'middle', weight: 800 })
    );
  },

  product(p, w, h) {
    const bgs = [C.pale, C.peach, C.mint, C.lilac, C.cream, C.cyan, C.lavender];
    const fgs = [C.primary, C.red, '#12A150', '#B04FD6', C.orange, '#0097A7', '#7B4DFF'];
    // Products count from 1. Background and foreground walk the seven colours at different paces,
    // one by one and three by three: product 2 has i = 1 and gets a peach ground, the colour at
    // index 3, a box and the label Vita+. Shapes start over after twelve but labels do not, and
    // item() draws none when it is undefined.
    const i = p.n - 1;
    const bg = bgs[i % bgs.length];
    const fg = fgs[(i * 3) % fgs.length];
    let out =
      rect(0, 0, w, h, bg) +
      `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.3}" ry="${h * 0.04}" fill="${fg}" fill-opacity="0.15"/>`;
    const kind = [
      'bottle',
      'box',
      'jar',
      'bottle',
      'dropper',
      'box',
      'jar',
      'softgel',
      'bottle',
      'box',
      'jar',
      'tube',
    ][i % 12];
    out += item(
      {
        shape: kind,
        fg,
        label: [
          'Vita',
          'Vita+',
          'Aqua',
          'Neocin',
          'Neocin',
          'Neocin',
          'Neocin',
          'Omega',
          'Neocin',
          'Neocin',
          'Neocin',
          'Run',
        ][i],
      },
      w,
      h,
    );
    return out;
  },
  productHero(p, w, h) {
    let out =
      rect(0, 0, w, h, C.pale) +
      circle(w * 0.5, h * 0.55, w * 0.42, '#FFFFFF') +
      circle(w * 0.5, h * 0.55, w * 0.3, '#DCE8FF');
    // The jar is drawn in its own square of 0.6 of the width, and the group moves that square to
    // 0.2, which centres it across the picture.
    out += `<g transform="translate(${w * 0.2} ${h * 0.28})">${item({ shape: 'jar', fg: C.orange, label: 'Vorby' }, w * 0.6, w * 0.6)}</g>`;
    // The capsules are drawn round their own origin, so the translate sets the middle and the
    // rotate tilts them on the spot. With the position inside the rectangles, the rotation would
    // swing them away.
    for (const [x, y, c] of [
      [0.18, 0.78, C.orange],
      [0.8, 0.8, '#12A150'],
      [0.86, 0.32, C.primary],
    ])
      out += `<g transform="translate(${w * x} ${h * y}) rotate(-30)">${rect(-w * 0.05, -w * 0.022, w * 0.1, w * 0.044, c, w * 0.022)}${rect(0, -w * 0.022, w * 0.05, w * 0.044, '#FFFFFF', 0, 'fill-opacity="0.7"')}</g>`;
    return out;
  },
  item(p, w, h) {
    const m = Math.min(w, h);
    // The call reaches the module's item function and not this method, since a method's name is
    // not a variable inside its body. This entry adds just the rounded background.
    return rect(0, 0, w, h, p.bg, m * 0.22) + item(p, w, h);
  },
  food(p, w, h) {
    const m = Math.min(w, h);
    // Only the exact value 'before' gives the cream ground, orange disc and left arrow; anything
    // else is drawn as after the meal, in green with a right arrow.
    let out = rect(0, 0, w, h, p.when === 'before' ? C.cream : C.mint, m * 0.22);
    out += circle(w * 0.45, h * 0.52, m * 0.3, '#FFFFFF') + circle(w * 0.45, h * 0.52, m * 0.22, '#F2F4F5');
    out += mdi('silverware-fork-knife', w * 0.3, h * 0.37, m * 0.3, C.grey);
    const pc = p.when === 'before' ? C.orange : '#12A150';
    out +=
      circle(w * 0.76, h * 0.26, m * 0.15, pc) +
      mdi(
        p.when === 'before' ? 'arrow-left-bold' : 'arrow-right-bold',
        w * 0.76 - m * 0.09,
        h * 0.26 - m * 0.09,
        m * 0.18,
        C.white,
      );
    return out;
  },

  map(p, w, h) {
    // A fixed seed gives the same town on each run. Every block takes three numbers, width, height
    // and colour, row by row, so a map of another width has another number of blocks in a row and
    // a different pattern.
    const r = rng('map');
    let out = rect(0, 0, w, h, '#EEF3FA');
    // blocks
    for (let y = 0; y < h; y += 120)
      for (let x = 0; x < w; x += 110)
        out += rect(x + 14, y + 14, 82 - r() * 20, 92 - r() * 20, r() < 0.15 ? '#D6F0DF' : '#E2E9F4', 8);
    out += `<path d="M-20 ${h * 0.3} C${w * 0.3} ${h * 0.22} ${w * 0.5} ${h * 0.42} ${w + 20} ${h * 0.36}" stroke="#BFE3F7" stroke-width="34" fill="none"/>`;
    // Streets follow the same 110 by 120 grid as the blocks. They are 14 wide and centred on its
    // lines, so they cover 7 units on both sides, while blocks begin 14 past a line. Coming after
    // the river, they cross it like bridges.
    for (let x = 0; x <= w; x += 110) out += rect(x - 7, 0, 14, h, '#FFFFFF');
    for (let y = 0; y <= h; y += 120) out += rect(0, y - 7, w, 14, '#FFFFFF');
    out += `<path d="M0 ${h * 0.78} L${w} ${h * 0.56}" stroke="#FFE9B8" stroke-width="22"/>`;
    out +=
      rect(w * 0.56, h * 0.1, w * 0.3, h * 0.12, '#D6F0DF', 12) +
      mdi('tree', w * 0.66, h * 0.12, 40, '#4CC27E');
    // The corners are shares of the box. The first point is where the blue dot is drawn and the
    // last is where the red pin stands, and both repeat the numbers, so the route and its ends
    // must be moved together.
    const route = `M${w * 0.27} ${h * 0.61} L${w * 0.27} ${h * 0.46} L${w * 0.53} ${h * 0.46} L${w * 0.53} ${h * 0.33} L${w * 0.8} ${h * 0.33}`;
    out += `<path d="${route}" stroke="${C.primary}" stroke-width="8" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
    out +=
      circle(w * 0.27, h * 0.61, 22, C.primary, 'fill-opacity="0.2"') +
      circle(w * 0.27, h * 0.61, 10, C.primary, `stroke="#FFFFFF" stroke-width="4"`);
    // The icon is 56 wide and moved back by half, but up by 52, nearly its whole height, so that
    // the pin's foot and not its middle marks the end of the route.
    out += mdi('map-marker', w * 0.8 - 28, h * 0.33 - 52, 56, C.red);
    out +=
      mdi('hospital-marker', w * 0.15, h * 0.2, 34, C.primary) +
      mdi('hospital-marker', w * 0.72, h * 0.66, 34, C.primary);
    return out;
  },
  // The doctor at a desk in a consulting room, framed to leave room for the call's texts: the
  // doctor's name stands on plain wall at the lower left, and the white call time on the dark
  // desk whose edge runs between them (at 0.787 of the height, in the gap between the name and
  // the time pill at any phone height). The doctor sits right of the middle, clear of that corner.
  videoDoctor(p, w, h) {
    const navy = C.navy;
    const deskY = h * 0.787;
    const cx = w * 0.7;
    const top = h * 0.6; // shoulders
    const s = w * 0.56; // head box
    // Portrait() makes the head box 0.74 of its unit m. Dividing by that number works back from
    // the head to the unit, so the body here can use the same proportions: at a width of 400 the
    // head is 224 and m about 303.
    const m = s / 0.74;
    const bw = w * 0.54;
    const skin = `#${SKIN[3]}`; // the skin the head of doctor 1 is drawn with
    // the room: wall, window, a cabinet with the clinic's cross, a shelf of books and a plant
    let out = rect(0, 0, w, h, '#DCE8F7');
    out += rect(w * 0.08, h * 0.07, w * 0.38, h * 0.2, '#F4F9FF', 8, 'stroke="#FFFFFF" stroke-width="8"');
    out +=
      rect(w * 0.265, h * 0.07, 4, h * 0.2, '#FFFFFF') + rect(w * 0.08, h * 0.17, w * 0.38, 4, '#FFFFFF');
    out += rect(w * 0.58, h * 0.06, w * 0.32, h * 0.3, '#C9DAF0', 8);
    out += rect(w * 0.62, h * 0.09, w * 0.24, h * 0.06, '#FFFFFF', 4) + plus(w * 0.74, h * 0.12, 24, C.red);
    const shelfY = h * 0.55;
    // Each book is a row of left edge, width, height and colour. The same 0.6 scales the height
    // and lifts the top, so books of different heights all stand on shelfY; at a height of 800 the
    // first is 48 tall.
    [
      [0.08, 0.05, 0.1, C.primary],
      [0.135, 0.04, 0.085, C.orange],
      [0.18, 0.05, 0.095, '#12A150'],
      [0.235, 0.035, 0.075, C.muted],
    ].forEach(([x, bwid, bh, c]) => {
      out += rect(w * x, shelfY - h * bh * 0.6, w * bwid, h * bh * 0.6, c, 2);
    });
    // a potted plant at the shelf's end
    const px = w * 0.33;
    out += `<ellipse cx="${f(px - 9)}" cy="${f(shelfY - 26)}" rx="11" ry="5" fill="#4CC27E" transform="rotate(-30 ${f(px - 9)} ${f(shelfY - 26)})"/>`;
    out += `<ellipse cx="${f(px + 9)}" cy="${f(shelfY - 30)}" rx="11" ry="5" fill="#4CC27E" transform="rotate(30 ${f(px + 9)} ${f(shelfY - 30)})"/>`;
    out += rect(px - 1.5, shelfY - 30, 3, 16, '#4CC27E') + rect(px - 10, shelfY - 16, 20, 16, C.orange, 3);
    out += rect(w * 0.05, shelfY, w * 0.32, 6, '#B9CBE6', 2);
    // the doctor: neck, white coat over a teal shirt, stethoscope, then the head
    out += rect(cx - m * 0.09, top - m * 0.14, m * 0.18, m * 0.2, skin, m * 0.05);
    // The coat runs on to the bottom edge, and the desk is painted over it later, so moving the
    // desk leaves no gap under the doctor. The lapels, in contrast, stop at the desk's edge.
    const body = `M${f(cx - bw / 2)} ${f(h)} C${f(cx - bw / 2)} ${f(top + m * 0.05)} ${f(cx - bw * 0.3)} ${f(top)} ${f(cx)} ${f(top)} C${f(cx + bw * 0.3)} ${f(top)} ${f(cx + bw / 2)} ${f(top + m * 0.05)} ${f(cx + bw / 2)} ${f(h)}Z`;
    out += `<path d="${body}" fill="#FFFFFF" stroke="#C9D5E8" stroke-width="2"/>`;
    out += `<path d="M${f(cx - m * 0.12)} ${f(top)} L${f(cx)} ${f(top + m * 0.22)} L${f(cx + m * 0.12)} ${f(top)}Z" fill="#0097A7"/>`;
    out += `<path d="M${f(cx - m * 0.12)} ${f(top)} L${f(cx - m * 0.03)} ${f(deskY)} M${f(cx + m * 0.12)} ${f(top)} L${f(cx + m * 0.03)} ${f(deskY)}" stroke="#C9D5E8" stroke-width="2.5" fill="none"/>`;
    // the stethoscope hangs on the chest, inside the coat's outline
    out += `<path d="M${f(cx - m * 0.15)} ${f(top + 2)} C${f(cx - m * 0.22)} ${f(top + m * 0.2)} ${f(cx - m * 0.1)} ${f(top + m * 0.3)} ${f(cx - m * 0.09)} ${f(top + m * 0.38)}" stroke="${navy}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    out += `<path d="M${f(cx + m * 0.15)} ${f(top + 2)} C${f(cx + m * 0.23)} ${f(top + m * 0.16)} ${f(cx + m * 0.22)} ${f(top + m * 0.24)} ${f(cx + m * 0.18)} ${f(top + m * 0.27)}" stroke="${navy}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    out += circle(cx + m * 0.18, top + m * 0.29, 9, '#C0C8D6', `stroke="${navy}" stroke-width="3"`);
    out += rect(cx - m * 0.3, top + m * 0.12, m * 0.1, m * 0.025, C.primary, 2);
    // The head box ends 0.06 m below the shoulder line (0.74 less 0.68), the same overlap as in
    // portrait(). The number 1 passed here selects skin index 3, the tone used for the neck and
    // hands.
    out += nestSvg(head('quenra-doctor-1', 1), cx - s / 2, top - m * 0.68, s, s);
    // the desk in front, dark, with the doctor's hands and a notepad on it
    out += rect(0, deskY, w, h - deskY, '#1B2E55');
    out += rect(0, deskY, w, 3, '#2B4577');
    // forearms folded on the desk, the hands meeting in the middle
    const arm = (x0, x1) =>
      rect(x0, deskY + 2, x1 - x0, 24, '#FFFFFF', 12, 'stroke="#C9D5E8" stroke-width="2"');
    // The sleeves leave a gap of 30 units, from cx - 40 to cx - 10. The two hands below are
    // painted after them and cover cx - 56 to cx + 6, so the gap does not show.
    out += arm(cx - bw / 2 + 4, cx - 40) + arm(cx - 10, cx + bw / 2 - 4);
    out += `<ellipse cx="${f(cx - 36)}" cy="${f(deskY + 14)}" rx="20" ry="11" fill="${skin}"/>`;
    out += `<ellipse cx="${f(cx - 14)}" cy="${f(deskY + 16)}" rx="20" ry="11" fill="${skin}"/>`;
    out += `<g transform="translate(${f(w * 0.33)} ${f(deskY + 36)}) rotate(-6)">${rect(0, 0, w * 0.13, 40, '#F4F9FF', 3)}${rect(6, 9, w * 0.13 - 12, 3, '#B9CBE6')}${rect(6, 17, w * 0.13 - 16, 3, '#B9CBE6')}${rect(6, 25, w * 0.13 - 20, 3, '#B9CBE6')}</g>`;
    return out;
  },
  videoSelf(p, w, h) {
    // Any role but 'doctor' gives the plain shirt, without coat and stethoscope.
    return portrait({ role: 'patient', seed: 'quenra-patient-lina', n: 1, bg: C.lilac }, w, h);
  },
  callBar(p, w, h) {
    // The bar is made 30 units taller than its box, as much as its corner radius, so the lower
    // corners fall outside the box and just the upper two look round.
    return (
      rect(0, 0, w, h + 30, C.navy, 30, 'fill-opacity="0.92"') +
      mdi('microphone-off', w * 0.12, h * 0.38, 28, C.white) +
      mdi('video-outline', w * 0.8, h * 0.38, 28, C.white)
    );
  },
  attachment(p, w, h) {
    // The icon's square and the start of the texts depend on the height alone: the square ends at
    // h - 8 and the texts begin at h + 2. A wider box therefore only adds empty room on the right.
    return (
      rect(0, 0, w, h, C.pale, 12) +
      rect(8, 8, h - 16, h - 16, C.primary, 8) +
      mdi('file-document-outline', 14, 14, h - 28, C.white) +
      text(h + 2, h * 0.45, h * 0.24, C.navy, 'Medical_report.pdf') +
      text(h + 2, h * 0.75, h * 0.19, C.grey, '2.4 MB', { weight: 500 })
    );
  },
  faq(p, w, h) {
    // SVG text does not wrap, so the question is split by hand into two lines with their own
    // baselines. A longer question needs another split.
    return (
      rect(0, 0, w, h, C.primary, 16) +
      circle(w * 0.85, h * 0.2, h * 0.4, '#FFFFFF', 'fill-opacity="0.14"') +
      mdi('chat-question-outline', w * 0.08, h * 0.12, h * 0.3, C.white) +
      text(w * 0.08, h * 0.62, h * 0.12, C.white, 'How do I book', { weight: 800 }) +
      text(w * 0.08, h * 0.78, h * 0.12, C.white, 'a doctor visit?', { weight: 800 }) +
      text(w * 0.08, h * 0.92, h * 0.07, C.white, 'Tap to read the answer', { weight: 500, opacity: 0.85 })
    );
  },
  photo(p, w, h) {
    switch (p.motif) {
      case 'bottles':
        return (
          rect(0, 0, w, h, C.cream) +
          rect(0, h * 0.78, w, h * 0.22, '#F6E9B8') +
          [
            [0.18, C.orange, 'jar'],
            [0.42, C.primary, 'bottle'],
            [0.66, '#12A150', 'box'],
          ]
            .map(
              ([x, c, s]) =>
                `<g transform="translate(${w * x} ${h * 0.14})">${item({ shape: s, fg: c, label: 'Neocin' }, h * 0.7, h * 0.7)}</g>`,
            )
            .join('')
        );
      case 'howto':
        // The glass is a pale rectangle with a darker one over its lower part, both ending at 0.8
        // of the height, which reads as water. The pills step right and down, turned by -30, -5
        // and 20 degrees.
        return (
          rect(0, 0, w, h, C.mint) +
          circle(w * 0.3, h * 0.5, h * 0.34, '#FFFFFF') +
          mdi('hand-heart-outline', w * 0.3 - h * 0.24, h * 0.26, h * 0.48, '#12A150') +
          rect(w * 0.58, h * 0.3, w * 0.12, h * 0.5, '#CFEFFF', 6, `stroke="${C.muted}" stroke-width="2"`) +
          rect(w * 0.58, h * 0.5, w * 0.12, h * 0.3, '#7FC8FF', 6) +
          [0, 1, 2]
            .map(
              (i) =>
                `<g transform="translate(${w * (0.78 + i * 0.06)} ${h * (0.4 + i * 0.12)}) rotate(${-30 + i * 25})">${rect(-12, -5, 24, 10, [C.orange, C.primary, C.red][i], 5)}</g>`,
            )
            .join('')
        );
      case 'virus':
        return rect(0, 0, w, h, C.dark) + virusField(w, h, 'dd', 0.7);
      case 'news':
        // The viruses are painted before the white card so that it covers those behind it and the
        // headline stays legible. The grey lines alternate between 0.28 and 0.2 of the width to
        // look like text.
        return (
          rect(0, 0, w, h, '#17356B') +
          virusField(w, h, 'nw', 0.35) +
          rect(w * 0.56, h * 0.18, w * 0.36, h * 0.64, C.white, 10) +
          rect(w * 0.6, h * 0.26, w * 0.28, h * 0.1, C.red, 4) +
          text(w * 0.74, h * 0.34, h * 0.07, C.white, 'NEWS', { anchor: 'middle', weight: 800 }) +
          [0, 1, 2, 3]
            .map((i) =>
              rect(w * 0.6, h * (0.44 + i * 0.08), w * (0.28 - (i % 2) * 0.08), h * 0.035, '#D5DDEA', 2),
            )
            .join('')
        );
      default:
        throw new Error(`no photo ${p.motif}`);
    }
  },

  chart(p, w, h) {
    // Kind must be one of the keys of charts below; another one is undefined there and fails when
    // called.
    return charts[p.kind](w, h);
  },
};

function virusField(w, h, seed, op) {
  // Centres may fall anywhere in the box, so large viruses hang over its edges. For each one the
  // size is drawn first, then across, then down, and that order fixes the pattern for a seed.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < 7; i++) {
    const s = h * (0.18 + 0.3 * r());
    // The opacity travels inside the colour argument: the added piece closes the fill, opens
    // fill-opacity and leaves its last quote to the one that icon() writes.
    out += icon(
      'mdi',
      'virus',
      w * r() - s / 2,
      h * r() - s / 2,
      s,
      ['#F33060', '#FEAA48', '#0CE07A', '#9EBAED'][i % 4] + `" fill-opacity="${op}`,
    );
  }
  return out;
}

/** A packshot of one item: bottle, box, jar, tube, pills ... centred in w by h. */
function item(p, w, h) {
  // Shapes are laid out from the centre in shares of the shorter side, so one item looks alike in
  // a product tile, a photo or a small icon, and an oblong box just adds room around it.
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const fg = p.fg;
  const label = p.label ?? '';
  // Without a label this gives an empty string, so the white band stays blank. Y is the baseline,
  // set a little below the middle of the band by each shape.
  const lab = (y, s) => (label ? text(cx, y, s, fg, label, { anchor: 'middle', weight: 800 }) : '');
  switch (p.shape) {
    case 'bottle':
      return (
        rect(cx - m * 0.12, cy - m * 0.36, m * 0.24, m * 0.1, C.navy, m * 0.02) +
        rect(cx - m * 0.2, cy - m * 0.27, m * 0.4, m * 0.6, fg, m * 0.08) +
        rect(cx - m * 0.2, cy - m * 0.08, m * 0.4, m * 0.24, C.white) +
        lab(cy + m * 0.06, m * 0.08) +
        plus(cx, cy - m * 0.17, m * 0.08, C.white)
      );
    case 'box':
      return (
        rect(
          cx - m * 0.26,
          cy - m * 0.3,
          m * 0.52,
          m * 0.62,
          C.white,
          m * 0.04,
          `stroke="#DCE4F2" stroke-width="${f(m * 0.01)}"`,
        ) +
        rect(cx - m * 0.26, cy - m * 0.3, m * 0.52, m * 0.16, fg, m * 0.04) +
        lab(cy + m * 0.06, m * 0.1) +
        rect(cx - m * 0.16, cy + m * 0.14, m * 0.32, m * 0.04, fg, m * 0.02, 'fill-opacity="0.4"')
      );
    case 'jar':
      return (
        rect(cx - m * 0.22, cy - m * 0.32, m * 0.44, m * 0.12, C.navy, m * 0.03) +
        rect(cx - m * 0.25, cy - m * 0.22, m * 0.5, m * 0.54, fg, m * 0.1) +
        rect(cx - m * 0.25, cy - m * 0.1, m * 0.5, m * 0.26, C.white) +
        lab(cy + m * 0.07, m * 0.09)
      );
    case 'dropper':
      return (
        rect(cx - m * 0.05, cy - m * 0.4, m * 0.1, m * 0.14, C.navy, m * 0.04) +
        rect(cx - m * 0.1, cy - m * 0.27, m * 0.2, m * 0.08, '#2B3F66') +
        rect(cx - m * 0.17, cy - m * 0.2, m * 0.34, m * 0.52, fg, m * 0.08) +
        rect(cx - m * 0.17, cy - m * 0.05, m * 0.34, m * 0.2, C.white) +
        lab(cy + m * 0.08, m * 0.07)
      );
    case 'tube':
      // The tube is 0.4 wide at the top and loses 0.06 on both sides on the way down, which leaves
      // the 0.28 of the lower edge. Those three numbers must agree, or the sides slant unevenly.
      return (
        `<path d="M${cx - m * 0.2} ${cy - m * 0.3}h${m * 0.4}l${-m * 0.06} ${m * 0.56}h${-m * 0.28}z" fill="${fg}"/>` +
        rect(cx - m * 0.08, cy + m * 0.26, m * 0.16, m * 0.08, C.navy, m * 0.02) +
        rect(cx - m * 0.16, cy - m * 0.12, m * 0.32, m * 0.18, C.white) +
        lab(cy + m * 0.01, m * 0.07)
      );
    case 'softgel':
      // Four capsules at offsets from the centre, turned by -30, 10, 50 and 90 degrees. Each has a
      // small white highlight up and to the left, which is not turned with it, so the light seems
      // to come from one side.
      return [
        [-0.18, -0.1],
        [0.12, -0.16],
        [-0.05, 0.12],
        [0.2, 0.1],
      ]
        .map(
          ([dx, dy], i) =>
            `<ellipse cx="${cx + dx * m}" cy="${cy + dy * m}" rx="${m * 0.14}" ry="${m * 0.09}" fill="${fg}" transform="rotate(${i * 40 - 30} ${cx + dx * m} ${cy + dy * m})"/>` +
            `<ellipse cx="${cx + dx * m - m * 0.04}" cy="${cy + dy * m - m * 0.03}" rx="${m * 0.04}" ry="${m * 0.02}" fill="#FFFFFF" fill-opacity="0.7"/>`,
        )
        .join('');
    case 'pill':
      // The right half is painted white over a full coloured pill: 0.18 straight plus an arc of
      // 0.12 reaches the same 0.3 as the pill's end. The outline comes last, so the white half has
      // an edge on a white ground.
      return `<g transform="rotate(-35 ${cx} ${cy})">${rect(cx - m * 0.3, cy - m * 0.12, m * 0.6, m * 0.24, fg, m * 0.12)}<path d="M${cx} ${cy - m * 0.12}h${m * 0.18}a${m * 0.12} ${m * 0.12} 0 0 1 0 ${m * 0.24}h${-m * 0.18}z" fill="#FFFFFF"/>${rect(cx - m * 0.3, cy - m * 0.12, m * 0.6, m * 0.24, 'none', m * 0.12, `stroke="${fg}" stroke-width="${f(m * 0.02)}"`)}</g>`;
    case 'capsule':
      // The cream half is a rounded rectangle, which would show round corners at the join. The
      // narrow square-cornered strip over its left end hides them and gives a straight seam in the
      // middle.
      return [
        [-0.12, -0.08, -30],
        [0.14, 0.1, 20],
      ]
        .map(
          ([dx, dy, a]) =>
            `<g transform="rotate(${a} ${cx + dx * m} ${cy + dy * m})">${rect(cx + dx * m - m * 0.2, cy + dy * m - m * 0.08, m * 0.4, m * 0.16, fg, m * 0.08)}${rect(cx + dx * m, cy + dy * m - m * 0.08, m * 0.2, m * 0.16, C.cream, m * 0.08)}${rect(cx + dx * m, cy + dy * m - m * 0.08, m * 0.05, m * 0.16, C.cream)}</g>`,
        )
        .join('');
    case 'round':
      return (
        circle(cx - m * 0.12, cy - m * 0.05, m * 0.17, fg) +
        `<path d="M${cx - m * 0.27} ${cy - m * 0.05}h${m * 0.3}" stroke="#FFFFFF" stroke-width="${f(m * 0.03)}"/>` +
        circle(cx + m * 0.16, cy + m * 0.12, m * 0.13, fg, 'fill-opacity="0.6"')
      );
    case 'drops':
      // Each drop is an offset and a size s: its tip is 1.5 s above that point and its foot 0.9 s
      // below. The two curves mirror each other, so a changed control point has to be changed on
      // both sides.
      return [
        [-0.14, -0.05, 0.16],
        [0.14, 0.08, 0.12],
      ]
        .map(
          ([dx, dy, s]) =>
            `<path d="M${cx + dx * m} ${cy + dy * m - s * m * 1.5}C${cx + dx * m + s * m} ${cy + dy * m - s * m * 0.3} ${cx + dx * m + s * m} ${cy + dy * m + s * m * 0.9} ${cx + dx * m} ${cy + dy * m + s * m * 0.9}C${cx + dx * m - s * m} ${cy + dy * m + s * m * 0.9} ${cx + dx * m - s * m} ${cy + dy * m - s * m * 0.3} ${cx + dx * m} ${cy + dy * m - s * m * 1.5}Z" fill="${fg}"/>`,
        )
        .join('');
    case 'blister':
      return (
        rect(cx - m * 0.3, cy - m * 0.22, m * 0.6, m * 0.44, '#E3E8F0', m * 0.06) +
        [0, 1, 2]
          .flatMap((c) =>
            [0, 1].map((r) =>
              circle(cx - m * 0.19 + c * m * 0.19, cy - m * 0.1 + r * m * 0.2, m * 0.065, fg),
            ),
          )
          .join('')
      );
    case 'gummies':
      return [
        [-0.16, 0.06],
        [0.04, -0.1],
        [0.18, 0.1],
        [-0.02, 0.18],
      ]
        .map(
          ([dx, dy], i) =>
            `<path d="M${cx + dx * m - m * 0.1} ${cy + dy * m + m * 0.08}c0-${m * 0.2} ${m * 0.2}-${m * 0.2} ${m * 0.2} 0z" fill="${fg}" fill-opacity="${0.7 + (i % 2) * 0.3}"/>` +
            circle(cx + dx * m - m * 0.06, cy + dy * m - m * 0.04, m * 0.05, fg) +
            circle(cx + dx * m + m * 0.06, cy + dy * m - m * 0.04, m * 0.05, fg),
        )
        .join('');
    case 'pack':
      // This shape writes its own fixed name on the band and takes just the colour from p, so a
      // label passed in does not show.
      return (
        rect(cx - m * 0.28, cy - m * 0.2, m * 0.56, m * 0.4, fg, m * 0.05) +
        rect(cx - m * 0.28, cy - m * 0.05, m * 0.56, m * 0.12, C.white) +
        text(cx, cy + m * 0.04, m * 0.09, fg, 'Mandarin', { anchor: 'middle', weight: 800 })
      );
    default:
      throw new Error(`no item ${p.shape}`);
  }
}

// ---------------------------------------------------------------------------
// charts, drawn from the sample figures printed beside them

const pts = (xs, ys) => xs.map((x, i) => `${f(x)},${f(ys[i])}`).join(' ');
const smooth = (xs, ys) => {
  // Joins the points with curves whose two control points lie halfway across, one at the height of
  // each end: from 0,10 to 20,30 it writes C10 10 10 30 20 30. The line is level at the points and
  // stays between their heights, so it shows no peak that the figures lack.
  let d = `M${f(xs[0])} ${f(ys[0])}`;
  for (let i = 1; i < xs.length; i++) {
    const mx = (xs[i - 1] + xs[i]) / 2;
    d += ` C${f(mx)} ${f(ys[i - 1])} ${f(mx)} ${f(ys[i])} ${f(xs[i])} ${f(ys[i])}`;
  }
  return d;
};
/**
 * The weekly figures are read by position against this list, so they must run from Monday to
 * Sunday. The charts highlight the last entry.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// Steps: 1200 m walked over 160 min at about 0.75 m a step makes 1,600 steps
// of a 2,500 step goal.
export const SAMPLE = {
  stepsToday: 1600,
  stepsGoal: 2500,
  stepsWeek: [2100, 1850, 2400, 1600, 2250, 1300, 1600],
  weight: { months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'], kg: [72.6, 68.4, 61.0, 55.3, 47.9, 43.2] },
  pressure: { days: DAYS, sys: [128, 135, 122, 140, 131, 138, 144], dia: [84, 80, 78, 76, 82, 75, 72] },
  heart: { bpm: [72, 80, 64, 92, 116, 98, 86, 78, 90, 84, 86], average: 86, min: 64, max: 116 },
  cases: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
    actives: [12.4, 19.8, 27.5, 36.1, 44.2, 50.83],
    green: [4.1, 8.6, 13.9, 19.2, 24.7, 28.342],
    red: [0.4, 0.9, 1.4, 1.9, 2.4, 2.836],
  },
};

/**
 * Each chart scales the sample figures into the box it is given. SVG heights grow downwards, so
 * the y helpers subtract from the bottom. Several printed values are typed out in the charts and
 * have to be changed along with the sample.
 */
const charts = {
  stepsSummary(w, h) {
    const v = SAMPLE.stepsWeek;
    const max = Math.max(...v);
    // A bar and its gap take 1.8 bar widths. Seven bars in a width of 126 are 10 wide at a pitch
    // of 18; starting at 0.4 of a bar leaves 4 units free at both ends.
    const bw = w / (v.length * 1.8);
    return v
      .map((s, i) => {
        // Heights are relative to the week's best day, which fills 90% of the box: with a best of
        // 2400, a day of 1600 steps reaches 60%.
        const bh = (s / max) * h * 0.9;
        return rect(
          bw * 0.4 + i * bw * 1.8,
          h - bh,
          bw,
          bh,
          '#FFFFFF',
          bw / 2,
          `fill-opacity="${i === v.length - 1 ? 1 : 0.45}"`,
        );
      })
      .join('');
  },
  heartSummary(w, h) {
    const v = SAMPLE.heart.bpm;
    const xs = v.map((_, i) => (i / (v.length - 1)) * w * 0.96 + w * 0.02);
    // Rates of 60 to 120 are spread from 90% down to 10% of the height, measured from the top. The
    // highest rate, 116, lands at about 15%, and the lowest, 64, at about 85%.
    const ys = v.map((b) => h * 0.9 - ((b - 60) / 60) * h * 0.8);
    return (
      `<polyline points="${pts(xs, ys)}" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>` +
      circle(xs.at(-1), ys.at(-1), 4.5, '#FFFFFF')
    );
  },
  stepsRing(w, h) {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) * 0.42;
    // 1600 of 2500 steps gives 0.64. Times the circumference, that is the length of the one dash
    // that forms the arc; the gap after it is a full circumference, so no second dash appears. A
    // circle's stroke starts at three o'clock, hence the turn by -90 degrees.
    const frac = SAMPLE.stepsToday / SAMPLE.stepsGoal;
    const circ = 2 * Math.PI * r;
    return (
      circle(cx, cy, r, 'none', `stroke="${C.pale}" stroke-width="${f(r * 0.18)}"`) +
      `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="none" stroke="${C.primary}" stroke-width="${f(r * 0.18)}" stroke-linecap="round" stroke-dasharray="${f(circ * frac)} ${f(circ)}" transform="rotate(-90 ${cx} ${cy})"/>` +
      icon('mdi', 'walk', cx - r * 0.18, cy - r * 0.62, r * 0.36, C.primary) +
      text(cx, cy + r * 0.2, r * 0.34, C.navy, SAMPLE.stepsToday.toLocaleString('en-US'), {
        anchor: 'middle',
        weight: 800,
      }) +
      text(cx, cy + r * 0.46, r * 0.15, C.grey, `of ${SAMPLE.stepsGoal.toLocaleString('en-US')} steps`, {
        anchor: 'middle',
        weight: 500,
      })
    );
  },
  stepsBars(w, h) {
    const v = SAMPLE.stepsWeek;
    // The scale is the daily goal and not the best day as in stepsSummary, so the pale column
    // stands for the goal and today's 1600 fills 64% of it, like the ring. A day above 2500 would
    // rise past the column.
    const max = 2500;
    const step = w / v.length;
    const bw = step * 0.36;
    return v
      .map((s, i) => {
        // The 22 units kept free at the bottom hold the names of the days; the column and the bar
        // both subtract them so that they end on one line.
        const bh = (s / max) * (h - 22);
        const x = i * step + (step - bw) / 2;
        return (
          rect(x, 0, bw, h - 22, C.pale, bw / 2) +
          rect(x, h - 22 - bh, bw, bh, i === v.length - 1 ? C.primary : C.muted, bw / 2) +
          text(x + bw / 2, h - 4, 11, C.grey, DAYS[i], { anchor: 'middle', weight: 600 })
        );
      })
      .join('');
  },
  weight(w, h) {
    const { months, kg } = SAMPLE.weight;
    const left = 34;
    const top = 16;
    const bottom = h - 26;
    // The axis runs from 40 to 80 kg, not from zero: 60 stands halfway up. A weight outside that
    // range would be drawn beyond the grid lines.
    const y = (v) => bottom - ((v - 40) / 40) * (bottom - top);
    // Points run from left + 10 to w - 16, which leaves room for the dots and for the month names
    // centred under the first and last.
    const xs = kg.map((_, i) => left + 10 + (i / (kg.length - 1)) * (w - left - 26));
    let out = '';
    for (const g of [40, 50, 60, 70, 80])
      out +=
        rect(left, y(g), w - left, 1, '#E5E9F0') +
        text(left - 8, y(g) + 4, 11, C.grey, String(g), { anchor: 'end', weight: 600 });
    // The same curve is drawn twice: here it goes on down to the axis, back to the first month and
    // closes, to be filled faintly, and below it is stroked open, so that the sides and the foot
    // get no line.
    out += `<path d="${smooth(xs, kg.map(y))} L${f(xs.at(-1))} ${bottom} L${f(xs[0])} ${bottom}Z" fill="${C.orange}" fill-opacity="0.15"/>`;
    out += `<path d="${smooth(xs, kg.map(y))}" fill="none" stroke="${C.orange}" stroke-width="3"/>`;
    kg.forEach(
      (v, i) =>
        (out +=
          circle(xs[i], y(v), 4, C.white, `stroke="${C.orange}" stroke-width="2.5"`) +
          text(xs[i], h - 6, 11, C.grey, months[i], { anchor: 'middle', weight: 600 })),
    );
    // These labels repeat the first and last sample weights as typed numbers, both in the text and
    // in the height, so they do not follow a change to the sample.
    out +=
      text(xs[0] + 8, y(72.6) - 8, 11, C.navy, '72.6', { weight: 800 }) +
      text(xs.at(-1), y(43.2) - 10, 11, C.navy, '43.2', { anchor: 'middle', weight: 800 });
    return out;
  },
  pressure(w, h) {
    const { days, sys, dia } = SAMPLE.pressure;
    const left = 34;
    const top = 30;
    const bottom = h - 26;
    // The axis runs from 40 to 160, and bars stand on 40. Their lengths show the distance above 40
    // and not the full reading: 80 takes a third of the height and 100 a half.
    const y = (v) => bottom - ((v - 40) / 120) * (bottom - top);
    const step = (w - left) / days.length;
    let out =
      circle(left + 6, 12, 5, C.primary) +
      text(left + 16, 16, 12, C.navy, 'SYS', { weight: 700 }) +
      circle(left + 66, 12, 5, C.coral) +
      text(left + 76, 16, 12, C.navy, 'DIA', { weight: 700 });
    for (const g of [40, 70, 100, 130, 160])
      out +=
        rect(left, y(g), w - left, 1, '#E5E9F0') +
        text(left - 8, y(g) + 4, 11, C.grey, String(g), { anchor: 'end', weight: 600 });
    days.forEach((d, i) => {
      // The pair starts at a quarter of the day's slot, with bars 0.22 of a slot wide. The second
      // is shifted by 1.15 bar widths, so a small gap is left, and the name of the day is centred
      // near that gap.
      const x = left + i * step + step * 0.25;
      const bw = step * 0.22;
      out += rect(
        x,
        y(sys[i]),
        bw,
        bottom - y(sys[i]),
        C.primary,
        bw / 2,
        `fill-opacity="${i === days.length - 1 ? 1 : 0.55}"`,
      );
      out += rect(
        x + bw * 1.15,
        y(dia[i]),
        bw,
        bottom - y(dia[i]),
        C.coral,
        bw / 2,
        `fill-opacity="${i === days.length - 1 ? 1 : 0.55}"`,
      );
      out += text(x + bw, h - 6, 11, C.grey, d, { anchor: 'middle', weight: 600 });
    });
    // Finds the left edge of the last day's pair again, by the same formula as in the loop, to put
    // the reading above its taller bar. A change to the bar layout must be made in both places.
    const lx = left + (days.length - 1) * step + step * 0.25;
    out += text(lx + step * 0.25, y(144) - 8, 11, C.navy, '144/72', { anchor: 'middle', weight: 800 });
    return out;
  },
  heart(w, h) {
    const { bpm, average } = SAMPLE.heart;
    const left = 34;
    const top = 14;
    const bottom = h - 16;
    // The axis runs from 50 to 130, so 90 is halfway up and the sample's 64 to 116 keeps clear of
    // both ends.
    const y = (v) => bottom - ((v - 50) / 80) * (bottom - top);
    const xs = bpm.map((_, i) => left + 8 + (i / (bpm.length - 1)) * (w - left - 16));
    let out = '';
    for (const g of [50, 70, 90, 110, 130])
      out +=
        rect(left, y(g), w - left, 1, '#E5E9F0') +
        text(left - 8, y(g) + 4, 11, C.grey, String(g), { anchor: 'end', weight: 600 });
    // The average is taken from the sample and not worked out here: the eleven rates add up to
    // 946, which makes 86. Changed rates need a new average there and in the label typed below.
    out += `<path d="M${left} ${f(y(average))} H${w}" stroke="${C.primary}" stroke-width="1.5" stroke-dasharray="6 5"/>`;
    out += `<path d="${smooth(xs, bpm.map(y))} L${f(xs.at(-1))} ${bottom} L${f(xs[0])} ${bottom}Z" fill="${C.red}" fill-opacity="0.12"/>`;
    out += `<path d="${smooth(xs, bpm.map(y))}" fill="none" stroke="${C.red}" stroke-width="3"/>`;
    // The peak and the low are found by their typed values, so both must occur in the sample. If
    // one did not, indexOf would give -1 and there would be no x for the dot. A repeated value is
    // marked at its first place.
    const imax = bpm.indexOf(116);
    const imin = bpm.indexOf(64);
    out +=
      circle(xs[imax], y(116), 5, C.red) +
      text(xs[imax], y(116) - 9, 11, C.navy, '116', { anchor: 'middle', weight: 800 });
    // The lowest value is written 18 units below its dot, while the highest stands 9 above, so
    // neither label lies on the curve.
    out +=
      circle(xs[imin], y(64), 5, C.red) +
      text(xs[imin], y(64) + 18, 11, C.navy, '64', { anchor: 'middle', weight: 800 });
    out += text(w - 4, y(average) - 6, 11, C.primary, 'avg 86', { anchor: 'end', weight: 800 });
    return out;
  },
  cases(w, h) {
    const { months, actives, green, red } = SAMPLE.cases;
    const left = 44;
    const top = 20;
    const bottom = h - 30;
    const y = (v) => bottom - (v / 60) * (bottom - top);
    // The last point falls at w - 50. That strip on the right is kept for the final values, which
    // start 8 units past the last dots.
    const xs = months.map((_, i) => left + 10 + (i / (months.length - 1)) * (w - left - 60));
    let out = '';
    for (const g of [0, 15, 30, 45, 60])
      out +=
        rect(left, y(g), w - left, 1, '#E5E9F0') +
        text(left - 8, y(g) + 4, 12, C.grey, `${g}k`, { anchor: 'end', weight: 600 });
    // Each series gets a faint area, its line and a dot at the latest month before the next one
    // starts, so the smaller series lie over the areas of the larger.
    for (const [data, color] of [
      [actives, C.primary],
      [green, C.green],
      [red, C.red],
    ]) {
      out += `<path d="${smooth(xs, data.map(y))} L${f(xs.at(-1))} ${bottom} L${f(xs[0])} ${bottom}Z" fill="${color}" fill-opacity="0.1"/>`;
      out += `<path d="${smooth(xs, data.map(y))}" fill="none" stroke="${color}" stroke-width="3"/>`;
      out += circle(xs.at(-1), y(data.at(-1)), 5, color, `stroke="#FFFFFF" stroke-width="2"`);
    }
    // The final values are typed, rounded to one decimal in thousands. They sit 4 units below the
    // point's height to centre on the dot, but the red one is lifted by 2, as its point is close
    // to the axis.
    out +=
      text(xs.at(-1) + 8, y(50.83) + 4, 12, C.primary, '50.8k', { weight: 800 }) +
      text(xs.at(-1) + 8, y(28.342) + 4, 12, '#0AAE5F', '28.3k', { weight: 800 }) +
      text(xs.at(-1) + 8, y(2.836) - 2, 12, C.red, '2.8k', { weight: 800 });
    months.forEach((m, i) => (out += text(xs[i], h - 8, 12, C.grey, m, { anchor: 'middle', weight: 600 })));
    return out;
  },
};

export const drawings = D;
