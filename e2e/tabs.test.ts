import type { Locator, Page } from 'playwright-core';
import {
  PHONE,
  SIGNED_IN,
  expectHistory,
  nextFrame,
  openApp,
  press,
  shoot,
  signIn,
  untilStill,
  type App,
} from './harness';
import { titled } from './walker';

const CELLS = ['Home', 'Message', 'Activity', 'Notification', 'Profile'] as const;
type Cell = (typeof CELLS)[number];

// A text only that tab's page shows.
const MARKS: Record<Cell, string> = {
  Home: 'Hi Lina Quorrel,',
  Message: 'Inbox',
  Activity: 'My Activity',
  Notification: 'Mark all read',
  Profile: 'Main Categories',
};
// "Mark all read" lives in the closed sheet; the notification page is told by its first row instead.
const SHOWN: Record<Cell, string> = { ...MARKS, Notification: '3m ago' };

// The floating bar's top edge: 65 high, 20 above the bottom.
const BAR_TOP = PHONE.height - 20 - 65;

const cell = (page: Page, name: Cell) => page.getByRole('tab', { name, exact: true });
const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Whether some copy of `text` is drawn on top, not covered by another page. */
const onTop = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluateAll((els) =>
    els.some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    }),
  );

/** The fill of the circle each cell shows (each cell draws a focused and an unfocused circle, one hidden). */
async function drawnFills(page: Page) {
  const fills: Record<string, string> = {};
  for (const name of CELLS) {
    fills[name] = await cell(page, name).evaluate((el) => {
      const circles = [...el.querySelectorAll('div')].filter((d) => d.style.borderRadius === '25px');
      const shown = circles.filter((d) => getComputedStyle(d.parentElement!).opacity !== '0');
      return shown.map((d) => getComputedStyle(d).backgroundColor).join(' | ');
    });
  }
  return fills;
}

async function expectOnlyFocused(page: Page, focused: Cell) {
  for (const name of CELLS) {
    await expect(cell(page, name).getAttribute('aria-selected')).resolves.toBe(String(name === focused));
  }
  const fills = await drawnFills(page);
  for (const name of CELLS) {
    expect([name, fills[name]]).toEqual([
      name,
      name === focused ? 'rgba(0, 101, 255, 0.08)' : 'rgb(255, 255, 255)',
    ]);
  }
}

/** Scrolls the scroll view holding `item` to its end; returns how far the item's foot is above the bar. */
async function clearanceAtEnd(item: Locator) {
  await item.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const overflow = getComputedStyle(n).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && n.scrollHeight > n.clientHeight) {
        n.scrollTop = n.scrollHeight;
        return;
      }
    }
  });
  await untilStill(item.page());
  const box = await item.boundingBox();
  expect(box).not.toBeNull();
  return BAR_TOP - (box!.y + box!.height);
}

/** The scrolled-sideways distance of the horizontal scroller holding `item`. */
const sideways = (item: Locator) =>
  item.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      if (getComputedStyle(n).overflowX === 'auto' || getComputedStyle(n).overflowX === 'scroll')
        return n.scrollLeft;
    }
    return -1;
  });

/** A finger swipe from right to left over the middle of `item`. */
async function swipeLeft(page: Page, item: Locator, distance: number) {
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - moved, y }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await untilStill(page);
}

async function signedIn(): Promise<App> {
  const app = await openApp();
  await signIn(app);
  await seen(app.page, MARKS.Home).waitFor();
  return app;
}

