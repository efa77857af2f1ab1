/*
 * Walks the pharmacy screens from the home dashboard to a placed order, then tries their ways back
 * and the loop between the filter and the filtered list. Every test starts from `toPharmacy`,
 * which signs in and opens the first pharmacy screen, and then presses labels and compares the
 * full route stack built by `at`. The first and last tests also take named pictures along the way,
 * so scrolling and tab changes wait for the page to be still before going on.
 */
import type { Page } from 'playwright-core';
import { SIGNED_IN, expectHistory, openApp, press, shoot, signIn, untilStill, type App } from './harness';
import { holding } from './walker';

/**
 * Puts the pharmacy routes on top of the signed-in stack: `at('Pharmacy', 'PDV')` is `SIGNED_IN`
 * followed by those two.
 */
const at = (...routes: string[]) => [...SIGNED_IN, ...routes];

/** Presses a label of a screen's top tabs. */
async function pressTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await untilStill(page);
}

/** Scrolls the screen's content by `dy` under the middle of the phone, then lets it settle. */
async function scroll(page: Page, dy: number, y = 700) {
  // Let the screen finish sliding in first.
  await untilStill(page);
  // The wheel scrolls whatever lies under the pointer, so the pointer is placed first. 206 is half
  // the phone's width of 412.
  await page.mouse.move(206, y);
  await page.mouse.wheel(0, dy);
  await untilStill(page);
}

/** Signs in and opens the pharmacy from the home dashboard's shortcut. */
async function toPharmacy(): Promise<App> {
  // The caller gets the app open with `Pharmacy` on top, and has to close it.
  const app = await openApp();
  await signIn(app);
  await press(app.page, 'Pharmacy');
  await expectHistory(app, at('Pharmacy'));
  return app;
}

