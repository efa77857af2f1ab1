/*
 * Drives three sign-in controls, the one-time-code field, the phone-number field and the date
 * picker, through rendered output, with direct calls to their helper functions beside it. The
 * code-field tests run on fake timers and a mocked clipboard read, so a test sets what the
 * clipboard holds, moves the clock and then reads the boxes. The phone tests first pin searching,
 * parsing and formatting as plain functions, then check that typing and picking a country report
 * the same forms. The date tests call the hook through a small host component and follow its state
 * as drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CodeField, isCode } from '../CodeField';
import { DatePicker, NO_DATE, dateText, useDatePicker } from '../DatePicker';
import {
  PhoneField,
  countryList,
  flagOf,
  formattedNumber,
  nationalText,
  readEntry,
  searchCountries,
} from '../PhoneField';

// Jest lifts this call above the imports, so the field and this file receive the same mocked
// function. The factory supplies getStringAsync alone, with no behaviour until a test or the setup
// gives it one.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const clipboard = Clipboard.getStringAsync as jest.Mock;

type Node = { children: (Node | string)[] };
/**
 * Joins the string leaves of a rendered element depth first, so a text split over nested elements
 * still compares as one string.
 */
const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

// ---------------------------------------------------------------------------------------

describe('the one-time-code field', () => {
  // Reads the boxes afresh on each call, in drawing order, so an assertion after an edit sees the
  // current values.
  const boxes = () => screen.getAllByTestId('code-box').map((b) => b.props.value as string);
  const box = (n: number) => screen.getAllByTestId('code-box')[n];
  /** Lets the clipboard check run for this long, its reads settling in between. */
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // The fake clock must be in place before a test renders, or the field's repeating check would
  // run on real time. The reset also drops call counts and any never-settling read left by an
  // earlier test; the default text afterwards is one that isCode rejects.
  beforeEach(() => {
    jest.useFakeTimers();
    clipboard.mockReset();
    clipboard.mockResolvedValue('');
  });
  afterEach(() => jest.useRealTimers());

  // Length is counted in whole characters: each emoji takes two UTF-16 units, so the third row has
  // a string length of 12 yet counts as six. The 48291 and 4829137 rows sit one below and one
  // above the limit, and null shows that a value that is not a string is refused without throwing.
  test.each<[unknown, boolean]>([
    ['482913', true],
    ['AbC-1x', true],
    ['🙂🙂🙂🙂🙂🙂', true],
    ['48291', false],
    ['4829137', false],
    ['', false],
    [null, false],
  ])('a clipboard text %p is a code: %p', (text, expected) => {
    expect(isCode(text)).toBe(expected);
  });

  test('six boxes, empty at first, on the phone keypad; a paste fills them in order', async () => {
    await render(<CodeField />);
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(screen.getAllByTestId('code-box').map((b) => b.props.keyboardType)).toEqual(
      Array(6).fill('phone-pad'),
    );
    await fireEvent.changeText(box(0), '1');
    await fireEvent.changeText(box(1), '2');
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    // A text of several characters starts again from the first box, whichever box received it, and
    // empties the rest: 739 entered in the third box replaces 1 and 2 and leaves the last three
    // boxes blank.
    await fireEvent.changeText(box(2), '739');
    expect(boxes()).toEqual(['7', '3', '9', '', '', '']);
  });

  test('takes a six-character clipboard text within a second, and ignores other texts', async () => {
    await render(<CodeField />);
    // Five and then seven characters, so that neither a short text being padded nor a long one
    // being cut to six could pass unnoticed.
    clipboard.mockResolvedValue('48291');
    await wait(1000);
    clipboard.mockResolvedValue('4829137');
    await wait(1000);
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    clipboard.mockResolvedValue('A1b2C3');
    await wait(1000);
    expect(boxes()).toEqual(['A', '1', 'b', '2', 'C', '3']);
  });

  test('never takes the same clipboard text twice, even after the boxes were edited', async () => {
    await render(<CodeField />);
    clipboard.mockResolvedValue('482913');
    await wait(1000);
    // Emptying the last box makes the field differ from the clipboard again. The three checks that
    // follow must still leave it alone, which means the field remembers the text it took instead
    // of comparing with the boxes.
    await fireEvent.changeText(box(5), '');
    await wait(3000);
    expect(boxes()).toEqual(['4', '8', '2', '9', '1', '']);
    // A different code on the clipboard is taken again.
    clipboard.mockResolvedValue('777111');
    await wait(1000);
    expect(boxes().join('')).toBe('777111');
  });

  test('a code the boxes already hold is not taken, so a later copy of it still is', async () => {
    await render(<CodeField />);
    // Entering the whole code in the first box fills all six, so the next check finds a clipboard
    // text equal to what is shown. That check must not mark the text as taken; otherwise the check
    // after the boxes are cleared would skip it.
    await fireEvent.changeText(box(0), '482913');
    clipboard.mockResolvedValue('482913');
    await wait(1000);
    for (const n of [5, 4, 3, 2, 1, 0]) await fireEvent.changeText(box(n), '');
    expect(boxes().join('')).toBe('');
    await wait(1000);
    expect(boxes().join('')).toBe('482913');
  });

  test('a slow read is not overtaken by the next check', async () => {
    let finish: (text: string) => void = () => {};
    // Each read stays pending until the test calls finish, which holds the resolver of the latest
    // read.
    clipboard.mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    await render(<CodeField />);
    // Five check intervals pass, yet one read is counted: a check that comes due while a read is
    // pending does not start another.
    await wait(5000);
    expect(clipboard).toHaveBeenCalledTimes(1);
    // Settling the read inside act lets the resulting state update be drawn before the boxes are
    // read.
    await act(async () => finish('482913'));
    expect(boxes().join('')).toBe('482913');
  });

  test('a failed read changes nothing and the check goes on', async () => {
    await render(<CodeField />);
    // The rejection applies to one read; later ones fall back to the resolved value. An error that
    // escaped the check or stopped its timer would fail this test.
    clipboard.mockRejectedValueOnce(new Error('no clipboard'));
    await wait(1000);
    expect(boxes().join('')).toBe('');
    clipboard.mockResolvedValue('482913');
    await wait(1000);
    expect(boxes().join('')).toBe('482913');
  });

  test('the check stops when the field is removed', async () => {
    const { unmount } = await render(<CodeField />);
    await wait(3000);
    // One read for each elapsed second, which is the rate that the waits in the other tests rely
    // on.
    expect(clipboard).toHaveBeenCalledTimes(3);
    let finish: (text: string) => void = () => {};
    clipboard.mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    // Starts the fourth read, which is still pending when the field is unmounted. The count of 4
    // further down therefore includes it and shows that no fifth one followed.
    await wait(1000);
    await act(async () => unmount());
    // A read still under way when the field went lands nowhere.
    await act(async () => finish('482913'));
    await wait(5000);
    expect(clipboard).toHaveBeenCalledTimes(4);
    // A count of zero shows that the timer itself was cleared, not merely that its callback
    // stopped reading.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('in a browser', () => {
    const realOS = Platform.OS;
    // The whole property descriptor is kept, not just the value, so that a navigator defined by a
    // getter is put back as one.
    const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Redefining the property works even where plain assignment would not, and configurable lets
    // the next test or the cleanup define it again.
    const withPermissions = (permissions: unknown) =>
      Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });

    beforeEach(() => {
      Platform.OS = 'web';
      // A valid code is waiting on the clipboard, so empty boxes here mean that it was not read,
      // not that its text was refused.
      clipboard.mockResolvedValue('482913');
    });
    afterEach(() => {
      Platform.OS = realOS;
      if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    });

    // What the browser reads under each permission is tested under the web preset
    // (clipboard.web.test.ts); this one needs the field drawn.
    test('a browser that does not know the clipboard permission changes nothing', async () => {
      // Being async, query turns the throw into a rejected promise, which the field has to absorb
      // without falling back to a read.
      withPermissions({
        query: async () => {
          throw new TypeError('clipboard-read is not a valid permission name');
        },
      });
      await render(<CodeField />);
      await wait(2000);
      expect(clipboard).not.toHaveBeenCalled();
      expect(boxes().join('')).toBe('');
    });
  });
});

