/*
 * Walks the signed-in app from the Profile tab through the settings, the profile editor and the
 * health trackers, checking after each move which screens the history holds. Each test opens its
 * own app through `onProfile` and closes it at its end. Tables of rows drive the longer walks: one
 * loop body taps a control, waits for a text or field that marks the new screen, and leaves again,
 * so each round must end where the next one starts. The errors collected in `app.errors` are
 * checked just before closing, so one raised at any earlier step still fails the test.
 */
import type { Locator, Page } from 'playwright-core';
import {
  SIGNED_IN,
  control,
  expectHistory,
  field,
  openApp,
  shoot,
  signIn,
  tap,
  untilStill,
  type App,
} from './harness';
import { titled } from './walker';

/**
 * Hidden copies are dropped before `first` picks. The locator is resolved anew at each use, so it
 * follows the screen as it changes.
 */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The signed-in app on its Profile tab. */
async function onProfile(): Promise<App> {
  const app = await openApp();
  await signIn(app);
  await app.page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await seen(app.page, 'Main Categories').waitFor();
  return app;
}

/** The scroll view holding `item`, scrolled to its end: a second screenshot where it is longer than the screen. */
async function scrollToEnd(item: Locator) {
  // Climbs from `item` to the nearest ancestor that both may scroll and has more content than
  // room; the overflow style alone is not enough. The browser clamps the offset: with 900 px of
  // content in a 700 px box, setting 900 lands on 200.
  const scrolled = await item.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const overflow = getComputedStyle(n).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && n.scrollHeight > n.clientHeight) {
        n.scrollTop = n.scrollHeight;
        return true;
      }
    }
    return false;
  });
  await untilStill(item.page());
  return scrolled;
}

