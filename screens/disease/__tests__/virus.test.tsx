/*
 * Mounts the virus screens in a navigation stack and checks where their controls lead and what
 * they draw. Most tests follow one path: mount a history, press a control or tab, then compare the
 * resulting history, the picture file names or the styles of texts. Two table-driven tests cover
 * navigation and inert texts for all the screens, and the blocks after them look at the details of
 * each one. Mounting and pressing are asynchronous and must be awaited before anything is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Colors, type RouteName } from '../../../kit';
import { buttonLabels, mountStack, pictures, press, settle, styleOf } from '../../../kit/testing';
import CFilter from '../CFilter';
import CHelp from '../CHelp';
import CNews from '../CNews';
import Covid from '../Covid';
import DDTotal from '../DDTotal';

// Set before a test mounts anything, so timers started by a screen run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * The shorthand makes each import name a route name, so 'CHelp' in a history finds the component
 * CHelp.
 */
const SCREENS = { DDTotal, Covid, CFilter, CHelp, CNews };

/** Shows `history`, bottom first, in a stack of these screens over stand-ins for the hub and the main screen. */
const mount = (history: RouteName[]) =>
  mountStack({ screens: SCREENS, stubs: ['MyTabs', 'Disease'], history });

/**
 * Searches by host type, so sideways scrollers such as the tab bar and pages drawn but hidden are
 * found too, and callers filter them. Gives an empty list when nothing is rendered.
 */
const scrollers = () => screen.root?.queryAll((n) => n.type === 'RCTScrollView') ?? [];
/**
 * The lookup throws when the text is absent, so a missing figure fails here and not as an
 * undefined colour.
 */
const colourOf = (text: string, nth = 0) => styleOf(screen.getAllByText(text)[nth]).color;
/**
 * The role is needed because "Prevent" and "Treatment" are also page headings.
 */
const pressTab = (name: string) => press(name, { role: 'tab' });

describe('controls and where they lead', () => {
  // [history it starts on, the control pressed, the history it leads to]
  test.each<[RouteName[], string, RouteName[]]>([
    [['Disease', 'DDTotal'], 'Back', ['Disease']],
    [['Disease', 'DDTotal'], 'Book Appointment', ['Disease']],
    [['MyTabs', 'Covid'], 'Back', ['MyTabs']],
    [['MyTabs', 'Covid'], 'Help', ['MyTabs', 'Covid', 'CHelp']],
    [['MyTabs', 'Covid'], 'View all', ['MyTabs', 'Covid', 'CFilter']],
    [['MyTabs', 'Covid', 'CFilter'], 'Close', ['MyTabs', 'Covid']],
    [['MyTabs', 'Covid', 'CHelp'], 'Back', ['MyTabs', 'Covid']],
    // With no such screen below, the ways back open the route they name rather than stepping back.
    [['MyTabs', 'CHelp', 'CFilter'], 'Close', ['MyTabs', 'CHelp', 'CFilter', 'Covid']],
    [['MyTabs', 'CNews'], 'Close', ['MyTabs', 'CNews', 'Covid']],
    [['MyTabs', 'DDTotal'], 'Book Appointment', ['MyTabs', 'DDTotal', 'Disease']],
  ])('on %j, "%s" leads to %j', async (history, control, after) => {
    const app = await mount(history);
    await press(control);
    // Comparing the whole history tells going back from opening anew: "Back" from ['Disease',
    // 'DDTotal'] must give ['Disease'], not a second 'Disease' on top.
    expect(app.history()).toEqual(after);
  });

  // [screen, its controls in reading order, texts drawn that must not respond]
  test.each<[RouteName, string[], string[]]>([
    [
      'DDTotal',
      ['Back', 'Book Appointment'],
      [
        'Disease Symtoms',
        'Virus (Corona Virus)',
        'Virus Disease',
        'Do you have a desire to treat this disease?',
      ],
    ],
    [
      'Covid',
      ['Back', 'Help', 'View all'],
      ['Global Status', '123.799.328', 'Total Cases', '50.830k', 'Confirm Cases', 'Region', 'India', '583k'],
    ],
    ['CFilter', ['Close'], ['Chose location', 'Global Status', 'Top Country', 'United States']],
    ['CHelp', ['Back'], ['Virus', 'Covid Symptoms', 'Find a Covid Test Site', '647 Hospital']],
    [
      'CNews',
      ['Close'],
      ['Coronavirus: What’s happening in Canada', 'Quenra AI Online', 'From Quenra AI Team'],
    ],
  ])('%s has only the controls %j; its other texts do nothing', async (route, controls, inert) => {
    const app = await mount(['MyTabs', route]);
    // The full list is compared, so an extra button fails the test as surely as a missing one.
    expect(buttonLabels()).toEqual(controls);
    // Taken before the presses, to catch one that swaps a picture without navigating.
    const before = pictures();
    // Only the first match is pressed, as a text like '647 Hospital' is drawn twice. The presses
    // add up on one mounted screen, so a single check after the loop covers them all.
    for (const text of inert) await press(screen.getAllByText(text)[0]);
    expect(app.history()).toEqual(['MyTabs', route]);
    expect(pictures()).toEqual(before);
  });

  test('the disease photos and the bar’s end picture are plain pictures, not touchables', async () => {
    await mount(['Disease', 'DDTotal']);
    // The prefix leaves out pictures with other names, such as that of the back control.
    const photos = pictures().filter((p) => p.startsWith('disease-'));
    expect(photos).toEqual(['disease-top-bar-icon.png', 'disease-photo.png', 'disease-photo.png']);
    // Looks inside each button, so a photo wrapped in a touchable would be found.
    for (const button of screen.getAllByRole('button')) {
      expect(pictures(button).filter((p) => p.startsWith('disease-'))).toEqual([]);
    }
  });
});

