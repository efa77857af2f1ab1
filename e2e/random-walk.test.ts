import type { CDPSession } from 'playwright-core';
import { ROUTES } from '../kit/routes';
import { PHONE, SWEEP_TIMEOUT, openApp, personTaps, type App } from './harness';
import { onPages, seeded, settle, tapControl, touchDrag, visibleControls } from './walker';

jest.setTimeout(SWEEP_TIMEOUT);

// A seeded random walk over the whole app: taps on whatever touchable or tab cell is
// drawn, sideways and upright finger drags, and the browser's back button. Several
// walkers go at once, each on its own page and its own seed derived from the walk's; one of
// them has its presses taken as a person's taps are, with the pause after an opening on.
// A failure prints the seed and the last actions; `WALK_SEED=<seed>` walks the same way
// again, `WALK_ACTIONS` sets the walk's length and `WALK_TRACE=1` prints every action.

const SEED = Number(process.env.WALK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const ACTIONS = Number(process.env.WALK_ACTIONS ?? 2000);
const WALKERS = 5;
const REMEMBERED = 30;
/** The walker whose presses are taken as a person's taps (`personTaps`). */
const PERSON = 0;

/** The longest a step of the walk (an action, and the looks after it) may take. */
const STEP_LIMIT = 30_000;

class TimeUp extends Error {}

class WalkFailure extends Error {}

/** What `work` comes to, or a `TimeUp` once `ms` have passed. */
async function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const up = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeUp()), ms);
  });
  try {
    return await Promise.race([work, up]);
  } finally {
    clearTimeout(timer);
  }
}

type Walker = { app: App; cdp: CDPSession; opened: () => Promise<number> };

/**
 * A fresh app whose requests to open another window are counted rather than followed; its presses
 * are taken as a person's taps where `person`.
 */
async function start(person: boolean): Promise<Walker> {
  const app = await openApp({
    before: (page) =>
      page.addInitScript(() => {
        const box = globalThis as { openedWindows?: number };
        box.openedWindows = 0;
        window.open = () => {
          box.openedWindows = (box.openedWindows ?? 0) + 1;
          return null;
        };
      }),
  });
  if (person) await personTaps(app.page);
  const cdp = await app.page.context().newCDPSession(app.page);
  return {
    app,
    cdp,
    opened: () => app.page.evaluate(() => (globalThis as { openedWindows?: number }).openedWindows ?? 0),
  };
}

const appOrigin = () => new URL(process.env.APP_URL!).origin;
const inApp = (app: App) => new URL(app.page.url()).origin === appOrigin();

/** Whether the screen shows something: a text or a picture drawn in the phone's frame. */
const somethingShown = (app: App) =>
  app.page.evaluate(
    ({ width, height }) =>
      [...document.querySelectorAll('body *')].some((el) => {
        const drawn = el.tagName === 'IMG' || (el.childElementCount === 0 && el.textContent?.trim());
        if (!drawn) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.right > 0 && r.left < width && r.bottom > 0 && r.top < height;
      }),
    PHONE,
  );

type Random = ReturnType<typeof seeded>;

/** The next action, drawn at random: its description and what does it. */
async function choose({ app, cdp }: Walker, random: Random): Promise<[string, () => Promise<unknown>]> {
  const roll = random.next();
  if (roll < 0.07) return ['browser back', () => app.page.goBack({ waitUntil: 'commit' })];
  if (roll < 0.17) {
    const y = 150 + random.below(PHONE.height - 300);
    const rightward = random.next() < 0.5;
    // Rightward drags often start at the very edge, where a browser takes its back swipe.
    const from = rightward ? 5 + random.below(60) : 360 + random.below(45);
    const to = rightward ? from + 200 + random.below(150) : from - 200 - random.below(150);
    return [`drag sideways ${from},${y} → ${to},${y}`, () => touchDrag(cdp, { x: from, y }, { x: to, y })];
  }
  if (roll < 0.27) {
    const x = 40 + random.below(PHONE.width - 80);
    const from = 200 + random.below(PHONE.height - 400);
    const to = random.next() < 0.6 ? from - 150 - random.below(300) : from + 150 + random.below(300);
    const end = Math.max(5, Math.min(PHONE.height - 5, to));
    return [`drag upright ${x},${from} → ${x},${end}`, () => touchDrag(cdp, { x, y: from }, { x, y: end })];
  }
  const controls = (await visibleControls(app.page)).filter(
    (c) => c.role !== 'input' && c.role !== 'textarea',
  );
  if (controls.length === 0) return ['nothing to press', async () => {}];
  const control = random.pick(controls);
  return [`tap ${control.role} "${control.name}"`, () => tapControl(app.page, control)];
}

