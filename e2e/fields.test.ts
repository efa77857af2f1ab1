import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { expectHistory, openApp, press, shoot, tap, type App } from './harness';

const boxesOf = (page: Page) => page.locator('[data-testid="code-box"]');

/** The six boxes as one text, an empty box as "_". */
async function code(page: Page) {
  const values = await boxesOf(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  return values.map((v) => v || '_').join('');
}

/** The number of the box that has the focus, 0 for none. */
const focusedBox = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('[data-testid="code-box"]')].indexOf(document.activeElement!) + 1,
  );

/** Waits until the boxes read `want`; returns what they read last. */
async function codeReads(page: Page, want: string, timeout = 2000) {
  const end = Date.now() + timeout;
  let seen = await code(page);
  while (seen !== want && Date.now() < end) {
    await page.waitForTimeout(30);
    seen = await code(page);
  }
  return seen;
}

/** The caret, selection and outline colours of a focused field. */
const lookOf = (field: Locator) =>
  field.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      caret: style.caretColor,
      selection: getComputedStyle(el, '::selection').backgroundColor,
      outline: style.outlineStyle,
    };
  });

const BLUE = 'rgb(0, 101, 255)';

async function toVerify1(): Promise<App> {
  const app = await openApp();
  await press(app.page, 'Skip');
  await tap(app.page, 'Register');
  await expectHistory(app, ['Introduction', 'Login', 'Signup']);
  await tap(app.page, 'Register');
  await tap(app.page, 'Send');
  await expectHistory(app, ['Introduction', 'Login', 'Signup', 'Confirm', 'Verify1']);
  return app;
}

test('the code field edits single boxes, in the app’s blue and with no focus box', async () => {
  const app = await toVerify1();
  const { page } = app;
  const box = (n: number) => boxesOf(page).nth(n - 1);
  expect(await boxesOf(page).count()).toBe(6);
  expect(await focusedBox(page)).toBe(0);
  // A named group of six named boxes, nothing a screen reader would stumble on.
  const scan = await new AxeBuilder({ page }).include('[role="group"]').analyze();
  expect(scan.passes.length).toBeGreaterThan(0);
  expect(scan.violations.map((v) => `${v.id}: ${v.impact}`)).toEqual([]);

  // The boxes are 45 wide, spread with equal gaps between them and at both ends.
  const edges = await boxesOf(page).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  );
  const row = await boxesOf(page)
    .first()
    .evaluate((e) => e.parentElement!.getBoundingClientRect());
  const gaps = [edges[0].left - row.left, ...edges.slice(1).map((e, i) => e.left - edges[i].right)];
  gaps.push(row.right - edges[5].right);
  expect(edges.every((e) => Math.round(e.right - e.left) === 45)).toBe(true);
  expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(1.5);

  await box(1).click();
  await page.keyboard.type('123456');
  expect(await codeReads(page, '123456')).toBe('123456');
  expect(await focusedBox(page)).toBe(0);

  await box(4).click();
  await page.keyboard.press('Backspace');
  expect(await codeReads(page, '123_56')).toBe('123_56');
  expect(await focusedBox(page)).toBe(3);

  await box(2).click();
  await page.keyboard.type('7');
  expect(await codeReads(page, '173_56')).toBe('173_56');
  expect(await focusedBox(page)).toBe(3);
  await shoot(page, 'fields-code-edited');

  // Caret and selection in blue, no outline, on the focused box.
  expect(await lookOf(box(3))).toEqual({ caret: BLUE, selection: BLUE, outline: 'none' });

  // Empty every box from the last: the delete key walks back, one box a press.
  await box(6).click();
  for (let i = 0; i < 7; i++) await page.keyboard.press('Backspace');
  expect(await codeReads(page, '______')).toBe('______');
  expect(await focusedBox(page)).toBe(1);

  // Delete in an empty third box only moves back: the second keeps its character.
  await page.keyboard.type('12');
  expect(await focusedBox(page)).toBe(3);
  await page.keyboard.press('Backspace');
  expect(await focusedBox(page)).toBe(2);
  expect(await code(page)).toBe('12____');

  // A key typed into the sixth box stays there, and the keyboard goes.
  await box(6).click();
  await page.keyboard.type('5');
  expect(await codeReads(page, '12___5')).toBe('12___5');
  expect(await focusedBox(page)).toBe(0);

  // A paste into any box is spread from the first; a flag or a skin-toned emoji fills one box.
  await box(4).click();
  await page.keyboard.insertText('🇮🇳👍🏽94A7X');
  expect(await codeReads(page, '🇮🇳👍🏽94A7')).toBe('🇮🇳👍🏽94A7');
  expect(await focusedBox(page)).toBe(0);

  expect(app.errors).toEqual([]);
  await app.close();
});

