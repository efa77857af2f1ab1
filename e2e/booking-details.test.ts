/*
 * Drives the booking flow in a browser, from "Clinic Visit" through the steps to the voucher
 * screen, with side trips to the dependant form, the hospital page and the doctor page. `STEPS`
 * holds the routes in the order they stack, and its slices give the history expected at each
 * stage. Dialogs are layers over a screen, not routes, so `closeWith` measures the button, presses
 * it, waits for the dialog to leave the page and then expects the same history as before. The last
 * test repeats the dialogs on a small screen, where room for the buttons is tightest.
 */
import type { Locator, Page } from 'playwright-core';
import { SIGNED_IN, expectHistory, openApp, press, shoot, signIn, type App } from './harness';
import { titled } from './walker';

// The date row of step 5, named by its label and the day it shows.
const DATE_ROW = titled('Date & Time');

/**
 * Order matters: `slice(0, n)` is the history above the main screen after n steps, so `slice(0,
 * 4)` ends at `Step4` and `slice(0, 6)` at `APay`. A route inserted here shifts every slice in the
 * tests.
 */
const STEPS = ['Step1', 'HospitalList', 'Step3', 'Step4', 'Step5', 'APay', 'AVoucher'];

/** The text as shown on the screen on top (the screens under it keep theirs, hidden). */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The dialog layer on top, once it is shown. */
const dialog = (page: Page) => page.getByRole('dialog');

/** A button of the dialog, by its name. */
const inDialog = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });

/** Where `button` stands against the dialog box and the screen, in pixels. */
async function placeOf(page: Page, button: Locator) {
  // All boxes are measured from the window's top left corner. A box is null while its element is
  // not shown, and the result is then undefined.
  const box = await page.getByTestId('dialog-box').boundingBox();
  const own = await button.boundingBox();
  const screen = page.viewportSize();
  if (!box || !own || !screen) return undefined;
  // `top` is relative to the dialog box, the other values to the screen. With a box from 160 to
  // 755 and a 40-high button at 700, `top` is 540, `bottom` 740 and `boxBottom` 755.
  return {
    top: own.y - box.y,
    bottom: own.y + own.height,
    boxBottom: box.y + box.height,
    screen: screen.height,
  };
}

/** Waits until `button` lies wholly inside the dialog box, and the box on the screen, so it can be pressed. */
async function expectInsideBox(page: Page, button: Locator, timeout = 2000) {
  // Half a pixel of slack absorbs fractional layout: a button ending at 755.3 still fits a box
  // ending at 755.
  const inside = (p: Awaited<ReturnType<typeof placeOf>>) =>
    p !== undefined && p.top >= 0 && p.bottom <= p.boxBottom + 0.5 && p.boxBottom <= p.screen;
  const until = Date.now() + timeout;
  let place = await placeOf(page, button);
  // Measures again every 50 ms, which gives a dialog that is not laid out yet time to settle; a
  // button that never fits ends the loop at the timeout.
  while (!inside(place) && Date.now() < until) {
    await page.waitForTimeout(50);
    place = await placeOf(page, button);
  }
  // The same conditions are asserted one by one, so a failure names the edge that is out and its
  // number. An undefined place already throws here; the return below only narrows the type.
  expect(place).toBeDefined();
  if (!place) return;
  expect(place.top).toBeGreaterThanOrEqual(0);
  expect(place.bottom).toBeLessThanOrEqual(place.boxBottom + 0.5);
  expect(place.boxBottom).toBeLessThanOrEqual(place.screen);
}

/** Checks the dialog box stands `margin` below the top and above the foot of a 915-high screen. */
async function expectBox(page: Page, margin: number) {
  // Measures once, without waiting, so callers first wait for something inside the dialog. A
  // margin of 160 expects a top of 160 and a height of 915 - 320 = 595; the fixed 915 makes this
  // unfit for other screen heights.
  const box = await page.getByTestId('dialog-box').boundingBox();
  expect(box && { top: box.y, height: box.height }).toEqual({ top: margin, height: 915 - 2 * margin });
}

/**
 * Presses the dialog's `name` button, which must stand inside the box as the dialog opened
 * (nothing scrolled), and checks the dialog is gone and the screen stayed.
 */
async function closeWith(app: App, name: string, history: string[]) {
  // The dialog must already be opening when this is called. `history` is the one from before the
  // dialog, since its buttons open no screen.
  const button = inDialog(app.page, name);
  await expectInsideBox(app.page, button);
  await button.click();
  // Waits for removal from the page, not mere hiding, so the next dialog lookup cannot meet a
  // leftover layer.
  await dialog(app.page).waitFor({ state: 'detached' });
  await expectHistory(app, history);
}

