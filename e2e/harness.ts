import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from a setting, or the one found on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const PHONE = { width: 412, height: 915 };

/**
 * The time limit of the long sweeps (the random walk, the hostile input, the accessibility
 * scan): a few minutes here, but a loaded machine with fewer cores takes three times as long.
 */
export const SWEEP_TIMEOUT = 20 * 60 * 1000;

export type App = {
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** The stack's history, bottom first. */
  history: () => Promise<string[]>;
  close: () => Promise<void>;
};

// One browser for a test file, launched by the first page that asks: pages opened at once
// share the launch rather than each starting a browser of its own.
let browser: Promise<Browser> | undefined;

function theBrowser() {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

afterAll(async () => {
  await (await browser)?.close();
  browser = undefined;
});

type Options = {
  viewport?: { width: number; height: number };
  /** Jump over the 4 s splash instead of waiting for it. */
  skipSplash?: boolean;
  /** Runs on the new page before the app's address is loaded (to hold back or route requests). */
  before?: (page: Page) => Promise<unknown>;
};

/** Waits until the app runs and its stack shows a screen (the splash, at first). */
export const appStarted = (page: Page) =>
  page.waitForFunction(
    () => ((globalThis as { quenraHistory?: () => string[] }).quenraHistory?.() ?? []).length > 0,
    null,
    {
      polling: 50,
    },
  );

/** Opens the app in a fresh phone-sized page that records every error. */
export async function openApp({ viewport = PHONE, skipSplash = true, before }: Options = {}): Promise<App> {
  const context = await (await theBrowser()).newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`console.${m.type()}: ${m.text()}`);
  });
  const address = process.env.APP_URL ?? 'http://127.0.0.1:8080/';
  // Nothing the app does may reach any origin but its own: such a request is stopped and fails the test.
  await context.route(
    (url) => url.origin !== new URL(address).origin,
    (route) => {
      errors.push(`request outside the app: ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
  // The walks press far faster than a person, each press once the screen before has opened:
  // the app's pause after a screen opens, in which it takes no press, is off (see `personTaps`).
  await page.addInitScript(() => ((globalThis as { quenraSettleMs?: number }).quenraSettleMs = 0));
  await before?.(page);
  if (skipSplash) await page.clock.install();
  // Only the page's arrival is awaited: a test may hold back what it loads.
  await page.goto(address, { waitUntil: 'commit' });
  if (skipSplash) {
    // The page paints a splash of its own before the app runs: wait for the app's.
    await appStarted(page);
    await page.clock.runFor(4000);
    await page.clock.resume();
  }
  return {
    page,
    errors,
    history: () =>
      page.evaluate(() => (globalThis as { quenraHistory?: () => string[] }).quenraHistory?.() ?? []),
    close: () => context.close(),
  };
}

/** From now on presses are taken as a person's taps are: none for a moment after a screen opens. */
export const personTaps = (page: Page) =>
  page.evaluate(() => delete (globalThis as { quenraSettleMs?: number }).quenraSettleMs);

/** Presses the touchable with this accessible name (its text or its label). */
export async function press(page: Page, name: string | RegExp) {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/** The button of this name on the screen on top: the screens below stay in the page, hidden. */
export const control = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** Presses the button of this name on the screen on top. */
export const tap = (page: Page, name: string | RegExp) => control(page, name).click();

/** A field of the screen on top, by its placeholder. */
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

/** The path of the page's address. */
export const path = (page: Page) => new URL(page.url()).pathname;

/** Waits until the tab cell `name` is the selected one. */
export const tabSelected = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true }).waitFor();

/** Waits until the stack's history is exactly these routes. */
export async function expectHistory(app: App, routes: string[], timeout = 5000) {
  const until = Date.now() + timeout;
  let seen = await app.history();
  while (JSON.stringify(seen) !== JSON.stringify(routes) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 50));
    seen = await app.history();
  }
  expect(seen).toEqual(routes);
}

/**
 * Waits until nothing on the page moves, fades or scrolls any more: the opacity and transform
 * every element is drawn with, and where every scroll view stands, are the same in two looks a
 * tenth of a second apart (or the time is up). The app's animations run in script, so the
 * browser's own animation list does not show them. A spring ends in a long tail of changes too
 * small to see: they count as still (within half a pixel and a hundredth of opacity) unless
 * `exact`, for a look that must find a fading copy wholly gone.
 */
export async function untilStill(page: Page, { timeout = 3000, exact = false } = {}) {
  const look = () =>
    page.evaluate((exact) => {
      const near = (n: number, step: number) => (exact ? n : Math.round(n / step) * step);
      const numbers = (text: string, step: number) =>
        text.replace(/-?\d*\.?\d+(e-?\d+)?/g, (n) => String(near(Number(n), step)));
      const drawn = Array.from(document.querySelectorAll<HTMLElement>('[style]'), (el) => {
        const style = getComputedStyle(el);
        return `${numbers(style.opacity, 0.01)} ${numbers(style.transform, 0.5)}`;
      });
      const scrolled = Array.from(document.querySelectorAll('*'), (el) =>
        el.scrollTop || el.scrollLeft ? `${near(el.scrollTop, 0.5)},${near(el.scrollLeft, 0.5)}` : '',
      );
      return `${drawn.join('|')}/${scrolled.join('|')}`;
    }, exact);
  const until = Date.now() + timeout;
  let before = await look();
  while (Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await look();
    if (now === before) return;
    before = now;
  }
}

/** Waits for the page's next frame: the pace of a finger's moves, one a frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * Waits until the page has drawn two more frames: what the last input led to has been handled
 * and drawn. After a press that must open nothing, what the history then holds is final.
 */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Saves a screenshot under e2e/screens/ for a look. */
export async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screens/${name}.png` });
}

/** The history on the main screen after the first start's sign-in. */
export const SIGNED_IN = ['Introduction', 'Login', 'SuccessL', 'MyTabs'];

/** The first start's road to the main screen: onboarding "Skip", "Login", "Let’s Start The App". */
export async function signIn(app: App) {
  await press(app.page, 'Skip');
  await press(app.page, 'Login');
  await press(app.page, 'Let’s Start The App');
  await expectHistory(app, SIGNED_IN);
}
