import { screen, within } from '@testing-library/react-native';
import { Colors, type RouteName } from '../../../kit';
import {
  buttonLabels,
  holding,
  loaded,
  mountStack,
  namesLike,
  nameOf,
  press,
  styleOf,
} from '../../../kit/testing';
import pharmacy from '..';

// Routes the pharmacy opens that other parts of the app draw, and a screen to stand under the one tested.
const stubs = ['MyTabs', 'Specialist', 'Below'] as const;

// Installed before a test mounts anything, so timers the screens start run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows `start` over a stand-in screen, with the real pharmacy screens and stubs for the rest. */
const mount = (start: RouteName) =>
  mountStack({ screens: loaded(pharmacy), stubs, history: ['Below', start] });

// The product cards, by the names they show: a card is named by all it shows, its badge and
// rating before its name.
const FEATURED = [
  'Pills Vitamin Blue Style',
  'Red Pills Vita',
  'Wash Water',
  'Neocin Super Vitamin',
  'Neocin Super Vitamin',
  'Neocin',
].map(holding);
/**
 * Runs down the first column and then the second, as the grid draws them: the fourth entry, the
 * one without "Vitamin", is the top card of the second column.
 */
const LISTED = [
  'Neocin Super Vitamin',
  'Neocin Super Vitamin',
  'Neocin Super Vitamin',
  'Neocin Super',
  'Neocin Super Vitamin',
  'Neocin Super Vitamin',
].map(holding);

describe('every touchable of a screen, and only those', () => {
  // Anything else drawn (tiles 2 to 8, the flash sale, chips, "Change", the quantity boxes,
  // the rows, the pills and dots) must not be a button at all.
  test.each<[RouteName, (string | RegExp)[]]>([
    ['Pharmacy', ['Back', 'View all', 'Prescription Drugs', 'View all', ...FEATURED, 'Closing in 04:24:12']],
    ['CDetail1', ['Back', 'Favourites', 'Cart', 'Filter', ...LISTED]],
    ['Filter1', ['Close', 'Filter']],
    ['CDetail2', ['Back', 'Favourites', 'Cart', 'Filter']],
    ['MDetail', ['Back', 'Continue']],
    ['PDV', ['Close']],
    ['SCart', ['Back', 'Check out']],
    ['Checkout', ['Back', 'Confirm']],
    ['SuccessO', ['Track Order', 'Start a new order']],
  ])('%s', async (start, expected) => {
    await mount(start);
    // Compares order and length as well as names, so an extra, missing or moved button fails. For
    // `Pharmacy` that is 11 names: four controls, six featured cards and the flash-sale link,
    // which is drawn below the fold and so must have appeared by now.
    expect(buttonLabels()).toEqual(namesLike(expected));
  });
});