/** From the main screen through the first three steps to the patient step. */
async function toStep4(app: App) {
  await press(app.page, 'Clinic Visit');
  await expectHistory(app, [...SIGNED_IN, 'Step1']);
  // After the first "Continue", i is 1 and the history holds `Step1` and `HospitalList`; after the
  // third it holds four routes, ending at `Step4`.
  for (let i = 1; i < 4; i++) {
    await press(app.page, 'Continue');
    await expectHistory(app, [...SIGNED_IN, ...STEPS.slice(0, i + 1)]);
  }
}

test('the booking walk from "Clinic Visit" to the failed booking, and back down to the main screen', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await toStep4(app);
  await seen(page, 'Arvid Benlo').waitFor();
  await shoot(page, 'booking-step4');

  await press(page, 'Continue');
  await expectHistory(app, [...SIGNED_IN, ...STEPS.slice(0, 5)]);
  await seen(page, 'Aldren Marsh Hospital').waitFor();
  await shoot(page, 'booking-step5');
  await press(page, DATE_ROW);
  await inDialog(page, 'Close').waitFor();
  await expectBox(page, 160);
  await shoot(page, 'booking-step5-dialog');
  await closeWith(app, 'Add to Celendar', [...SIGNED_IN, ...STEPS.slice(0, 5)]);
  // The first button closed the dialog, so it is opened again to try the other one.
  await press(page, DATE_ROW);
  await closeWith(app, 'Close', [...SIGNED_IN, ...STEPS.slice(0, 5)]);

  await press(page, 'Book Now');
  await expectHistory(app, [...SIGNED_IN, ...STEPS.slice(0, 6)]);
  await seen(page, 'Payment at the clinic').waitFor();
  await shoot(page, 'booking-apay');
  await press(page, 'Add New Card');
  // "Add New Card" leads nowhere: the history stays at `APay`.
  await expectHistory(app, [...SIGNED_IN, ...STEPS.slice(0, 6)]);

  await press(page, 'Save');
  await expectHistory(app, [...SIGNED_IN, ...STEPS]);
  await seen(page, 'Deal -25% for General Care').waitFor();
  await shoot(page, 'booking-avoucher');
  await press(page, 'Add Voucher');
  await dialog(page).getByText('Booking Failed !!!').waitFor();
  await expectBox(page, 170);
  await shoot(page, 'booking-avoucher-dialog');
  // The backdrop and the system back key leave the dialog where it is.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(dialog(page).getByText('Booking Failed !!!').isVisible()).resolves.toBe(true);
  await closeWith(app, 'Back to Booking', [...SIGNED_IN, ...STEPS]);

  // Each back picture names the step below, down to the main screen.
  for (let i = STEPS.length - 1; i >= 0; i--) {
    // The first press, with i at 6, leaves the history ending at `APay`; the last, with i at 0,
    // leaves the main screen alone.
    await press(page, 'Back');
    await expectHistory(app, [...SIGNED_IN, ...STEPS.slice(0, i)]);
  }
  await seen(page, 'Hi Lina Quorrel,').waitFor();

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the dependant form: its date picker fills the day of birth; back and "Save" return to step 4', async () => {
  const app = await openApp();
  const { page } = app;
  const logged: string[] = [];
  // Listens from before the form opens, so no line is missed. Only plain `log` messages are kept;
  // errors are checked through `app.errors`.
  page.on('console', (m) => m.type() === 'log' && logged.push(m.text()));
  await signIn(app);
  await toStep4(app);
  const step4 = [...SIGNED_IN, ...STEPS.slice(0, 4)];

  await press(page, 'Add New Depedent');
  await expectHistory(app, [...step4, 'ADepedent']);
  await seen(page, 'Add A Depedent').waitFor();
  await shoot(page, 'booking-adepedent');
  await press(page, 'Back');
  await expectHistory(app, step4);

  await press(page, 'Add New Depedent');
  // The third visible input, counted from zero, so adding a field before it breaks this. The
  // locator is resolved anew at each use and reads the current value after every pick.
  const dayOfBirth = page.locator('input').filter({ visible: true }).nth(2);
  await expect(dayOfBirth.inputValue()).resolves.toBe('DD/MM/YYYY');
  await press(page, 'Pick a date');
  await dialog(page).getByRole('button', { name: '15', exact: true }).waitFor();
  await shoot(page, 'booking-adepedent-picker');
  await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
  // Closing the picker without saving must leave the field's initial text in place.
  await expect(dayOfBirth.inputValue()).resolves.toBe('DD/MM/YYYY');

  // The first of the month: no day after today can be picked.
  await press(page, 'Pick a date');
  await dialog(page).getByRole('button', { name: '1', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Save', exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
  // Worked out inside the page so that the clock, time zone and locale are the browser's, as they
  // may differ from those of the test process. In an American English locale the first of March
  // begins with 3/1.
  const picked = await page.evaluate(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), 1);
    return day.toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });
  });
  await expect(dayOfBirth.inputValue()).resolves.toBe(picked);
  // The picked day is logged exactly once; a handler that ran twice would fail here.
  expect(logged.filter((line) => line === picked)).toHaveLength(1);
  await shoot(page, 'booking-adepedent-picked');

  await press(page, 'Save');
  await expectHistory(app, step4);
  await seen(page, 'Arvid Benlo').waitFor();

  expect(app.errors).toEqual([]);
  await app.close();
});

