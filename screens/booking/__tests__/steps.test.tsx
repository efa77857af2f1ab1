/*
 * Mounts the service, hospital and doctor steps with their searches and filters, and checks their
 * routes, touchables, chosen looks, step bar, search fields and schedule sheet. A test puts a
 * screen on a history with `mount`, presses controls found by name or text, and reads the route,
 * the history or the drawn styles. Selection is judged by looks alone: `cardOf` climbs from a text
 * to its card, and `selectedChips` collects chips by height and colour. Changing those looks in a
 * screen therefore means changing these helpers too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Colors, W, type RouteName } from '../../../kit';
import {
  buttonLabels,
  holding,
  loaded,
  mountStack,
  namesLike,
  press,
  settle,
  styleOf,
  titled,
} from '../../../kit/testing';
import steps from '../steps';

// Routes these screens open that other parts of the app draw; here they are stand-ins.
const stubs: RouteName[] = ['MyTabs', 'HDetail', 'DDetail', 'Step4'];

// Set before any screen is mounted, so timers started by the screens run on the fake clock in all
// the tests here.
jest.useFakeTimers();

/** Shows `start` on top of `below` (the main screen underneath), with the real booking screens and stubs. */
const mount = (start: RouteName, below: RouteName[] = ['MyTabs']) =>
  mountStack({ screens: loaded(steps), stubs, history: [...below, start] });

/** The bordered card (corners 20) that holds this text. */
function cardOf(text: string, index = 0) {
  // Service cards repeat the same text, so `index` picks which occurrence to climb from, counted
  // in drawing order.
  let node = screen.getAllByText(text)[index].parent;
  // Radius and border width must both match on one ancestor, so a view with only one of them is
  // passed over. Without a match the climb ends at the root with null.
  while (node && !(styleOf(node).borderRadius === 20 && styleOf(node).borderWidth === 1)) node = node.parent;
  return node;
}

/** The texts of the chips drawn in the selected look (a 38-high chip on `primary`). */
function selectedChips(inside: Pick<typeof screen, 'getAllByText'> = screen) {
  // The pattern `/./` matches any text with at least one character, and the look is then read from
  // the text's parent, where the chip's height and background sit. For Filter the result is Ohio,
  // 20km, $200-$300. Passing `within(...)` as `inside` narrows the search to one part of the
  // screen.
  return inside
    .getAllByText(/./)
    .filter((t) => styleOf(t.parent).height === 38 && styleOf(t.parent).backgroundColor === Colors.primary)
    .map((t) => t.props.children);
}

// The cards, each named by all it shows: a hospital card from its price on, a doctor card from its name on.
const HOSPITAL = holding('Aldren Marsh Hospital');
/**
 * Serves both as the accessible name of the doctor cards and as the text looked for inside the
 * schedule sheet.
 */
const DOCTOR = titled('Dr. Oskar Pradwell');

