import type { Page } from 'playwright-core';
import { openApp, press, signIn, tabSelected } from './harness';

/** Where each of `stops` presses of the Tab key lands: the text of the element, or why it is out of reach. */
async function tabStops(page: Page, stops: number) {
  const landed: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    landed.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return 'page';
        if (el.closest('[inert], [aria-hidden="true"]')) return `hidden: ${el.textContent}`;
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        // The topmost element may be a child of the focused one or a wrapper around it. A centre
        // outside the viewport has none, and counts as covered.
        return el.contains(top) || top?.contains(el) ? 'shown' : `covered: ${el.textContent}`;
      }),
    );
  }
  return landed.filter((stop) => stop !== 'shown' && stop !== 'page');
}

test('the keyboard reaches only what is shown: not the tab pages behind, nor the screens below', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await page.getByRole('tab', { name: 'Message', exact: true }).click();
  await tabSelected(page, 'Message');
  expect(await tabStops(page, 60)).toEqual([]);

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await press(page, 'Clinic Visit');
  await page.getByText('Select Services', { exact: true }).first().waitFor();
  expect(await tabStops(page, 40)).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('a control the keyboard focuses on a tab page scrolls clear of the floating tab bar', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  const bar = await page
    .getByRole('tab', { name: 'Profile', exact: true })
    .evaluate((tab) => tab.getBoundingClientRect().top);
  for (const tab of ['Profile', 'Home', 'Activity']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await tabSelected(page, tab);
    const lowest: number[] = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      lowest.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          // The page, a tab of the bar itself and a scroll view (which runs under the bar) are not controls under it.
          const scrolls = /auto|scroll/.test(getComputedStyle(el).overflowY);
          if (el === document.body || el.closest('[role="tab"]') || scrolls) return 0;
          return el.getBoundingClientRect().bottom;
        }),
      );
    }
    expect({ tab, under: lowest.filter((bottom) => bottom > bar) }).toEqual({ tab, under: [] });
  }
  expect(await tabStops(page, 1)).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('on Home the keyboard follows the screen down: the six shortcuts, then the two strips', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  const SHORTCUTS = ['Clinic Visit', 'Home Visit', 'Video Consult', 'Pharmacy', 'Diseases', 'Virus'];
  // Each stop until the tab bar, by what it is: a shortcut, a part of a strip or something else.
  const stops: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((shortcuts) => {
      const el = document.activeElement as HTMLElement;
      if (el.closest('[role="tab"]')) return 'tab bar';
      const label = el.getAttribute('aria-label') ?? '';
      if (shortcuts.includes(label)) return label;
      const text = el.textContent ?? '';
      const departments = text.includes('General Care');
      const hospitals = text.includes('Aldren Marsh Hospital');
      // The page's own scroll view holds both strips.
      if (departments !== hospitals) return departments ? 'Departments' : 'Top Hospital';
      return 'other';
    }, SHORTCUTS);
    if (stop === 'tab bar') break;
    if (stop !== 'other' && !stops.includes(stop)) stops.push(stop);
  }
  expect(stops).toEqual([...SHORTCUTS, 'Departments', 'Top Hospital']);
  expect(app.errors).toEqual([]);
  await app.close();
});
