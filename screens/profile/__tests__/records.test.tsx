import { fireEvent, screen, within } from '@testing-library/react-native';
import { Colors, W, type RouteName } from '../../../kit';
import { buttonLabels, mountStack, press, styleOf } from '../../../kit/testing';
import BPay from '../BPay';
import Dependents from '../Dependents';
import MedicalR from '../MedicalR';
import MedicalT from '../MedicalT';
import Member from '../Member';
import Prescription from '../Prescription';
import Refer from '../Refer';

// Set before each mount, so that timers started while a screen mounts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The keys are the route names used in the tables below, so each import must keep its route's
 * name.
 */
const SCREENS = { MedicalT, Prescription, MedicalR, Member, Dependents, BPay, Refer };

/** Shows `route` over a stand-in main screen, with stand-ins for the routes these screens open. */
const mount = (route: RouteName) =>
  mountStack({ screens: SCREENS, stubs: ['MyTabs', 'Step5'], history: ['MyTabs', route] });

/** The file names of the pictures drawn under `root`, in reading order. */
const pictures = (root = screen.root) =>
  root
    ?.queryAll((n) => typeof n.type === 'string' && n.props.source?.testUri !== undefined)
    .map((n) => String(n.props.source.testUri).split('/').pop() ?? '') ?? [];

/**
 * Taken from `screen.root` with null removed, so the helpers need no type from the renderer
 * itself.
 */
type Node = NonNullable<typeof screen.root>;

/** The nearest drawn box holding `node`. */
const boxOf = (node: Node) => {
  // The climb starts at the parent, so a node is never its own box. It passes over anything that
  // is not a `View` and ends in null if there is none.
  let up = node.parent;
  while (up && up.type !== 'View') up = up.parent;
  return up;
};

/** How opaque `node` is drawn, through every box up to `top`. */
const opacityOf = (node: Node, top: Node) => {
  // Opacities multiply down the tree: 0.5 inside 0.5 is seen as 0.25, and a single 0 hides the
  // node. A node without an opacity counts as 1, and `top` itself is left out.
  let opacity = 1;
  for (let n: Node | null = node; n && n !== top; n = n.parent) opacity *= styleOf(n).opacity ?? 1;
  return opacity;
};

/**
 * The colour of a tab's label as it is seen: the bar draws each label twice, a focused and an
 * unfocused copy, and shows one of them.
 */
const labelColour = (name: string) => {
  const tab = screen.getByRole('tab', { name });
  const shown = within(tab)
    .getAllByText(name)
    .filter((t) => opacityOf(t, tab) > 0);
  // Halfway through a fade both copies would be visible and the colour ambiguous, so exactly one
  // must be left.
  expect(shown).toHaveLength(1);
  return styleOf(shown[0]).color;
};

/** The record names drawn on the focused page, in reading order. */
const rowNames = (names: readonly string[]) =>
  screen.queryAllByText(new RegExp(`^(${names.join('|')})$`)).map((n) => n.props.children as string);

