/*
 * Walks the ways into the app as a user would: first start, password reset, the phone field and
 * registration. Each test opens an app of its own, moves on by presses, touches or keys, and after
 * a step compares the whole stack of screens, so a screen wrongly left or dropped is noticed.
 * State that changes with a delay is polled rather than read once. Each ends by requiring that the
 * app reported no errors.
 */
import type { Page } from 'playwright-core';
import { expectHistory, nextFrame, openApp, press, shoot } from './harness';

/** A finger swipe over the onboarding pager, right to left by `distance`. */
async function swipe(page: Page, distance: number) {
  // Raw touch events are sent through a DevTools session, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(350) });
  // Steps of 20 with a frame between them let the pager see a moving finger rather than one jump.
  // For a distance of 250 the last step is 240, so the finger travels from x 350 to 110.
  for (let moved = 20; moved <= distance; moved += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(350 - moved) });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until `read` gives `want`, or the time is up; returns what it read last. */
async function until<T>(read: () => Promise<T>, want: T, timeout = 5000): Promise<T> {
  // `read` runs at least once, even with no time left. Values are compared by identity, so `want`
  // must be a primitive: a fresh array would never match, which is why the code boxes are joined
  // into a string first. Giving up returns the last value instead of throwing, so the caller's
  // `expect` shows it.
  const end = Date.now() + timeout;
  let seen = await read();
  while (seen !== want && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    seen = await read();
  }
  return seen;
}

async function currentDot(page: Page) {
  const dots = page.locator('[data-testid^="dot"]');
  // `evaluateAll` does not wait and would give an empty list on a page still being drawn. The
  // index returned is -1 when no dot is the current one.
  await dots.first().waitFor();
  const ids = await dots.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  return ids.indexOf('dot-current');
}

test('first start: splash, slides with dots that follow a swipe, Skip, Login, the main screen', async () => {
  const app = await openApp();
  const { page } = app;
  await expectHistory(app, ['Introduction']);
  expect(await currentDot(page)).toBe(0);
  expect(await page.locator('[data-testid^="dot"]').count()).toBe(5);
  // All five slides are in the page at once, each with its own Skip, so the click further down has
  // to choose the button by the slide's index.
  expect(await page.getByRole('button', { name: 'Skip', exact: true }).count()).toBe(5);
  await shoot(page, 'signin-introduction');

  await swipe(page, 250);
  expect(await until(() => currentDot(page), 1)).toBe(1);
  await shoot(page, 'signin-introduction-2');

  // "Skip" of the slide now shown.
  await page.getByRole('button', { name: 'Skip', exact: true }).nth(1).click();
  await expectHistory(app, ['Introduction', 'Login']);
  await shoot(page, 'signin-login');
  await press(page, 'Login');
  await expectHistory(app, ['Introduction', 'Login', 'SuccessL']);
  await shoot(page, 'signin-successl');
  await press(page, 'Let’s Start The App');
  await expectHistory(app, ['Introduction', 'Login', 'SuccessL', 'MyTabs']);
  await page.getByText('Hi Lina Quorrel,').waitFor();
  await shoot(page, 'signin-home');

  expect(app.errors).toEqual([]);
  await app.close();
});

/** The characters in the six code boxes, in order. */
async function codeBoxes(page: Page) {
  // Reads the live value of each input, which its HTML attribute need not follow. With no boxes in
  // the page the list is empty, not an error.
  return page
    .locator('[data-testid="code-box"]')
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
}