async function walk(index: number, actions: number) {
  const seed = SEED + index * 7919;
  const random = seeded(seed);
  const log: string[] = [];
  const person = index === PERSON;
  let walker = await start(person);
  let reopened = 0;
  const fail = (n: number, why: string) => {
    throw new WalkFailure(
      `walker ${index}${person ? ' (a person’s taps)' : ''} (seed ${seed}; WALK_SEED=${SEED}) ` +
        `failed at action ${n}: ${why}\n` +
        `last actions:\n  ${log.slice(-REMEMBERED).join('\n  ')}`,
    );
  };
  try {
    for (let n = 1; n <= actions; n++) {
      // Every part of a step has its limit, so that a page that stops answering fails the walk
      // with its seed and last actions rather than running into the test's own time limit.
      let doing = 'reading the history';
      const step = async () => {
        const { app } = walker;
        const before = await app.history();
        const top = before.at(-1);
        doing = 'choosing an action';
        const [action, act] = await choose(walker, random);
        log.push(`${n}. on ${top ?? '?'}: ${action}`);
        if (process.env.WALK_TRACE) process.stdout.write(`walker ${index}: ${log.at(-1)}\n`);
        doing = 'acting';
        await act();

        // Only the browser's back on the first screen leaves the app; then a new visit starts.
        const fromFirst = action.startsWith('browser back') && JSON.stringify(before) === '["Introduction"]';
        const newVisit = async () => {
          if (!fromFirst) fail(n, `the page left the app for ${app.page.url()}`);
          if (app.errors.length > 0) fail(n, app.errors.join('\n'));
          // The visit that left is not waited for: headless Chromium at times takes a minute
          // to close a page gone back to the blank page it started on. The browser closes it
          // at the file's end at the latest.
          void app.close().catch(() => {});
          doing = 'starting a new visit';
          walker = await start(person);
          reopened += 1;
        };
        if (fromFirst) {
          // That back returns as the browser starts it, before the page has left: wait until
          // it has left, or for two seconds (an overlay's close, or a screen still opening).
          doing = 'waiting for the page to leave';
          await app.page
            .waitForURL((url) => url.origin !== appOrigin(), { timeout: 2000, waitUntil: 'commit' })
            .catch(() => {});
        }
        if (!inApp(app)) return newVisit();
        doing = 'settling';
        await settle(app.page, 60);
        if (app.errors.length > 0) fail(n, app.errors.join('\n'));
        doing = 'checking';
        const history = await app.history();
        if (history.length === 0) fail(n, 'no screen in the history');
        if (history.length > ROUTES.length)
          fail(n, `a history of ${history.length} screens: ${history.join(' ')}`);
        // A route already in the history is returned to, never opened a second time.
        const twice = history.find((route, i) => history.indexOf(route) !== i);
        if (twice) fail(n, `two screens of ${twice} in the history: ${history.join(' ')}`);
        if (!(await somethingShown(app))) fail(n, `a blank screen on ${history.at(-1)}`);
      };
      await within(STEP_LIMIT, step()).catch((e: Error) => {
        if (e instanceof WalkFailure) throw e;
        if (e instanceof TimeUp) fail(n, `no answer in ${STEP_LIMIT / 1000} s while ${doing}`);
        fail(n, `${e.message.split('\n')[0]} while ${doing}, now at ${walker.app.page.url()}`);
      });
    }
  } finally {
    // A page that stopped answering may not close either: the browser goes at the file's end.
    await within(STEP_LIMIT, walker.app.close()).catch(() => {});
  }
  return reopened;
}

test(`${ACTIONS} random actions over the whole app keep it running, in the app and within its routes, none of them twice in the history`, async () => {
  const share = Math.ceil(ACTIONS / WALKERS);
  const started = Date.now();
  const reopened = await onPages([...Array(WALKERS).keys()], WALKERS, (i) => walk(i, share));
  console.log(
    `random walk: seed ${SEED}, ${share * WALKERS} actions in ${((Date.now() - started) / 1000).toFixed(0)} s, ` +
      `${reopened.reduce((a, b) => a + b, 0)} returns after leaving from the first screen`,
  );
});