test('a hospital card opens the hospital page, whose dialog only hides, and whose close goes back', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await press(page, 'Clinic Visit');
  await press(page, 'Continue');
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList']);

  await seen(page, 'Aldren Marsh Hospital').click();
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'HDetail']);
  await seen(page, 'The Northside Hospital - Central Hills').waitFor();
  await shoot(page, 'booking-hdetail');
  await seen(page, 'Continue').scrollIntoViewIfNeeded();
  await shoot(page, 'booking-hdetail-end');

  await press(page, 'Continue');
  await dialog(page).getByText('Book an Appointment').waitFor();
  await expectBox(page, 100);
  await shoot(page, 'booking-hdetail-dialog');
  for (const name of ['Close', 'Book a time', 'Book a Specific Doctor']) {
    // The dialog opened above serves the first round; the two later rounds have to open it again.
    if (name !== 'Close') await press(page, 'Continue');
    await closeWith(app, name, [...SIGNED_IN, 'Step1', 'HospitalList', 'HDetail']);
  }

  // With the dialog gone, this "Close" is the hospital page's own, and it removes `HDetail`.
  await press(page, 'Close');
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList']);

  expect(app.errors).toEqual([]);
  await app.close();
});

test('a doctor card opens the doctor page, which goes back, and whose "Continue" opens step 3', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await press(page, 'Clinic Visit');
  await press(page, 'Continue');
  await press(page, 'Continue');
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3']);

  await seen(page, 'Dr. Oskar Pradwell').click();
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3', 'DDetail']);
  await seen(page, 'Endocrinology - Internal Medicine').waitFor();
  await shoot(page, 'booking-ddetail');
  await seen(page, 'Training in Vorby:').scrollIntoViewIfNeeded();
  await shoot(page, 'booking-ddetail-end');

  await press(page, 'Back');
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3']);
  await seen(page, 'Dr. Oskar Pradwell').click();
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3', 'DDetail']);
  await press(page, 'Continue');
  // "Continue" comes back to the `Step3` already in the history: a second `Step3` on top of
  // `DDetail` would fail here.
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3']);

  expect(app.errors).toEqual([]);
  await app.close();
});

test('on a 360 by 640 screen every dialog keeps its buttons inside its box, and each can be pressed', async () => {
  // `expectBox` is not used in this test, as it assumes a height of 915. The fit is checked
  // through `closeWith`, which measures each button before pressing it.
  const app = await openApp({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  await signIn(app);
  await press(page, 'Clinic Visit');
  await press(page, 'Continue');
  await seen(page, 'Aldren Marsh Hospital').click();
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'HDetail']);
  for (const name of ['Close', 'Book a time', 'Book a Specific Doctor']) {
    // Each round opens the dialog itself, since the one before has closed it.
    await press(page, 'Continue');
    await dialog(page).getByText('Book an Appointment').waitFor();
    if (name === 'Close') await shoot(page, 'booking-hdetail-dialog-640');
    await closeWith(app, name, [...SIGNED_IN, 'Step1', 'HospitalList', 'HDetail']);
  }
  await press(page, 'Close');

  // From `HospitalList`, three presses lead through `Step3` and `Step4` to `Step5`, the fifth of
  // `STEPS`.
  await press(page, 'Continue');
  await press(page, 'Continue');
  await press(page, 'Continue');
  await expectHistory(app, [...SIGNED_IN, ...STEPS.slice(0, 5)]);
  for (const name of ['Add to Celendar', 'Close']) {
    await press(page, DATE_ROW);
    await dialog(page).getByText('Appointment Booked').waitFor();
    if (name === 'Close') await shoot(page, 'booking-step5-dialog-640');
    await closeWith(app, name, [...SIGNED_IN, ...STEPS.slice(0, 5)]);
  }

  await press(page, 'Book Now');
  await press(page, 'Save');
  await expectHistory(app, [...SIGNED_IN, ...STEPS]);
  await press(page, 'Add Voucher');
  await dialog(page).getByText('Booking Failed !!!').waitFor();
  await shoot(page, 'booking-avoucher-dialog-640');
  // The failed booking keeps all seven steps in the history, so the user is left on the voucher
  // screen.
  await closeWith(app, 'Back to Booking', [...SIGNED_IN, ...STEPS]);

  expect(app.errors).toEqual([]);
  await app.close();
});
