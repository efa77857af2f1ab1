/*
 * Checks that the second of two quick taps on one spot does not press the button of the screen the
 * first tap has just opened, judging by the route stack.
 */
import type { Page } from 'playwright-core';
import { expectHistory, openApp, personTaps, press, signIn } from './harness';

const SIGNED_IN = ['Introduction', 'Login', 'SuccessL', 'MyTabs'];

/** Two taps on the same spot, `gap` ms apart, where the button named `name` stands. */
async function doubleTap(page: Page, name: string, gap: number) {
  // Measured once, before the first tap, so the second tap lands on the same point even if another
  // screen now covers it.
  const box = (await page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

test.each([0, 150, 400])('a double tap %i ms apart opens one screen, not the one after it', async (gap) => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await personTaps(page);
  await press(page, 'Clinic Visit');
  await expectHistory(app, [...SIGNED_IN, 'Step1']);
  await page.waitForTimeout(700);
  await doubleTap(page, 'Continue', gap);
  await page.waitForTimeout(800);
  // "HospitalList" has its own "Continue", so a second tap that got through would add "Step3"
  // here.
  expect(await app.history()).toEqual([...SIGNED_IN, 'Step1', 'HospitalList']);

  // A tap a moment later is taken.
  await press(page, 'Continue');
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3']);
  expect(app.errors).toEqual([]);
  await app.close();
});
