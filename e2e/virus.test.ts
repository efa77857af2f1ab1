import type { Page } from 'playwright-core';
import { SIGNED_IN, expectHistory, openApp, signIn, tabSelected, tap, untilStill } from './harness';

const at = (...routes: string[]) => [...SIGNED_IN, ...routes];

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
  await expectHistory(app, SIGNED_IN);
  await shown(page, 'Hi Lina Quorrel,').waitFor();

  expect(app.errors).toEqual([]);
  await app.close();
});

const LABELS = ['Total', 'Causal', 'Prevent', 'Treatment'];

/** The disease detail, at this window width, reached through the hub's first banner. */
async function toDetail(width: number) {
  const app = await openApp({ viewport: { width, height: 915 } });
  await signIn(app);
  await tap(app.page, 'Diseases');
  await expectHistory(app, at('Disease'));
  await tap(app.page, 'Banner 1');
  await expectHistory(app, at('Disease', 'DDTotal'));
  await shown(app.page, 'About Corona Viruss').first().waitFor();
  return app;
}

/** The shown tab bar's box, each tab cell's and label's box, and the indicator's box. */
const barLook = (page: Page) =>
  page.evaluate((labels) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, right: r.right, width: r.width };
    };
    const list = Array.from(document.querySelectorAll('[role=tablist]')).find(
      (el) => !el.closest('[inert]'),
    )!;
    const bar = list.parentElement!.parentElement!;
    const cells = labels.map((name) => {
      const cell = list.querySelector(`[role=tab][aria-label="${name}"]`)!;
      const text = Array.from(cell.querySelectorAll('div')).find(
        (el) => el.textContent === name && el.children.length === 0,
      )!;
      return { ...box(cell), text: box(text), selected: cell.getAttribute('aria-selected') === 'true' };
    });
    const indicator = bar.firstElementChild!.firstElementChild!;
    return { bar: box(bar), cells, indicator: box(indicator) };
  }, LABELS);

type Look = Awaited<ReturnType<typeof barLook>>;

/** The indicator stands under the selected tab, as wide as it. */
function expectIndicatorUnderSelected({ cells, indicator }: Look) {
  const selected = cells.find((cell) => cell.selected)!;
  expect(Math.abs(indicator.x - selected.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(indicator.width - selected.width)).toBeLessThanOrEqual(1);
}

test("the disease detail's four tabs are each as wide as their label and all in sight at 412 wide", async () => {
  const app = await toDetail(412);
  const look = await barLook(app.page);
  for (const cell of look.cells) {
    // Each label whole within its cell, 10 of padding at each side, the cell within the bar.
    expect(cell.text.x - cell.x).toBeCloseTo(10, 0);
    expect(cell.right - cell.text.right).toBeCloseTo(10, 0);
    expect(cell.x).toBeGreaterThanOrEqual(look.bar.x);
    expect(cell.right).toBeLessThanOrEqual(look.bar.right + 0.5);
  }
  expectIndicatorUnderSelected(look);
  for (const label of [...LABELS.slice(1), 'Total']) {
    await tab(app.page, label).click();
    await tabSelected(app.page, label);
    await untilStill(app.page);
    expectIndicatorUnderSelected(await barLook(app.page));
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the disease detail: a bar that scrolls sideways where its labels are wider than the window, and both ways out lead to the hub', async () => {
  const width = 320;
  const app = await toDetail(width);
  const { page } = app;

  const selected = async () => {
    const names = [];
    for (const name of LABELS) {
      if ((await tab(page, name).getAttribute('aria-selected')) === 'true') names.push(name);
    }
    return names;
  };
  /** Whether a copy of this text stands inside the phone's width, under the tab bar. */
  const inSight = async (text: string) => {
    const bar = await page.getByRole('tablist').filter({ visible: true }).last().boundingBox();
    for (const copy of await page.getByText(text, { exact: true }).all()) {
      const box = await copy.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width && box.y > bar!.y + bar!.height) return true;
    }
    return false;
  };
  const rightEdge = async (name: string) => {
    const box = await tab(page, name).boundingBox();
    return box!.x + box!.width;
  };
  expect(await selected()).toEqual(['Total']);
  expect(await inSight('The most common symptoms of Virus are')).toBe(false);
  // The four labels do not fit this width: the last one ends out of sight.
  expect(await rightEdge('Treatment')).toBeGreaterThan(width);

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
    expect(await rightEdge(label)).toBeLessThanOrEqual(width + 1);
    expect(await inSight(text)).toBe(true);
    expectIndicatorUnderSelected(await barLook(page));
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
