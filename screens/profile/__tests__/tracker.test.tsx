/*
 * Checks the health summary and the four trackers it opens: where presses lead, how the day, week
 * and month tabs behave and which figures are printed. Tests mount a history ending in the screen
 * under test, press through the shared helper, then read the history, the route shown or the drawn
 * texts. One block runs once per tracker from a table, so a new tracker needs a row there as well
 * as an entry in the screen map. Texts are matched as drawn, down to their spelling and
 * punctuation.
 */
import { screen, within } from '@testing-library/react-native';
import { Colors, type RouteName } from '../../../kit';
import { buttonLabels, mountStack, press, styleOf, titled } from '../../../kit/testing';
import BloodP from '../BloodP';
import Health from '../Health';
import HeartR from '../HeartR';
import Steps1 from '../Steps1';
import Weight from '../Weight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The shorthand keys double as route names once spread into the stack, so they have to equal the
 * names used in the histories below.
 */
const TRACKERS = { Steps1, Weight, BloodP, HeartR };

/** Shows `history`, bottom first, in a stack of the summary and the trackers over a stand-in main screen. */
const mount = (history: RouteName[]) =>
  mountStack({ screens: { Health, ...TRACKERS }, stubs: ['MyTabs'], history });

describe('the summary', () => {
  // [a control's name, or a text drawn on a card; the route it opens]
  test.each<[{ button: string | RegExp } | { text: string }, RouteName]>([
    [{ button: 'Back' }, 'MyTabs'],
    [{ button: titled('Steps') }, 'Steps1'],
    [{ button: titled('Blood Pressure') }, 'BloodP'],
    [{ button: titled('Weight') }, 'Weight'],
    [{ button: titled('Heart Rate') }, 'HeartR'],
    // Anywhere on a card is the card.
    [{ text: '222/185' }, 'BloodP'],
    [{ text: 'mmHg' }, 'BloodP'],
    [{ text: 'Kg' }, 'Weight'],
    [{ text: 'bpm' }, 'HeartR'],
  ])('%j opens %s', async (target, route) => {
    const app = await mount(['MyTabs', 'Health']);
    // The `in` test tells the two row shapes apart and narrows the type. A text target is first
    // looked up as a node, so the press starts on a text inside the card and not on the card by
    // its name.
    await press('button' in target ? target.button : screen.getByText(target.text));
    // Only the route on show is compared, which suits both "Back", which goes down to MyTabs, and
    // the cards, which open a tracker.
    expect(app.route()).toBe(route);
  });

  test('its only controls are the back picture and the four cards; the greeting and heading do nothing', async () => {
    const app = await mount(['MyTabs', 'Health']);
    // Each card is named by its name and the figure it shows.
    expect(buttonLabels()).toEqual([
      'Back',
      'Steps',
      'Blood Pressure 222/185 mmHg',
      'Weight 63 Kg',
      'Heart Rate 86 bpm',
    ]);
    for (const text of ['Good Morning Lina Quorrel,', 'How are you?', 'Today’s Summary', 'Health Tracker']) {
      await press(screen.getByText(text));
    }
    expect(app.history()).toEqual(['MyTabs', 'Health']);
  });

  test('the figures are the summary’s own, in white, with the unit on the figure’s line', async () => {
    await mount(['MyTabs', 'Health']);
    for (const [whole, unit] of [
      ['63 Kg', 'Kg'],
      ['86 bpm', 'bpm'],
    ]) {
      // Matching is exact by default, so '63 Kg' finds the outer text at size 28, while 'Kg' alone
      // finds the unit nested in it at size 14.
      expect(screen.getByText(whole)).toHaveStyle({ fontSize: 28, color: Colors.secondary });
      expect(screen.getByText(unit)).toHaveStyle({ fontSize: 14, color: Colors.secondary });
    }
    // The name breaks after "Blood ".
    expect(screen.getByText('Blood \nPressure')).toBeOnTheScreen();
  });
});

