/*
 * Drives the order and medicine screens through a real stack with a stubbed main screen beneath
 * them. A test mounts a history with mount, presses controls by their names or by the texts drawn,
 * then compares app.route() or app.history() with a fixed expectation. Looks are checked by
 * walking the drawn tree and reading flattened styles, so colours, widths and pictures count as
 * part of the behaviour. Presses are awaited one at a time, because each later check depends on
 * the stack the earlier press left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors, W, type RouteName } from '../../../kit';
import { buttonLabels, mountStack, press, settle, styleOf, titled } from '../../../kit/testing';
import AD4 from '../AD4';
import AD5 from '../AD5';
import AD6 from '../AD6';
import AD7 from '../AD7';
import AD8 from '../AD8';
import AD9 from '../AD9';
import { TimelineStep } from '../TimelineStep';

// The order and medicine screens are real; the main screen is a stand-in.
const SCREENS = { AD4, AD5, AD6, AD7, AD8, AD9 };

// Fake timers must be in place before a test mounts its stack, so that timers started while
// mounting are fake ones too. The real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows the stack with `history` on it, bottom first. */
const mount = (...history: RouteName[]) => mountStack({ screens: SCREENS, stubs: ['MyTabs'], history });

/** The drawn views, pictures or texts, in reading order. */
const drawn = (type: 'View' | 'Image' | 'Text', inside = screen.root) =>
  inside?.queryAll((n) => n.type === type) ?? [];

/** The box a text is drawn in. */
const boxOf = (text: string) => styleOf(screen.getByText(text).parent);

// The lists are complete and ordered. A control that is added, lost, renamed or moved fails its
// row, so a new button on a screen needs its name put here at its place in reading order.
describe('every touchable of a screen, and only those', () => {
  // Tags, pictures, chips, tiles, steps, the meter and the bar's trailing picture are plain drawings.
  test.each<[RouteName, string[]]>([
    ['AD4', ['Back', 'Total: $300.00 Detail', 'Order Detail']],
    ['AD5', ['Back']],
    ['AD6', ['Close', 'Add new medicine']],
    ['AD7', ['Back', 'Save']],
    ['AD8', ['Close', 'Change Schedule']],
    ['AD9', ['Back', 'Save']],
  ])('%s', async (start, expected) => {
    await mount('MyTabs', start);
    expect(buttonLabels()).toEqual(expected);
  });
});

// Each row starts with only MyTabs under the screen, which shows that Back and Close name their
// target instead of just dropping the top screen. From AD5 over MyTabs a plain pop would land on
// MyTabs, yet the row expects AD4.
describe('controls lead to their fixed routes', () => {
  // [screen, control, where it leads]; the history under the screen is the main screen alone.
  test.each<[RouteName, string | RegExp, string]>([
    ['AD4', 'Back', 'MyTabs'],
    ['AD4', 'Order Detail', 'AD5'],
    // The card's own "Total: … Detail" row answers with feedback only.
    ['AD4', titled('Total:'), 'AD4'],
    ['AD5', 'Back', 'AD4'],
    ['AD6', 'Close', 'MyTabs'],
    ['AD6', 'Add new medicine', 'AD7'],
    ['AD7', 'Back', 'AD6'],
    ['AD7', 'Save', 'AD8'],
    ['AD8', 'Close', 'AD7'],
    ['AD8', 'Change Schedule', 'AD9'],
    ['AD9', 'Back', 'AD8'],
    ['AD9', 'Save', 'MyTabs'],
  ])('%s: "%s" opens %s', async (start, control, target) => {
    const app = await mount('MyTabs', start);
    await press(control);
    // Where the target equals the starting screen, as for the "Total:" row of AD4, this check
    // proves that the press opened nothing.
    expect(app.route()).toBe(target);
  });

  // [screen, a text drawn on it]: pressing it, or what holds it, opens nothing.
  test.each<[RouteName, string]>([
    ['AD4', 'Pending'],
    ['AD4', 'Apple Cinder Vinegar Goli...'],
    ['AD4', '23 October, 2021'],
    ['AD5', 'Order Placed'],
    ['AD5', '19:30 AM'],
    ['AD5', "Fisherman's Friend Mandarin"],
    ['AD5', 'Description'],
    ['AD8', '08:30 am'],
    ['AD8', '35/60 Tablet'],
    ['AD8', 'Medicine Name'],
    ['AD7', 'Tue'],
    ['AD7', '20:30 pm'],
    ['AD7', '16'],
    ['AD9', 'Mon'],
    ['AD9', 'October'],
  ])('%s: "%s" is inert', async (start, text) => {
    const app = await mount('MyTabs', start);
    // A text may be drawn more than once on a screen, so the first copy stands for it. A
    // single-match query would throw on a second copy.
    await press(screen.getAllByText(text)[0]);
    expect(app.route()).toBe(start);
  });
});