test('each tab cell shows its page, and only the focused cell is drawn focused', async () => {
  const app = await signedIn();
  const { page } = app;
  await expectOnlyFocused(page, 'Home');

  for (const name of ['Message', 'Activity', 'Notification', 'Profile', 'Home'] as const) {
    await cell(page, name).click();
    await seen(page, SHOWN[name]).waitFor();
    await expectOnlyFocused(page, name);
    // The pages of the other tabs may stay mounted, but under this one.
    for (const other of CELLS) {
      expect([other, await onTop(page, SHOWN[other])]).toEqual([other, other === name]);
    }
    if (name !== 'Home') await shoot(page, `tabs-${name.toLowerCase()}`);
  }
  // Changing tabs never touches the stack.
  await expectHistory(app, SIGNED_IN);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('every tab page scrolls its last item clear of the floating bar', async () => {
  const app = await signedIn();
  const { page } = app;
  const button = (name: string | RegExp) => () =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).last();
  const text = (name: string) => () => page.getByText(name, { exact: true }).filter({ visible: true }).last();
  // [tab cell, top tab, the page's last item, the space the page keeps under it]
  const ends: [Cell, string | null, () => Locator, number][] = [
    ['Activity', null, text('Appointment Detail'), 100],
    ['Activity', 'Delivery', text('Tablets . 50 Pills'), 100],
    ['Activity', 'Medication', button('List Medicine'), 100],
    // An inbox row is named by all it shows, from its correspondent on.
    ['Message', null, button(titled('Dr. Runa Tibberly')), 80],
    ['Message', 'Bot Support', button(titled('Zoda Bot (Eye Care)')), 90],
    ['Notification', null, text('Today at 01:29'), 100],
    ['Profile', null, button('Sign Out'), 90],
  ];
  for (const [name, tab, last, space] of ends) {
    await cell(page, name).click();
    if (tab) await topTab(page, tab).click();
    // Let the pages finish sliding.
    await untilStill(page);
    const item = last();
    await item.waitFor();
    // The page runs under the bar to the screen's foot: the bar covers the lowest 85 of it.
    expect(await clearanceAtEnd(item)).toBeGreaterThanOrEqual(space - 85 - 1);
    await shoot(
      page,
      `tabs-${name.toLowerCase()}${tab ? `-${tab.toLowerCase().replace(' ', '-')}` : ''}-end`,
    );
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the three Activity pages change by label, and the medicine rows swipe sideways', async () => {
  const app = await signedIn();
  const { page } = app;
  await cell(page, 'Activity').click();
  await expect(topTab(page, 'Appointments').getAttribute('aria-selected')).resolves.toBe('true');
  await seen(page, 'November').waitFor();

  await topTab(page, 'Delivery').click();
  await seen(page, '$300.00').waitFor();
  await expect(topTab(page, 'Delivery').getAttribute('aria-selected')).resolves.toBe('true');
  await untilStill(page);
  await shoot(page, 'tabs-activity-delivery');

  await topTab(page, 'Medication').click();
  await seen(page, 'Today Medicine').waitFor();
  // Let the pages finish sliding before touching them.
  await untilStill(page);
  await shoot(page, 'tabs-activity-medication');

  const rows = page.getByText('Probitic, 250 mg', { exact: true }).filter({ visible: true });
  await expect(rows.count()).resolves.toBe(6);
  // By finger, and by a sideways wheel on a desktop browser.
  await swipeLeft(page, rows.nth(0), 200);
  const second = (await rows.nth(1).boundingBox())!;
  await page.mouse.move(second.x + 10, second.y + 10);
  await page.mouse.wheel(300, 0);
  await untilStill(page);
  for (const i of [0, 1]) {
    const moved = await sideways(rows.nth(i));
    expect(moved).toBeGreaterThan(60);
    expect(moved).toBeLessThanOrEqual(140);
  }
  expect(await sideways(rows.nth(2))).toBe(0);
  await shoot(page, 'tabs-activity-medication-swiped');
  // The swipes moved no tab.
  await expect(topTab(page, 'Medication').getAttribute('aria-selected')).resolves.toBe('true');
  await seen(page, 'Today Medicine').waitFor();

  await expectHistory(app, SIGNED_IN);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the notification cog raises the settings sheet and both its buttons lower it', async () => {
  const app = await signedIn();
  const { page } = app;
  await cell(page, 'Notification').click();
  for (const closer of ['Mark all read', 'Clear all']) {
    await press(page, 'Settings');
    const button = page.getByRole('button', { name: closer, exact: true });
    await button.waitFor();
    if (closer === 'Mark all read') {
      await untilStill(page);
      await shoot(page, 'tabs-notification-sheet');
    }
    await button.click();
    await button.waitFor({ state: 'detached' });
    await seen(page, '3').waitFor();
    await expect(
      page.getByText('Today at 01:29', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(3);
  }
  await expectHistory(app, SIGNED_IN);
  expect(app.errors).toEqual([]);
  await app.close();
});

test('"Sign Out" returns to Login, closing the main screen, and signing in again works', async () => {
  const app = await signedIn();
  const { page } = app;
  await cell(page, 'Profile').click();
  await clearanceAtEnd(page.getByText('Sign Out', { exact: true }).filter({ visible: true }).first());
  await press(page, 'Sign Out');
  await expectHistory(app, ['Introduction', 'Login']);

  await press(page, 'Login');
  await press(page, 'Let’s Start The App');
  await expectHistory(app, SIGNED_IN);
  // A fresh main screen, on its first tab.
  await seen(page, MARKS.Home).waitFor();
  await expectOnlyFocused(page, 'Home');
  expect(app.errors).toEqual([]);
  await app.close();
});