// The targets do not depend on where the user came from: "Close" on Search opens Step1 even when
// HomeV lies directly below it. Rows with a longer history also cover the case where the target is
// already in the stack.
describe('controls lead to their fixed routes', () => {
  // [screen, control, where it leads, screens under it]
  const cases: [RouteName, string, RouteName, RouteName[]?][] = [
    ['Step1', 'Back', 'MyTabs'],
    ['Step1', 'Search', 'Search'],
    ['Step1', 'Continue', 'HospitalList'],
    ['Step1', 'Back', 'MyTabs', ['MyTabs', 'Step1', 'HospitalList', 'Search']],
    ['HomeV', 'Back', 'MyTabs'],
    ['HomeV', 'Search', 'Search'],
    ['HomeV', 'Continue', 'MyTabs'],
    ['Search', 'Close', 'Step1'],
    ['Search', 'Continue', 'Step1'],
    ['Search', 'Close', 'Step1', ['MyTabs', 'HomeV']],
    ['Search', 'Continue', 'Step1', ['MyTabs', 'HomeV']],
    ['HospitalList', 'Back', 'Step1'],
    ['HospitalList', 'Back', 'Step1', ['MyTabs', 'Step1', 'Search1']],
    ['HospitalList', 'Search', 'Search1'],
    ['HospitalList', 'Filter', 'Filter'],
    ['HospitalList', 'Continue', 'Step3'],
    ['Search1', 'Close', 'HospitalList'],
    ['Search1', 'Continue', 'HospitalList'],
    ['Filter', 'Close', 'HospitalList'],
    ['Filter', 'Filter', 'HospitalList'],
    ['Step3', 'Back', 'HospitalList'],
    ['Step3', 'Search', 'Search2'],
    ['Step3', 'Filter', 'DFilter'],
    ['Step3', 'Continue', 'Step4'],
    ['Search2', 'Close', 'Step3'],
    ['Search2', 'Continue', 'Step3'],
    ['DFilter', 'Close', 'Step3'],
    ['DFilter', 'Filter', 'Step3'],
  ];

  // The default history is filled in here, before the table is used, so that the test titles show
  // the real one instead of an undefined value.
  const rows = cases.map(
    ([start, control, target, below = ['MyTabs']]) => [start, control, target, below] as const,
  );

  test.each(rows)('%s: "%s" opens %s (over %j)', async (start, control, target, below) => {
    const app = await mount(start, below);
    await press(screen.getByRole('button', { name: control }));
    // Only the route on top is compared here, not the screens left beneath it.
    expect(app.route()).toBe(target);
  });

  test.each<[RouteName, RegExp, number, RouteName]>([
    ['HospitalList', HOSPITAL, 4, 'HDetail'],
    ['Search1', HOSPITAL, 2, 'HDetail'],
    ['Step3', DOCTOR, 3, 'DDetail'],
    ['Search2', DOCTOR, 3, 'DDetail'],
  ])('%s: each of the cards of "%s" (%i) opens %s', async (start, name, count, target) => {
    // The screen is mounted anew for each card because a press leaves it for the detail screen.
    for (let i = 0; i < count; i++) {
      const app = await mount(start);
      const cards = screen.getAllByRole('button', { name });
      // The exact count guards the loop: an added card would otherwise go unpressed and a lost one
      // would fail less clearly.
      expect(cards).toHaveLength(count);
      await press(cards[i]);
      expect(app.route()).toBe(target);
    }
  });

  test.each<[RouteName, string | RegExp, RouteName]>([
    ['HospitalList', 'Detail', 'HDetail'],
    ['HospitalList', '$750', 'HDetail'],
    ['Search1', 'Detail', 'HDetail'],
    ['Search2', 'Doctor’s Profile', 'DDetail'],
    ['Search2', '$350', 'DDetail'],
  ])('%s: a press on "%s" inside a card is a press on the card', async (start, text, target) => {
    const app = await mount(start);
    // The same text stands on several cards, so the first is taken. It is not a touchable of its
    // own on these screens, so the card around it has to answer the press.
    await press(screen.getAllByText(text)[0]);
    expect(app.route()).toBe(target);
  });

  test('a press on the heart badge opens the hospital detail', async () => {
    const app = await mount('HospitalList');
    // Index 1 takes the second badge drawn, so the test does not rest on the first card, which is
    // the one drawn chosen.
    await press(screen.getAllByTestId('heart-badge')[1]);
    expect(app.route()).toBe('HDetail');
  });
});

describe('what can be touched', () => {
  // The touchables of each screen in reading order; cards that are drawings, chips,
  // day boxes, pills and the clear badge are not among them.
  test.each<[RouteName, (string | RegExp)[]]>([
    ['Step1', ['Back', 'More', 'Search', 'Filter', 'Continue']],
    ['HomeV', ['Back', 'More', 'Search', 'Filter', 'Continue']],
    ['Search', ['Close', 'Continue']],
    [
      'HospitalList',
      ['Back', 'More', 'Search', 'Filter', HOSPITAL, HOSPITAL, HOSPITAL, HOSPITAL, 'Continue'],
    ],
    ['Search1', ['Close', HOSPITAL, HOSPITAL, 'Continue']],
    ['Filter', ['Close', 'Filter']],
    [
      'Step3',
      [
        ...['Back', 'More', 'Search', 'Filter'],
        ...[DOCTOR, 'Doctor’s Profile', DOCTOR, 'Doctor’s Profile', DOCTOR, 'Doctor’s Profile'],
        'Continue',
      ],
    ],
    ['Search2', ['Close', DOCTOR, DOCTOR, DOCTOR, 'Continue']],
    ['DFilter', ['Close', 'Filter']],
  ])('%s', async (start, expected) => {
    await mount(start);
    // The expected lists mix plain names with patterns, and `namesLike` makes them comparable with
    // the labels found. On Step3 the "Doctor’s Profile" link is a touchable of its own after each
    // card, while on Search2 it is just part of the card.
    expect(buttonLabels()).toEqual(namesLike(expected));
  });

  // In `StepFrame` the "More" picture gets no `onPress`, and a filter given as 'inert' gets an
  // undefined one. "Filter" is listed just for Step1 and HomeV because on HospitalList and Step3
  // it opens a route.
  test.each<[RouteName, string]>([
    ['Step1', 'More'],
    ['Step1', 'Filter'],
    ['HomeV', 'More'],
    ['HomeV', 'Filter'],
    ['HospitalList', 'More'],
    ['Step3', 'More'],
  ])('%s: "%s" gives press feedback and opens nothing', async (start, control) => {
    const app = await mount(start);
    await press(screen.getByRole('button', { name: control }));
    expect(app.history()).toEqual(['MyTabs', start]);
  });

  test.each<[RouteName, string[]]>([
    ['Step1', ['General Care', 'Health Care']],
    ['Filter', ['New York', 'Ohio', 'View all', '20km', 'Min']],
    ['DFilter', ['Master', 'From 1 Star']],
  ])('%s: pressing drawings (%j) changes nothing', async (start, texts) => {
    const app = await mount(start);
    // The selection is recorded before the presses, so the test checks that it stays the same
    // without fixing what it is. If no chip has the selected look, both lists are empty and the
    // history check carries the test.
    const before = selectedChips();
    for (const text of texts) await press(screen.getAllByText(text)[0]);
    expect(app.history()).toEqual(['MyTabs', start]);
    expect(selectedChips()).toEqual(before);
  });
});

