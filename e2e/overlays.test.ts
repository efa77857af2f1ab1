import type { Page } from 'playwright-core';
import {
  SIGNED_IN,
  expectHistory,
  field,
  openApp,
  path,
  press,
  signIn,
  tabSelected,
  tap,
  type App,
} from './harness';

// The browser's back with a sheet, the country list or the date picker shown closes it alone,
// as Android's back key does: the screen stays, with its address and what was typed on it, and
// the next back leaves the screen as before.

/** The overlay of this name, once it is shown. */
const overlay = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * The browser's back with the overlay `name` shown: the overlay goes, and the screen stays on
 * top of `history`, at `address`.
 */
async function backCloses(app: App, name: string, history: string[], address: string) {
  await overlay(app.page, name).waitFor();
  await app.page.goBack();
  await overlay(app.page, name).waitFor({ state: 'detached' });
  await expectHistory(app, history);
  expect(path(app.page)).toBe(address);
}

/** The browser's back, now that no overlay is shown, leaves the screen for `history`. */
async function backLeaves(app: App, history: string[]) {
  await app.page.goBack();
  await expectHistory(app, history);
}

test('the notification settings sheet: back lowers it and keeps the tab; the next back goes to Home', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await page.getByRole('tab', { name: 'Notification', exact: true }).click();
  await tabSelected(page, 'Notification');
  await press(page, 'Settings');
  await backCloses(app, 'Notification settings', SIGNED_IN, '/mytabs/notification');
  await tabSelected(page, 'Notification');

  await page.goBack();
  await tabSelected(page, 'Home');
  expect(path(page)).toBe('/mytabs/home');
  await expect(overlay(page, 'Notification settings').count()).resolves.toBe(0);
  await backLeaves(app, ['Introduction', 'Login', 'SuccessL']);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the country list on Login: back closes it and keeps what was typed; forward past it closes it too', async () => {
  const app = await openApp();
  const { page } = app;
  await press(page, 'Skip');
  await expectHistory(app, ['Introduction', 'Login']);
  const number = page.getByLabel('Phone number', { exact: true });
  await number.pressSequentially('2133734253');
  await field(page, 'Your Password').fill('secret');
  await press(page, 'Choose country');
  await page.getByPlaceholder('Search country').fill('united');
  await backCloses(app, 'Choose a country', ['Introduction', 'Login'], '/login');
  await expect(number.inputValue()).resolves.toBe('(213) 373-4253');
  await expect(field(page, 'Your Password').inputValue()).resolves.toBe('secret');

  // Shown again after a screen that back closed, the list closes as forward opens that screen.
  await tap(page, 'Login');
  await expectHistory(app, ['Introduction', 'Login', 'SuccessL']);
  await page.goBack();
  await expectHistory(app, ['Introduction', 'Login']);
  await press(page, 'Choose country');
  await overlay(page, 'Choose a country').waitFor();
  await page.goForward();
  await expectHistory(app, ['Introduction', 'Login', 'SuccessL']);
  await overlay(page, 'Choose a country').waitFor({ state: 'detached' });
  expect(path(page)).toBe('/successl');

  await page.goBack();
  await expectHistory(app, ['Introduction', 'Login']);
  await expect(number.inputValue()).resolves.toBe('(213) 373-4253');
  await backLeaves(app, ['Introduction']);
  expect(app.errors).toEqual([]);
  await app.close();
});

/** Opens `Update` through the registration, or `ADepedent` from step 4 of a booking; returns its history. */
async function reach(app: App, screen: 'Update' | 'ADepedent') {
  const { page } = app;
  if (screen === 'Update') {
    await press(page, 'Skip');
    for (const control of ['Register', 'Register', 'Send', 'Done']) await tap(page, control);
    return ['Introduction', 'Login', 'Signup', 'Confirm', 'Verify1', 'Update'];
  }
  await signIn(app);
  await press(page, 'Clinic Visit');
  for (const control of ['Continue', 'Continue', 'Continue', 'Add New Depedent']) await tap(page, control);
  return [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3', 'Step4', 'ADepedent'];
}

test.each(['Update', 'ADepedent'] as const)(
  'the date picker on %s: back closes it and keeps the names typed; the next back leaves',
  async (screen) => {
    const app = await openApp();
    const { page } = app;
    const history = await reach(app, screen);
    await expectHistory(app, history);
    await field(page, 'Enter your first name...').fill('Lina');
    await field(page, 'Enter your last name...').fill('Quorrel');
    await press(page, 'Pick a date');
    await backCloses(app, 'Select date', history, `/${screen.toLowerCase()}`);
    await expect(field(page, 'Enter your first name...').inputValue()).resolves.toBe('Lina');
    await expect(field(page, 'Enter your last name...').inputValue()).resolves.toBe('Quorrel');
    await expect(page.locator('input[value="DD/MM/YYYY"]').filter({ visible: true }).count()).resolves.toBe(
      1,
    );
    await backLeaves(app, history.slice(0, -1));
    expect(app.errors).toEqual([]);
    await app.close();
  },
);

test('the schedule sheet of step 3: back lowers it and keeps the step; the next back leaves', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await press(page, 'Clinic Visit');
  await tap(page, 'Continue');
  await tap(page, 'Continue');
  const history = [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3'];
  await expectHistory(app, history);
  await tap(page, 'Doctor’s Profile');
  await backCloses(app, 'Schedule', history, '/step3');
  await backLeaves(app, history.slice(0, -1));
  expect(app.errors).toEqual([]);
  await app.close();
});