describe('settings', () => {
  test('from the Profile tab into the settings and round each of its screens; the history never grows', async () => {
    const app = await onProfile();
    const { page } = app;
    const SETTING = [...SIGNED_IN, 'Setting'];

    await tap(page, 'Setting');
    await expectHistory(app, SETTING);
    await seen(page, 'Term & Policies').waitFor();
    await shoot(page, 'profile-setting');
    // "Term & Policies" is a drawing, not a control.
    await expect(control(page, 'Term & Policies').count()).resolves.toBe(0);
    // Clicked through its text, since the count above found no control of that name to tap. The
    // history must come out unchanged.
    await seen(page, 'Term & Policies').click();
    await expectHistory(app, SETTING);

    // [row, screen it opens, a text of that screen, the way back]
    const loop: [string, string, string, string][] = [
      ['Change Password', 'ChangePass', 'Re-Enter Your Password', 'Save'],
      ['Languages', 'Languages', 'Spainish', 'Save'],
      ['Units', 'Unit', 'Height (inch) & Weight (pound)', 'Back'],
      ['Change Password', 'ChangePass', 'Re-Enter Your Password', 'Back'],
      ['Languages', 'Languages', 'Spainish', 'Back'],
    ];
    // Two routes come up twice, once for each way out, so the five rounds take three screenshots.
    const shot = new Set<string>();
    for (const [row, route, text, out] of loop) {
      await tap(page, row);
      await expectHistory(app, [...SETTING, route]);
      // On ChangePass the marking text belongs to an input, so it is looked up as a field; on the
      // other screens it is drawn text.
      await (route === 'ChangePass' ? field(page, text) : seen(page, text)).waitFor();
      if (!shot.has(route)) await shoot(page, `profile-${route.toLowerCase()}`);
      shot.add(route);
      await tap(page, out);
      // "Save" and "Back" must both return to the existing Setting entry. Pushing another would
      // make the history longer than `SETTING` and fail here.
      await expectHistory(app, SETTING);
    }

    await tap(page, 'Back');
    await expectHistory(app, SIGNED_IN);
    await seen(page, 'Main Categories').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  test('the password fields mask what is typed, keep nothing, and "Save" leaves whatever they hold', async () => {
    const app = await onProfile();
    const { page } = app;
    await tap(page, 'Setting');
    await tap(page, 'Change Password');
    // Both locators are made once and resolved at each use, so further down they find the inputs
    // of the reopened screen too.
    const first = field(page, 'Your Password');
    const second = field(page, 'Re-Enter Your Password');
    await first.waitFor();
    for (const f of [first, second]) await expect(f.getAttribute('type')).resolves.toBe('password');

    // 28 characters repeated 20 times give 560, with accents, spaces and markup among them. The
    // second field gets a different text, so "Save" has to leave even when the two do not match.
    await first.fill('pässwörd <script>1</script> '.repeat(20));
    await second.fill('something else');
    await shoot(page, 'profile-changepass-typed');
    await tap(page, 'Save');
    await expectHistory(app, [...SIGNED_IN, 'Setting']);

    // A fresh screen: both fields empty again.
    await tap(page, 'Change Password');
    await first.waitFor();
    await expect(first.inputValue()).resolves.toBe('');
    await expect(second.inputValue()).resolves.toBe('');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  test('the language and unit rows change nothing when pressed', async () => {
    const app = await onProfile();
    const { page } = app;
    await tap(page, 'Setting');
    // Reads each drawn radio's state from its image's address, in document order, for example
    // `selected`, `empty`, `empty`. Images without width are skipped. A `radio-` image of any
    // other kind would make the match null and fail the call.
    const marks = () =>
      page
        .locator('img')
        .evaluateAll((imgs) =>
          imgs
            .filter((i) => i.getBoundingClientRect().width > 0 && /radio-/.test((i as HTMLImageElement).src))
            .map((i) => (i as HTMLImageElement).src.match(/radio-(selected|empty)/)![1]),
        );
    for (const [row, route, labels] of [
      ['Languages', 'Languages', ['Vietnamese', 'German', 'Spainish']],
      ['Units', 'Unit', ['Imperial Height (inch) & Weight (pound)']],
    ] as const) {
      await tap(page, row);
      await expectHistory(app, [...SIGNED_IN, 'Setting', route]);
      await seen(page, labels[0]).waitFor();
      const before = await marks();
      expect(before[0]).toBe('selected');
      // `every` is true of an empty list, so a screen with a single radio passes as well.
      expect(before.slice(1).every((m) => m === 'empty')).toBe(true);
      for (const label of labels) await seen(page, label).click();
      // Compared once, after the last label has been pressed.
      await expect(marks()).resolves.toEqual(before);
      await expectHistory(app, [...SIGNED_IN, 'Setting', route]);
      await tap(page, 'Back');
    }
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

test('the profile editor opens from the header picture and leaves by back or "Update", keeping nothing', async () => {
  const app = await onProfile();
  const { page } = app;
  await tap(page, 'Edit');
  await expectHistory(app, [...SIGNED_IN, 'PEdit']);
  // The name finds the field but is not its value: the same locator must still find it below when
  // the value is empty.
  const firstName = field(page, 'Lina Quorrel');
  await firstName.waitFor();
  await shoot(page, 'profile-pedit');
  if (await scrollToEnd(seen(page, 'Blood Group'))) await shoot(page, 'profile-pedit-end');
  await tap(page, 'Back');
  await expectHistory(app, SIGNED_IN);

  await tap(page, 'Edit');
  await firstName.fill('Someone Else');
  await field(page, '09/21/1995').fill('not a date');
  // Only the phone number brings up the phone keypad; the picker-looking fields take any text.
  const kinds = await page
    .locator('input')
    .filter({ visible: true })
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).type));
  // The types come in document order, so adding or moving an input changes this list.
  expect(kinds).toEqual(['text', 'text', 'text', 'tel', 'text', 'text', 'text', 'text']);
  await tap(page, 'Update');
  await expectHistory(app, SIGNED_IN);
  // The Profile tab must still show the old name after "Update". `isVisible` answers at once
  // instead of waiting.
  await expect(seen(page, 'Lina Quorrel').isVisible()).resolves.toBe(true);

  await tap(page, 'Edit');
  await expect(firstName.inputValue()).resolves.toBe('');
  await expect(field(page, '09/21/1995').inputValue()).resolves.toBe('');
  expect(app.errors).toEqual([]);
  await app.close();
});

// [card on the summary, the tracker it opens, its bar title, a text of its page]
const TRACKERS: [string, string, string, string][] = [
  ['Steps', 'Steps1', 'Steps', '182 kcal'],
  ['Blood Pressure', 'BloodP', 'Blood Presure', 'Today’s Aveger BP'],
  ['Weight', 'Weight', 'Weight', 'Fat mass'],
  ['Heart Rate', 'HeartR', 'Heart Rate', 'Resting: 58%'],
];

describe('the health tracker', () => {
  test('each card opens its tracker, whose bar pictures and tabs keep it where it is', async () => {
    const app = await onProfile();
    const { page } = app;
    const HEALTH = [...SIGNED_IN, 'Health'];
    await tap(page, 'Health Tracking');
    await expectHistory(app, HEALTH);
    await seen(page, 'Good Morning Lina Quorrel,').waitFor();
    await shoot(page, 'profile-health');

    for (const [card, route, title, text] of TRACKERS) {
      // A card is named by its name and the figure it shows.
      await tap(page, titled(card));
      await expectHistory(app, [...HEALTH, route]);
      await seen(page, title).waitFor();
      await seen(page, text).waitFor();
      await shoot(page, `profile-${route.toLowerCase()}`);
      // The climb starts at the tracker's own text, so it is that text's scroll view that moves. A
      // page that fits the screen gets no second picture.
      if (await scrollToEnd(seen(page, text))) await shoot(page, `profile-${route.toLowerCase()}-end`);

      for (const picture of ['Back', 'More']) await tap(page, picture);
      // In this order each press asks for another tab than the press before it, so the wait for
      // `selected` cannot be met by the previous one.
      for (const tab of ['Week', 'Month', 'Day']) {
        // There is no `first` here: Playwright refuses to click when several elements match, so
        // the visibility filter must leave exactly one tab.
        await page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).click();
        await page
          .getByRole('tab', { name: tab, exact: true, selected: true })
          .filter({ visible: true })
          .waitFor();
        await expect(seen(page, text).isVisible()).resolves.toBe(true);
      }
      // One check covers both bar pictures and all three tab presses: had any of them added or
      // removed a screen, the history would differ.
      await expectHistory(app, [...HEALTH, route]);

      // The trackers have no way out of their own; the way out is the back key.
      await page.goBack();
      // The next card stands on the summary, so each round has to end there.
      await expectHistory(app, HEALTH);
    }

    // Unlike the "Back" picture on the trackers, the one on the summary does leave the screen.
    await tap(page, 'Back');
    await expectHistory(app, SIGNED_IN);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
