import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Colors, type RouteName } from '../../../kit';
import { NO_DATE, dateText } from '../../../kit/DatePicker';
import { buttonLabels, loaded, mountStack, press, settle, styleOf, titled } from '../../../kit/testing';
import { LEAST_MARGIN, boxMargin } from '../DialogFrame';
import details from '../details';

// The platform's modal date picker lays its month out only on a real screen; this stand-in
// for its content offers two fixed dates and a cancel, and hands them over as the picker does.
jest.mock('react-native-paper-dates', () => {
  // Jest lifts this mock above the imports, so its factory can't rely on names imported in this
  // module and requires what it needs itself.
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  // The label is the key because the choices are passed to the View as an array. It is also both
  // the accessible name that `button` finds and the text whose absence shows the picker is closed.
  const choice = (label: string, onPress: () => void) =>
    createElement(
      Pressable,
      { key: label, accessibilityRole: 'button', accessibilityLabel: label, onPress },
      createElement(Text, null, label),
    );
  // Keeps the library's other exports real; the property after the spread replaces just the
  // modal's content, so the order matters.
  return {
    ...jest.requireActual('react-native-paper-dates'),
    // Months count from 0 in the Date constructor, so 8 is September and 0 is January. The dates
    // are built in local time, as are the expected ones further down.
    DatePickerModalContent: ({
      onConfirm,
      onDismiss,
    }: {
      onConfirm: (p: { date: Date | undefined }) => void;
      onDismiss: () => void;
    }) =>
      createElement(View, null, [
        choice('Pick 21 September 1995', () => onConfirm({ date: new Date(1995, 8, 21) })),
        choice('Pick 2 January 2001', () => onConfirm({ date: new Date(2001, 0, 2) })),
        choice('Cancel the picker', onDismiss),
      ]),
  };
});

// Routes these screens open or stand over that other parts of the app draw; here they are stand-ins.
const stubs: RouteName[] = ['MyTabs', 'HospitalList', 'Search1', 'Step3', 'Search2'];

// Set for the whole module before any screen is mounted, so timers started by screens run on
// Jest's clock instead of real time.
jest.useFakeTimers();

/** Shows `start` on top of `below`, with the real detail and payment screens and stubs. */
const mount = (start: RouteName, below: RouteName[] = ['MyTabs']) =>
  mountStack({ screens: loaded(details), stubs, history: [...below, start] });

/**
 * A string must match the whole accessible name, so a row named by label and value needs its full
 * name or a pattern. Finding no match, or more than one, throws.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** The nearest holder of this text with a 1-wide border, and its border colour. */
function borderOf(text: string) {
  // Climbs from the text's parent past wrappers without a border of exactly 1. The text must
  // appear once on the screen, or `getByText` throws.
  let node = screen.getByText(text).parent;
  while (node && styleOf(node).borderWidth !== 1) node = node.parent;
  return styleOf(node).borderColor;
}

// The expected histories tell going back from opening anew. "Continue" on DDetail over MyTabs,
// Step3, Search2 leaves MyTabs, Step3: the stack returns to the Step3 already there and drops
// Search2, with no second Step3 on top.
describe('controls lead where they say', () => {
  // [screen, control, where it leads, the history afterwards, screens under it]
  const cases: [RouteName, string, RouteName[], RouteName[]?][] = [
    ['HDetail', 'Close', ['MyTabs', 'HospitalList'], ['MyTabs', 'HospitalList']],
    ['HDetail', 'Close', ['MyTabs', 'Search1'], ['MyTabs', 'Search1']],
    ['DDetail', 'Back', ['MyTabs', 'Step3'], ['MyTabs', 'Step3']],
    ['DDetail', 'Back', ['MyTabs', 'Step3', 'Search2'], ['MyTabs', 'Step3', 'Search2']],
    ['DDetail', 'Continue', ['MyTabs', 'Step3'], ['MyTabs', 'Step3']],
    ['DDetail', 'Continue', ['MyTabs', 'Step3'], ['MyTabs', 'Step3', 'Search2']],
    ['Step4', 'Back', ['MyTabs', 'Step3'], ['MyTabs', 'Step3']],
    ['Step4', 'Back', ['MyTabs', 'Step3'], ['MyTabs', 'Step3', 'Step5', 'APay']],
    ['Step4', 'Add New Depedent', ['MyTabs', 'Step3', 'Step4', 'ADepedent'], ['MyTabs', 'Step3']],
    ['Step4', 'Continue', ['MyTabs', 'Step3', 'Step4', 'Step5'], ['MyTabs', 'Step3']],
    ['ADepedent', 'Back', ['MyTabs', 'Step4'], ['MyTabs', 'Step4']],
    ['ADepedent', 'Save', ['MyTabs', 'Step4'], ['MyTabs', 'Step4']],
    ['Step5', 'Back', ['MyTabs', 'Step4'], ['MyTabs', 'Step4']],
    ['Step5', 'Book Now', ['MyTabs', 'Step4', 'Step5', 'APay'], ['MyTabs', 'Step4']],
    ['APay', 'Back', ['MyTabs', 'Step5'], ['MyTabs', 'Step5']],
    ['APay', 'Back', ['MyTabs', 'Step5'], ['MyTabs', 'Step5', 'AVoucher']],
    ['APay', 'Save', ['MyTabs', 'Step5', 'APay', 'AVoucher'], ['MyTabs', 'Step5']],
    ['AVoucher', 'Back', ['MyTabs', 'APay'], ['MyTabs', 'APay']],
  ];

  test.each(cases)('%s: "%s" leaves %j (over %j)', async (start, control, history, below) => {
    const app = await mount(start, below);
    await press(button(control));
    expect(app.history()).toEqual(history);
  });
});

