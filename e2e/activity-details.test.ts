/*
 * Walks from the main screen into the appointment details, the map, the video call and the
 * history, and compares the route history after each move. Every test opens an app of its own
 * through `signedIn`, goes to the tab with `toActivity` where it needs it, then alternates a press
 * with `expectHistory`, so a route pushed twice or left behind shows at the step that caused it.
 * Texts are waited for through `seen`, since the screens underneath stay in the page. Each test
 * ends by expecting `app.errors` empty and closing its app.
 */
import type { Page } from 'playwright-core';
import { SIGNED_IN, control, expectHistory, openApp, press, shoot, signIn, type App } from './harness';
import { titled } from './walker';

// The pressable appointment cards of the Activity tab and the details each opens.
// A card is named by what its body shows, from its date tile on.
const CARDS = [
  [titled('10 October General Care'), 'AD1', 'Clinic Visit'],
  [titled('12 October Pediatric'), 'AD2', 'Home Clinic'],
  [titled('16 October General Care'), 'AD3', 'Video Consults'],
] as const;

/** The text as shown on the screen on top (the screens under it keep theirs, hidden). */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Returns once the greeting shows, so callers can press main screen controls straight away. The
 * caller owns the app and has to close it.
 */
async function signedIn(): Promise<App> {
  const app = await openApp();
  await signIn(app);
  await seen(app.page, 'Hi Lina Quorrel,').waitFor();
  return app;
}

/**
 * The tab is a page within the main screen, not a route: the history still equals `SIGNED_IN`
 * after this.
 */
async function toActivity(app: App) {
  await app.page.getByRole('tab', { name: 'Activity', exact: true }).click();
  await seen(app.page, 'My Activity').waitFor();
}

/** The box of the one drawn picture of this file. */
const pictureBox = (page: Page, file: string) =>
  page.evaluate((name) => {
    // The slash and dot pin the whole base name: `map` matches `/map.png` but not `/minimap.png`.
    // Copies without width, as on hidden screens, are passed over.
    const img = [...document.querySelectorAll('img')].find(
      (i) => i.src.includes(`/${name}.`) && i.getBoundingClientRect().width > 0,
    );
    const r = img?.getBoundingClientRect();
    // With no drawn match this gives undefined, so the caller's `toEqual` fails instead of the
    // script throwing in the page.
    return r && { x: r.x, y: r.y, width: r.width, height: r.height };
  }, file);

test('each appointment card opens its details, whose back picture leads to the main screen', async () => {
  const app = await signedIn();
  const { page } = app;
  await toActivity(app);
  for (const [card, route, tag] of CARDS) {
    await press(page, card);
    await expectHistory(app, [...SIGNED_IN, route]);
    await seen(page, tag).waitFor();
    await shoot(page, `activity-details-${route}`);
    await control(page, 'Back').click();
    await expectHistory(app, SIGNED_IN);
    // Back must land on the Activity page again, or the next round would find no card to press.
    await seen(page, 'My Activity').waitFor();
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the home visit and its map follow each other without growing the history', async () => {
  const app = await signedIn();
  const { page } = app;
  await toActivity(app);
  await press(page, CARDS[1][0]);
  for (let round = 0; round < 3; round++) {
    await control(page, 'Check Location Map').click();
    await expectHistory(app, [...SIGNED_IN, 'AD2', 'Location']);
    await seen(page, 'Dr. Oskar Pradwell').waitFor();
    // Layout and stray clicks are checked once; the later rounds only repeat the navigation, where
    // a Back that pushed `AD2` again would lengthen the history.
    if (round === 0) {
      await shoot(page, 'activity-details-Location');
      // The map reaches the window's top edge, under the status bar; the back button sits 50 below it.
      expect(await pictureBox(page, 'map')).toEqual({ x: 0, y: 0, width: 412, height: 915 });
      const back = await control(page, 'Back').boundingBox();
      expect(back).toEqual({ x: 20, y: 50, width: 48, height: 48 });
      // Only the back button responds on the map.
      await seen(page, 'Dr. Oskar Pradwell').click();
      // This point lies on the map, clear of the back button, which covers 20 to 68 across and 50
      // to 98 down.
      await page.mouse.click(200, 300);
      await expectHistory(app, [...SIGNED_IN, 'AD2', 'Location']);
    }
    await control(page, 'Back').click();
    await expectHistory(app, [...SIGNED_IN, 'AD2']);
    await seen(page, 'Home Clinic').waitFor();
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

test.each([
  ['the home dashboard', 'Home'],
  ['the video consultation', 'AD3'],
])('a call opened from %s ends on the main screen', async (_from, opener) => {
  const app = await signedIn();
  const { page } = app;
  if (opener === 'Home') {
    await press(page, 'Video Consult');
    await expectHistory(app, [...SIGNED_IN, 'VideoCall']);
  } else {
    await toActivity(app);
    await press(page, CARDS[2][0]);
    await control(page, 'Video Call Now').click();
    await expectHistory(app, [...SIGNED_IN, 'AD3', 'VideoCall']);
  }
  await seen(page, '01:20:12').waitFor();
  await shoot(page, `activity-details-VideoCall-from-${opener}`);
  expect(await pictureBox(page, 'video-call-doctor')).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  // No clock runs: the call time reads the same a while later.
  await page.waitForTimeout(1500);
  await seen(page, '01:20:12').waitFor();

  await control(page, 'End call').click();
  // Ending the call drops everything above the main screen: from the consultation, both `AD3` and
  // `VideoCall` go at once.
  await expectHistory(app, SIGNED_IN);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the history opens from "History", changes tab by label, and leads to the order details', async () => {
  const app = await signedIn();
  const { page } = app;
  await toActivity(app);
  await press(page, 'History');
  await expectHistory(app, [...SIGNED_IN, 'AHistory']);
  await seen(page, 'Done').waitFor();
  await shoot(page, 'activity-details-AHistory');

  // The Activity page underneath has Medication and Delivery tabs too, so only visible ones count.
  const tab = (name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
  await expect(tab('Appointments').getAttribute('aria-selected')).resolves.toBe('true');
  // The appointment cards of the history respond to nothing.
  await seen(page, 'Appointment Detail').click();
  await seen(page, 'Canceled').click();
  await expectHistory(app, [...SIGNED_IN, 'AHistory']);

  await tab('Medication').click();
  await expect(tab('Medication').getAttribute('aria-selected')).resolves.toBe('true');
  await seen(page, '1 pill, once per day').waitFor();
  await shoot(page, 'activity-details-AHistory-Medication');

  await tab('Delivery').click();
  await seen(page, 'Delivered').waitFor();
  await shoot(page, 'activity-details-AHistory-Delivery');
  await control(page, titled('Total:')).click();
  await expectHistory(app, [...SIGNED_IN, 'AHistory', 'AD4']);

  // Uses the browser's own back instead of the screen's control; it too must remove exactly one
  // route, `AD4`.
  await page.goBack();
  await expectHistory(app, [...SIGNED_IN, 'AHistory']);
  await control(page, 'Back').click();
  await expectHistory(app, SIGNED_IN);
  expect(app.errors).toEqual([]);
  await app.close();
});
