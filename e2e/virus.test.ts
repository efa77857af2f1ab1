import type { Page } from 'playwright-core';
import { expectHistory, openApp, signIn, untilStill } from './harness';

const MAIN = ['Introduction', 'Login', 'SuccessL', 'MyTabs'];
const at = (...routes: string[]) => [...MAIN, ...routes];

/** Presses the shown touchable with this name; the screens below the top one stay in the page. */
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A shown text, exactly as written. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the virus dashboard: its location list, its help and the way back to the main screen', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);

  await tap(page, 'Virus');
  await expectHistory(app, at('Covid'));
  await shown(page, 'Top Regions').waitFor();
  await expect(tab(page, 'Case').getAttribute('aria-selected')).resolves.toBe('true');

  await tap(page, 'View all');
  await expectHistory(app, at('Covid', 'CFilter'));
  await shown(page, 'Chose location').waitFor();
  // The field takes text and the list stays as drawn.
  await page.getByPlaceholder('Search').filter({ visible: true }).fill('India');
  await expect(shown(page, 'United States').count()).resolves.toBe(7);
  await expect(shown(page, 'India').count()).resolves.toBe(0);

  await tap(page, 'Close');
  await expectHistory(app, at('Covid'));

  await tap(page, 'Help');
  await expectHistory(app, at('Covid', 'CHelp'));
  await shown(page, 'Find a Covid Test Site').waitFor();
  await tap(page, 'Back');
  await expectHistory(app, at('Covid'));

  await tap(page, 'Back');
  await expectHistory(app, MAIN);
  await shown(page, 'Hi Lina Quorrel,').waitFor();

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the disease detail: four tabs on a bar that scrolls sideways, and both ways out lead to the hub', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await tap(page, 'Diseases');
  await expectHistory(app, at('Disease'));

  await tap(page, 'Banner 1');
  await expectHistory(app, at('Disease', 'DDTotal'));
  await shown(page, 'About Corona Viruss').first().waitFor();

  const selected = async () => {
    const names = [];
    for (const name of ['Total', 'Causal', 'Prevent', 'Treatment']) {
      if ((await tab(page, name).getAttribute('aria-selected')) === 'true') names.push(name);
    }
    return names;
  };
  /** Whether a copy of this text stands inside the phone's width, under the tab bar. */
  const inSight = async (text: string) => {
    const bar = await page.getByRole('tablist').filter({ visible: true }).last().boundingBox();
    for (const copy of await page.getByText(text, { exact: true }).all()) {
      const box = await copy.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= 412 && box.y > bar!.y + bar!.height) return true;
    }
    return false;
  };
  const rightEdge = async (name: string) => {
    const box = await tab(page, name).boundingBox();
    return box!.x + box!.width;
  };
  expect(await selected()).toEqual(['Total']);
  expect(await inSight('The most common symptoms of Virus are')).toBe(false);
  // The four labels do not fit the phone's width: the last one starts out of sight.
  expect(await rightEdge('Treatment')).toBeGreaterThan(412);

  // A sideways drag over the page does not change the tab.
  const text = await shown(page, 'About Corona Viruss').first().boundingBox();
  await page.mouse.move(300, text!.y + 60);
  await page.mouse.down();
  await page.mouse.move(40, text!.y + 60, { steps: 8 });
  await page.mouse.up();
  await untilStill(page);
  expect(await selected()).toEqual(['Total']);
  expect(await inSight('About Corona Viruss')).toBe(true);

  // [label, a text only its page shows]
  const pages: [string, string][] = [
    ['Causal', 'The most common symptoms of Virus are'],
    ['Prevent', 'Prevent'],
    ['Treatment', 'Treatment'],
    ['Total', 'About Corona Viruss'],
  ];
  for (const [label, text] of pages) {
    await tab(page, label).click();
    await untilStill(page);
    expect(await selected()).toEqual([label]);
    // The bar has scrolled the pressed label into sight.
    expect(await rightEdge(label)).toBeLessThanOrEqual(412 + 1);
    expect(await inSight(text)).toBe(true);
  }

  await tap(page, 'Book Appointment');
  await expectHistory(app, at('Disease'));

  await tap(page, 'Banner 2');
  await expectHistory(app, at('Disease', 'DDTotal'));
  // Opened anew, it shows "Total" again.
  expect(await selected()).toEqual(['Total']);
  await tap(page, 'Back');
  await expectHistory(app, at('Disease'));

  expect(app.errors).toEqual([]);
  await app.close();
});