describe('the loops never grow the history', () => {
  test('the order and its timeline follow each other as often as the user likes', async () => {
    const app = await mount('MyTabs', 'AD4');
    // One round could hide a slow leak. If Back pushed a fresh AD4 instead of returning to the one
    // below, the history after the first round would already read MyTabs, AD4, AD5, AD4.
    for (let round = 0; round < 3; round++) {
      await press('Order Detail');
      expect(app.history()).toEqual(['MyTabs', 'AD4', 'AD5']);
      await press('Back');
      expect(app.history()).toEqual(['MyTabs', 'AD4']);
    }
    await press('Back');
    expect(app.history()).toEqual(['MyTabs']);
  });

  test('list, create, information, edit and back to the main screen, with both side loops', async () => {
    const app = await mount('MyTabs', 'AD6');
    // [control pressed, history after it]
    const walk: [string, RouteName[]][] = [
      ['Add new medicine', ['MyTabs', 'AD6', 'AD7']],
      ['Save', ['MyTabs', 'AD6', 'AD7', 'AD8']],
      ['Close', ['MyTabs', 'AD6', 'AD7']],
      ['Save', ['MyTabs', 'AD6', 'AD7', 'AD8']],
      ['Change Schedule', ['MyTabs', 'AD6', 'AD7', 'AD8', 'AD9']],
      ['Back', ['MyTabs', 'AD6', 'AD7', 'AD8']],
      // Reached from the edit form, the information screen still closes to the create form.
      ['Close', ['MyTabs', 'AD6', 'AD7']],
      ['Save', ['MyTabs', 'AD6', 'AD7', 'AD8']],
      ['Change Schedule', ['MyTabs', 'AD6', 'AD7', 'AD8', 'AD9']],
      ['Save', ['MyTabs']],
    ];
    // The steps share one mounted app and build on each other, so their order matters. The final
    // Save takes the history from five screens to MyTabs alone, which a press that only returned
    // one screen could not do.
    for (const [control, history] of walk) {
      await press(control);
      // The control's name is compared along with the history so that a failure message tells
      // which step of the walk broke.
      expect([control, app.history()]).toEqual([control, history]);
    }
  });
});

describe('the reminder forms', () => {
  // Texts that tend to upset layout or formatting: a very long run, joined emoji, right-to-left
  // script, line breaks and a tab, markup with format marks, and characters that have no visible
  // shape.
  const HOSTILE = [
    'x'.repeat(5000),
    '💊🧪👨‍👩‍👧‍👦 and more 🏳️‍🌈',
    'دواء الصباح ‏قبل الأكل',
    'line one\nline two\ttab',
    '<script>alert(1)</script> %s %d {{name}}',
    '\u0000\u200b\ufeff',
  ];

  test.each<[RouteName, RouteName]>([
    ['AD7', 'AD8'],
    ['AD9', 'MyTabs'],
  ])('%s takes any text in both fields, keeps its choices, and still saves to %s', async (start, target) => {
    const app = await mount('MyTabs', start);
    for (const placeholder of ['Name', 'Tablet Per Time']) {
      // Each field gets all six texts in turn, twelve changes in total, and every change is
      // awaited before the next one is sent.
      for (const text of HOSTILE) await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    await settle();
    // Mon is chosen at the start and Tue is not, so one of each is enough to show that typing did
    // not disturb the day choices.
    expect(boxOf('Mon').backgroundColor).toBe(Colors.primary);
    expect(boxOf('Tue').backgroundColor).toBe(Colors.bord);
    await press('Save');
    expect(app.route()).toBe(target);
  });

  test('a name typed on the create form is never shown on the information screen', async () => {
    await mount('MyTabs', 'AD7');
    await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Aspirin, 500 mg');
    await press('Save');
    // The fixed name is looked for first. It proves that the information screen is up, so the
    // missing typed name below cannot be explained by a Save that went nowhere.
    expect(screen.getByText('Probitic, 250 mg')).toBeOnTheScreen();
    expect(screen.queryByText('Aspirin, 500 mg')).toBeNull();
  });

  test('the edit form opens empty, with the create form’s choices rather than the information’s values', async () => {
    await mount('MyTabs', 'AD8');
    await press('Change Schedule');
    for (const placeholder of ['Name', 'Tablet Per Time']) {
      // An empty string would fail here too: the fields must be given no value at all, which
      // leaves them to hold their own text.
      expect(screen.getByPlaceholderText(placeholder).props.value).toBeUndefined();
    }
    expect(screen.queryByText('Probitic, 250 mg')).toBeNull();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });

  test.each<RouteName>(['AD7', 'AD9'])(
    '%s draws Mon, Wed and Fri chosen, the other days not, and they stay so when pressed',
    async (start) => {
      await mount('MyTabs', start);
      // All seven days are pressed before any is looked at. If a press toggled a day, every one
      // would flip: Mon would turn to Colors.bord and Tue to Colors.primary.
      for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) await press(screen.getByText(day));
      const on = ['Mon', 'Wed', 'Fri'];
      for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
        const chosen = on.includes(day);
        expect([day, boxOf(day).backgroundColor, styleOf(screen.getByText(day)).color]).toEqual([
          day,
          chosen ? Colors.primary : Colors.bord,
          chosen ? Colors.secondary : '#DBDBDB',
        ]);
      }
      // The course runs from a blue start tile to a cyan end tile.
      expect(boxOf('16').backgroundColor).toBe(Colors.primary);
      expect(boxOf('30').backgroundColor).toBe('#02CFE0');
      // "Food & Medicine" repeats its first picture.
      const sources = drawn('Image').map((i) => i.props.source);
      // The food pictures are the last three drawn on the form, so a picture added after them
      // would shift this slice. Their pattern is one picture twice, then another.
      const foods = sources.slice(-3);
      expect(foods[0]).toBe(foods[1]);
      expect(foods[2]).not.toBe(foods[0]);
    },
  );
});