// ---------------------------------------------------------------------------------------

describe('the phone-number field', () => {
  test('every country has its English name, calling code and flag', () => {
    const list = countryList();
    expect(list.find((c) => c.code === 'IN')).toMatchObject({ name: 'India', calling: '91', flag: '🇮🇳' });
    expect(list.find((c) => c.code === 'US')).toMatchObject({
      name: 'United States of America',
      calling: '1',
    });
    expect(list.length).toBeGreaterThan(200);
    expect(flagOf('gb')).toBe('🇬🇧');
  });

  // The expected codes may come in any order and among other matches, since a short query such as
  // DE can also occur inside country names. That row also covers surrounding spaces and letter
  // case. A lone bracket is an invalid regular expression, so the last row fails if the query is
  // used as a pattern unescaped.
  test.each<[string, string[]]>([
    ['india', ['IN']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['  DE ', ['DE']],
    ['(', ['FK', 'VA']],
  ])('searching %p finds %p', (query, codes) => {
    expect(searchCountries(query).map((c) => c.code)).toEqual(expect.arrayContaining(codes));
  });

  // Used as a pattern, the first query would match every country; an empty result shows that it is
  // compared literally.
  test.each([
    ['pattern characters', '.*'],
    ['emoji and right-to-left text', '🙂 שלום'],
    ['a very long text', 'x'.repeat(1000)],
  ])('searching %s finds nothing and breaks nothing', (_, query) => {
    expect(searchCountries(query)).toEqual([]);
  });

  // The field's country holds unless the entry carries a calling code: +44 moves a US field to GB
  // and leaves 2079460958 without the 44. Other characters are dropped, so the mixed text yields
  // 21, and 500 digits are cut to the first 17.
  test.each<[string, string, { country: string; digits: string }]>([
    ['digits', '2133734253', { country: 'US', digits: '2133734253' }],
    ['a formatted number', '(213) 373-4253', { country: 'US', digits: '2133734253' }],
    ['an international number', '+44 20 7946 0958', { country: 'GB', digits: '2079460958' }],
    ['letters, emoji and right-to-left text', 'ab🙂 שלום 21', { country: 'US', digits: '21' }],
    ['a very long paste', '1'.repeat(500), { country: 'US', digits: '1'.repeat(17) }],
    ['nothing', '', { country: 'US', digits: '' }],
  ])('reads %s typed on a US field', (_, typed, expected) => {
    expect(readEntry('US', typed)).toEqual(expected);
  });

  test('formats the national number as it is typed and reports it in international form', () => {
    expect(nationalText('US', '2133734253')).toBe('(213) 373-4253');
    expect(formattedNumber('US', '2133734253')).toBe('+1 213 373 4253');
    expect(formattedNumber('IN', '9876543210')).toBe('+91 98765 43210');
    // With no digits the result is empty, not a bare +91, so a screen can tell that nothing was
    // entered.
    expect(formattedNumber('IN', '')).toBe('');
  });

  const field = () => screen.getByLabelText('Phone number');

  test('reports the formatted number on every change, and its country after a pick', async () => {
    const reported = jest.fn();
    await render(<PhoneField defaultCountry="US" onChangeFormattedText={reported} />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(field().props.keyboardType).toBe('phone-pad');
    await fireEvent.changeText(field(), '2');
    await fireEvent.changeText(field(), '21');
    // Exactly two reports for two edits, so drawing the field reports nothing by itself.
    expect(reported.mock.calls).toEqual([['+1 2'], ['+1 21']]);
    await fireEvent.changeText(field(), '2133734253');
    expect(field().props.value).toBe('(213) 373-4253');

    await fireEvent.press(screen.getByRole('button', { name: 'Choose country' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'india');
    await fireEvent.press(screen.getByRole('button', { name: 'India +91' }));
    expect(screen.getByText('+91')).toBeTruthy();
    // Picking a country keeps the digits and regroups them: 2133734253 is reported under +91 as
    // 2133 734 253, without further typing.
    expect(reported).toHaveBeenLastCalledWith('+91 2133 734 253');
  });

  test('deleting a bracket or hyphen of the formatting deletes the digit before it', async () => {
    const reported = jest.fn();
    await render(<PhoneField defaultCountry="US" onChangeFormattedText={reported} />);
    await fireEvent.changeText(field(), '2133734');
    expect(field().props.value).toBe('(213) 373-4');
    // Removing the hyphen leaves the digits 2133734 unchanged, so formatting alone would bring it
    // straight back. The field drops the last digit instead, giving 213373; removing the bracket
    // next leaves 21337 in the same way.
    await fireEvent.changeText(field(), '(213) 3734');
    expect(field().props.value).toBe('(213) 373');
    await fireEvent.changeText(field(), '(213 373');
    expect(field().props.value).toBe('(213) 37');
    expect(reported).toHaveBeenLastCalledWith('+1 213 37');
  });

  test('starts with the number its screen hands back, in its own country', async () => {
    // The +44 in the stored number wins over the default country. With an empty value, as in the
    // second render, the default country applies.
    await render(<PhoneField defaultCountry="IN" defaultValue="+44 20 7946 0958" />);
    expect(screen.getByText('+44')).toBeTruthy();
    await render(<PhoneField defaultCountry="IN" defaultValue="" />);
    expect(screen.getByText('+91')).toBeTruthy();
  });
});

// ---------------------------------------------------------------------------------------

describe('the date picker', () => {
  // Host stores the hook's result here on each render, so a test calls the current handlers and
  // not those of an earlier render. Reading it before Host is rendered would give undefined.
  let picker: ReturnType<typeof useDatePicker>;
  function Host() {
    picker = useDatePicker();
    return (
      <>
        <Text testID="day">{picker.text}</Text>
        <Text testID="open">{String(picker.visible)}</Text>
      </>
    );
  }
  const shown = () => textOf(screen.getByTestId('day') as unknown as Node);
  const open = () => textOf(screen.getByTestId('open') as unknown as Node);

  // Silences the console and records its calls, since logging the confirmed date is part of what
  // is tested. Restoring it after each test also gives the next one an empty record.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('a confirmed date closes the picker, is logged once and shown; a second one replaces it', async () => {
    await render(<Host />);
    expect(shown()).toBe(NO_DATE);
    await act(async () => picker.showDatePicker());
    expect(open()).toBe('true');
    // Months count from zero, so this is 21 September 1995 in local time.
    const first = new Date(1995, 8, 21);
    await act(async () => picker.handleDateConfirm(first));
    expect(open()).toBe('false');
    expect(shown()).toBe(dateText(first));
    expect(log.mock.calls).toEqual([[dateText(first)]]);

    const second = new Date(2001, 0, 2);
    await act(async () => picker.showDatePicker());
    await act(async () => picker.handleDateConfirm(second));
    expect(shown()).toBe(dateText(second));
    // The full call list is compared, so a date logged twice, or logged when the picker opens,
    // would fail.
    expect(log.mock.calls).toEqual([[dateText(first)], [dateText(second)]]);
  });

  test('cancelling, or confirming with no day chosen, closes it and changes nothing', async () => {
    await render(<Host />);
    await act(async () => picker.showDatePicker());
    await act(async () => picker.hideDatePicker());
    expect(open()).toBe('false');
    await act(async () => picker.showDatePicker());
    // A confirm without a date acts like a cancel: the picker closes, the placeholder stays and
    // nothing is logged.
    await act(async () => picker.handleDateConfirm(undefined));
    expect(open()).toBe('false');
    expect(shown()).toBe(NO_DATE);
    expect(log).not.toHaveBeenCalled();
  });

  test('the date text is the date alone in the locale’s numeric form', () => {
    // One minute before local midnight, a conversion through UTC would give the next day in zones
    // behind it.
    const text = dateText(new Date(1995, 8, 21, 23, 59));
    expect(text).toBe(new Date(1995, 8, 21).toLocaleDateString());
    expect(text).toMatch(/1995/);
    // Ruling out letters and colons excludes month names, AM or PM, and a clock time.
    expect(text).not.toMatch(/[A-Za-z:]/);
  });

  test('the open picker offers its days and a way to save or close', async () => {
    const onCancel = jest.fn();
    // With the metrics given up front, the provider draws its children at once instead of waiting
    // for a native measurement that does not come in a test.
    const metrics = {
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DatePicker visible onConfirm={jest.fn()} onCancel={onCancel} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
