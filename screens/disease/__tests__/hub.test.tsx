import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Colors, type RouteName } from '../../../kit';
import { buttonLabels, mountStack, press, styleOf } from '../../../kit/testing';
import CommonD from '../CommonD';
import Disease from '../Disease';
import Search3 from '../Search3';
import Specialist from '../Specialist';

// Routes these screens open or stand over that other parts of the app draw; here they are stand-ins.
const stubs: RouteName[] = ['MyTabs', 'DDTotal', 'Pharmacy', 'Profile'];

// Installed before each mount, so timers started by a screen or a press run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock even when a test fails, so nothing leaks into the next one.
afterEach(() => jest.useRealTimers());

/** Shows `history`, bottom first, with the real hub screens and stand-ins for the rest. */
const mount = (history: RouteName[]) =>
  mountStack({ screens: { Disease, Specialist, CommonD, Search3 }, stubs, history });

describe('every touchable of a screen, and only those', () => {
  // Titles, tiles, chips, the field's end picture: none of them may be a button.
  test.each<[RouteName, string[]]>([
    ['Disease', ['Back', 'Search', 'Banner 1', 'Banner 2', 'View all', 'View all']],
    ['Specialist', ['Back']],
    ['CommonD', ['Back']],
    ['Search3', ['Back']],
  ])('%s', async (start, expected) => {
    await mount(['MyTabs', start]);
    // The comparison covers order and count as well as names: the hub has to list "View all"
    // twice, after both banners. An extra button anywhere fails the case.
    expect(buttonLabels()).toEqual(expected);
  });

  test('pressing a tile, a section title or a chip does nothing', async () => {
    const app = await mount(['MyTabs', 'Disease']);
    // `getByText` throws unless exactly one element matches, so each of these texts has to occur
    // once on the hub.
    for (const text of ['Osteoarthritis', 'Gynecologic', 'Stomachach famale ', 'Red Eyes', 'Specialist']) {
      await press(screen.getByText(text));
    }
    expect(app.history()).toEqual(['MyTabs', 'Disease']);

    await press(screen.getByRole('button', { name: 'Search' }));
    // Matching is case-sensitive: "High blood pressure" is the chip and "High Blood Pressure" the
    // tile.
    for (const text of ['Virus', 'High blood pressure', 'High Blood Pressure', 'Common disease']) {
      await press(screen.getByText(text));
    }
    expect(app.history()).toEqual(['MyTabs', 'Disease', 'Search3']);
  });
});

// The "Back" cases show that going to a route already in the history returns to it and drops what
// lay above, while a route not yet there is added on top. So Pharmacy disappears in one case, and
// MyTabs is pushed over the hub in another.
describe('controls lead to their fixed routes', () => {
  // [history before, control, which of its name, history after]
  test.each<[RouteName[], string, number, string[]]>([
    [['Disease'], 'Search', 0, ['Disease', 'Search3']],
    [['Disease'], 'Banner 1', 0, ['Disease', 'DDTotal']],
    [['Disease'], 'Banner 2', 0, ['Disease', 'DDTotal']],
    [['Disease'], 'View all', 0, ['Disease', 'Specialist']],
    [['Disease'], 'View all', 1, ['Disease', 'CommonD']],
    // The hub's back picture names the main screen, whatever stood below the hub.
    [['MyTabs', 'Pharmacy', 'Disease'], 'Back', 0, ['MyTabs']],
    [['Disease'], 'Back', 0, ['Disease', 'MyTabs']],
    [['Disease', 'Specialist'], 'Back', 0, ['Disease']],
    [['Disease', 'CommonD'], 'Back', 0, ['Disease']],
    [['Disease', 'Search3'], 'Back', 0, ['Disease']],
  ])('%j: "%s" (#%i) leads to %j', async (history, control, index, after) => {
    const app = await mount(history);
    // The index tells apart buttons with the same name: of the two "View all" links, 0 is the
    // specialties' and 1 the common diseases'.
    await press(screen.getAllByRole('button', { name: control })[index]);
    expect(app.history()).toEqual(after);
  });

  test.each<RouteName>(['Pharmacy', 'Profile'])(
    'the specialty grid opened from %s leads back to the hub, not to its opener',
    async (opener) => {
      // The hub is absent from this history, so reaching it shows that the route comes from the
      // screen itself and not from the entry below.
      const app = await mount(['MyTabs', opener, 'Specialist']);
      await press(screen.getByRole('button', { name: 'Back' }));
      expect(app.route()).toBe('Disease');
      expect(screen.getByText('Disease Symtoms')).toBeOnTheScreen();
    },
  );
});