// The number tells apart buttons of one name in drawing order: on `Pharmacy`, "View all" 0 belongs
// to the categories and 1 to the featured products.
describe('controls lead to their fixed routes', () => {
  // [screen, control, which of its name, where it leads]; 'Below' is the screen underneath.
  test.each<[RouteName, string, number, string]>([
    ['Pharmacy', 'Back', 0, 'MyTabs'],
    ['Pharmacy', 'View all', 0, 'CDetail1'],
    ['Pharmacy', 'Prescription Drugs', 0, 'CDetail1'],
    ['Pharmacy', 'View all', 1, 'Specialist'],
    ['Pharmacy', 'Closing in 04:24:12', 0, 'Specialist'],
    ['CDetail1', 'Back', 0, 'Pharmacy'],
    ['CDetail1', 'Filter', 0, 'Filter1'],
    ['Filter1', 'Close', 0, 'CDetail1'],
    ['Filter1', 'Filter', 0, 'CDetail2'],
    ['CDetail2', 'Back', 0, 'Filter1'],
    ['CDetail2', 'Filter', 0, 'Filter1'],
    ['MDetail', 'Back', 0, 'Below'],
    ['MDetail', 'Continue', 0, 'SCart'],
    ['PDV', 'Close', 0, 'Pharmacy'],
    ['SCart', 'Back', 0, 'Below'],
    ['SCart', 'Check out', 0, 'Checkout'],
    ['Checkout', 'Back', 0, 'SCart'],
    ['Checkout', 'Confirm', 0, 'SuccessO'],
    ['SuccessO', 'Track Order', 0, 'MyTabs'],
    ['SuccessO', 'Start a new order', 0, 'MyTabs'],
  ])('%s: "%s" (#%i) opens %s', async (start, control, index, target) => {
    const app = await mount(start);
    await press(screen.getAllByRole('button', { name: control })[index]);
    expect(app.route()).toBe(target);
  });

  test.each<[RouteName, RouteName, RegExp[]]>([
    ['Pharmacy', 'PDV', FEATURED],
    ['CDetail1', 'MDetail', LISTED],
  ])('%s: each product card opens %s', async (start, target, names) => {
    for (let i = 0; i < names.length; i++) {
      // A new stack for each card, since the press before has left the list.
      const app = await mount(start);
      // `some` counts a card once even when several patterns fit it, as happens with the names
      // that occur twice. Matching pattern by pattern would count such cards more than once.
      const cards = screen.getAllByRole('button').filter((b) => names.some((name) => name.test(nameOf(b))));
      expect(cards).toHaveLength(names.length);
      await press(cards[i]);
      expect(app.route()).toBe(target);
    }
  });

  test.each<[RouteName, string]>([
    ['CDetail1', 'Favourites'],
    ['CDetail1', 'Cart'],
    ['CDetail2', 'Favourites'],
    ['CDetail2', 'Cart'],
  ])('%s: "%s" gives press feedback and opens nothing', async (start, control) => {
    const app = await mount(start);
    await press(screen.getByRole('button', { name: control }));
    // The whole history is compared, because the current route alone would not reveal a second
    // copy of the same screen pushed on top.
    expect(app.history()).toEqual(['Below', start]);
  });
});

describe('the filter loop', () => {
  // "Filter" names two different controls: on a list it opens the filter, and on the filter it
  // leads to the filtered list. `getByRole` throws on more than one match, so each press also
  // relies on the buttons of covered screens not being found.
  test('the close always returns to the category list, also when the filter was opened from the filtered list', async () => {
    const app = await mount('CDetail1');
    await press(screen.getByRole('button', { name: 'Filter' }));
    await press(screen.getByRole('button', { name: 'Filter' }));
    expect(app.history()).toEqual(['Below', 'CDetail1', 'Filter1', 'CDetail2']);
    // The filtered list's filter picture and back picture both lead to the filter.
    await press(screen.getByRole('button', { name: 'Filter' }));
    expect(app.route()).toBe('Filter1');
    await press(screen.getByRole('button', { name: 'Filter' }));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(app.route()).toBe('Filter1');
    await press(screen.getByRole('button', { name: 'Close' }));
    // Closing returns to the `CDetail1` already in the stack and drops what lay above it; a second
    // `CDetail1` on top would fail here.
    expect(app.history()).toEqual(['Below', 'CDetail1']);
  });
});

