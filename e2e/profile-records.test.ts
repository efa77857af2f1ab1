import type { Locator, Page } from 'playwright-core';
import {
  SIGNED_IN,
  expectHistory,
  openApp,
  press,
  signIn,
  tabSelected,
  untilStill,
  type App,
} from './harness';
import { titled } from './walker';

const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Signs in and shows the Profile tab. Every request that would leave this machine is stopped
 * and kept in `leaks`; the windows the app asks the browser to open are kept in `opened`
 * rather than opened, and a dialog fails the walk.
 */
async function onProfile(): Promise<App & { leaks: string[]; opened: () => Promise<unknown[][]> }> {
  const app = await openApp();
  const { page } = app;
  const leaks: string[] = [];
  await page.context().route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    leaks.push(url.href);
    return route.abort();
  });
  await page.evaluate(() => {
    const calls: unknown[][] = [];
    (globalThis as { openedWindows?: unknown[][] }).openedWindows = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
  page.on('dialog', (dialog) => {
    app.errors.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await signIn(app);
  await tab(page, 'Profile').click();
  await seen(page, 'Main Categories').waitFor();
  return {
    ...app,
    leaks,
    opened: () => page.evaluate(() => (globalThis as { openedWindows?: unknown[][] }).openedWindows ?? []),
  };
}

/** Waits until `read` gives `count` entries, and returns them. */
async function until<T>(read: () => Promise<T[]>, count: number, timeout = 5000) {
  const end = Date.now() + timeout;
  let seenNow = await read();
  while (seenNow.length < count && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    seenNow = await read();
  }
  expect(seenNow).toHaveLength(count);
  return seenNow;
}

/** A finger swipe from right to left over the middle of `item`. */
async function swipeLeft(page: Page, item: Locator) {
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let moved = 10; moved <= 250; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - moved, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// How long after its page comes to rest a swiped tab's label may turn: a frame or two.
const LABEL_LAG_MS = 100;

/**
 * Records, at each frame from now on for 2.5 s, where the `nth` copy of the row `moving`
 * stands (the copy on the page the swipe leads to) and whether the tab `to` is selected
 * with its label drawn blue.
 */
function watchSwipe(page: Page, moving: string, nth: number, to: string) {
  return page.evaluate(
    ({ text, copy, name }) => {
      const frames: { t: number; x: number | undefined; on: boolean }[] = [];
      const start = performance.now();
      const look = () => {
        const row = Array.from(document.querySelectorAll('div'))
          .filter((el) => el.textContent === text && el.children.length === 0)
          .at(copy);
        const cell = document.querySelector<HTMLElement>(`[role=tab][aria-label="${name}"]`);
        const label =
          cell &&
          Array.from(cell.querySelectorAll('div')).find(
            (el) => el.textContent === name && el.children.length === 0 && !el.closest('[aria-hidden=true]'),
          );
        const on =
          cell?.getAttribute('aria-selected') === 'true' &&
          !!label &&
          getComputedStyle(label).color === 'rgb(0, 101, 255)';
        frames.push({ t: performance.now() - start, x: row?.getBoundingClientRect().x, on });
      };
      (globalThis as { swipeWatch?: Promise<unknown> }).swipeWatch = new Promise((done) => {
        const frame = () => {
          look();
          if (performance.now() - start < 2500) requestAnimationFrame(frame);
          else done(frames);
        };
        requestAnimationFrame(frame);
      });
    },
    { text: moving, copy: nth, name: to },
  );
}

/** When, in the recording, the page came to rest for good, and when the label turned for good. */
async function swipeWatched(page: Page) {
  const frames = (await page.evaluate(
    () => (globalThis as { swipeWatch?: Promise<unknown> }).swipeWatch,
  )) as { t: number; x: number | undefined; on: boolean }[];
  const end = frames.at(-1)!;
  const lastMoving = frames.findLastIndex((f) => f.x === undefined || Math.abs(f.x - end.x!) > 0.5);
  const lastOff = frames.findLastIndex((f) => !f.on);
  return { settled: frames[lastMoving + 1]?.t ?? Infinity, turned: frames[lastOff + 1]?.t ?? Infinity };
}

// [profile control, the route it opens, a text of that screen, the way out, where that leads]
const SCREENS: [string, string, string, string, string[]][] = [
  ['Prescription', 'Prescription', 'Prescription Drugs', 'Back', SIGNED_IN],
  ['Medical Record', 'MedicalR', 'Medical Records', 'Back', SIGNED_IN],
  ['Medical Test', 'MedicalT', 'Medical Test Result', 'Back', SIGNED_IN],
  ['Membership Card', 'Member', 'Add a Membership Card', 'Submit', SIGNED_IN],
  ['Membership Card', 'Member', 'Add a Membership Card', 'Back', SIGNED_IN],
  ['Dependents', 'Dependents', 'Patient', 'Add New Depedent', SIGNED_IN],
  ['Dependents', 'Dependents', 'Patient', 'Back', SIGNED_IN],
  ['Payment Method', 'BPay', 'Payment at the clinic', 'Add New Card', SIGNED_IN],
  ['Contact Us', 'Contact', 'Contact Quenra AI', 'Back', SIGNED_IN],
  // Last: it leaves the main screen for the booking's confirmation step.
  ['Payment Method', 'BPay', 'Payment at the clinic', 'Back', [...SIGNED_IN, 'BPay', 'Step5']],
];

test('from the Profile tab into each screen and out again', async () => {
  const app = await onProfile();
  const { page } = app;
  for (const [control, route, mark, out, after] of SCREENS) {
    await press(page, control);
    await expectHistory(app, [...SIGNED_IN, route]);
    await seen(page, mark).waitFor();
    await press(page, out);
    await expectHistory(app, after);
    if (route === 'BPay' && out === 'Back') {
      await page.getByRole('button', { name: 'Book Now', exact: true }).waitFor();
    }
  }
  expect(app.errors).toEqual([]);
  expect(app.leaks).toEqual([]);
  await app.close();
});

test('the record lists change tabs by label, and by a swipe on Medical Records alone', async () => {
  const app = await onProfile();
  const { page } = app;
  // [profile control, first tab, its first row, the favourite row, whether a swipe changes the tab]
  const lists: [string, string, string, string, boolean][] = [
    ['Medical Test', 'All Result', 'Blood Tests Result', 'Biochemical Test Result', false],
    ['Prescription', 'All Prescription', 'Cough Medicine', 'Stomach Medicine', false],
    ['Medical Record', 'All Prescription', 'X-ray Results', 'General Examination Results', true],
  ];
  for (const [control, first, row, favourite, swipes] of lists) {
    await tab(page, 'Profile').click();
    await press(page, control);
    await seen(page, row).waitFor();
    await expect(tab(page, first).getAttribute('aria-selected')).resolves.toBe('true');

    await tab(page, 'Favourite').click();
    await expect(tab(page, 'Favourite').getAttribute('aria-selected')).resolves.toBe('true');
    await untilStill(page);
    // The favourites page, now in view, shows its one row and none of the others.
    const inView = async (text: string) => {
      const boxes = await page
        .getByText(text, { exact: true })
        .evaluateAll((els) =>
          els.map((el) => el.getBoundingClientRect()).filter((r) => r.width > 0 && r.x >= 0 && r.x < 412),
        );
      return boxes.length;
    };
    expect(await inView(favourite)).toBe(1);
    expect(await inView(row)).toBe(0);

    await tab(page, first).click();
    await tabSelected(page, first);
    await untilStill(page);
    // One swipe: where it changes the tab, the label turns with the page, not after it.
    // The favourites page comes last: its copy of the row is the last one.
    await watchSwipe(page, favourite, -1, 'Favourite');
    await swipeLeft(page, seen(page, row));
    const { settled, turned } = await swipeWatched(page);
    await expect(tab(page, 'Favourite').getAttribute('aria-selected')).resolves.toBe(String(swipes));
    if (swipes) {
      expect(settled).toBeGreaterThan(0);
      expect(turned - settled).toBeLessThanOrEqual(LABEL_LAG_MS);
    }

    await press(page, 'Back');
    await expectHistory(app, SIGNED_IN);
  }
  expect(app.errors).toEqual([]);
  expect(app.leaks).toEqual([]);
  await app.close();
});

test('the contact buttons hand their links to the browser, once a press, and nothing leaves the app', async () => {
  const app = await onProfile();
  const { page } = app;
  await press(page, 'Contact Us');
  await seen(page, 'Contact Quenra AI').waitFor();

  await press(page, 'Telegram');
  const [[telegram, target]] = await until(app.opened, 1);
  expect(telegram).toMatch(/^https:\/\/t\.me\/[A-Za-z0-9_]+$/);
  expect(target).toBe('_blank');

  await press(page, 'Email');
  const email = String((await until(app.opened, 2))[1]![0]);
  expect(email).toMatch(/^mailto:[^?%]+@example\.com\?subject=Inquiry%20about%20Buying%20Quenra%20AI&body=/);
  expect(email.endsWith('Thank%20you.')).toBe(true);

  // Two quick presses: two runs, two hand-overs.
  const telegramButton = page.getByRole('button', { name: 'Telegram', exact: true });
  await telegramButton.click();
  await telegramButton.click();
  const calls = await until(app.opened, 4);
  expect(calls.slice(2).map((call) => call[0])).toEqual([telegram, telegram]);

  // The page never left the app, and the screen is as it was.
  expect(new URL(page.url()).hostname).toBe('127.0.0.1');
  await expectHistory(app, [...SIGNED_IN, 'Contact']);
  await press(page, 'Back');
  await expectHistory(app, SIGNED_IN);
  expect(app.errors).toEqual([]);
  expect(app.leaks).toEqual([]);
  await app.close();
});

test('a swipe on the blood pressure tracker turns the next label as its page comes to rest', async () => {
  const app = await onProfile();
  const { page } = app;
  await press(page, 'Health Tracking');
  await press(page, titled('Blood Pressure'));
  await seen(page, 'Today’s Aveger BP').waitFor();
  await untilStill(page);
  // Every tab shows the same page: the second copy is the one on "Week".
  await watchSwipe(page, 'Today’s Aveger BP', 1, 'Week');
  await swipeLeft(page, seen(page, 'Today’s Aveger BP'));
  const { settled, turned } = await swipeWatched(page);
  await expect(tab(page, 'Week').getAttribute('aria-selected')).resolves.toBe('true');
  expect(settled).toBeGreaterThan(0);
  expect(turned - settled).toBeLessThanOrEqual(LABEL_LAG_MS);
  expect(app.errors).toEqual([]);
  expect(app.leaks).toEqual([]);
  await app.close();
});