// Default text matching trims and collapses blanks, which would hide the one at the end of
// "Stomachach famale ".
describe('sample texts as written', () => {
  // Exactly as written: a trailing blank counts.
  const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  test.each<[RouteName, string[]]>([
    [
      'Disease',
      ['Disease Symtoms', 'Gynecologic', 'Stomachach famale ', 'Common Disease', '87 Disease', '147 Disease'],
    ],
    ['Specialist', ['Specicalist', 'Gynecological', 'Stomachache', 'Skin']],
    ['CommonD', ['Common Disease', 'High Blood Pressure', 'Sore throat']],
    ['Search3', ['Search', 'Popular search', 'Stomach Ache', 'Black eye', 'Common disease']],
  ])('%s', async (start, texts) => {
    await mount(['MyTabs', start]);
    // `getAllByText` is used because some texts occur more than once, such as "87 Disease" on the
    // hub.
    for (const text of texts) expect(screen.getAllByText(text, exact).length).toBeGreaterThan(0);
  });

  test('the hub names "Osteoarthritis" and "Kidney" "87 Disease"; the grid gives all ten "647 Disease"', async () => {
    await mount(['MyTabs', 'Disease']);
    expect(screen.getAllByText('87 Disease')).toHaveLength(2);
    // A string must match the whole text, so the hub's "Gynecologic" does not count as
    // "Gynecological".
    expect(screen.queryByText('Gynecological')).not.toBeOnTheScreen();

    await press(screen.getAllByRole('button', { name: 'View all' })[0]);
    // Five rows of two make ten. The hub's "Digestive" tile also reads "647 Disease", so a count
    // of ten also shows that the hub underneath is not included.
    expect(screen.getAllByText('647 Disease')).toHaveLength(10);
    expect(screen.queryByText('87 Disease')).not.toBeOnTheScreen();
  });

  test('the grids repeat a name where a tile repeats one', async () => {
    await mount(['MyTabs', 'CommonD']);
    expect(screen.getAllByText('Toothache')).toHaveLength(2);
    expect(screen.getAllByText('Sore throat')).toHaveLength(2);
    expect(screen.getAllByText('Osteoarthrits')).toHaveLength(2);
  });
});

test('specialty names are dark blue; their captions grey on the hub and pale on the grid; disease captions pale', async () => {
  await mount(['MyTabs', 'Disease']);
  expect(styleOf(screen.getByText('Osteoarthritis')).color).toBe('#003CBF');
  // Whole-text matching keeps "147 Disease" from being found here as well.
  expect(styleOf(screen.getByText('47 Disease')).color).toBe(Colors.disable);
  expect(styleOf(screen.getByText('Snivel')).color).toBe(Colors.active);
  expect(styleOf(screen.getByText('Dentistry')).color).toBe(Colors.lable);

  await press(screen.getAllByRole('button', { name: 'View all' })[0]);
  expect(styleOf(screen.getByText('Osteoarthritis')).color).toBe('#003CBF');
  // The set folds ten colours into one entry, so a single tile of another colour would fail the
  // comparison.
  expect(new Set(screen.getAllByText('647 Disease').map((t) => styleOf(t).color))).toEqual(
    new Set([Colors.lable]),
  );
});

test('typing in the search field changes nothing else on the screen', async () => {
  const app = await mount(['MyTabs', 'Search3']);
  // Taken before typing, this is the full rendered tree that the later one must equal.
  const before = screen.toJSON();
  const field = screen.getByPlaceholderText('Search');
  fireEvent.changeText(field, 'Fever');
  fireEvent(field, 'submitEditing');
  // Nothing holds the typed text, so the drawing stays as it was and no result list appears.
  expect(screen.toJSON()).toEqual(before);
  // The one match is the popular-search chip; a result or an echo of the typed word would make it
  // two.
  expect(screen.getAllByText('Fever')).toHaveLength(1);
  expect(app.history()).toEqual(['MyTabs', 'Search3']);
});