describe('what can be touched', () => {
  // The touchables of each screen in reading order; cards, rows, figures, captions,
  // pictures and the dropdown arrows are drawings and not among them.
  test.each<[RouteName, string[]]>([
    ['HDetail', ['Close', 'Continue']],
    ['DDetail', ['Back', 'Continue']],
    ['Step4', ['Back', 'More', 'Add New Depedent', 'Continue']],
    ['ADepedent', ['Back', 'Pick a date', 'Save']],
    // The date row is named by its label and the day it shows.
    ['Step5', ['Back', 'More', 'Date & Time Thu, Mar 18 - 08:00 AM', 'Book Now']],
    ['APay', ['Back', 'Add New Card', 'Save']],
    ['AVoucher', ['Back', 'Add Voucher']],
  ])('%s', async (start, expected) => {
    await mount(start);
    // Compares the full list in order, so a touchable that is added, lost, renamed or moved fails
    // the test.
    expect(buttonLabels()).toEqual(expected);
  });

  test.each<[RouteName, string]>([
    ['Step4', 'More'],
    ['Step5', 'More'],
    ['APay', 'Add New Card'],
  ])('%s: "%s" gives press feedback and opens nothing', async (start, control) => {
    const app = await mount(start);
    await press(button(control));
    expect(app.history()).toEqual(['MyTabs', start]);
  });

  test.each<[RouteName, string, string[]]>([
    ['Step4', 'Lina Quorrel', ['Arvid Benlo']],
    ['APay', 'Payment at the clinic', ['**** **** **** 2109', '**** **** **** 1210', 'Lina Quorrel']],
    ['AVoucher', 'Deal -25% for General Care', ['Deal -10% for Pediatrics']],
  ])('%s: "%s" alone is drawn chosen', async (start, chosen, others) => {
    await mount(start);
    expect(borderOf(chosen)).toBe(Colors.primary);
    // Without this loop a screen that drew every card as chosen would pass.
    for (const text of others) expect(borderOf(text)).not.toBe(Colors.primary);
  });
});

describe('the dialogs', () => {
  // [screen, what shows the dialog, its title, the buttons that hide it]
  const dialogs: [RouteName, string | RegExp, string, string[]][] = [
    ['HDetail', 'Continue', 'Book an Appointment', ['Close', 'Book a time', 'Book a Specific Doctor']],
    ['Step5', titled('Date & Time'), 'Appointment Booked', ['Add to Celendar', 'Close']],
    ['AVoucher', 'Add Voucher', 'Booking Failed !!!', ['Back to Booking']],
  ];

  // Uses the query form, which gives null for a missing title where the get form would throw, so
  // closed can be asserted as well as open.
  const opened = (title: string) => screen.queryByText(title) !== null;

  test.each(dialogs)(
    '%s: "%s" shows "%s"; each of its buttons only hides it',
    async (start, opener, title, closers) => {
      const app = await mount(start);
      expect(opened(title)).toBe(false);
      // One mounted screen serves all the closers, so each later round also proves that the dialog
      // can be opened again after being hidden.
      for (const closer of closers) {
        await press(button(opener));
        expect(opened(title)).toBe(true);
        // Looked up anew in each round and searched on its own, because the screen beneath keeps
        // its buttons: HDetail has a "Close" of its own besides the dialog's.
        const dialog = screen.getByTestId('dialog-box');
        expect(
          within(dialog)
            .getAllByRole('button')
            .map((b) => b.props.accessibilityLabel),
        ).toEqual(closers);
        await press(within(dialog).getByRole('button', { name: closer }));
        expect(opened(title)).toBe(false);
        expect(app.history()).toEqual(['MyTabs', start]);
      }
    },
  );

  test.each(dialogs)('%s: neither the backdrop nor the back key hides it', async (start, opener, title) => {
    await mount(start);
    await press(button(opener));
    await press(screen.getByTestId('dialog-frame'));
    // The platform asks a shown dialog to close on the system back key: the modal itself, named by its title.
    await fireEvent(screen.getByLabelText(title), 'requestClose');
    await settle();
    expect(opened(title)).toBe(true);
  });

  test.each(dialogs)(
    '%s: going back keeps the screen while it is shown, and not after',
    async (start, opener, title) => {
      const app = await mount(start);
      await press(button(opener));
      // The browser's back asks the stack to go back, as the back key does on a screen without a dialog.
      await act(() => app.ref.goBack());
      await settle();
      expect(opened(title)).toBe(true);
      expect(app.history()).toEqual(['MyTabs', start]);
      // The first button is enough here, since each of them hides the dialog. The same `goBack`
      // that was held before must now leave the screen, which shows that the hold ends with the
      // dialog.
      await press(within(screen.getByTestId('dialog-box')).getAllByRole('button')[0]);
      await act(() => app.ref.goBack());
      await settle();
      expect(app.history()).toEqual(['MyTabs']);
    },
  );

  test('"Booking Failed !!!" is drawn in red', async () => {
    await mount('AVoucher');
    await press(button('Add Voucher'));
    expect(styleOf(screen.getByText('Booking Failed !!!')).color).toBe('#F33060');
  });
});