describe('DDTotal tabs', () => {
  const LABELS = ['Total', 'Causal', 'Prevent', 'Treatment'];

  // Goes through all four tabs, so a tab that stays selected after another is pressed fails too.
  function expectFocused(focused: string) {
    for (const label of LABELS) {
      const tab = screen.getByRole('tab', { name: label });
      if (label === focused) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      // Takes each match of the label inside the tab, not just the first, so a second copy in the
      // wrong colour is caught.
      const colours = within(tab)
        .getAllByText(label)
        .map((t) => styleOf(t).color);
      for (const colour of colours) expect(colour).toBe(label === focused ? Colors.primary : Colors.lable);
    }
  }

  /** Whether a page holder around the element hides it: a page drawn ahead but not shown. */
  const hidden = (node: ReturnType<typeof scrollers>[number]) => {
    // Starts at the node itself and climbs until the parent is null, because the hiding flag may
    // sit on a holder well above the scroll view.
    for (let n: typeof node | null = node; n; n = n.parent)
      if (n.props.accessibilityElementsHidden) return true;
    return false;
  };

  /** The heading of the page shown: the first text of its scroll view. */
  const heading = () => {
    // Dropping sideways scrollers removes the tab bar, and dropping hidden ones removes pages that
    // are not in front; what is left is the page shown.
    const page = scrollers().find((s) => !s.props.horizontal && !hidden(s));
    // The pattern matches any text that is not empty, and the heading comes first because the page
    // draws it above its children.
    return within(page!).getAllByText(/./)[0]!.props.children as string;
  };

  /** The texts of the numbered paragraphs shown, without their numbers. */
  const paragraphs = () =>
    screen.getAllByText(/^\d\.$/).map((n) => {
      // The number and its text are siblings in one row, so the search goes up to the row and down
      // again. Asking for ten characters or more skips the "1." itself.
      const row = n.parent;
      return within(row!).getAllByText(/.{10,}/)[0]!.props.children as string;
    });

  test('it opens on "Total" and changes page only when a label is pressed', async () => {
    await mount(['Disease', 'DDTotal']);
    expectFocused('Total');
    expect(heading()).toBe('About Corona Viruss');
    // No swiping between pages, and a bar that scrolls sideways.
    expect(screen.getByTestId('pager')).toHaveProp('scrollEnabled', false);
    // The bar is picked by its role, since the pages are scroll views as well.
    const bar = scrollers().find((s) => s.props.role === 'tablist');
    expect(bar?.props).toMatchObject({ horizontal: true, scrollEnabled: true });

    // Kept from the first page so that "Prevent" is compared with what was really drawn there.
    const total = paragraphs();
    expect(total).toHaveLength(4);

    await pressTab('Prevent');
    expectFocused('Prevent');
    expect(heading()).toBe('Prevent');
    // The same four paragraphs, word for word, under a heading of their own.
    expect(paragraphs()).toEqual(total);

    await pressTab('Treatment');
    expectFocused('Treatment');
    expect(heading()).toBe('Treatment');
    expect(paragraphs()).toHaveLength(2);

    // This label is second in the bar but pressed last, so the test also covers moving back to an
    // earlier page.
    await pressTab('Causal');
    expectFocused('Causal');
    expect(heading()).toBe('About Corona Viruss');
    // The heading is the same as on "Total", so it takes a bullet found only here to prove that
    // the page changed.
    expect(screen.getByText('Fever')).toBeOnTheScreen();
  });

  test('the symptoms page: two lead-ins, ten bullets, space only after a lead-in and before "Sore throat,"', async () => {
    await mount(['Disease', 'DDTotal']);
    await pressTab('Causal');
    const first = screen.getByText('The most common symptoms of Virus are');
    const second = screen.getByText(
      'Other symptoms that are less common and may affect some patients include:',
    );
    expect(styleOf(first).color).toBe(Colors.active);
    expect(styleOf(second)).toMatchObject({ color: Colors.disable, marginTop: 10 });

    // The first two follow a lead-in; the third follows another bullet and gets its space from its
    // own `spaced` mark.
    const spaced = ['Fever', 'Loss of taste or smell,', 'Sore throat,'];
    const bullets = [
      'Fever',
      'Dry cough',
      'Fatigue',
      'Loss of taste or smell,',
      'Nasal congestion,',
      'Conjunctivitis (also known as red eyes)',
      'Sore throat,',
      'Headache,',
      'Muscle or joint pain,',
      'Different types of skin rash,',
    ];
    for (const text of bullets) {
      // The margin belongs to the bullet's row, not to its text, hence the step up to the parent.
      const line = screen.getByText(text).parent;
      // A bullet without space is given no margin at all, so undefined is read as 0 before
      // comparing.
      expect(styleOf(line).marginTop ?? 0).toBe(spaced.includes(text) ? 5 : 0);
    }
  });
});