describe('product detail tabs', () => {
  // Returns the colour of each text in the tab that shows the label, as there may be more than
  // one. `getAllByText` throws when it finds none, so the loop in `expectFocused` can't pass on an
  // empty list.
  const tabColours = (name: string) =>
    within(screen.getByRole('tab', { name }))
      .getAllByText(name)
      .map((text) => styleOf(text).color);

  function expectFocused(focused: string) {
    for (const name of ['Detail', 'How to Use', 'Reviews']) {
      for (const colour of tabColours(name))
        expect(colour).toBe(name === focused ? Colors.primary : Colors.lable);
    }
  }

  test('open on "Detail", change only by pressing a label, and close from any tab', async () => {
    const app = await mount('PDV');
    expectFocused('Detail');
    // With swiping off, pressing a label is the way left to change the page.
    expect(screen.getByTestId('pager')).toHaveProp('scrollEnabled', false);

    await press(screen.getByRole('tab', { name: 'Reviews' }));
    expectFocused('Reviews');
    expect(screen.getByText('Reviews (234)')).toBeOnTheScreen();
    // The outlined "Continue" under the reviews does nothing.
    await press(screen.getByRole('button', { name: 'Continue' }));
    // Together with the focus check that follows, this shows that the press neither navigates nor
    // switches tabs.
    expect(app.history()).toEqual(['Below', 'PDV']);
    expectFocused('Reviews');

    await press(screen.getByRole('tab', { name: 'How to Use' }));
    expectFocused('How to Use');
    expect(screen.getByText('Read the instructions carefully')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Close' }));
    expect(app.route()).toBe('Pharmacy');
  });
});

describe('how prices and badges are drawn', () => {
  // The fill sits on the box around the badge's text, hence the step to `parent`.
  const fillOf = (text: string) => screen.getAllByText(text).map((t) => styleOf(t.parent).backgroundColor);

  test('badges keep their own fills: "New" green, the flash-sale "-20%" primary, the rest discount blue', async () => {
    await mount('Pharmacy');
    expect(fillOf('New')).toEqual(['#0CE07A']);
    expect(fillOf('-20%')).toEqual([Colors.primary]);
    // The set folds nine badges, six of them "-30%", into one colour; a single badge with another
    // fill would add a second member.
    expect(new Set([...fillOf('-30%'), ...fillOf('-23%'), ...fillOf('-17%'), ...fillOf('-10%')])).toEqual(
      new Set(['#0F62F9']),
    );
  });

  test('the old price follows the new one struck through in grey, and a card without one shows the new price alone', async () => {
    await mount('Pharmacy');
    // Card 7: the new price is higher than the old one; both are shown as written.
    const old = screen.getByText(' $125.00');
    expect(styleOf(old)).toMatchObject({ color: Colors.lable, textDecorationLine: 'line-through' });
    // The old price is nested in the new one's text, so the two read as one string, parted by the
    // old price's leading blank.
    expect(screen.getByText('$275.00 $125.00')).toBeOnTheScreen();
    // Only the first featured card has no old price: its "$95.00" stands alone, unstruck.
    const plain = screen
      .getAllByText('$95.00')
      .filter((t) => styleOf(t).textDecorationLine !== 'line-through');
    // The query also finds old prices of $95.00, as their leading blank is trimmed in matching;
    // the strike-through is what sorts them out.
    expect(plain).toHaveLength(1);
  });

  test('the medicine page’s related cards carry no badge and strike the old price in the regular face', async () => {
    await mount('MDetail');
    expect(screen.queryByText('-17%')).not.toBeOnTheScreen();
    const olds = screen.getAllByText('$95.00');
    // One struck price for each of six related cards.
    expect(olds).toHaveLength(6);
    for (const old of olds) {
      expect(styleOf(old)).toMatchObject({
        fontFamily: 'Gilroy-Regular',
        textDecorationLine: 'line-through',
      });
    }
  });
});

test('the product filter draws exactly its three fixed choices as selected', async () => {
  await mount('Filter1');
  // Starts from every text on the screen and keeps those whose parent is 38 high with the primary
  // fill, so a further selected choice would show up as well.
  const selected = screen
    .getAllByText(/./)
    .filter((t) => styleOf(t.parent).height === 38 && styleOf(t.parent).backgroundColor === Colors.primary)
    .map((t) => t.props.children);
  expect(selected).toEqual(['Lina Quorrel Medicine', 'Michigan', '$200-$300']);
  expect(screen.queryByRole('button', { name: 'Michigan' })).not.toBeOnTheScreen();
});

test('measures of two pictures: the filter’s plus takes a top margin, the medicine’s back picture 5 at its left only', async () => {
  await mount('Filter1');
  // The plus is read as the second child of the element that holds "View all", so the order of the
  // two matters to this test.
  const pluses = screen.getAllByText('View all').map((t) => styleOf(t.parent?.children[1] as never));
  expect(pluses).toHaveLength(2);
  for (const plus of pluses) {
    expect(plus).toMatchObject({ width: 16, height: 16, marginLeft: 3, marginTop: 2 });
    // A shift would leave the line its old height and lift everything below it.
    expect(plus.top).toBeUndefined();
  }

  await mount('MDetail');
  const back = styleOf(screen.getByRole('button', { name: 'Back' }));
  expect(back).toMatchObject({ margin: 15, marginTop: 90, paddingLeft: 5 });
  // A padding on all sides would pass the check above, which looks just at the keys it lists.
  expect(back.padding).toBeUndefined();
});