test('text fields draw no focus box, buttons keep the browser’s focus mark for the keyboard', async () => {
  const app = await openApp();
  const { page } = app;
  await press(page, 'Skip');
  const number = page.getByLabel('Phone number', { exact: true });
  await number.click();
  expect(await lookOf(number)).toEqual({ caret: BLUE, selection: BLUE, outline: 'none' });
  // A digit of any script is a digit.
  await number.pressSequentially('٢١٣۳۷３٤٢٥３');
  expect(await number.inputValue()).toBe('(213) 373-4253');

  // Tab on to the first button after the field.
  const focusedRole = () => page.evaluate(() => document.activeElement?.getAttribute('role'));
  for (let i = 0; i < 6 && (await focusedRole()) !== 'button'; i++) await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    return { role: el.getAttribute('role'), outline: getComputedStyle(el).outlineStyle };
  });
  expect(focused.role).toBe('button');
  expect(focused.outline).not.toBe('none');

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the eye of a password row flips its mask and leaves the field focused and its row blue', async () => {
  const app = await openApp();
  const { page } = app;
  await press(page, 'Skip');
  await tap(page, 'Register');
  await expectHistory(app, ['Introduction', 'Login', 'Signup']);
  const first = page.getByPlaceholder('Enter Your Password', { exact: true });
  const state = () =>
    first.evaluate((el) => ({
      focused: document.activeElement === el,
      masked: (el as HTMLInputElement).type === 'password',
      line: getComputedStyle(el.parentElement!).borderBottomColor,
    }));
  await first.click();
  await page.keyboard.type('secret');
  expect(await state()).toEqual({ focused: true, masked: true, line: BLUE });

  await press(page, 'Show password');
  expect(await state()).toEqual({ focused: true, masked: false, line: BLUE });
  // A finger's tap does the same as a click.
  await page.getByRole('button', { name: 'Hide password', exact: true }).tap();
  expect(await state()).toEqual({ focused: true, masked: true, line: BLUE });
  // Typing goes on in the same field.
  await page.keyboard.type('!');
  expect(await first.inputValue()).toBe('secret!');
  await shoot(page, 'fields-signup-eye');

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the date picker opens on today, and refuses a typed impossible or future day', async () => {
  const app = await toVerify1();
  const { page } = app;
  const logged: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logged.push(m.text());
  });
  await tap(page, 'Done');
  await expectHistory(app, ['Introduction', 'Login', 'Signup', 'Confirm', 'Verify1', 'Update']);
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }),
  );
  const dayOfBirth = page.locator(`input[value="DD/MM/YYYY"]`);
  await dayOfBirth.waitFor();
  const dialog = page.getByRole('dialog');

  // "Save" at once confirms today.
  await press(page, 'Pick a date');
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(logged).toEqual([today]);
  expect(await page.locator(`input[value="${today}"]`).count()).toBe(1);

  // A typed 99/99/9999 or 31 February, or a day next year, gets the picker's error and is not
  // taken: "Save" is disabled while the entry is refused, and closing keeps the field as it was.
  const save = dialog.getByRole('button', { name: 'Save', exact: true });
  const typeIn = async (typed: string) => {
    const entry = dialog.getByRole('textbox', { name: 'Day of birth' });
    await entry.fill('');
    await entry.pressSequentially(typed.replace(/\//g, ''));
  };
  const nextYear = `01/15/${new Date().getFullYear() + 1}`;
  for (const [typed, error] of [
    ['99/99/9999', /Day is not allowed/],
    ['02/31/1990', /Day is not allowed/],
    [nextYear, /Must be earlier than/],
  ] as const) {
    await press(page, 'Pick a date');
    await dialog.getByRole('button', { name: 'Type in date', exact: true }).click();
    await typeIn(typed);
    await dialog.getByText(error).waitFor();
    await shoot(page, 'fields-date-refused');
    expect(await save.isDisabled()).toBe(true);
    await save.click({ force: true });
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  expect(logged).toEqual([today]);
  expect(await page.locator(`input[value="${today}"]`).count()).toBe(1);

  // A day taken after a refused one, typed or picked on the calendar, is saved.
  await press(page, 'Pick a date');
  await dialog.getByRole('button', { name: 'Type in date', exact: true }).click();
  await typeIn('99/99/9999');
  await dialog.getByText(/Day is not allowed/).waitFor();
  await typeIn('03/14/1990');
  await save.click();
  await dialog.waitFor({ state: 'detached' });
  const typedDay = await page.evaluate(() =>
    new Date(1990, 2, 14).toLocaleDateString(undefined, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }),
  );
  expect(logged).toEqual([today, typedDay]);
  await press(page, 'Pick a date');
  await dialog.getByRole('button', { name: 'Type in date', exact: true }).click();
  await typeIn('02/31/1990');
  await dialog.getByText(/Day is not allowed/).waitFor();
  await dialog.getByRole('button', { name: 'Pick date from calendar', exact: true }).click();
  const [y, m, d] = await page.evaluate(() => [
    new Date().getFullYear(),
    new Date().getMonth(),
    new Date().getDate(),
  ]);
  await dialog
    .getByTestId(`react-native-paper-dates-day-${y}-${m}-${d}`)
    .filter({ visible: true })
    .first()
    .click();
  await save.click();
  await dialog.waitFor({ state: 'detached' });
  expect(logged).toEqual([today, typedDay, today]);
  expect(
    await page
      .locator('input')
      .evaluateAll((els) => els.some((e) => /10007|9999|1991|31\/1990/.test((e as HTMLInputElement).value))),
  ).toBe(false);

  expect(app.errors).toEqual([]);
  await app.close();
});