describe('the dialog box on short screens', () => {
  // [dialog margin, the box's frame height, what its content needs, the margin kept]
  test.each<[string, number, number, number | undefined, number]>([
    ['keeps its margin while the content is not yet measured', 170, 640, undefined, 170],
    ['keeps its margin where the content fits, as on a tall screen', 160, 915, 400, 160],
    ['keeps its margin where the content just fits', 100, 640, 440, 100],
    ['gives up margin so the content fits, the box centred', 170, 640, 344, 148],
    ['gives up no more than it must', 100, 640, 461, 89],
    [
      'keeps the least margin when even that is too little, and the content scrolls',
      100,
      480,
      470,
      LEAST_MARGIN,
    ],
  ])('%s', (_, margin, frame, needed, kept) => {
    // The expected margins follow from half the height left over, rounded down: (640 - 344) / 2 =
    // 148, and (640 - 461) / 2 = 89.5 gives 89. The dialog's own margin caps it, as with 915 and
    // 400, where 257 stays 160. LEAST_MARGIN is the floor, as with 480 and 470, where only 5 would
    // be left.
    expect(boxMargin(margin, frame, needed)).toBe(kept);
  });

  test('the box takes the margin its measured content leaves it', async () => {
    await mount('AVoucher');
    await press(button('Add Voucher'));
    // A function, so that each check reads the style of the latest render; a value stored once
    // would still show 170 after the size change.
    const box = () => styleOf(screen.getByTestId('dialog-box'));
    expect(box()).toMatchObject({ marginTop: 170, marginBottom: 170 });
    // A content far taller than any screen: the box keeps only the least margin.
    await fireEvent(screen.getByTestId('dialog-content'), 'contentSizeChange', 300, 5000);
    expect(box()).toMatchObject({ marginTop: LEAST_MARGIN, marginBottom: LEAST_MARGIN });
  });
});

describe('the dependant form’s day of birth', () => {
  let log: jest.SpyInstance;
  // A fresh spy for each test makes its call list start empty and keeps the logged dates out of
  // the test output.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('reads "DD/MM/YYYY" in the dark text colour and takes no typing', async () => {
    await mount('ADepedent');
    const day = screen.getByDisplayValue(NO_DATE);
    expect(styleOf(day).color).toBe(Colors.active);
    expect(day.props.editable).toBe(false);
    // The testing library doesn't deliver text changes to a field whose `editable` is false, so
    // the placeholder must still be there.
    await fireEvent.changeText(day, '01/01/2000');
    expect(screen.getByDisplayValue(NO_DATE)).toBeOnTheScreen();
  });

  test('the calendar glyph opens the picker; a confirmed date is shown and logged once, a cancel changes nothing', async () => {
    await mount('ADepedent');
    expect(screen.queryByText('Pick 21 September 1995')).not.toBeOnTheScreen();
    await press(button('Pick a date'));
    await press(button('Cancel the picker'));
    expect(screen.queryByText('Pick 21 September 1995')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue(NO_DATE)).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();

    await press(button('Pick a date'));
    await press(button('Pick 21 September 1995'));
    // Goes through the same formatter as the field, so this test checks which day is shown and
    // leaves the format open.
    const first = dateText(new Date(1995, 8, 21));
    expect(screen.queryByText('Pick 21 September 1995')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue(first)).toBeOnTheScreen();
    // The outer list holds calls and the inner one arguments: exactly one call with one text. The
    // later check expects two entries because the spy isn't cleared between picks.
    expect(log.mock.calls).toEqual([[first]]);

    await press(button('Pick a date'));
    await press(button('Pick 2 January 2001'));
    const second = dateText(new Date(2001, 0, 2));
    expect(screen.getByDisplayValue(second)).toBeOnTheScreen();
    expect(log.mock.calls).toEqual([[first], [second]]);
  });

  test('"Save" with the day of birth still unpicked opens step 4', async () => {
    const app = await mount('ADepedent', ['MyTabs', 'Step4']);
    expect(screen.getByDisplayValue(NO_DATE)).toBeOnTheScreen();
    await press(button('Save'));
    // Step4 appears once: "Save" returns to the one underneath, and an unpicked date doesn't hold
    // it back.
    expect(app.history()).toEqual(['MyTabs', 'Step4']);
  });
});