describe('the looks drawn as chosen', () => {
  test.each<[RouteName, string, number]>([
    ['Step1', 'Pediatrics', 8],
    ['HomeV', 'Pediatrics', 8],
    ['Search', 'Pediatrics', 2],
  ])('%s: only the first service card is drawn selected', async (start, _second, count) => {
    await mount(start);
    // This text stands once on each service card, so its number of matches is the number of cards,
    // and match `i` belongs to card `i`.
    const names = screen.getAllByText('647 Hospital');
    expect(names).toHaveLength(count);
    const borders = names.map((_, i) => styleOf(cardOf('647 Hospital', i)).borderColor);
    // With a count of 8 this expects one primary border followed by seven in `bord`, so a second
    // selected card fails as surely as a missing one.
    expect(borders).toEqual([Colors.primary, ...Array(count - 1).fill(Colors.bord)]);
  });

  test.each<[RouteName, RegExp, string[]]>([
    ['HospitalList', HOSPITAL, [Colors.primary, Colors.bord, Colors.bord, Colors.bord]],
    ['Search1', HOSPITAL, [Colors.primary, Colors.bord]],
    ['Step3', DOCTOR, [Colors.bord, Colors.bord, Colors.bord]],
    ['Search2', DOCTOR, [Colors.bord, Colors.bord, Colors.bord]],
  ])('%s: card borders', async (start, name, borders) => {
    await mount(start);
    // Here the button itself carries the border, so its style is read directly, without climbing
    // as `cardOf` does. On the two doctor screens no card is drawn chosen.
    expect(screen.getAllByRole('button', { name }).map((c) => styleOf(c).borderColor)).toEqual(borders);
  });

  test.each<[RouteName, string[]]>([
    ['Filter', ['Ohio', '20km', '$200-$300']],
    ['DFilter', ['Doctor Of Medicine']],
  ])('%s: the selected chips', async (start, chosen) => {
    await mount(start);
    // The comparison is exact and ordered, so a further chip in the selected look fails the test
    // too.
    expect(selectedChips()).toEqual(chosen);
  });

  test('the hospital filter title carries its grey suffix; the doctor filter has none', async () => {
    await mount('Filter');
    expect(screen.getByText('Filter (Hospital)')).toBeOnTheScreen();
    expect(styleOf(screen.getByText(' (Hospital)')).color).toBe(Colors.lable);
    // The second mount follows in the same test, and `screen` then looks at the newest render, so
    // the suffix of the first title is not found by the last check.
    await mount('DFilter');
    expect(screen.queryByText(/Hospital/)).toBeNull();
  });
});