/** Update, from the start, with its date picker's parts at hand. */
async function toUpdate() {
  const app = await toVerify1();
  await tap(app.page, 'Done');
  await expectHistory(app, ['Introduction', 'Login', 'Signup', 'Confirm', 'Verify1', 'Update']);
  const dialog = app.page.getByRole('dialog');
  return {
    app,
    dialog,
    save: dialog.getByRole('button', { name: 'Save', exact: true }),
    entry: dialog.getByRole('textbox', { name: 'Day of birth' }),
    toTyping: () => dialog.getByRole('button', { name: 'Type in date', exact: true }).click(),
    toCalendar: () => dialog.getByRole('button', { name: 'Pick date from calendar', exact: true }).click(),
  };
}

test('Tab in the date picker passes over the views it hides: the year list, the calendar, the typed entry', async () => {
  const { app, dialog, toTyping, toCalendar } = await toUpdate();
  const { page } = app;
  /** The names of the first `count` stops of Tab from the top of the page. */
  const tabStops = async (count: number) => {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: string[] = [];
    for (let i = 0; i < count; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const at = document.activeElement as HTMLElement;
          return at.getAttribute('aria-label') ?? at.getAttribute('placeholder') ?? at.textContent ?? '';
        }),
      );
    }
    return stops;
  };
  const month = await page.evaluate(() =>
    new Date().toLocaleString('en', { month: 'long', year: 'numeric' }),
  );

  // No hidden year or entry on the calendar, and the typed entry within a few presses (the stops
  // without a name are the dialog's own edges).
  await press(page, 'Pick a date');
  const onCalendar = (await tabStops(12)).filter(Boolean);
  expect(onCalendar.slice(0, 6)).toEqual(['Close', 'Save', 'Type in date', 'Previous', 'Next', month]);
  expect(onCalendar.filter((name) => /^\d{4}$/.test(name) || name === 'Day of birth')).toEqual([]);
  await toTyping();
  const typing = await tabStops(10);
  expect(typing).toContain('Day of birth');
  expect(typing.slice(0, typing.indexOf('Day of birth')).filter(Boolean)).toEqual([
    'Close',
    'Save',
    'Pick date from calendar',
  ]);
  // The year list, once shown, is reached in turn.
  await toCalendar();
  await dialog.getByRole('button', { name: month, exact: true }).click();
  expect(await tabStops(40)).toContain('1800');

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the date picker saves no day its typed entry does not show', async () => {
  const { app, dialog, save, entry, toTyping, toCalendar } = await toUpdate();
  const { page } = app;
  const logged: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logged.push(m.text());
  });
  const [y, m, d] = await page.evaluate(() => [
    new Date().getFullYear(),
    new Date().getMonth(),
    new Date().getDate(),
  ]);
  const dayText = (year: number, monthIndex: number, day: number) =>
    page.evaluate(
      (at) =>
        new Date(at.year, at.monthIndex, at.day).toLocaleDateString(undefined, {
          year: 'numeric',
          month: 'numeric',
          day: 'numeric',
        }),
      { year, monthIndex, day },
    );

  // An entry cut short or emptied keeps "Save" off; typed whole, it is saved.
  await press(page, 'Pick a date');
  await toTyping();
  for (const typed of ['05/17/19', '01/02/3', '']) {
    await entry.fill('');
    await entry.pressSequentially(typed.replace(/\//g, ''));
    expect(await entry.inputValue()).toBe(typed);
    expect(await save.isDisabled()).toBe(true);
  }
  await entry.pressSequentially('05171919');
  expect(await save.isDisabled()).toBe(false);
  await save.click();
  await dialog.waitFor({ state: 'detached' });
  expect(logged).toEqual([await dayText(1919, 4, 17)]);

  // After a refused entry, the day picked on the calendar (today, the day held before) is what the
  // field shows, with no message, and what is saved.
  await press(page, 'Pick a date');
  await toTyping();
  await entry.fill('');
  await entry.pressSequentially('02312020');
  await dialog.getByText(/Day is not allowed/).waitFor();
  await toCalendar();
  await dialog
    .getByTestId(`react-native-paper-dates-day-${y}-${m}-${d}`)
    .filter({ visible: true })
    .first()
    .click();
  await toTyping();
  expect(await entry.inputValue()).toBe(
    [m + 1, d].map((n) => String(n).padStart(2, '0')).join('/') + `/${y}`,
  );
  expect(await dialog.getByText(/not allowed/).count()).toBe(0);
  await save.click();
  await dialog.waitFor({ state: 'detached' });
  expect(logged).toEqual([await dayText(1919, 4, 17), await dayText(y, m, d)]);

  expect(app.errors).toEqual([]);
  await app.close();
});
