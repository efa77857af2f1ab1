import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, W, type RouteName } from '../../../kit';
import { buttonLabels, mountStack, namesLike, press, settle, styleOf, titled } from '../../../kit/testing';
import Activity from '../Activity';
import { AppointmentCard } from '../AppointmentCard';
import InBox from '../InBox';
import Notification from '../Notification';
import { OrderCard, type OrderStatus } from '../OrderCard';
import { SwipeRow } from '../SwipeRow';

// The routes these pages open; other parts of the app draw them, here they are stand-ins.
const TARGETS: RouteName[] = ['AHistory', 'AD1', 'AD2', 'AD3', 'AD4', 'AD6', 'Chat', 'Chat2'];

// Installed before the test mounts anything, so that timers started by a page are jest's; the real
// ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows `page` as a screen of a stack that also holds stand-ins for every route it opens. */
const mount = (name: string, page: ComponentType) =>
  mountStack({ screens: { [name]: page }, stubs: TARGETS });

const pressTab = (name: string) => press(name, { role: 'tab' });
// The scroll views drawn, by their host views.
const scrollers = () => screen.root?.queryAll((n) => n.type === 'RCTScrollView') ?? [];
const colourOf = (node: { props: { style?: unknown } }) => styleOf(node).color;

describe('Activity', () => {
  // A card's body is named by what it shows, from its date tile on (the kind tag above it is no part of it).
  const CARD_1 = titled('10 October General Care');
  const CARD_2 = titled('12 October Pediatric');
  // The first and third cards share their service, so only the date tells their names apart.
  const CARD_3 = titled('16 October General Care');
  const ORDER = titled('Total:');

  // [top tab to show first, what is pressed (a button's name, or a text and which copy of it), target]
  const cases: [string | null, { button: string | RegExp } | { text: string; nth: number }, RouteName][] = [
    [null, { button: 'History' }, 'AHistory'],
    [null, { button: CARD_1 }, 'AD1'],
    [null, { button: CARD_2 }, 'AD2'],
    [null, { button: CARD_3 }, 'AD3'],
    // Anywhere on a card's body is the card.
    [null, { text: '12', nth: 0 }, 'AD2'],
    [null, { text: 'Patient: Lina Quorrel', nth: 0 }, 'AD1'],
    [null, { text: 'Appointment Detail', nth: 2 }, 'AD3'],
    [null, { text: 'Today, 9:30 AM', nth: 1 }, 'AD2'],
    ['Delivery', { button: ORDER }, 'AD4'],
    ['Delivery', { text: '$300.00', nth: 0 }, 'AD4'],
    ['Medication', { button: 'List Medicine' }, 'AD6'],
  ];

  // A null tab leaves the page as it first opens, with no tab press at all.
  test.each(cases)('on %s: %j opens %s', async (tab, control, target) => {
    const app = await mount('Activity', Activity);
    if (tab) await pressTab(tab);
    // `getByRole` throws unless exactly one button matches, while a text may be repeated on
    // several cards and needs its position: 'Appointment Detail' with `nth` 2 is the copy on the
    // third card, which opens AD3.
    await press(
      'button' in control
        ? screen.getByRole('button', { name: control.button })
        : screen.getAllByText(control.text)[control.nth],
    );
    // A press that opened nothing would leave 'Activity' here and fail the case.
    expect(app.route()).toBe(target);
  });

  // [top tab, a text that is pressed, which copy of it]
  const inert: [string | null, string, number][] = [
    [null, 'My Activity', 0],
    [null, 'October', 0],
    // The tags on the cards' top edges.
    [null, 'Clinic Visit', 0],
    [null, 'Video Consult', 0],
    // The November cards open nothing.
    [null, 'General Care', 2],
    [null, 'Appointment Detail', 3],
    [null, 'Appointment Detail', 4],
    ['Delivery', 'Pending', 0],
    ['Delivery', 'Apple Cinder Vinegar Goli...', 0],
    ['Delivery', "Fisherman's Friend Mandarin", 0],
    ['Delivery', 'Processing', 0],
    ['Medication', 'MON', 0],
    ['Medication', 'Today Medicine', 0],
    ['Medication', 'Probitic, 250 mg', 3],
  ];

  // Copies count from 0: 'General Care' stands on the first and third October cards as copies 0
  // and 1, so copy 2 is the first one among the November cards.
  test.each(inert)('on %s: "%s" (copy %i) does nothing', async (tab, text, nth) => {
    const app = await mount('Activity', Activity);
    if (tab) await pressTab(tab);
    await press(screen.getAllByText(text)[nth]);
    expect(app.route()).toBe('Activity');
  });

  // What each page can press besides "History" (pages out of sight are hidden from touch and reading).
  test.each<[string, (string | RegExp)[]]>([
    ['Appointments', [CARD_1, CARD_2, CARD_3]],
    ['Delivery', [ORDER]],
    ['Medication', ['List Medicine']],
  ])('the %s page’s only controls are %s', async (tab, controls) => {
    await mount('Activity', Activity);
    await pressTab(tab);
    // The whole list is compared, so an extra button fails the case just as a missing one does.
    // 'History' is expected on each tab because it stands outside the pages.
    expect(buttonLabels()).toEqual(namesLike(['History', ...controls]));
  });

  test('every card reads the same doctor, patient and time, and the November tiles read 10 October', async () => {
    await mount('Activity', Activity);
    for (const text of ['Dr. Arvid Benlo', 'Patient: Lina Quorrel', 'Today, 9:30 AM', 'Appointment Detail']) {
      // Three October cards and two November ones make 5.
      expect(screen.getAllByText(text)).toHaveLength(5);
    }
    // The first October tile and the two November tiles: 1 + 2 = 3.
    expect(screen.getAllByText('10')).toHaveLength(3);
    // Five tiles each name the month, and one more copy stands outside the cards: 5 + 1 = 6.
    expect(screen.getAllByText('October')).toHaveLength(6);
  });

  test('the medication page lists six medicine rows that scroll sideways on their own', async () => {
    await mount('Activity', Activity);
    await pressTab('Medication');
    // Not the tab bar, which is a sideways list of its own.
    const sideways = scrollers().filter((s) => s.props.horizontal && s.props.role !== 'tablist');
    // The day strip and the six rows.
    expect(sideways).toHaveLength(7);
    for (const row of sideways) {
      // On Android a scroll view inside another needs `nestedScrollEnabled` to take part in nested
      // scrolling. `toMatchObject` looks at these two props and ignores the rest.
      expect(row.props).toMatchObject({ nestedScrollEnabled: true, showsHorizontalScrollIndicator: false });
      // Passes both for false and for a prop that is not set.
      expect(row.props.pagingEnabled).toBeFalsy();
    }
  });
});