describe('controls and where they lead', () => {
  // [screen, control, where it leads]
  test.each<[RouteName, string, RouteName]>([
    ['MedicalT', 'Back', 'MyTabs'],
    ['Prescription', 'Back', 'MyTabs'],
    ['MedicalR', 'Back', 'MyTabs'],
    ['Member', 'Back', 'MyTabs'],
    ['Member', 'Submit', 'MyTabs'],
    ['Dependents', 'Back', 'MyTabs'],
    ['Dependents', 'Add New Depedent', 'MyTabs'],
    ['BPay', 'Back', 'Step5'],
    ['BPay', 'Add New Card', 'MyTabs'],
    ['Refer', 'Back', 'MyTabs'],
    ['Refer', 'Share Your Link', 'MyTabs'],
  ])('on %s, "%s" opens %s', async (route, control, target) => {
    // The history under each screen is `MyTabs` alone. Back on `BPay` must open `Step5` even so,
    // which a plain step back in the history could not do.
    const app = await mount(route);
    await press(control);
    expect(app.route()).toBe(target);
    expect(screen.getByText(`at ${target}`)).toBeOnTheScreen();
  });

  // [screen, its buttons in reading order, texts or pictures drawn that must not respond]
  test.each<[RouteName, string[], string[]]>([
    ['MedicalT', ['Back', 'Filter'], ['Medical Test Result', 'Blood Tests Result', 'Zovovid Ivedazez']],
    ['Prescription', ['Back', 'Filter'], ['Prescription Drugs', 'Stomach Medicine', 'Lina Quorrel Hospital']],
    ['MedicalR', ['Back', 'Filter'], ['Medical Records', 'X-ray Results', '30 Mins ago']],
    ['Member', ['Back', 'Submit'], ['Add a Membership Card']],
    ['Dependents', ['Back', 'Add New Depedent'], ['Patient', 'Lina Quorrel', 'Arvid Benlo', 'Brother']],
    ['BPay', ['Back', 'Add New Card'], ['Payment Method', 'Payment at the clinic', '**** **** **** 2109']],
    ['Refer', ['Back', 'Share Your Link'], ['Invite your friends and get 100k for each!', 'JNKXR5754']],
  ])('%s has only the buttons %j; its other texts do nothing', async (route, controls, inert) => {
    const app = await mount(route);
    expect(buttonLabels()).toEqual(controls);
    // Kept from before the presses, since a changed choice or favourite mark would show as another
    // picture.
    const before = pictures();
    // A text such as "Brother" is drawn several times, so the first one is pressed. Each press is
    // awaited before the next.
    for (const text of inert) await press(screen.getAllByText(text)[0]!);
    // The whole history is compared, so a second copy of the same route on top would be noticed
    // too.
    expect(app.history()).toEqual(['MyTabs', route]);
    expect(pictures()).toEqual(before);
  });

  test('the records’ search glyph is not touchable and their icon beside it does nothing', async () => {
    const app = await mount('MedicalT');
    await press('Filter');
    expect(app.history()).toEqual(['MyTabs', 'MedicalT']);
    // `queryByRole` gives null where `getByRole` would throw, so a missing button can be asserted.
    expect(screen.queryByRole('button', { name: /search/i })).toBeNull();
  });
});

describe('record lists', () => {
  // [screen, first tab's label, the five rows, the one favourite, its row icon, whether a swipe moves the tabs]
  const LISTS: [RouteName, string, string[], string, string, boolean][] = [
    [
      'MedicalT',
      'All Result',
      [
        'Blood Tests Result',
        'Biochemical Test Result',
        'Virus Test Results',
        'Urine Test Results',
        'Hormonal Tests',
      ],
      'Biochemical Test Result',
      'test-row-icon.png',
      false,
    ],
    [
      'Prescription',
      'All Prescription',
      [
        'Cough Medicine',
        'Stomach Medicine',
        'Constipation Medicine',
        'Anti-swelling Medication',
        'Analgesic',
      ],
      'Stomach Medicine',
      'drug-row-icon.png',
      false,
    ],
    [
      'MedicalR',
      'All Prescription',
      [
        'X-ray Results',
        'General Examination Results',
        'General Blood Analysis',
        'Neurograms',
        'Kidney Chart',
      ],
      'General Examination Results',
      'record-row-icon.png',
      true,
    ],
  ];

  test.each(LISTS)(
    '%s opens on "%s" with its five rows, "Favourite" shows row 2 alone, and a swipe moves the tabs only on MedicalR',
    async (route, first, rows, favourite, icon, swipe) => {
      await mount(route);
      const tab = (name: string) => screen.getByRole('tab', { name });
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([first, 'Favourite']);
      expect(labelColour(first)).toBe(Colors.primary);
      expect(labelColour('Favourite')).toBe(Colors.lable);
      // The favourite is on both pages, so five names and not six also show that only the focused
      // page is read.
      expect(rowNames(rows)).toEqual(rows);
      // The pages, the first one first; the pager draws the second one too, beside it.
      const pages = () =>
        screen.root!.queryAll(
          (n) => typeof n.type === 'string' && styleOf(n).paddingTop === 20 && styleOf(n).flex === 1,
        );
      // Every row carries the list's icon; only the favourite's mark is set.
      const marks = pictures(pages()[0]).filter((p) => p.startsWith('favourite-'));
      // The expected marks follow the row order: for `MedicalT` that is off, on, off, off, off.
      expect(marks).toEqual(rows.map((r) => (r === favourite ? 'favourite-on.png' : 'favourite-off.png')));
      // Counted on the first page alone; the favourites page beside it would add a sixth icon.
      expect(pictures(pages()[0]).filter((p) => p === icon)).toHaveLength(5);
      // No swipe is made here: the test reads the pager's setting that allows one.
      expect(screen.getByTestId('pager').props.scrollEnabled).toBe(swipe);

      await press(tab('Favourite'), {});
      expect(labelColour('Favourite')).toBe(Colors.primary);
      expect(labelColour(first)).toBe(Colors.lable);
      // The pager keeps the first page drawn; the favourites page is the last one drawn.
      const favPage = pages().at(-1)!;
      // The names go into the pattern unescaped, so a name with a dot or a bracket would match
      // differently. The anchors demand the whole text.
      expect(
        within(favPage)
          .queryAllByText(new RegExp(`^(${rows.join('|')})$`))
          .map((n) => n.props.children),
      ).toEqual([favourite]);
      expect(pictures(favPage).filter((p) => p.startsWith('favourite-'))).toEqual(['favourite-on.png']);

      // Pressed after a change of tab, so Back has to leave the screen and not return to the first
      // tab.
      await press('Back');
      expect(screen.getByText('at MyTabs')).toBeOnTheScreen();
    },
  );

  test('every hospital chip is a third of the screen wide, whatever its text', async () => {
    await mount('Prescription');
    const chip = (name: string) => styleOf(boxOf(screen.getByText(name)));
    // Two names of different length must give the same width, for example 120 with `W` at 360.
    expect(chip('Lina Quorrel Hospital').width).toBe(W / 3);
    expect(chip('Vorby. Hospital').width).toBe(W / 3);
  });
});

