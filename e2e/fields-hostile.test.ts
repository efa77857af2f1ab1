import type { Page } from 'playwright-core';
import { PHONE, SWEEP_TIMEOUT, openApp } from './harness';
import { WAYS, onPages, reach, settle, untilOnTop, routeOf } from './walker';

jest.setTimeout(SWEEP_TIMEOUT);

// Every text field of the app, fed what a hostile or careless user may give it, typed
// and pasted: a 10,000-character text (words, and one unbroken run), emoji with joiners
// and flags, right-to-left text, control and invisible characters, and markup. The app
// must neither fail nor warn, run no markup, and draw nothing wider than the screen.

// The screens that hold text fields (the fields themselves are found on the page).
const SCREENS = [
  'Login',
  'Forgot',
  'Verify',
  'Signup',
  'Confirm',
  'Verify1',
  'Update',
  'MyTabs · Message',
  'Chat',
  'Chat2',
  'AD7',
  'AD9',
  'Search',
  'Search1',
  'Search2',
  'Step5',
  'ADepedent',
  'Search3',
  'CFilter',
  'PEdit',
  'Member',
  'ChangePass',
];

const WORDS = 'Lorem ipsum dolor 0123456789 ';
const SAMPLES: Record<string, string> = {
  '10,000 characters of words': WORDS.repeat(Math.ceil(10000 / WORDS.length)).slice(0, 10000),
  '10,000 characters in one run': 'W'.repeat(10000),
  emoji: '👩🏽‍⚕️🇺🇳🏳️‍🌈😀❤️‍🔥 ١٢ 👨‍👩‍👧‍👦',
  'right-to-left text': 'مرحبا بالعالم ‏שלום עולם ١٢٣٤٥٦ abc',
  'control characters': 'a\u0000b\u0007c\u001bd\u007fe\u200bf\u200eg\u202eh\ufeffi\u2028j',
  markup: '<img src=x onerror="alert(1)"><script>alert(2)</script>&amp;',
};
// Typing is the keyboard's: a long text is committed at once, as a keyboard's suggestion would be.
const LONG = new Set(['10,000 characters of words', '10,000 characters in one run']);

/** The elements drawn past the screen's right edge and not clipped by a narrower box. */
const tooWide = (page: Page) =>
  page.evaluate((width) => {
    const out: string[] = [];
    const doc = document.scrollingElement!;
    if (doc.scrollWidth > width) out.push(`the page scrolls ${doc.scrollWidth} wide`);
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (el.hasAttribute('data-wide-before')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.right <= width + 0.5) continue;
      let clipped = false;
      for (let up = el.parentElement; up && !clipped; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        clipped = overflow !== 'visible' && up.getBoundingClientRect().right <= width + 0.5;
      }
      if (!clipped)
        out.push(`${el.tagName.toLowerCase()} to ${Math.round(r.right)}: ${el.outerHTML.slice(0, 80)}`);
    }
    return out.slice(0, 5);
  }, PHONE.width);

/** Marks what stands past the right edge before any input (pages of a pager waiting beside the screen). */
const markWideBefore = (page: Page) =>
  page.evaluate((width) => {
    for (const el of document.querySelectorAll('body *')) {
      if (el.getBoundingClientRect().right > width + 0.5) el.setAttribute('data-wide-before', '');
    }
  }, PHONE.width);

async function feed(screen: string) {
  const app = await openApp();
  const { page } = app;
  const problems: string[] = [];
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    page.on('dialog', (dialog) => {
      app.errors.push(`a dialog opened: ${dialog.message()}`);
      void dialog.dismiss();
    });
    const steps = WAYS.find(([name]) => name === screen)![1];
    await reach(app, screen, steps);
    await markWideBefore(page);
    const fields = page.locator('input:not([readonly]), textarea').filter({ visible: true });
    const count = await fields.count();
    if (count === 0) problems.push(`${screen}: no field found`);
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      const name =
        (await field.getAttribute('aria-label')) ??
        (await field.getAttribute('placeholder')) ??
        `field ${i + 1}`;
      for (const [sample, text] of Object.entries(SAMPLES)) {
        for (const way of ['typed', 'pasted'] as const) {
          await field.focus();
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Delete');
          if (way === 'pasted') {
            await page.evaluate((t) => navigator.clipboard.writeText(t), text);
            await page.keyboard.press('ControlOrMeta+V');
          } else if (LONG.has(sample)) {
            await page.keyboard.insertText(text);
          } else {
            await page.keyboard.type(text);
          }
          await settle(page, 40);
          const where = `${screen}, “${name}”, ${sample} ${way}`;
          if (app.errors.length > 0) problems.push(`${where}: ${app.errors.splice(0).join('; ')}`);
          const wide = await tooWide(page);
          if (wide.length > 0) problems.push(`${where}: ${wide.join('; ')}`);
          if ((await untilOnTop(app, routeOf(screen), 0)) !== routeOf(screen)) {
            problems.push(`${where}: the screen was left`);
            return problems;
          }
        }
      }
    }
  } finally {
    await app.close();
  }
  return problems;
}

test('every text field takes long, emoji, right-to-left, control and markup input, typed and pasted', async () => {
  const problems = (await onPages(SCREENS, 6, feed)).flat();
  expect(problems).toEqual([]);
});