describe('top tabs change by label press only', () => {
  // Collects the colour of each copy of the label inside the tab, since a tab may draw it more
  // than once.
  const labelColours = (name: string) =>
    within(screen.getByRole('tab', { name })).getAllByText(name).map(colourOf);

  // Checks the unfocused tabs as well, so two tabs lit at once would fail. `focused` has to be one
  // of `labels`; otherwise each tab is expected to be off.
  function expectFocused(labels: string[], focused: string) {
    for (const label of labels) {
      const tab = screen.getByRole('tab', { name: label });
      // The selected state is what assistive technology reads; the colour below is what is seen.
      // They are checked apart because one could change without the other.
      if (label === focused) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      // `getAllByText` throws when it finds nothing, so this loop cannot pass by being empty.
      for (const colour of labelColours(label)) {
        expect(colour).toBe(label === focused ? Colors.primary : Colors.lable);
      }
    }
  }

  // The last column is a text from the last tab's page, used to show that the page itself changed
  // and not only the label.
  test.each<[string, ComponentType, string[], string]>([
    ['Activity', Activity, ['Appointments', 'Delivery', 'Medication'], 'Today Medicine'],
    ['InBox', InBox, ['Doctors (3)', 'Bot Support'], 'Jory Bot (General Care)'],
  ])(
    '%s starts on its first tab and shows another only when its label is pressed',
    async (name, page, labels, lastPage) => {
      await mount(name, page);
      expectFocused(labels, labels[0]);
      // Swiping between the pages is off.
      expect(screen.getByTestId('pager')).toHaveProp('scrollEnabled', false);

      // With three labels this is index 2, so 'Activity' goes straight from 'Appointments' to
      // 'Medication', past the middle page.
      const last = labels[labels.length - 1];
      await pressTab(last);
      expectFocused(labels, last);
      expect(screen.getByText(lastPage)).toBeOnTheScreen();

      // Going back shows that a label press works in both directions.
      await pressTab(labels[0]);
      expectFocused(labels, labels[0]);
    },
  );
});

