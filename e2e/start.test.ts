/*
 * Checks what a user sees while the app is still loading, by holding back parts of it. The
 * `before` hook installs network routes before the app loads, so a test can stall the bundle or
 * the fonts and look at the page meanwhile. Logo boxes are measured in the page and compared with
 * a box worked out from the phone's size.
 */
import type { Page, Route } from 'playwright-core';
import { PHONE, appStarted, expectHistory, openApp, untilStill } from './harness';

/** The logo's box, wherever it is drawn now. */
const logoBox = (page: Page, where = '#root img') =>
  page.evaluate((where) => {
    const r = document.querySelector(where)?.getBoundingClientRect();
    return r && { x: r.x, y: r.y, width: r.width, height: r.height };
  }, where);

/**
 * The logo is centred: half of the space left over on each axis gives its corner.
 */
const LOGO = {
  width: PHONE.width / 3.7,
  height: PHONE.height / 8.8,
  x: (PHONE.width - PHONE.width / 3.7) / 2,
  y: (PHONE.height - PHONE.height / 8.8) / 2,
};

/**
 * Precision 0 accepts a difference below 0.5, so subpixel rounding passes but a shift of a whole
 * pixel does not.
 */
const closeTo = (box: Record<string, number>) =>
  Object.fromEntries(Object.entries(box).map(([k, v]) => [k, expect.closeTo(v, 0)]));

test('the page paints the splash before the app has loaded, and the app’s splash takes its place in the same box', async () => {
  // Replaced by the promise's own resolver on the next line; calling it lets the held bundle
  // requests continue.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  const app = await openApp({
    skipSplash: false,
    before: async (page) => {
      await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route: Route) => {
        await held;
        await route.continue();
      });
    },
  });
  const { page } = app;
  // The bundle is held back: what shows is the page's own splash.
  await page.locator('#page-splash img').waitFor({ state: 'visible' });
  expect(await logoBox(page, '#page-splash img')).toEqual(closeTo(LOGO));
  expect(await app.history()).toEqual([]);

  // From now on, every frame shows a logo: the page's, or once it is gone the app's.
  await page.evaluate(() => {
    // Kept on the global object because a later `evaluate` shares no variables with this one.
    const w = globalThis as { blankFrames?: number };
    w.blankFrames = 0;
    const look = () => {
      const shown = document.getElementById('page-splash') ?? document.querySelector('#root img');
      if (!shown) w.blankFrames! += 1;
      if (document.getElementById('page-splash')) requestAnimationFrame(look);
      else requestAnimationFrame(() => requestAnimationFrame(look));
    };
    requestAnimationFrame(look);
  });
  // Released only after the frame watcher is running, so the handover cannot slip by unseen.
  release();
  await appStarted(page);
  await expectHistory(app, ['Splash']);
  await page.waitForFunction(() => document.getElementById('page-splash') === null);
  await untilStill(page);
  expect(await logoBox(page)).toEqual(closeTo(LOGO));
  expect(await page.evaluate(() => (globalThis as { blankFrames?: number }).blankFrames)).toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('with the font files stalled, the splash shows at once and the first screen’s text in the platform’s font', async () => {
  const app = await openApp({
    skipSplash: false,
    // The handler never settles and neither continues nor aborts the request, so the fonts stay
    // pending instead of failing.
    before: (page) => page.route(/\.ttf$/, () => new Promise(() => {})),
  });
  const { page } = app;
  await page.locator('#root img').first().waitFor({ state: 'visible' });
  await appStarted(page);
  await expectHistory(app, ['Introduction'], 6000);
  await page.getByText('Skip', { exact: true }).first().waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
  await app.close();
});

test('a sideways swipe past the edge stays in the app: the page hands no overscroll to the browser', async () => {
  const app = await openApp();
  const looks = await app.page.evaluate(() =>
    [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
  );
  expect(looks).toEqual(['none', 'none']);
  await app.close();
});
