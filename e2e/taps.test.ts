import type { Page } from 'playwright-core';
import { SIGNED_IN, expectHistory, openApp, personTaps, press, signIn } from './harness';

// The app's pause after a press that opened a screen, and a wait longer than it.
const SETTLE_MS = 600;
const SETTLE_GRACE = 700;

/**
 * Two taps on the same spot, `gap` ms apart, where the button named `name` stands, by touch or
 * by mouse. Each tap is sent as a whole, the second `gap` ms after the first was sent, neither
 * waiting for the page: on a loaded machine the page may take its time over the first, and the
 * taps must still come `gap` apart.
 */
async function doubleTap(page: Page, name: string, gap: number, by: 'touch' | 'mouse' = 'touch') {
  const spot = await middleOf(page, name);
  const first = sentTap(page, spot, by);
  await new Promise((r) => setTimeout(r, gap));
  await Promise.all([first, sentTap(page, spot, by)]);
}

/** Where the button named `name` stands on the screen shown, at its middle. */
async function middleOf(page: Page, name: string) {
  const box = (await page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2] as const;
}

/** Signs in and opens step 1 as a person taps, then waits out the pause after that press. */
async function atStep1() {
  const app = await openApp();
  await signIn(app);
  await personTaps(app.page);
  await press(app.page, 'Clinic Visit');
  await expectHistory(app, [...SIGNED_IN, 'Step1']);
  await app.page.waitForTimeout(SETTLE_GRACE);
  return app;
}

test.each([0, 150, 400])('a double tap %i ms apart opens one screen, not the one after it', async (gap) => {
  const app = await atStep1();
  const { page } = app;
  await doubleTap(page, 'Continue', gap);
  await page.waitForTimeout(800);
  expect(await app.history()).toEqual([...SIGNED_IN, 'Step1', 'HospitalList']);

  // A tap a moment later is taken.
  await press(page, 'Continue');
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3']);
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('a double tap on "Let’s Start The App" opens the main screen on Home', () => {
  // The way to each success page from the first screen, and its history there.
  const ways: [string, string[], string[]][] = [
    ['SuccessL', ['Skip', 'Login'], ['Introduction', 'Login', 'SuccessL']],
    [
      'SuccessS',
      ['Skip', 'Register', 'Register', 'Send', 'Done', 'Save'],
      ['Introduction', 'Login', 'Signup', 'Confirm', 'Verify1', 'Update', 'SuccessS'],
    ],
  ];
  const cases = ways.flatMap(([page, way, history]) =>
    [120, 400].flatMap((gap) =>
      (['touch', 'mouse'] as const).map((by) => [page, gap, by, way, history] as const),
    ),
  );

  // The page's own times of the taps it is sent, seen before the app can hold any of them: the
  // times their pointers went down (a busy page stamps the click it makes of a tap late).
  const watchClicks = (page: Page) =>
    page.addInitScript(() => {
      const seen: number[] = ((globalThis as { quenraClicks?: number[] }).quenraClicks = []);
      addEventListener('pointerdown', (e) => seen.push(e.timeStamp), true);
    });
  const clicksGap = (page: Page) =>
    page.evaluate(() => {
      const seen = (globalThis as { quenraClicks?: number[] }).quenraClicks ?? [];
      return seen.length < 2 ? Infinity : seen[seen.length - 1] - seen[seen.length - 2];
    });

  test.each(cases)('on %s, the taps %i ms apart, by %s', async (_, gap, by, way, history) => {
    // A loaded machine may hand the page the second tap late, past the pause, where the app
    // rightly takes it: such a try says nothing, and the double tap is tried again.
    for (let tries = 1; ; tries++) {
      const app = await openApp({ before: watchClicks });
      const { page } = app;
      for (const control of way) await press(page, control);
      await expectHistory(app, history);
      await personTaps(page);
      // The second tap lands where the main screen has its Activity tab.
      await doubleTap(page, 'Let’s Start The App', gap, by);
      await expectHistory(app, [...history, 'MyTabs']);
      await page.waitForTimeout(SETTLE_GRACE);
      const came = await clicksGap(page);
      if (came >= SETTLE_MS - 50 && tries < 3) {
        await app.close();
        continue;
      }
      expect(came).toBeLessThan(SETTLE_MS);
      expect(new URL(page.url()).pathname).toBe('/mytabs/home');
      expect(await page.getByRole('tab', { name: 'Home', selected: true }).count()).toBe(1);
      expect(app.errors).toEqual([]);
      await app.close();
      return;
    }
  });
});

/** Runs a long task in the page `after` ms after the next click or touch: a slow phone drawing a screen. */
const busyAfterNextPress = (page: Page, after: number, ms: number) =>
  page.evaluate(
    (spell) => {
      const busy = () => {
        const start = performance.now();
        while (performance.now() - start < spell.ms);
      };
      const arm = () => {
        removeEventListener('touchend', arm, true);
        removeEventListener('mouseup', arm, true);
        setTimeout(busy, spell.after);
      };
      addEventListener('touchend', arm, true);
      addEventListener('mouseup', arm, true);
    },
    { after, ms },
  );

/**
 * A tap as a phone or a mouse sends it, the press and the lift both on their way before the page
 * has handled either: on a busy page both wait, and the app takes them up together once it is free.
 */
async function sentTap(page: Page, [x, y]: readonly [number, number], by: 'touch' | 'mouse' = 'touch') {
  const cdp = await page.context().newCDPSession(page);
  const sent =
    by === 'touch'
      ? [
          cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
          cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
        ]
      : (['mousePressed', 'mouseReleased'] as const).map((type) =>
          cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 }),
        );
  return Promise.all(sent).finally(() => cdp.detach());
}

describe('a busy app', () => {
  test('takes a tap a second after the last one, though a long task held the page in between', async () => {
    const app = await openApp();
    const { page } = app;
    // Where "Register" stands on Login, seen once before the timed taps.
    await press(page, 'Skip');
    await expectHistory(app, ['Introduction', 'Login']);
    const register = await middleOf(page, 'Register');
    await page.goBack();
    await expectHistory(app, ['Introduction']);

    await personTaps(page);
    await page.waitForTimeout(SETTLE_GRACE);
    const skip = await middleOf(page, 'Skip');
    // From half a second after "Skip", the page is held for 0.8 s.
    await busyAfterNextPress(page, 500, 800);
    await page.touchscreen.tap(...skip);
    const tapped = Date.now();
    await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - tapped)));
    // A second after "Skip": the tap waits for the page, and is taken once it is free.
    await sentTap(page, register);
    await expectHistory(app, ['Introduction', 'Login', 'Signup']);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  test('opens one screen for a double tap whose taps both wait behind a long task', async () => {
    const app = await atStep1();
    const { page } = app;
    const cont = await middleOf(page, 'Continue');
    await page.evaluate(() =>
      setTimeout(() => {
        const start = performance.now();
        while (performance.now() - start < 800);
      }),
    );
    // Both taps are sent while the page is busy; neither is awaited until both are on their way.
    const first = sentTap(page, cont);
    await new Promise((r) => setTimeout(r, 150));
    const second = sentTap(page, cont);
    await Promise.all([first, second]);
    await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList']);
    await page.waitForTimeout(SETTLE_GRACE);
    expect(await app.history()).toEqual([...SIGNED_IN, 'Step1', 'HospitalList']);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