describe('Covid', () => {
  test('its one tab, "Case", is always focused, and pressing it keeps the page', async () => {
    await mount(['MyTabs', 'Covid']);
    const tab = screen.getByRole('tab', { name: 'Case' });
    expect(tab).toBeSelected();
    expect(styleOf(within(tab).getAllByText('Case')[0]).color).toBe(Colors.primary);
    // Pressing the tab that is already focused must neither deselect it nor empty the page.
    await pressTab('Case');
    expect(screen.getByRole('tab', { name: 'Case' })).toBeSelected();
    expect(screen.getByText('Top Regions')).toBeOnTheScreen();
    expect(screen.getByTestId('pager')).toHaveProp('scrollEnabled', false);
    // Its bar, unlike the disease detail's, stays put.
    expect(scrollers().find((s) => s.props.role === 'tablist')?.props.scrollEnabled).toBeFalsy();
  });

  test('the figures are drawn as written, each in its own colour', async () => {
    await mount(['MyTabs', 'Covid']);
    // Anchored at the start and ending in the space, the pattern matches whether or not the nested
    // increment counts as part of the same text.
    expect(screen.getByText(/^152\.758\.893 /)).toBeOnTheScreen();
    expect(colourOf('+523.213')).toBe(Colors.lable);
    // The first colour follows the palette, while the other two are written out, so changing those
    // palette entries fails here.
    for (const [value, colour] of [
      ['50.830k', Colors.primary],
      ['2.836k', '#F33060'],
      ['28.342k', '#0CE07A'],
    ]) {
      expect(colourOf(value)).toBe(colour);
    }
  });

  test('the region table lists six countries in order, actives green and deaths red', async () => {
    await mount(['MyTabs', 'Covid']);
    const rows: [string, string, string][] = [
      ['United States', '32.610k', '583k'],
      ['India', '20.262k', '224k'],
      ['Brazil', '14.754k', '407k'],
      ['China', '5.656k', '105k'],
      ['Turkey', '4.956k', '41k'],
      ['Russia', '2.898k', '16k'],
    ];
    for (const [country, actives, deaths] of rows) {
      // Searching inside the country's own row ties each figure to its country and not merely to
      // the screen.
      const row = within(screen.getByText(country).parent!);
      expect(styleOf(row.getByText(actives)).color).toBe(Colors.g);
      expect(styleOf(row.getByText(deaths)).color).toBe(Colors.r);
    }
    // The loop finds rows by name and would pass in any order; it is the sequence of flags that
    // proves the order.
    expect(pictures().filter((p) => p.startsWith('flag-'))).toEqual(
      ['1', '2', '3', '4', '5', '6'].map((n) => `flag-${n}.png`),
    );
  });
});