// The fill starts 20 beyond the left edge, so less of it shows than its width. On a screen 400
// wide, W / 5 is 80 and 60 of it is visible. Steps 2 and 3 share the same width, W / 2.8.
describe('the step frame', () => {
  test.each<[RouteName, string, string, number, string]>([
    ['Step1', 'Step 1 of 5:', 'Select Services', W / 5, 'Clinic Visit'],
    ['HomeV', 'Step 1 of 5:', 'Select Services', W / 5, 'Home Visit'],
    ['HospitalList', 'Step 2 of 5:', 'Chose Hospital', W / 2.8, 'Hospital List'],
    ['Step3', 'Step 3 of 5:', 'Choose Doctor', W / 2.8, 'Doctors'],
  ])('%s reads "%s" then the grey "%s", fills %d, heads "%s"', async (start, title, step, fill, heading) => {
    await mount(start);
    // The grey step name is nested inside the title's text, so the two are found as one string
    // with the blank between them.
    const bar = screen.getByText(`${title} ${step}`);
    expect(styleOf(bar)).toMatchObject({
      color: Colors.primary,
      fontSize: 14,
      fontFamily: 'Gilroy-SemiBold',
    });
    // The nested part is looked up inside the bar because it has a colour of its own that
    // overrides the primary one around it.
    expect(styleOf(within(bar).getByText(` ${step}`)).color).toBe(Colors.disable);
    // The fill starts 20 beyond the screen's left edge.
    expect(styleOf(screen.getByTestId('step-fill'))).toMatchObject({ width: fill, marginLeft: -20 });
    expect(styleOf(screen.getByTestId('step-track'))).toMatchObject({ height: 2, marginHorizontal: -20 });
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});

describe('the search fields', () => {
  test.each<[RouteName, string, string]>([
    ['Search', 'Genaral', 'General Care'],
    ['Search1', 'Genaral', 'Aldren Marsh Hospital'],
    ['Search2', 'Pradwell', 'Dr. Oskar Pradwell'],
  ])('%s shows "%s" as if typed, and typing changes no result', async (start, query, result) => {
    const app = await mount(start);
    // The query is drawn as a placeholder in the dark text colour, which is why it looks typed
    // although the field's value is empty.
    const field = screen.getByPlaceholderText(query);
    expect(field.props.placeholderTextColor).toBe(Colors.active);
    const before = screen.getAllByText(result).length;
    // One copy is 22 UTF-16 units long, so fifty make 1100. The input covers great length, markup
    // characters and a character outside the basic plane at once.
    await fireEvent.changeText(field, 'Cardiology <b>&</b> 😀'.repeat(50));
    // Waiting here gives a delayed filter the chance to change the results before they are
    // counted.
    await settle();
    expect(screen.getAllByText(result)).toHaveLength(before);
    expect(app.history()).toEqual(['MyTabs', start]);
  });
});

describe('the schedule sheet of the doctor step', () => {
  // Queried anew on each call, because the sheet comes and goes during a test; null means that it
  // is lowered.
  const sheet = () => screen.queryByTestId('schedule');

  test.each<[number, 'Close' | 'Continue']>([
    [0, 'Close'],
    [1, 'Continue'],
    [2, 'Close'],
  ])('the link of card %i raises it; its "%s" lowers it and nothing else', async (card, closer) => {
    const app = await mount('Step3');
    expect(sheet()).toBeNull();

    // The three links share one name, so the card's index decides which is pressed.
    await press(screen.getAllByRole('button', { name: 'Doctor’s Profile' })[card]);
    const raised = sheet();
    expect(raised).not.toBeNull();
    // The sheet is drawn over the doctor step and is not a route, so raising it must leave the
    // route as it was.
    expect(app.route()).toBe('Step3');
    // Whichever card raised it, it shows the first doctor and the fixed choice.
    expect(within(raised!).getByText(DOCTOR)).toBeOnTheScreen();
    expect(selectedChips(within(raised!))).toEqual(['11:00 AM - 12:00 AM']);
    expect(within(raised!).getAllByText('TUE')).toHaveLength(2);

    // The search stays inside the sheet because the step beneath has a "Continue" of its own,
    // which would open Step4.
    await press(within(raised!).getByRole('button', { name: closer }));
    expect(sheet()).toBeNull();
    expect(app.history()).toEqual(['MyTabs', 'Step3']);

    // It can be raised again.
    await press(screen.getAllByRole('button', { name: 'Doctor’s Profile' })[0]);
    // Raising it a second time shows that lowering resets the state and does not merely hide the
    // sheet for good.
    expect(sheet()).not.toBeNull();
  });

  test('inside the sheet only its two buttons respond', async () => {
    await mount('Step3');
    await press(screen.getAllByRole('button', { name: 'Doctor’s Profile' })[0]);
    const raised = sheet()!;
    expect(
      within(raised)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Close', 'Continue']);
    // The month, a day and a free time slot look like choices but are drawings, so pressing them
    // must neither lower the sheet nor fail.
    for (const text of ['October 2021', '20', '8:00 AM - 9:00 AM']) {
      await press(within(raised).getAllByText(text)[0]);
    }
    expect(sheet()).not.toBeNull();
  });
});
