import type { Page } from 'playwright-core';
import { SIGNED_IN, expectHistory, openApp, press, shoot, signIn, type App } from './harness';

/** Presses a control and waits until the history above the main screen is `above`. */
async function step(app: App, control: string, above: string[]) {
  await press(app.page, control);
  await expectHistory(app, [...SIGNED_IN, ...above]);
}

const sheet = (page: Page) => page.getByTestId('schedule');

/** Waits for the schedule sheet to be fully raised or fully lowered. */
async function expectSheet(page: Page, raised: boolean) {
  if (!raised) {
    await sheet(page).waitFor({ state: 'detached' });
    return;
  }
  await page.getByText('Visiting Hours').waitFor({ state: 'visible' });
  // It rises to 500 high over the foot of the screen.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="schedule"]')?.parentElement?.getBoundingClientRect();
    return box !== undefined && Math.round(box.bottom) === innerHeight && Math.round(box.height) === 500;
  });
}

test('the clinic-visit walk through steps 1 to 3, their searches and filters, and back down', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);

  await step(app, 'Clinic Visit', ['Step1']);
  await shoot(page, 'booking-Step1');
  await step(app, 'Search', ['Step1', 'Search']);
  await shoot(page, 'booking-Search');
  await page.getByPlaceholder('Genaral').fill('Cardiology');
  await step(app, 'Close', ['Step1']);
  await step(app, 'Search', ['Step1', 'Search']);
  await step(app, 'Continue', ['Step1']);

  // The cards and the filter picture of step 1 are drawings: they open nothing.
  await page.getByText('Pediatrics', { exact: true }).filter({ visible: true }).click();
  await step(app, 'Filter', ['Step1']);

  await step(app, 'Continue', ['Step1', 'HospitalList']);
  await shoot(page, 'booking-HospitalList');
  await step(app, 'Search', ['Step1', 'HospitalList', 'Search1']);
  await shoot(page, 'booking-Search1');
  await step(app, 'Close', ['Step1', 'HospitalList']);
  await step(app, 'Filter', ['Step1', 'HospitalList', 'Filter']);
  await shoot(page, 'booking-Filter');
  await step(app, 'Close', ['Step1', 'HospitalList']);
  await step(app, 'Filter', ['Step1', 'HospitalList', 'Filter']);
  await step(app, 'Filter', ['Step1', 'HospitalList']);

  await step(app, 'Continue', ['Step1', 'HospitalList', 'Step3']);
  await shoot(page, 'booking-Step3');

  // The schedule sheet: raised from the second card's link, lowered by its close glyph;
  // raised again and lowered by its own "Continue", which leaves the user on step 3.
  await page.getByRole('button', { name: 'Doctor’s Profile', exact: true }).nth(1).click();
  await expectSheet(page, true);
  await shoot(page, 'booking-Step3-sheet');
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expectSheet(page, false);
  await press(page, 'Doctor’s Profile');
  await expectSheet(page, true);
  await sheet(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await expectSheet(page, false);
  await expectHistory(app, [...SIGNED_IN, 'Step1', 'HospitalList', 'Step3']);

  await step(app, 'Search', ['Step1', 'HospitalList', 'Step3', 'Search2']);
  await shoot(page, 'booking-Search2');
  await step(app, 'Close', ['Step1', 'HospitalList', 'Step3']);
  await step(app, 'Search', ['Step1', 'HospitalList', 'Step3', 'Search2']);
  await step(app, 'Continue', ['Step1', 'HospitalList', 'Step3']);
  await step(app, 'Filter', ['Step1', 'HospitalList', 'Step3', 'DFilter']);
  await shoot(page, 'booking-DFilter');
  await step(app, 'Close', ['Step1', 'HospitalList', 'Step3']);
  await step(app, 'Filter', ['Step1', 'HospitalList', 'Step3', 'DFilter']);
  await step(app, 'Filter', ['Step1', 'HospitalList', 'Step3']);

  // The back pictures name the step below, down to the main screen.
  await step(app, 'Back', ['Step1', 'HospitalList']);
  await step(app, 'Back', ['Step1']);
  await step(app, 'Back', []);

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the home visit: its search leads into the clinic walk, its "Continue" back to the main screen', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);

  await step(app, 'Home Visit', ['HomeV']);
  await shoot(page, 'booking-HomeV');
  await step(app, 'Search', ['HomeV', 'Search']);
  await step(app, 'Close', ['HomeV', 'Search', 'Step1']);
  await step(app, 'Back', []);

  await step(app, 'Home Visit', ['HomeV']);
  await step(app, 'Back', []);
  await step(app, 'Home Visit', ['HomeV']);
  await step(app, 'Continue', []);

  expect(app.errors).toEqual([]);
  await app.close();
});
