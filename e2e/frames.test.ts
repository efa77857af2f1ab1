import type { Page } from 'playwright-core';
import { appStarted, openApp, type App } from './harness';
import { holding, take, titled, type Step } from './walker';

/** One element's box in one frame: x, y, width, height. */
type Box = [number, number, number, number];
/** What the page drew in one frame: the time since the recording began, and each element's box by its id. */
type Frame = { t: number; boxes: Record<string, Box> };
type Recording = { frames: Frame[]; names: Record<string, string> };

/**
 * Starts recording, at every frame the browser draws, the box of each text, picture and tab
 * cell drawn in the phone's screen (outside the screens that are not shown), until `ms` have
 * passed. `recorded` returns what was seen.
 */
function record(page: Page, ms: number) {
  return page.evaluate((span) => {
    const ids = new WeakMap<Element, string>();
    const names: Record<string, string> = {};
    const frames: { t: number; boxes: Record<string, [number, number, number, number]> }[] = [];
    const start = performance.now();
    const { innerWidth: width, innerHeight: height } = window;
    const look = () => {
      const boxes: Record<string, [number, number, number, number]> = {};
      for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
        const text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
        const picture = el.tagName === 'IMG' || el.style.backgroundImage !== '';
        if (!text && !picture && el.getAttribute('role') !== 'tab') continue;
        const r = el.getBoundingClientRect();
        if (
          r.width <= 0 ||
          r.height <= 0 ||
          r.right <= 0 ||
          r.bottom <= 0 ||
          r.left >= width ||
          r.top >= height
        ) {
          continue;
        }
        if (el.closest('[inert]')) continue;
        let id = ids.get(el);
        if (id === undefined) {
          id = String(Object.keys(names).length);
          ids.set(el, id);
          const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
          names[id] = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name.slice(0, 30)}"`;
        }
        boxes[id] = [r.x, r.y, r.width, r.height];
      }
      frames.push({ t: performance.now() - start, boxes });
    };
    const done = new Promise<void>((resolve) => {
      const frame = () => {
        look();
        if (performance.now() - start < span) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    (globalThis as { recorded?: Promise<unknown> }).recorded = done.then(() => ({ frames, names }));
  }, ms);
}

const recorded = (page: Page) =>
  page.evaluate(() => (globalThis as { recorded?: Promise<unknown> }).recorded) as Promise<Recording>;

/**
 * What moved or changed size after the first frame that shows `mark`: each element drawn
 * in that frame and in the last one whose box differs, in a frame between, by more than half
 * a pixel from its last box, with its first box and how long it stayed out of place.
 */
function moves({ frames, names }: Recording, mark: string) {
  const first = frames.findIndex((frame) =>
    Object.keys(frame.boxes).some((id) => names[id]!.endsWith(`"${mark}"`)),
  );
  if (first < 0) throw new Error(`"${mark}" was never drawn`);
  const shown = frames.slice(first);
  const last = frames.at(-1)!;
  const round = (b: Box) => b.map(Math.round).join(',');
  const found: string[] = [];
  for (const id of Object.keys(shown[0]!.boxes)) {
    const settled = last.boxes[id];
    if (!settled) continue;
    const off = shown.filter((frame) => {
      const box = frame.boxes[id];
      return box !== undefined && box.some((v, i) => Math.abs(v - settled[i]!) > 0.5);
    });
    if (off.length === 0) continue;
    const lasted = Math.round(off.at(-1)!.t - shown[0]!.t);
    found.push(
      `${names[id]}: ${round(off[0]!.boxes[id]!)} then ${round(settled)}, ${off.length} frames, the last at ${lasted} ms`,
    );
  }
  return found;
}

/** Takes `step`, recording every frame from just before it for `ms`, and returns what moved after `mark` was first drawn. */
async function movesAfter(app: App, step: Step, mark: string, ms = 900) {
  await record(app.page, ms);
  await take(app, step);
  return moves(await recorded(app.page), mark);
}

// The real clock runs in these walks (no skipped splash): the frames are the browser's own.
async function started() {
  const app = await openApp({ skipSplash: false });
  await appStarted(app.page);
  return app;
}

// Each screen: what was out of place in its first frames (none).
type Faults = Record<string, string[]>;
const add = (faults: Faults, screen: string, found: string[]) => {
  if (found.length > 0) faults[screen] = found;
};

test('the end of the splash, the phone field, a main screen tab and the doctor cards are drawn settled from their first frame', async () => {
  const app = await started();
  const faults: Faults = {};
  // The splash lasts 4 s: record across its end.
  await record(app.page, 5500);
  add(faults, 'Introduction', moves(await recorded(app.page), 'Skip'));
  add(faults, 'Login', await movesAfter(app, 'Skip', 'Login'));
  await take(app, 'Login');
  await take(app, 'Let’s Start The App');
  add(faults, 'Activity', await movesAfter(app, { tab: 'Activity' }, 'Appointments'));
  await take(app, { tab: 'Home' });
  await take(app, 'Clinic Visit');
  await take(app, 'Continue');
  add(faults, 'Step3', await movesAfter(app, 'Continue', 'Doctor’s Profile'));
  expect(faults).toEqual({});
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the screens filled by top tabs show their labels in place from the first frame', async () => {
  const app = await started();
  const faults: Faults = {};
  await app.page.waitForTimeout(4200);
  for (const step of ['Skip', 'Login', 'Let’s Start The App', 'Pharmacy'] as Step[]) await take(app, step);
  add(faults, 'PDV', await movesAfter(app, holding('Pills Vitamin Blue Style'), 'How to Use'));
  for (const step of ['Close', 'Back', 'Diseases'] as Step[]) await take(app, step);
  add(faults, 'DDTotal', await movesAfter(app, 'Banner 1', 'Treatment'));
  await take(app, 'Back');
  await take(app, 'Back');
  await take(app, { tab: 'Profile' });
  add(faults, 'MedicalR', await movesAfter(app, 'Medical Record', 'Favourite'));
  await take(app, 'Back');
  await take(app, 'Health Tracking');
  add(faults, 'HeartR', await movesAfter(app, titled('Heart Rate'), 'Month'));
  expect(faults).toEqual({});
  expect(app.errors).toEqual([]);
  await app.close();
});