// The columns are the route, the title in its bar, whether its pager can be swiped, and a mark: a
// text on the page that shows the page is drawn.
describe.each<[RouteName, string, boolean, string]>([
  ['Steps1', 'Steps', false, '182 kcal'],
  ['Weight', 'Weight', false, '45,7 Kg'],
  ['BloodP', 'Blood Presure', true, 'Today’s Aveger BP'],
  ['HeartR', 'Heart Rate', false, 'Resting: 58%'],
])('%s', (route, title, swipes, mark) => {
  const LABELS = ['Day', 'Week', 'Month'];
  // The tab draws its label more than once (to cross-fade between its looks).
  const labelColours = (name: string) =>
    within(screen.getByRole('tab', { name }))
      .getAllByText(name)
      .map((label) => styleOf(label).color);

  function expectFocused(focused: string) {
    // Goes through all three tabs whichever is focused, so two selected at once, or none, fails.
    for (const name of LABELS) {
      const tab = screen.getByRole('tab', { name });
      if (name === focused) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      // Each drawn copy of the label is checked. With Week focused, every copy of "Week" has to be
      // primary and every copy of "Day" and "Month" lable.
      for (const colour of labelColours(name)) {
        expect(colour).toBe(name === focused ? Colors.primary : Colors.lable);
      }
    }
  }

  test(`its bar reads "${title}", and its two pictures leave it where it is`, async () => {
    const app = await mount(['MyTabs', 'Health', route]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The three tabs are missing from this list because they carry the tab role and are looked up
    // by it.
    expect(buttonLabels()).toEqual(['Back', 'More']);
    await press('Back');
    await press('More');
    // The mark can be drawn more than once, so the first match is pressed; getByText would throw
    // on several.
    await press(screen.getAllByText(mark)[0]);
    expect(app.history()).toEqual(['MyTabs', 'Health', route]);
  });

  test(`a label press focuses its tab, each showing the one page; swiping is ${swipes ? 'on' : 'off'}`, async () => {
    const app = await mount(['MyTabs', 'Health', route]);
    expectFocused('Day');
    expect(screen.getByTestId('pager')).toHaveProp('scrollEnabled', swipes);
    // Day comes last because it is focused from the start; pressing it proves something only after
    // the focus has moved away.
    for (const name of ['Week', 'Month', 'Day']) {
      await press(name, { role: 'tab' });
      expectFocused(name);
      // Asks for at least one match and no exact count, so the check does not depend on how many
      // pages the pager keeps mounted.
      expect(screen.getAllByText(mark).length).toBeGreaterThan(0);
    }
    expect(app.history()).toEqual(['MyTabs', 'Health', route]);
  });
});

describe('each page prints its figures as written', () => {
  // A page's figures as written, commas and trailing blanks included.
  test.each<[RouteName, string[]]>([
    ['Steps1', ['1200 m', '182 kcal', '160 min']],
    [
      'Weight',
      [
        'Imc',
        '23,2',
        'Lean Mass',
        '45,7 Kg',
        'Fat mass',
        '16,3 %',
        'Lowest',
        '43.2 Kg',
        'Highest',
        '72.6 Kg',
      ],
    ],
    ['BloodP', ['Today’s Aveger BP', 'SYS', '144 mmHg', 'DIA', '72 mmHg']],
    [
      'HeartR',
      [
        'Today’s Progress',
        'Minimum',
        '64 bpm',
        'Maximum',
        '116 bpm',
        'Average',
        '86 bpm',
        'Active: 42%',
        'Resting: 58%',
      ],
    ],
  ])('%s', async (route, texts) => {
    await mount(['MyTabs', 'Health', route]);
    // getAllByText throws when nothing matches, so index 0 exists whenever this goes on, and a
    // figure drawn twice is accepted.
    for (const text of texts) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
  });
});