describe('CFilter', () => {
  test('seven "United States" rows differ only by flag; the first keeps the selected mark, whatever is typed', async () => {
    await mount(['MyTabs', 'CFilter']);
    // Keeps flags and marks in drawing order and leaves out the other pictures.
    const drawn = () => pictures().filter((p) => /^(flag|radio)-/.test(p));
    // Gives fourteen names in pairs: flag-1, selected, flag-2, empty, and so on. The alternation
    // ties each mark to its row.
    const expected = [1, 2, 3, 4, 5, 6, 7].flatMap((n) => [
      `flag-${n}.png`,
      n === 1 ? 'radio-selected.png' : 'radio-empty.png',
    ]);
    expect(drawn()).toEqual(expected);
    expect(screen.getAllByText('United States')).toHaveLength(7);
    expect(screen.getAllByText('32.610k')).toHaveLength(7);

    // 'India' matches none of the rows, so a list that filtered on the text would lose them all.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'India');
    await settle();
    expect(drawn()).toEqual(expected);
    expect(screen.getAllByText('United States')).toHaveLength(7);
    // The global row shows the dashboard's figure and carries no mark of its own.
    expect(screen.getByText('123.799.328')).toBeOnTheScreen();
    // Seven marks for seven rows; an eighth would belong to the global row.
    expect(pictures().filter((p) => p.startsWith('radio-'))).toHaveLength(7);
  });
});

describe('CHelp and CNews', () => {
  test('the help cards stand in the panel with no scroll view', async () => {
    await mount(['MyTabs', 'CHelp']);
    // Sideways scrollers would count too, so zero means that the screen has none of either kind.
    expect(scrollers()).toHaveLength(0);
    // Both cards carry this caption, so counting it counts the cards.
    expect(screen.getAllByText('647 Hospital')).toHaveLength(2);
  });

  test('the article’s headline and byline stay above its scrolling body, which ends by repeating its first sentence', async () => {
    await mount(['MyTabs', 'CNews']);
    // Takes the first scroll view; the next line makes sure that it is the only one.
    const [body] = scrollers();
    expect(scrollers()).toHaveLength(1);
    const inBody = within(body!);
    // The query form returns null for an absent text, where the get form would throw.
    expect(inBody.queryByText('Coronavirus: What’s happening in Canada')).toBeNull();
    expect(inBody.queryByText(/^11:31 - 27\/03\/2021 - by /)).toBeNull();
    expect(inBody.getByText(/^Regina puts new limits/)).toBeOnTheScreen();

    const report = inBody.getByText(/Dr\. Ada Rennick/);
    const text = report.props.children as string;
    // Adding 1 keeps the full stop and drops the space: for 'Ab. Cd' the index is 2 and the slice
    // is 'Ab.'.
    const firstSentence = text.slice(0, text.indexOf('. ') + 1);
    // A plain string must match the whole text, so the report, which only begins with this
    // sentence, is not a second match.
    const repeat = inBody.getByText(firstSentence);
    expect(styleOf(report)).toMatchObject({ color: Colors.disable1, lineHeight: 18 });
    // The closing paragraph passes no colour, so this is the text component's default, unlike the
    // grey asked for in the report.
    expect(styleOf(repeat)).toMatchObject({ color: Colors.active, lineHeight: 18 });
  });
});
