import type { Page } from 'playwright-core';
import {
  PHONE,
  SIGNED_IN,
  expectHistory,
  nextFrames,
  openApp,
  press,
  shoot,
  signIn,
  untilStill,
  type App,
} from './harness';
import { titled } from './walker';

const at = (...routes: string[]) => [...SIGNED_IN, ...routes];

/** Presses a label of a screen's top tabs, or a cell of the main screen's tab bar. */
async function pressTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await untilStill(page);
}

/** Scrolls the screen's content by `dy` under the middle of the phone, then lets it settle. */
async function scroll(page: Page, dy: number) {
  await untilStill(page);
  await page.mouse.move(PHONE.width / 2, 600);
  await page.mouse.wheel(0, dy);
  await untilStill(page);
}

/**
 * The names of the touchables a person can see now: a label, or else the texts inside, each
 * block of text read apart and hidden glyphs passed over, as a screen reader reads them.
 */
const visibleButtons = (page: Page) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((els) => {
      const spoken = (node: Node): string => {
        if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
        if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
        const inner = [...node.childNodes].map(spoken).join('');
        return getComputedStyle(node).display.startsWith('inline') ? inner : ` ${inner} `;
      };
      return els
        .filter((el) => {
          const r = el.getBoundingClientRect();
          const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return r.width > 0 && top !== null && el.contains(top);
        })
        .map((el) => el.getAttribute('aria-label') ?? spoken(el).replace(/\s+/g, ' ').trim());
    });

/** How far the sideways scroller holding the `n`-th visible copy of `text` has been scrolled. */
const scrolledSideways = (page: Page, text: string, n: number) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .nth(n)
    .evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'auto' || getComputedStyle(node).overflowX === 'scroll')
          return node.scrollLeft;
      }
      return -1;
    });

/** Whether the page has grown wider than the phone. */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

async function signedIn(): Promise<App> {
  const app = await openApp();
  await signIn(app);
  await pressTab(app.page, 'Activity');
  return app;
}

let current: App | undefined;

afterEach(async () => {
  const seen = current?.errors ?? [];
  await current?.close();
  current = undefined;
  // Nothing on these walks may log an error or a warning.
  expect(seen).toEqual([]);
});

async function start() {
  current = await signedIn();
  return current;
}

test('the delivery details and the order timeline follow each other without growing the history', async () => {
  const app = await start();
  const { page } = app;
  await pressTab(page, 'Delivery');
  await press(page, titled('Total:'));
  await expectHistory(app, at('AD4'));
  await page.getByText('Delivery Details', { exact: true }).waitFor();
  await shoot(page, 'activity-AD4');
  expect(await visibleButtons(page)).toEqual(['Back', 'Total: $300.00 Detail', 'Order Detail']);

  // The card's own footer answers a press and opens nothing.
  await press(page, titled('Total:'));
  await nextFrames(page);
  await expectHistory(app, at('AD4'));

  for (let round = 0; round < 3; round++) {
    await press(page, 'Order Detail');
    await expectHistory(app, at('AD4', 'AD5'));
    await page.getByText('Order Placed', { exact: true }).waitFor();
    await untilStill(page);
    // Only the back picture responds: the bar's trailing picture and the steps are drawings.
    expect(await visibleButtons(page)).toEqual(['Back']);
    if (round === 0) {
      await shoot(page, 'activity-AD5');
      await scroll(page, 700);
      await shoot(page, 'activity-AD5-end');
    }
    await press(page, 'Back');
    await expectHistory(app, at('AD4'));
  }
  await untilStill(page);
  await press(page, 'Back');
  await expectHistory(app, SIGNED_IN);
});

test('the medicine loop from "List Medicine" back to the main screen keeps the history bounded', async () => {
  const app = await start();
  const { page } = app;
  const longest: string[][] = [];
  const step = async (control: string, routes: string[]) => {
    await untilStill(page);
    await press(page, control);
    await expectHistory(app, at(...routes));
    longest.push(await app.history());
    await untilStill(page);
  };

  await pressTab(page, 'Medication');
  await scroll(page, 1200);
  await step('List Medicine', ['AD6']);
  await shoot(page, 'activity-AD6');
  expect(await visibleButtons(page)).toEqual(['Close', 'Add new medicine']);
  // One row slides sideways to its check slab; the next stays put.
  await page.mouse.move(PHONE.width / 2, 180);
  await page.mouse.wheel(200, 0);
  await untilStill(page);
  expect(await scrolledSideways(page, 'Probitic, 250 mg', 0)).toBeGreaterThan(0);
  expect(await scrolledSideways(page, 'Probitic, 250 mg', 1)).toBe(0);
  await shoot(page, 'activity-AD6-swiped');

  await step('Add new medicine', ['AD6', 'AD7']);
  await shoot(page, 'activity-AD7');
  // Whatever is typed or pasted is taken without a crash and shown nowhere else.
  const name = page.getByPlaceholder('Name', { exact: true }).filter({ visible: true });
  const perTime = page.getByPlaceholder('Tablet Per Time', { exact: true }).filter({ visible: true });
  await name.fill('Aspirin '.repeat(400));
  await name.fill('💊🧪👨‍👩‍👧‍👦 دواء الصباح قبل الأكل <b>bold</b> %s');
  await perTime.fill('٢ أقراص '.repeat(200));
  expect(await overflowsSideways(page)).toBe(false);
  expect((await name.boundingBox())?.width).toBe(PHONE.width - 40);
  await scroll(page, 800);
  await shoot(page, 'activity-AD7-end');

  await step('Save', ['AD6', 'AD7', 'AD8']);
  await page.getByText('Probitic, 250 mg', { exact: true }).filter({ visible: true }).waitFor();
  expect(
    await page
      .getByText(/Aspirin|دواء/)
      .filter({ visible: true })
      .count(),
  ).toBe(0);
  await shoot(page, 'activity-AD8');
  await scroll(page, 800);
  await shoot(page, 'activity-AD8-end');

  // AD8 → AD7 → AD8: the close returns to the form already open.
  await step('Close', ['AD6', 'AD7']);
  await step('Save', ['AD6', 'AD7', 'AD8']);
  await step('Change Schedule', ['AD6', 'AD7', 'AD8', 'AD9']);
  // The edit form opens empty.
  for (const field of ['Name', 'Tablet Per Time']) {
    await expect(
      page.getByPlaceholder(field, { exact: true }).filter({ visible: true }).inputValue(),
    ).resolves.toBe('');
  }
  await shoot(page, 'activity-AD9');
  await scroll(page, 800);
  await shoot(page, 'activity-AD9-end');
  await step('Back', ['AD6', 'AD7', 'AD8']);
  await step('Change Schedule', ['AD6', 'AD7', 'AD8', 'AD9']);
  await step('Save', []);
  await page.getByText('My Activity', { exact: true }).filter({ visible: true }).waitFor();

  // However often the loops ran, the history never held more than the main screen and four others.
  expect(Math.max(...longest.map((h) => h.length))).toBe(SIGNED_IN.length + 4);
});