describe('Notification', () => {
  // Stands for the whole sheet. The `query` form returns null when the button is absent, where
  // `get` would throw, so a lowered sheet can be asserted.
  const sheetButtons = () => screen.queryByRole('button', { name: 'Mark all read' });

  test('the only control is the cog, and nothing on the page opens a screen', async () => {
    const app = await mount('Notification', Notification);
    expect(buttonLabels()).toEqual(['Settings']);
    for (const text of [
      'Notification',
      '3',
      'Completed',
      'Dr. Arvid Benlo',
      'Today at 2:29 PM',
      'Canceled',
    ]) {
      // Some of these texts occur on several rows; the first copy is pressed. All presses share
      // one mount, and the route and the sheet are checked once after the last.
      await press(screen.getAllByText(text)[0]);
    }
    expect(app.route()).toBe('Notification');
    expect(sheetButtons()).toBeNull();
  });

  test.each(['Mark all read', 'Clear all'])(
    'the cog raises the sheet and "%s" lowers it, changing nothing else',
    async (closer) => {
      const app = await mount('Notification', Notification);
      // Starting from a lowered sheet makes the buttons found below the result of pressing the
      // cog.
      expect(sheetButtons()).toBeNull();

      await press(screen.getByRole('button', { name: 'Settings' }));
      expect(screen.getByRole('button', { name: 'Mark all read' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Clear all' })).toBeOnTheScreen();

      await press(screen.getByRole('button', { name: closer }));
      expect(sheetButtons()).toBeNull();
      expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
      expect(app.route()).toBe('Notification');
      // The badge, the rows and their looks stay as they were.
      expect(screen.getByText('3')).toBeOnTheScreen();
      // The pattern takes a text that ends in "ago" or begins with "Today at", which picks out the
      // time on each row.
      expect(screen.getAllByText(/ago$|^Today at/)).toHaveLength(7);
      // Matches come in drawing order, so this fixes which rows are blue as well as how many: the
      // first three, then four in the label colour, 3 + 4 = 7.
      expect(screen.getAllByText(/ago$|^Today at/).map(colourOf)).toEqual([
        ...Array(3).fill(Colors.primary),
        ...Array(4).fill(Colors.lable),
      ]);

      // The handle still raises the sheet after it was lowered.
      await press(screen.getByRole('button', { name: 'Settings' }));
      expect(sheetButtons()).toBeOnTheScreen();
    },
  );

  test('only the fifth row carries the medicine line', async () => {
    await mount('Notification', Notification);
    // The reminder sentence stands on two rows but the medicine line on one, so the line does not
    // simply come with the sentence.
    expect(screen.getAllByText('You will take to drink your tablet in 15 minutes')).toHaveLength(2);
    expect(screen.getAllByText('Probitic, 250 mg - 1 Pill - Before Eating')).toHaveLength(1);
  });
});

describe('InBox', () => {
  // Kept in row order: the first two are expected to carry a count, and `slice(2)` below takes the
  // rest as having none.
  const DOCTORS = [
    'Dr. Noor Vessin',
    'Dr. Ilse Dorvane',
    'Dr. Arvid Benlo',
    'Dr. Kestrin',
    'Dr. Runa Tibberly',
  ];
  const BOTS = [
    'Jory Bot (General Care)',
    'Vudaz Bot (Pediatrics)',
    'Roze Bot (Cardiology)',
    'Vedu Bot (Endocrinology)',
    'Zirro Bot (Nephrology)',
    'Zidez Bot (Ear, Nose & Throat)',
    'Zoda Bot (Eye Care)',
  ];

  // Five doctors and seven bots make 12 cases. `as const` keeps each entry a tuple, so the
  // callback's parameters are typed by position.
  test.each([
    ...DOCTORS.map((name) => [null, name, 'Chat'] as const),
    ...BOTS.map((name) => ['Bot Support', name, 'Chat2'] as const),
  ])('on %s: the row of "%s" opens %s', async (tab, name, target) => {
    const app = await mount('InBox', InBox);
    if (tab) await pressTab(tab);
    await press(screen.getByRole('button', { name: titled(name) }));
    expect(app.route()).toBe(target);
  });

  test.each([
    ['an unread badge', '3', 'Chat'],
    ['a suffix after a name', /\(Video Consult\)$/, 'Chat'],
    ['a last message', 'Have you taken medicine ...', 'Chat'],
    ['a time', '9.56 AM', 'Chat'],
    ['the title', 'Inbox', 'InBox'],
    ['the "Unread" caption', 'Unread', 'InBox'],
    ['the "Other" caption', 'Other', 'InBox'],
  ])('pressing %s leads to %s', async (_what, text, target) => {
    // The first column only words the test's title. A target of 'InBox' is the page's own route,
    // meaning nothing opened; the title text 'Inbox' is spelled differently.
    const app = await mount('InBox', InBox);
    await press(screen.getAllByText(text)[0]);
    expect(app.route()).toBe(target);
  });

  test('the doctor page’s only controls are its five rows; typing a search filters nothing', async () => {
    await mount('InBox', InBox);
    // Each row is named by all it shows, from the doctor's name on.
    const rows = namesLike(DOCTORS.map(titled));
    // Taken before typing, so the same comparison afterwards shows that the search made no
    // difference.
    expect(buttonLabels()).toEqual(rows);
    // 'Kestrin' fits one of the five names, so a list that filtered would shrink to a single row.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Kestrin');
    await settle();
    expect(buttonLabels()).toEqual(rows);
    expect(screen.getAllByText('9.56 AM')).toHaveLength(5);
  });

  test('only the first two doctors carry a count', async () => {
    await mount('InBox', InBox);
    // Limits the search to one row, so a digit elsewhere on the page cannot satisfy or break the
    // check.
    const rowOf = (name: string) => within(screen.getByRole('button', { name: titled(name) }));
    expect(rowOf('Dr. Noor Vessin').getByText('3')).toBeOnTheScreen();
    expect(rowOf('Dr. Ilse Dorvane').getByText('2')).toBeOnTheScreen();
    // The anchors demand a text that is one digit and nothing else, so the time '9.56 AM' in the
    // same row does not match.
    for (const name of DOCTORS.slice(2)) expect(rowOf(name).queryByText(/^\d$/)).toBeNull();
  });
});

describe('activity elements', () => {
  test('an appointment card without a route has no touchable part; a status takes the icon circle’s place', async () => {
    await mount('Card', () => (
      <AppointmentCard
        variant="outlined"
        kind="Home Visit"
        kindWidth={W / 4}
        kindLook="past"
        day="12"
        month="October"
        dateLook="past"
        service="Pediatric"
        doctor="Dr. Arvid Benlo"
        patient="Patient: Lina Quorrel"
        time="Today, 9:30 AM"
        status={{ text: 'Canceled', tone: 'red' }}
      />
    ));
    expect(buttonLabels()).toEqual([]);
    const pill = screen.getByText('Canceled');
    // The fill and height belong to the view around the text, hence `parent`; `flatten` merges a
    // style array into one object before the comparison.
    expect(StyleSheet.flatten(pill.parent?.props.style)).toMatchObject({
      backgroundColor: '#F33060',
      height: 20,
    });
  });

  // 'Processing' and 'Delivered' share a fill and differ by width alone: on a window 440 wide, 110
  // against about 100.
  test.each<[OrderStatus, string, number]>([
    ['Pending', '#FEAA48', W / 4.4],
    ['Processing', Colors.primary, W / 4],
    ['Delivered', Colors.primary, W / 4.4],
    ['Canceled', '#F33060', W / 4],
  ])('the "%s" tag is filled %s and %f wide', async (status, fill, width) => {
    // An empty `items` is enough, as the tag is drawn from `status` alone.
    await mount('Card', () => <OrderCard status={status} items={[]} />);
    expect(StyleSheet.flatten(screen.getByText(status).parent?.props.style)).toMatchObject({
      backgroundColor: fill,
      width,
    });
    // No footer, no touchable part.
    expect(buttonLabels()).toEqual([]);
  });

  test('an order footer without a route is touchable but opens nothing', async () => {
    const app = await mount('Card', () => (
      <OrderCard status="Pending" items={[]} footer={{ amount: '$300.00' }} />
    ));
    // Finding the footer by its button role already proves it touchable. Its name joins the
    // caption, the amount and the link label.
    await press(screen.getByRole('button', { name: titled('Total: $300.00 Detail') }));
    // With no `to` the card passes no press handler, so the route stays at the name it was mounted
    // under.
    expect(app.route()).toBe('Card');
  });

  test.each<['swipe' | 'plain', number]>([
    ['swipe', 1],
    ['plain', 0],
  ])('a %s medicine row has %i sideways scroller and no control', async (form, count) => {
    await mount('Row', () => (
      <SwipeRow
        variant={form}
        picture={require('../../../assets/image/medicine-1.png')}
        name="Probitic, 250 mg"
        dose="1 pill, once per day"
        time="09:00 am - Before Eating"
      />
    ));
    // Counts scroll views in the whole tree, and the 0 for `plain` shows that the surrounding
    // stack adds none. `swipe` wraps its card in one `SideScroll`; `plain` returns the card bare.
    expect(scrollers()).toHaveLength(count);
    expect(buttonLabels()).toEqual([]);
  });
});
