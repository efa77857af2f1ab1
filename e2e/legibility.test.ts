import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { PHONE, SIGNED_IN, expectHistory, openApp, press, signIn, untilStill } from './harness';
import { WAYS, reach } from './walker';

type Box = { left: number; top: number; right: number; bottom: number };
type Rgb = [number, number, number];

/** Relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb) {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio of two luminances, the lighter over the darker. */
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The page as drawn, one RGB triple per pixel (the page is drawn at one pixel per point). */
async function drawn(page: Page, clip?: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot(clip && { clip });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): Rgb => {
    const o = (y * info.width + x) * 3;
    return [data[o], data[o + 1], data[o + 2]];
  };
  return { width: info.width, height: info.height, at };
}

/** Waits until every picture of the page has loaded and the fonts are in. */
const picturesIn = (page: Page) =>
  page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((i) => i.complete),
    null,
    { polling: 50 },
  );

type Figure = { text: string; median: number; worst: number };

/**
 * How each text stands against what is drawn behind it: the box of its glyphs is found, the text
 * is made transparent and the screen shot, and its colour is set against the pixel of median
 * luminance in that box (`median`) and against the pixel in the box it stands out from least
 * (`worst`: anything crossing the text brings it down).
 */
async function contrastBehind(page: Page, texts: string[]): Promise<Figure[]> {
  const found: { box: Box; rgb: number[] }[] = [];
  for (const text of texts) {
    const el = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    found.push(
      await el.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        node.setAttribute('data-measured', '');
        const rgb = getComputedStyle(node)
          .color.match(/\d+(\.\d+)?/g)!
          .slice(0, 3)
          .map(Number);
        return { box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom }, rgb };
      }),
    );
  }
  await page.addStyleTag({ content: '[data-measured] { color: transparent !important; }' });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const shot = await drawn(page);
  return texts.map((text, i) => {
    const { box, rgb } = found[i];
    const own = luminance(rgb as Rgb);
    const behind: number[] = [];
    for (let y = Math.ceil(box.top); y < Math.floor(box.bottom); y++)
      for (let x = Math.ceil(box.left); x < Math.floor(box.right); x++) behind.push(luminance(shot.at(x, y)));
    behind.sort((a, b) => a - b);
    const median = ratio(own, behind[Math.floor(behind.length / 2)]);
    const worst = Math.min(ratio(own, behind[0]), ratio(own, behind[behind.length - 1]));
    return { text, median: Math.round(median * 100) / 100, worst: Math.round(worst * 100) / 100 };
  });
}

describe('the call screen’s texts stand clear of the doctor’s picture', () => {
  const TEXTS = ['DOCTOR', 'Arvid Benlo', '01:20:12'];
  // The phone the app is shown on, and a smaller one: the picture is stretched to the window
  // while the texts keep their size.
  test.each([
    ['412 by 915', PHONE],
    ['360 by 740', { width: 360, height: 740 }],
  ])('at %s every text stands at 4.5:1 or more against the pixels behind it', async (_, viewport) => {
    const app = await openApp({ viewport });
    await signIn(app);
    await press(app.page, 'Video Consult');
    await expectHistory(app, [...SIGNED_IN, 'VideoCall']);
    await picturesIn(app.page);
    await untilStill(app.page);
    const figures = await contrastBehind(app.page, TEXTS);
    // The whole table, so that a failure shows every figure.
    expect(figures.filter((f) => f.median < 4.5 || f.worst < 4.5)).toEqual([]);
    expect(figures.map((f) => f.text)).toEqual(TEXTS);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

/**
 * Every field of the app that ends in an icon or badge, by screen: its caption (the name a screen
 * reader gives it) or else its placeholder. The date fields end in a calendar too, but take no
 * typing: they show a picked date.
 */
const ENDED_FIELDS: [string, string[]][] = [
  ['Signup', ['Enter Your Password', 'Re-enter Your Password']],
  ['Update', ['Gender', 'Blood Group']],
  ['Chat', ['Write a reply...']],
  ['Chat2', ['Write a reply...']],
  ['Search', ['Genaral']],
  ['Search1', ['Genaral']],
  ['Search2', ['Pradwell']],
  ['ADepedent', ['Gender', 'Blood Group', 'Family Member', 'Accoint Owner']],
  ['Search3', ['Search']],
  ['CFilter', ['Search']],
  ['PEdit', ['Date Of Birth', 'Gender', 'Blood Group']],
];

const LONG = 'Which doctor should I see for a sore throat with a fever that has lasted three days?';

/**
 * The shown fields of the screen that take typing and have something after them in their row,
 * by name, each marked on the page with its place in the list.
 */
const endedFields = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('input'))
      .filter(
        (el) =>
          !el.readOnly &&
          el.nextElementSibling !== null &&
          el.getBoundingClientRect().width > 0 &&
          !el.closest('[inert], [aria-hidden="true"]'),
      )
      .map((el, i) => {
        el.setAttribute('data-ended', String(i));
        return el.getAttribute('aria-label') ?? el.placeholder;
      }),
  );

/**
 * Where the field's text ends, seen on the screen: the rightmost column of the field's box that
 * holds any of the text's dark ink (the caret is left out of the screenshot).
 */
async function inkEnd(page: Page, field: Locator) {
  const box = (await field.boundingBox())!;
  const x = Math.floor(box.x);
  const shot = await drawn(page, {
    x,
    y: Math.floor(box.y),
    width: Math.ceil(box.width),
    height: box.height,
  });
  for (let c = shot.width - 1; c >= 0; c--)
    for (let r = 0; r < shot.height; r++) if (luminance(shot.at(c, r)) < 0.5) return x + c + 1;
  return x;
}

describe('a long typed text ends 8 or more clear of the icon or badge at its field’s end', () => {
  test.each(ENDED_FIELDS)('on %s', async (screen, names) => {
    const app = await openApp();
    const { page } = app;
    await reach(app, screen, WAYS.find(([way]) => way === screen)![1]);
    await untilStill(page);
    expect(await endedFields(page)).toEqual(names);
    const figures = [];
    for (const [i, name] of names.entries()) {
      const field = page.locator(`[data-ended="${i}"]`);
      // A password's dots are narrow: it takes the text twice to run past the field's end.
      const typed = (await field.getAttribute('type')) === 'password' ? LONG + LONG : LONG;
      await field.click();
      await field.pressSequentially(typed);
      const { icon, ...held } = await field.evaluate(
        (el: HTMLInputElement, text) => ({
          // The text is longer than the field, so it is its end that stands by the icon.
          overflows: el.scrollWidth > el.clientWidth && el.scrollLeft > 0,
          whole: el.value === text,
          icon: el.nextElementSibling!.getBoundingClientRect().left,
        }),
        typed,
      );
      figures.push({ name, ...held, gap: icon - (await inkEnd(page, field)) });
    }
    // The whole table, so that a failure shows every figure.
    expect(figures.filter((f) => !f.overflows || !f.whole || f.gap < 8)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