describe('membership card, dependants and payment methods', () => {
  test('"Submit" opens the main screen whatever the field holds; a new card form starts empty', async () => {
    const app = await mount('Member');
    const field = screen.getByPlaceholderText('Enter membership card number');
    // An undefined value means that the screen does not control the field's text.
    expect(field.props.value).toBeUndefined();
    fireEvent.changeText(field, '12345');
    await press('Submit');
    expect(app.route()).toBe('MyTabs');
  });

  test('the user’s card is drawn chosen; the dependants differ only by their pictures and chips are sized to W', async () => {
    await mount('Dependents');
    // The cards are recognised by their outline, radius 15 and border 1; if either changes, this
    // list comes back empty. The string test keeps only host elements, so a component and the view
    // it draws do not both count.
    const cards = screen.root!.queryAll(
      (n) => typeof n.type === 'string' && styleOf(n).borderRadius === 15 && styleOf(n).borderWidth === 1,
    );
    expect(cards.map((c) => styleOf(c).borderColor)).toEqual([
      Colors.primary,
      Colors.bord,
      Colors.bord,
      Colors.bord,
    ]);
    // A card may draw more than one picture; the first is the one compared.
    expect(cards.map((c) => pictures(c)[0])).toEqual([
      'vozavazu-rounded.png',
      'family-member-1.png',
      'family-member-2.png',
      'family-member-3.png',
    ]);
    expect(screen.getAllByText('Arvid Benlo')).toHaveLength(3);
    expect(screen.getAllByText('12-11-1990')).toHaveLength(3);
    // The two kinds of chip use different divisors: with `W` at 319, "Label" is 55 wide and
    // "Brother" 58.
    expect(styleOf(boxOf(screen.getByText('Label'))).width).toBe(W / 5.8);
    for (const chip of screen.getAllByText('Brother')) expect(styleOf(boxOf(chip)).width).toBe(W / 5.5);
  });

  test('"Payment at the clinic" alone is drawn chosen, and pressing a row changes nothing', async () => {
    await mount('BPay');
    // A function, so that the tree is read again after the press; a stored list would only be
    // compared with itself.
    const radios = () => pictures().filter((p) => p.startsWith('radio-'));
    expect(radios()).toEqual(['radio-selected.png', 'radio-empty.png', 'radio-empty.png', 'radio-empty.png']);
    await press(screen.getByText('**** **** **** 1210'));
    expect(radios()).toEqual(['radio-selected.png', 'radio-empty.png', 'radio-empty.png', 'radio-empty.png']);
    // The choice shows on the row's box as well as in its radio. Only the two colours named are
    // compared, and other styles may differ.
    const row = boxOf(screen.getByText('Payment at the clinic'));
    expect(styleOf(row)).toMatchObject({ borderColor: Colors.primary, backgroundColor: Colors.txt });
  });
});