test('the pharmacy walk: home, product detail tabs, list, medicine, cart, check-out, order placed, main screen', async () => {
  const app = await toPharmacy();
  const { page } = app;
  await page.getByText('Feature Products').waitFor();
  await shoot(page, 'pharmacy-home');
  await scroll(page, 600);
  await shoot(page, 'pharmacy-home-2');

  // A product card is named by all it shows, its badge and rating before its name.
  await press(page, holding('Pills Vitamin Blue Style'));
  await expectHistory(app, at('Pharmacy', 'PDV'));
  // The tabs of this screen add no route, so the history cannot tell which one is shown. A text
  // from each tab is awaited before its picture.
  await page.getByText('Description').waitFor();
  await shoot(page, 'pharmacy-pdv-detail');
  await pressTab(page, 'How to Use');
  await page.getByText('Read the instructions carefully').waitFor();
  await shoot(page, 'pharmacy-pdv-how');
  await pressTab(page, 'Reviews');
  await page.getByText('Reviews (234)').waitFor();
  await shoot(page, 'pharmacy-pdv-reviews');
  // The outlined "Continue" under the reviews leads nowhere.
  await press(page, 'Continue');
  await expectHistory(app, at('Pharmacy', 'PDV'));
  await press(page, 'Close');
  await expectHistory(app, at('Pharmacy'));

  await press(page, 'Prescription Drugs');
  await expectHistory(app, at('Pharmacy', 'CDetail1'));
  await shoot(page, 'pharmacy-cdetail1');
  await press(page, holding('Neocin Super Vitamin'));
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'MDetail'));
  await page.getByText('Spesifications').waitFor();
  await shoot(page, 'pharmacy-mdetail');
  await scroll(page, 700);
  await shoot(page, 'pharmacy-mdetail-2');
  // Each call scrolls on from where the last one stopped, so the third picture is up to 1400 down
  // the page.
  await scroll(page, 700);
  await shoot(page, 'pharmacy-mdetail-3');
  await press(page, 'Continue');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'MDetail', 'SCart'));
  await shoot(page, 'pharmacy-scart');
  await press(page, 'Check out');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'MDetail', 'SCart', 'Checkout'));
  await shoot(page, 'pharmacy-checkout');
  await scroll(page, 700);
  await shoot(page, 'pharmacy-checkout-2');
  await press(page, 'Confirm');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'MDetail', 'SCart', 'Checkout', 'SuccessO'));
  await shoot(page, 'pharmacy-successo');

  await press(page, 'Track Order');
  // One press closes all six pharmacy screens, from `SuccessO` down to `Pharmacy`, and leaves the
  // main screen on top.
  await expectHistory(app, SIGNED_IN);
  await page.getByText('Hi Lina Quorrel,').waitFor();

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the ways back: one screen from the medicine page and the cart, named routes elsewhere', async () => {
  const app = await toPharmacy();
  const { page } = app;

  // `View all` opens the same `CDetail1` that the first walk reached through `Prescription Drugs`.
  await press(page, 'View all');
  await expectHistory(app, at('Pharmacy', 'CDetail1'));
  await press(page, 'Back');
  await expectHistory(app, at('Pharmacy'));

  await press(page, 'View all');
  await press(page, holding('Neocin Super 5ml'));
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'MDetail'));
  await press(page, 'Back');
  await expectHistory(app, at('Pharmacy', 'CDetail1'));

  await press(page, holding('Neocin Super 5ml'));
  await press(page, 'Continue');
  await press(page, 'Back');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'MDetail'));

  await press(page, 'Continue');
  await press(page, 'Check out');
  await press(page, 'Back');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'MDetail', 'SCart'));

  await press(page, 'Check out');
  await press(page, 'Confirm');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'MDetail', 'SCart', 'Checkout', 'SuccessO'));
  // Like `Track Order`, this goes to the main screen and not to `Pharmacy`, in spite of its label.
  await press(page, 'Start a new order');
  await expectHistory(app, SIGNED_IN);

  // Opening the pharmacy once more and going back shows that the finished order left no screens in
  // between.
  await press(page, 'Pharmacy');
  await press(page, 'Back');
  await expectHistory(app, SIGNED_IN);

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the filter loop, from the category list and from the filtered list', async () => {
  const app = await toPharmacy();
  const { page } = app;
  await press(page, 'Prescription Drugs');

  // From the category list: the close returns to it.
  await press(page, 'Filter');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'Filter1'));
  await shoot(page, 'pharmacy-filter1');
  // The pointer stands at 500 here instead of the usual 700, since its place decides what the
  // wheel scrolls.
  await scroll(page, 500, 500);
  await shoot(page, 'pharmacy-filter1-2');
  await press(page, 'Close');
  await expectHistory(app, at('Pharmacy', 'CDetail1'));

  // "Filter" opens the filtered list; its back and filter pictures both lead to the filter.
  await press(page, 'Filter');
  // The same label does two things: the first press, on `CDetail1`, opens `Filter1`; this one, on
  // `Filter1`, opens `CDetail2`.
  await press(page, 'Filter');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'Filter1', 'CDetail2'));
  await shoot(page, 'pharmacy-cdetail2');
  await press(page, 'Back');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'Filter1'));
  await press(page, 'Filter');
  // The first of these two presses opens `CDetail2` again, and this one returns from it to the
  // `Filter1` already open. A second `Filter1` on the stack would fail the check below.
  await press(page, 'Filter');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'Filter1'));

  // From the filtered list: the close still opens the category list.
  await press(page, 'Filter');
  await expectHistory(app, at('Pharmacy', 'CDetail1', 'Filter1', 'CDetail2'));
  await press(page, 'Filter');
  // The press before has closed `CDetail2`, so this acts on `Filter1` and uncovers `CDetail1`,
  // whichever list the filter was reached from.
  await press(page, 'Close');
  await expectHistory(app, at('Pharmacy', 'CDetail1'));

  expect(app.errors).toEqual([]);
  await app.close();
});