test('password reset: Forgot, Verify (a copied code fills the boxes), back to Login', async () => {
  const app = await openApp();
  const { page } = app;
  // Browsers guard the clipboard with permissions: the test writes the code, and the app has to
  // read it. They are granted before the Verify screen opens.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await press(page, 'Skip');
  await press(page, 'Forgot Password?');
  await expectHistory(app, ['Introduction', 'Login', 'Forgot']);
  await shoot(page, 'signin-forgot');
  await press(page, 'Send');
  await expectHistory(app, ['Introduction', 'Login', 'Forgot', 'Verify']);
  expect(await codeBoxes(page)).toEqual(['', '', '', '', '', '']);

  // A copied six-character code reaches the boxes within about a second; a seven-character one does not.
  await page.evaluate(() => navigator.clipboard.writeText('4829137'));
  // That nothing happens cannot be polled for, so this waits longer than the second or so a valid
  // code needs.
  await page.waitForTimeout(1500);
  expect(await codeBoxes(page)).toEqual(['', '', '', '', '', '']);
  await page.evaluate(() => navigator.clipboard.writeText('482913'));
  expect(await until(async () => (await codeBoxes(page)).join(''), '482913')).toBe('482913');
  await shoot(page, 'signin-verify');

  await press(page, 'Done');
  // Done leaves two screens at once, Verify and Forgot, rather than adding a second Login on top.
  await expectHistory(app, ['Introduction', 'Login']);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the phone field formats as it is typed and its country comes from a searched list', async () => {
  const app = await openApp();
  const { page } = app;
  await press(page, 'Skip');
  const number = page.getByLabel('Phone number', { exact: true });
  expect(await page.getByText('+1', { exact: true }).isVisible()).toBe(true);
  // Typed key by key, so the formatting runs on each partial number; `fill` would set the whole
  // value in one go.
  await number.pressSequentially('2133734253');
  expect(await number.inputValue()).toBe('(213) 373-4253');

  await press(page, 'Choose country');
  await page.getByPlaceholder('Search country').fill('united king');
  await shoot(page, 'signin-country-list');
  await press(page, 'United Kingdom +44');
  // `isVisible` answers at once without waiting, so the list has to be gone before the field's own
  // code is looked for.
  await page.getByPlaceholder('Search country').waitFor({ state: 'detached' });
  expect(await page.getByText('+44', { exact: true }).isVisible()).toBe(true);
  // The digits stay; only their grouping follows the new country.
  expect((await number.inputValue()).replace(/\D/g, '')).toBe('2133734253');

  // Anything at all may be typed or pasted.
  await number.fill('☎️ שלום 12345678901234567890123');
  // The emoji and the Hebrew letters are dropped and the digits stay: the pattern wants at least
  // one character, so an emptied field fails too.
  expect(await number.inputValue()).toMatch(/^[\d ]+$/);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('registration: Signup, Confirm, Verify1, Update with a picked date, SuccessS, the main screen', async () => {
  const app = await openApp();
  const { page } = app;
  const logged: string[] = [];
  // Attached before the first press so that no message is missed. The picked date arrives this
  // way, and since exactly one message is expected later, any other `console.log` on the way fails
  // the test.
  page.on('console', (m) => {
    if (m.type() === 'log') logged.push(m.text());
  });
  await press(page, 'Skip');
  await press(page, 'Register');
  await expectHistory(app, ['Introduction', 'Login', 'Signup']);
  await shoot(page, 'signin-signup');
  await press(page, 'Register');
  await expectHistory(app, ['Introduction', 'Login', 'Signup', 'Confirm']);
  await shoot(page, 'signin-confirm');
  await press(page, 'Send');
  await expectHistory(app, ['Introduction', 'Login', 'Signup', 'Confirm', 'Verify1']);
  // Six digits typed one after another fill the boxes left to right; the keyboard goes after the sixth.
  const boxes = page.locator('[data-testid="code-box"]');
  await boxes.first().click();
  await page.keyboard.type('3141');
  expect(await codeBoxes(page)).toEqual(['3', '1', '4', '1', '', '']);
  // Delete in the empty fifth box goes back to the fourth, whose character the next key replaces.
  await page.keyboard.press('Backspace');
  // The 7 takes the place of the 1 in the fourth box, then 5 and 9 fill the last two: 3141 becomes
  // 314759.
  await page.keyboard.type('759');
  expect(await codeBoxes(page)).toEqual(['3', '1', '4', '7', '5', '9']);
  expect(await boxes.evaluateAll((els) => els.some((e) => e === document.activeElement))).toBe(false);
  await shoot(page, 'signin-verify1');
  await press(page, 'Done');
  await expectHistory(app, ['Introduction', 'Login', 'Signup', 'Confirm', 'Verify1', 'Update']);
  await shoot(page, 'signin-update');
  // Long, emoji and right-to-left text go into the fields without complaint.
  await page.getByPlaceholder('Enter your first name...').fill('ליאור 🙂 '.repeat(200));
  // Five thousand characters without a space, a width no line can hold and no wrap at words can
  // break.
  await page.getByPlaceholder('Enter your last name...').fill('x'.repeat(5000));

  await press(page, 'Pick a date');
  // The first of the month: no day after today can be picked.
  await page.getByRole('button', { name: '1', exact: true }).first().click();
  await shoot(page, 'signin-update-picker');
  // The form underneath has a Save as well, pressed further down, so the picker's is taken as the
  // last one in the page.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  expect(await until(async () => logged.length, 1)).toBe(1);
  // The month comes first and the day must be 1, the one picked; the next check wants the same
  // text as the value of exactly one field.
  expect(logged[0]).toMatch(/^\d{1,2}\/1\/\d{4}$/);
  expect(await page.locator(`input[value="${logged[0]}"]`).count()).toBe(1);

  await press(page, 'Save');
  await expectHistory(app, ['Introduction', 'Login', 'Signup', 'Confirm', 'Verify1', 'Update', 'SuccessS']);
  await shoot(page, 'signin-successs');
  await press(page, 'Let’s Start The App');
  await expectHistory(app, [
    'Introduction',
    'Login',
    'Signup',
    'Confirm',
    'Verify1',
    'Update',
    'SuccessS',
    'MyTabs',
  ]);
  await page.getByText('Hi Lina Quorrel,').waitFor();
  expect(app.errors).toEqual([]);
  await app.close();
});