describe('the medicine information', () => {
  test('shows its fixed times, values and a meter filled two fifths of the screen wide', async () => {
    await mount('MyTabs', 'AD8');
    expect(screen.getAllByText(/^\d\d:\d\d [ap]m$/).map((t) => t.props.children)).toEqual([
      '08:30 am',
      '15:30 pm',
      '20:30 pm',
    ]);
    expect(screen.getByText('6 weeks - From 23 Sep to 30 Oct ')).toBeOnTheScreen();
    // The meter's fill carries no text or label, so it is found by its colour. Another view in the
    // same colour drawn earlier would be taken instead.
    const fill = drawn('View').find((v) => styleOf(v).backgroundColor === '#0CE07A');
    // W / 2.5 is two fifths of the width: a screen 400 wide gives a fill of 160.
    expect(styleOf(fill)).toMatchObject({ width: W / 2.5, height: 4 });
    expect(styleOf(fill?.parent)).toMatchObject({ flex: 1, backgroundColor: Colors.bord });
  });

  test.each<[RouteName, string]>([
    ['AD6', Colors.primary],
    ['AD8', Colors.active],
  ])('the close glyph of %s is %s', async (start, colour) => {
    await mount('MyTabs', start);
    // The search is limited to the Close button, whose first text is the glyph, so other texts of
    // the screen cannot be picked up.
    const glyph = drawn('Text', screen.getByRole('button', { name: 'Close' }))[0];
    expect(styleOf(glyph).color).toBe(colour);
  });
});

describe('the order timeline', () => {
  test('reads five steps in their written order, the last with no date, an empty marker and a line', async () => {
    await mount('MyTabs', 'AD5');
    expect(
      screen.getAllByText(/^(Order Placed|Pending|Confirmed|Processing)$/).map((t) => t.props.children),
    ).toEqual(['Order Placed', 'Pending', 'Confirmed', 'Processing', 'Processing']);
    expect(screen.getAllByText(/AM$/).map((t) => t.props.children)).toEqual([
      '19:30 AM',
      '16:30 AM',
      '16:30 AM',
      '16:30 AM',
    ]);
    // The connecting lines are recognised by their width of 2. The second one is taller, 80
    // against 56, and the fifth step still draws its line although nothing follows it.
    const lines = drawn('View').filter((v) => styleOf(v).width === 2);
    expect(lines.map((l) => styleOf(l).height)).toEqual([56, 80, 56, 56, 56]);
    // Four dots, then the empty marker.
    expect(drawn('Image').filter((i) => styleOf(i).width === 25)).toHaveLength(4);
  });

  // The two rows are opposites: a date with one dot and no blank column, or no date, no dot and a
  // blank column.
  test.each([
    ['a reached step', { date: '27 Sep', time: '16:30 AM', reached: true }, 1, false],
    ['a step not yet reached', { reached: false }, 0, true],
  ])('%s: its dots, its date and a blank when-column only without one', async (_what, step, dots, blank) => {
    await mountStack({
      screens: { Step: () => <TimelineStep {...step} line={56} title="Processing" description="-" /> },
    });
    expect(drawn('Image')).toHaveLength(dots);
    // The blank column is known only by its flex share of 0.2, so a change to that share in
    // TimelineStep has to be made here as well.
    const shares = drawn('View').filter((v) => styleOf(v).flex === 0.2);
    expect(shares.length > 0).toBe(blank);
    expect(screen.queryByText('27 Sep') !== null).toBe(!blank);
  });
});
