/*
 * Walks the app in a browser page and checks that the browser's history and address keep step with
 * the app's own stack of screens. The tests press their way to a screen, move with back, forward,
 * a sign-out or a reload, and compare the whole list of open routes, first screen first, with the
 * one expected. `browser` joins a history step to that check; a bare `goBack` or `goForward`
 * stands where the list alone would not tell the outcome. Each test opens an app of its own, and
 * ends by checking that it gathered no errors and closing it.
 */
import {
  appStarted,
  SIGNED_IN,
  expectHistory,
  openApp,
  path,
  press,
  signIn,
  tabSelected,
  untilStill,
  type App,
} from './harness';

/** The browser's back or forward button, then the app's history it leads to. */
async function browser(app: App, button: 'back' | 'forward', routes: string[]) {
  // The browser's step says nothing of what the app made of it, so `routes` has to be the whole
  // stack expected afterwards, not just the screen on top.
  await (button === 'back' ? app.page.goBack() : app.page.goForward());
  await expectHistory(app, routes);
}

test('back steps down the stack one screen at a time, down to the first screen, and then leaves the app', async () => {
  const app = await openApp();
  const { page } = app;
  await expectHistory(app, ['Introduction']);
  expect(path(page)).toBe('/introduction');
  await signIn(app);
  await press(page, 'Clinic Visit');
  await press(page, 'Continue');
  await press(page, 'Continue');
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3']);
  expect(path(page)).toBe('/step3');

  const stack = [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3'];
  // The stack is popped before the step, so it already holds what back should leave: the first
  // pass pops `Step3` and expects `HospitalList` on top. The loop ends with one route left,
  // because a further back would leave the app.
  while (stack.length > 1) {
    stack.pop();
    await browser(app, 'back', stack);
    // An address is the route's name in lower case, `HospitalList` giving `/hospitallist`.
    // `MyTabs` is the exception: its address also names the tab shown.
    expect(path(page)).toBe(`/${stack.at(-1) === 'MyTabs' ? 'mytabs/home' : stack.at(-1)!.toLowerCase()}`);
  }
  await page.getByText('Skip', { exact: true }).first().waitFor();

  // Forward opens again what back closed.
  await browser(app, 'forward', ['Introduction', 'Login']);
  await browser(app, 'back', ['Introduction']);

  // Back on the first screen leaves the app, as the back key closes it on a phone.
  await page.goBack();
  // A new browser page begins at `about:blank`, so that entry lies right under the app's first
  // screen. An extra entry added by the app would stop the back short of it, and this wait would
  // time out.
  await page.waitForURL('about:blank');
  expect(app.errors).toEqual([]);
  await app.close();
});

test('a return to a screen already open trims the history: back never reopens a closed screen', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await press(page, 'Clinic Visit');
  // `Clinic Visit` has opened `Step1`; each of these six presses opens one screen more, which
  // makes the seven of `booking`.
  for (const control of ['Continue', 'Continue', 'Continue', 'Continue', 'Book Now', 'Save'])
    await press(page, control);
  const booking = ['Step1', 'HospitalList', 'Step3', 'Step4', 'Step5', 'APay', 'AVoucher'];
  await expectHistory(app, [...SIGNED_IN, ...booking]);

  // The back pictures name the screen below, down to the main screen.
  for (let n = booking.length - 1; n >= 0; n--) {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // `n` is the number of booking screens still open: 6 after the first press, with `APay` on
    // top, and 0 after the last, when only the main screen's stack is left.
    await expectHistory(app, [...SIGNED_IN, ...booking.slice(0, n)]);
  }
  expect(path(page)).toBe('/mytabs/home');

  // From the main screen, back goes on down the stack and forward comes up again to it.
  await browser(app, 'back', ['Introduction', 'Login', 'SuccessL']);
  await browser(app, 'forward', SIGNED_IN);
  await browser(app, 'back', ['Introduction', 'Login', 'SuccessL']);
  await browser(app, 'back', ['Introduction', 'Login']);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('a sign-out returns to the sign-in screen, and back goes on below it', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await press(page, 'Sign Out');
  // Sign-in had put more screens above `Login`. They must be gone, and the `Login` already open
  // must be used again, not a second one added.
  await expectHistory(app, ['Introduction', 'Login']);
  await browser(app, 'back', ['Introduction']);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('on the main screen, back from another tab returns to the home tab first', async () => {
  const app = await openApp();
  const { page } = app;
  await press(page, 'Skip');
  await press(page, 'Login');
  // The success page draws the main screen ahead: its press comes once that is done, so that the
  // tabs it shows are the ones drawn hidden.
  await page.getByText('Top Hospital').first().waitFor({ state: 'attached' });
  await press(page, 'Let’s Start The App');
  await expectHistory(app, SIGNED_IN);
  await page.getByRole('tab', { name: 'Activity', exact: true }).click();
  await tabSelected(page, 'Activity');
  expect(path(page)).toBe('/mytabs/activity/appointments');
  // `browser` would prove nothing here: the route list is the same before and after this step, and
  // only the selected tab changes.
  await page.goBack();
  await tabSelected(page, 'Home');
  await expectHistory(app, SIGNED_IN);
  await browser(app, 'back', ['Introduction', 'Login', 'SuccessL']);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('loading or reloading any address starts the app afresh, at the splash', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await press(page, 'Clinic Visit');
  await expectHistory(app, [...SIGNED_IN, 'Step1']);
  await page.reload();
  await appStarted(page);
  await expectHistory(app, ['Splash']);
  // Runs the page's clock four seconds on, firing the timers that fall due, so the splash gives
  // way without a real wait.
  await page.clock.runFor(4000);
  await expectHistory(app, ['Introduction']);

  // Only the path is replaced and the origin stays. `goto` loads the page anew, so `/step3` must
  // lead to the splash and not to that screen.
  await page.goto(new URL('/step3', page.url()).href);
  await appStarted(page);
  await expectHistory(app, ['Splash']);
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('after a reload, the address never names a screen that is not shown', () => {
  const BOOKING = [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3', 'Step4', 'Step5'];

  /** Opens the booking down to `Step5`, then `backs` screens back, and reloads: the app starts afresh. */
  async function reloadInBooking(backs = 0) {
    const app = await openApp();
    const { page } = app;
    await signIn(app);
    await press(page, 'Clinic Visit');
    for (let n = 0; n < 4; n++) await press(page, 'Continue');
    await expectHistory(app, BOOKING);
    // `n` starts at 1 since `slice(0, -0)` would give an empty list. With `backs` at 2 the passes
    // expect `Step4` and then `Step3` on top.
    for (let n = 1; n <= backs; n++) await browser(app, 'back', BOOKING.slice(0, -n));
    // A reload clears the page's memory but not the browser's list of entries, so those made
    // before it can still be reached by back and forward.
    await page.reload();
    await appStarted(page);
    await page.clock.runFor(4000);
    await expectHistory(app, ['Introduction']);
    expect(path(page)).toBe('/introduction');
    // The app is handed over open, standing on its first screen; the caller closes it.
    return app;
  }

  test('back from the first screen leaves the app in one press, as before the reload', async () => {
    const app = await reloadInBooking();
    const { page } = app;
    await press(page, 'Skip');
    await expectHistory(app, ['Introduction', 'Login']);
    await browser(app, 'back', ['Introduction']);
    expect(path(page)).toBe('/introduction');
    // The stack was nine screens deep before the reload, yet this single back has to reach the
    // blank page.
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  test('forward to a screen opened before the reload stays on the screen shown', async () => {
    // Two steps back before the reload leave `Step4` and `Step5` ahead, which gives forward
    // somewhere to go.
    const app = await reloadInBooking(2);
    const { page } = app;
    await page.goForward();
    // Nothing is meant to change, so there is no event to wait for; the half second gives a wrong
    // move time to show.
    await page.waitForTimeout(500);
    expect(path(page)).toBe('/introduction');
    await expectHistory(app, ['Introduction']);
    await press(page, 'Skip');
    await expectHistory(app, ['Introduction', 'Login']);
    expect(path(page)).toBe('/login');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('a booking dialog holds the browser’s back, as the back key does on a phone', () => {
  // [screen, the way there from the main screen, what shows the dialog, its title]
  const dialogs: [string, string[], string | RegExp, string][] = [
    ['HDetail', ['Continue', 'Aldren Marsh Hospital'], 'Continue', 'Book an Appointment'],
    ['Step5', ['Continue', 'Continue', 'Continue', 'Continue'], /^Date\s+&\s+Time/, 'Appointment Booked'],
    [
      'AVoucher',
      ['Continue', 'Continue', 'Continue', 'Continue', 'Book Now', 'Save'],
      'Add Voucher',
      'Booking Failed !!!',
    ],
  ];

  test.each(dialogs)('on %s', async (screen, way, opener, title) => {
    const app = await openApp();
    const { page } = app;
    await signIn(app);
    await press(page, 'Clinic Visit');
    for (const control of way) {
      if (control === 'Aldren Marsh Hospital')
        await page.getByText(control, { exact: true }).filter({ visible: true }).first().click();
      else await press(page, control);
    }
    // The history is read from the app rather than written out for each row. Only its top is
    // checked against `screen`; the list then serves as the state that back must not alter.
    const history = await app.history();
    expect(history.at(-1)).toBe(screen);
    const address = `/${screen.toLowerCase()}`;
    expect(path(page)).toBe(address);

    await press(page, opener);
    // The title is sought inside a dialog, so the same words elsewhere on the screen do not count.
    // The locator looks afresh at each use, so the later visibility check tells the state after
    // back.
    const dialog = page.getByRole('dialog').getByText(title, { exact: true });
    await dialog.waitFor();
    await page.goBack();
    // The browser has stepped back; the app puts its entry back and keeps the screen and the dialog.
    await page.waitForURL((url) => url.pathname === address);
    await untilStill(page);
    expect(await app.history()).toEqual(history);
    expect(path(page)).toBe(address);
    expect(await dialog.isVisible()).toBe(true);

    // Once the dialog is hidden, back leaves the screen as before.
    await page.getByRole('dialog').getByRole('button').first().click();
    // Back has to wait until the dialog is gone, or it would be held once more.
    await dialog.waitFor({ state: 'detached' });
    await browser(app, 'back', history.slice(0, -1));
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
