/*
 * Renders the code field and the date picker and drives them with fired events, and calls the
 * character splitting and phone entry functions directly. The code field cases are a table of
 * steps: each row fills the boxes, replays taps, typing and deletes, then compares the text of the
 * boxes and the place the focus went. The focus and blur mocks are shared by all boxes and keep
 * their calls, so they are cleared before the step that counts. The date tests switch between
 * calendar and typed entry and judge the result by what `onConfirm` received after Save.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CodeField, charactersOf, splitCharacters } from '../CodeField';
import { DatePicker, dateText, dayOf } from '../DatePicker';
import { asciiDigits, countryList, readEntry } from '../PhoneField';
import { metrics } from '../testing';

// babel-jest hoists this call above the imports, so a component that imports the clipboard gets
// this stub and no native module is needed.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

// The test renderer's text fields share one focus and one blur function; the field each was
// called on is the call's `this`.
const { focus, blur } = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };
type Box = { props: { accessibilityLabel: string } };
/**
 * The pattern takes one digit, enough for six boxes. A label that does not match gives
 * `Number(undefined)`, which is NaN and equals no expected box.
 */
const boxNumber = (instance: Box) => Number(/character (\d)/.exec(instance.props.accessibilityLabel)?.[1]);

// ---------------------------------------------------------------------------------------

describe('the code field, box by box', () => {
  // An empty box is written as `_`, so a gap keeps its place: boxes 1 and 2 filled and the rest
  // empty read `12____`.
  const boxes = () =>
    screen
      .getAllByTestId('code-box')
      .map((b) => b.props.value || '_')
      .join('');
  // Counts from 1, as the accessibility labels do, so a number from `moved` and a number in a step
  // mean the same box.
  const box = (n: number) => screen.getAllByTestId('code-box')[n - 1];

  type Step =
    | { tap: number; caret?: number }
    | { type: string; into: number }
    | { deleteIn: number; key?: boolean; text?: boolean };

  /**
   * Taps, typing and deleting as a keyboard reports them. A delete comes as the key and then as
   * the box's text gone empty, unless the step leaves one of them out.
   */
  async function run(step: Step) {
    // The key a step carries tells its kind: `in` narrows the union, so every kind needs a key of
    // its own.
    if ('tap' in step) {
      const b = box(step.tap);
      // This runs the box's focus handler without calling the mocked `focus` function, so the tap
      // itself is not recorded as a move made by the field.
      await fireEvent(b, 'focus');
      // A second tap puts the caret into the box instead of selecting its character.
      if (step.caret !== undefined) {
        // Equal start and end make a bare caret: 0 stands before the box's character, 1 after it.
        const at = step.caret;
        await fireEvent(b, 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
      }
    } else if ('type' in step) {
      // changeText hands over the box's whole new text, not the key pressed. That is why a 7 typed
      // after the caret in a box holding 2 is written as `27` in the table, and one typed before
      // it as `72`.
      await fireEvent.changeText(box(step.into), step.type);
    } else {
      const b = box(step.deleteIn);
      // Compared with `false` so that a step that leaves the flag out still sends the event. The
      // key goes first, then the emptied text, and the field must treat the pair as one delete.
      if (step.key !== false) await fireEvent(b, 'keyPress', { nativeEvent: { key: 'Backspace' } });
      if (step.text !== false) await fireEvent.changeText(b, '');
    }
  }

  /** Where the focus went: a box's number, 'hidden' for the keyboard gone, or 'still'. */
  const moved = () => {
    const f = focus.mock.contexts as Box[];
    // A blur counts as the keyboard going away only when no box was focused in the same step;
    // otherwise the focused box is the answer.
    if (blur.mock.calls.length > 0 && f.length === 0) return 'hidden';
    if (f.length === 0) return 'still';
    // Every move of one step goes to the same box: a keystroke is taken once.
    expect(new Set(f.map(boxNumber)).size).toBe(1);
    return boxNumber(f[0]);
  };

  // The columns are the case's name, the starting text, the steps, the boxes afterwards and the
  // focus afterwards. In the row that types `7` into box 2 of `123456`, the boxes become `173456`
  // and the focus goes to box 3. Every row ends with a typing or delete step, because the focus is
  // read from the last such step.
  test.each<[string, string, Step[], string, number | 'hidden' | 'still']>([
    [
      'a tapped box is emptied by delete, the focus moving back',
      '123456',
      [{ tap: 4 }, { deleteIn: 4 }],
      '123_56',
      3,
    ],
    ['delete in an empty box only moves back', '12', [{ tap: 3 }, { deleteIn: 3, text: false }], '12____', 2],
    ['delete in the first box keeps the focus there', '1', [{ tap: 1 }, { deleteIn: 1 }], '______', 'still'],
    [
      'delete reported only as the key still empties the box',
      '123',
      [{ tap: 3 }, { deleteIn: 3, text: false }],
      '12____',
      2,
    ],
    [
      'delete reported only as the text still empties the box',
      '123',
      [{ tap: 3 }, { deleteIn: 3, key: false }],
      '12____',
      2,
    ],
    [
      'a key typed into a full box replaces its character',
      '123456',
      [{ tap: 2 }, { type: '7', into: 2 }],
      '173456',
      3,
    ],
    [
      'a key typed after the caret in a box replaces its character',
      '123456',
      [
        { tap: 2, caret: 1 },
        { type: '27', into: 2 },
      ],
      '173456',
      3,
    ],
    [
      'a key typed before the caret in a box replaces its character',
      '123456',
      [
        { tap: 2, caret: 0 },
        { type: '72', into: 2 },
      ],
      '173456',
      3,
    ],
    [
      'a key typed into the sixth box stays there and hides the keyboard',
      '',
      [{ tap: 6 }, { type: '5', into: 6 }],
      '_____5',
      'hidden',
    ],
    [
      'a paste into any box is spread from the first and hides the keyboard',
      '1',
      [{ tap: 4 }, { type: '482913', into: 4 }],
      '482913',
      'hidden',
    ],
    [
      'a paste over a selected character is spread whole',
      '123456',
      [{ tap: 1 }, { type: '98', into: 1 }],
      '98____',
      'hidden',
    ],
    [
      'characters past the sixth are dropped',
      '',
      [{ tap: 1 }, { type: '48291377', into: 1 }],
      '482913',
      'hidden',
    ],
    ['an emoji flag fills one box', '', [{ tap: 1 }, { type: '🇮🇳', into: 1 }], '🇮🇳_____', 2],
    ['a joined emoji fills one box', '1', [{ tap: 2 }, { type: '👩‍👩‍👧', into: 2 }], '1👩‍👩‍👧____', 3],
    ['pasted emoji take a box each', '', [{ tap: 1 }, { type: '👍🏽❤️🇮🇳é', into: 1 }], '👍🏽❤️🇮🇳é__', 'hidden'],
  ])('%s', async (_, start, steps, expected, focusAfter) => {
    await render(<CodeField />);
    // The whole start goes into box 1 and relies on the field to spread it, so `123456` fills all
    // six boxes. An empty start fires no event at all.
    if (start !== '') await fireEvent.changeText(box(1), start);
    // A start of one character was typed into box 1; the rest were pasted.
    focus.mockClear();
    blur.mockClear();
    for (const step of steps) {
      // Taps skip the clearing below. Whatever a tap records is wiped by the typing or delete step
      // that follows it.
      if ('tap' in step) {
        await run(step);
        continue;
      }
      // Without this, moves from earlier steps would mix with those of the last one, and `moved`
      // would report the wrong box or fail its check for a single target.
      focus.mockClear();
      blur.mockClear();
      await run(step);
    }
    expect(boxes()).toBe(expected);
    expect(moved()).toBe(focusAfter);
  });

  test('a box shows its character in clear, bold, 45 wide, on a bottom line, with no placeholder', async () => {
    await render(<CodeField />);
    const b = box(1);
    expect(b.props).toMatchObject({ selectTextOnFocus: true, keyboardType: 'phone-pad' });
    expect(b.props.secureTextEntry).toBeFalsy();
    expect(b.props.placeholder).toBeUndefined();
    expect(b.props.autoFocus).toBeFalsy();
    // toMatchObject looks only at the keys named here, so other style keys may change freely. It
    // does need `style` to be one object, not an array of styles.
    expect(b.props.style).toMatchObject({
      width: 45,
      fontSize: 20,
      borderBottomWidth: 1,
      textAlign: 'center',
    });
  });
});

describe('visible characters', () => {
  // Every case once through the platform's segmenter and once through the fallback rules.
  test.each<[string, string[]]>([
    ['48A1', ['4', '8', 'A', '1']],
    ['é', ['é']],
    ['🇮🇳🇬🇧', ['🇮🇳', '🇬🇧']],
    ['👩‍👩‍👧x', ['👩‍👩‍👧', 'x']],
    ['👍🏽❤️', ['👍🏽', '❤️']],
    ['1️⃣2', ['1️⃣', '2']],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿!', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', '!']],
    ['🇮', ['🇮']],
  ])('%p splits into %p', (text, expected) => {
    // Both functions must give the same split. Neither code units nor code points would do: the
    // thumb with a skin tone is four code units and two code points, yet one entry here. Regional
    // indicators pair up from the left, so four of them make two flags, and a lone one stands by
    // itself.
    expect(charactersOf(text)).toEqual(expected);
    expect(splitCharacters(text)).toEqual(expected);
  });
});

// ---------------------------------------------------------------------------------------

describe('the phone field reads digits of every script', () => {
  // Spaces, brackets and hyphens are dropped in their full-width forms too. The mixed row has a 3
  // from three scripts between ASCII digits, so each character has to be converted on its own.
  test.each<[string, string, string]>([
    ['Arabic-Indic', '٢١٣٣٧٣٤٢٥٣', '2133734253'],
    ['Eastern Arabic-Indic', '۲۱۳ ۳۷۳ ۴۲۵۳', '2133734253'],
    ['full-width', '（２１３）３７３－４２５３', '2133734253'],
    ['mixed with ASCII', '21٣３۳7', '213337'],
  ])('%s', (_, typed, digits) => {
    expect(readEntry('US', typed)).toEqual({ country: 'US', digits });
  });

  test('a full-width plus starts an international number', () => {
    // The prefix overrides the country passed in: +44 turns US into GB, and 44 is left out of the
    // digits, leaving 2079460958.
    expect(readEntry('US', '＋４４ ２０ ７９４６ ０９５８')).toEqual({ country: 'GB', digits: '2079460958' });
    // The first and last digit of each script are tried, which catches a conversion that is off by
    // one at either end of a range.
    expect(asciiDigits('٠٩۰۹０９')).toBe('090909');
  });

  test('every country of the list has a name, none of them its bare code', () => {
    const list = countryList();
    // Comparing the filtered list with an empty one, rather than counting it, makes a failure
    // print the countries at fault. The pattern also catches a name that is some other two-letter
    // code.
    expect(list.filter((c) => c.name === c.code || /^[A-Z]{2}$/.test(c.name))).toEqual([]);
    expect(list.find((c) => c.code === 'AC')?.name).toBe('Ascension Island');
    expect(list.find((c) => c.code === 'TA')?.name).toBe('Tristan da Cunha');
  });
});

// ---------------------------------------------------------------------------------------

describe('the date picker', () => {
  // The calendar's month list lays its rows out on a timer of its own, 50 ms after it changes.
  // On a loaded machine that timer can come due between two steps of a test, outside React's
  // test scope, and React then warns that the list's update was not wrapped in `act`: a
  // warning about the test renderer's timing, not about the picker. That one warning is let
  // pass; any other still fails the test. It is let pass until the last picker is taken away
  // (after each test the renderer takes the picker away only once this block's own steps ran).
  let failOnError: typeof console.error;
  beforeAll(() => {
    // Keeps the handler in force at this moment, which the filter calls for every other message
    // and `afterAll` puts back.
    failOnError = console.error;
    console.error = (...args: unknown[]) => {
      // React passes the component's name as a separate argument to its message, so the text and
      // the name are looked for separately. Both must match before a warning is dropped.
      const listTimer =
        String(args[0]).includes('not wrapped in act') && args.some((a) => String(a) === 'VirtualizedList');
      if (!listTimer) failOnError(...args);
    };
  });
  afterAll(() => {
    console.error = failOnError;
  });

  const show = async (onConfirm = jest.fn(), visible = true) => {
    // With `initialMetrics` the provider draws its children at once; otherwise it would wait for
    // native insets that never arrive in a test.
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DatePicker visible={visible} onConfirm={onConfirm} onCancel={jest.fn()} />
      </SafeAreaProvider>,
    );
    return onConfirm;
  };
  const save = () => fireEvent.press(screen.getByText('Save'));
  /** The picker shown or hidden, reporting to `onConfirm`: one element a test draws again. */
  const picker = (onConfirm: jest.Mock) =>
    function Picker(visible: boolean) {
      // `Picker` is called as a plain function, not drawn as a component. Each call returns the
      // same element types, so `rerender` updates the mounted picker and its state lives on, which
      // is what the reopening tests depend on.
      return (
        <SafeAreaProvider initialMetrics={metrics}>
          <DatePicker visible={visible} onConfirm={onConfirm} onCancel={jest.fn()} />
        </SafeAreaProvider>
      );
    };

  test('opens on today, chosen, so saving at once reports today', async () => {
    const onConfirm = await show();
    await save();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const picked: Date = onConfirm.mock.calls[0][0];
    expect(dateText(picked)).toBe(dateText(new Date()));
  });

  test('starts on today at every opening, not on the day saved before', async () => {
    const onConfirm = jest.fn();
    const ui = picker(onConfirm);
    const { rerender } = await render(ui(true));
    // 86,400,000 is 24 × 60 × 60 × 1000, one day in milliseconds.
    const yesterday = dayOf(new Date(Date.now() - 86_400_000));
    await fireEvent.press(screen.getByLabelText('Type in date'));
    // Finding the field by today's text also checks that the typed entry starts on today.
    await fireEvent.changeText(screen.getByDisplayValue(dateInput(new Date())), dateInput(yesterday));
    await save();
    expect(dateText(onConfirm.mock.calls[0][0])).toBe(dateText(yesterday));
    // The picker has to be hidden and shown again, since starting afresh belongs to an opening.
    // The next save is the second call, hence `calls[1]` below.
    await rerender(ui(false));
    await rerender(ui(true));
    await save();
    expect(dateText(onConfirm.mock.calls[1][0])).toBe(dateText(new Date()));
  });

  /** A day as the picker's typed entry writes it (English: month, day, year). */
  const dateInput = (d: Date) =>
    [d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('/') + `/${d.getFullYear()}`;

  // The last row calls `dateInput` while the tests are being collected, so that constant must stay
  // above this table. Its 15 January of next year is after today whatever day the tests run. Built
  // as a `Date`, 31 February 1990 would silently become 3 March, so the typed parts have to be
  // checked before a date is made.
  test.each<[string, string, RegExp]>([
    ['an impossible date that would roll over into a far year', '99/99/9999', /Day is not allowed/],
    ['a 31 February, which would roll over into March', '02/31/1990', /Day is not allowed/],
    ['a 29 February outside a leap year', '02/29/2023', /Day is not allowed/],
    ['a thirteenth month', '13/01/1990', /Day is not allowed/],
    [
      'a day of birth after today',
      dateInput(new Date(new Date().getFullYear() + 1, 0, 15)),
      /Must be earlier than/,
    ],
  ])('refuses %s with its own error and saves nothing until a day is taken', async (_, typed, error) => {
    const onConfirm = await show();
    await fireEvent.press(screen.getByLabelText('Type in date'));
    await act(async () => {
      fireEvent.changeText(screen.getByDisplayValue(dateInput(new Date())), typed);
    });
    expect(screen.getByText(error)).toBeTruthy();
    // Save is pressed while the message stands; neither the refused text nor the day held before
    // it may be reported.
    await save();
    expect(onConfirm).not.toHaveBeenCalled();
    // A real day typed next is taken and saved.
    await act(async () => {
      // The field no longer shows today's text, so it is found by its placeholder. Months count
      // from 0 in `Date`, so `03/14/1990` is compared with month 2 below.
      fireEvent.changeText(screen.getByPlaceholderText('Day of birth'), '03/14/1990');
    });
    await save();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dateText(onConfirm.mock.calls[0][0])).toBe(dateText(new Date(1990, 2, 14)));
  });

  test('opens with nothing refused, whatever was refused at the last opening', async () => {
    const onConfirm = jest.fn();
    const ui = picker(onConfirm);
    const { rerender } = await render(ui(true));
    await fireEvent.press(screen.getByLabelText('Type in date'));
    await act(async () => {
      fireEvent.changeText(screen.getByDisplayValue(dateInput(new Date())), '99/99/9999');
    });
    // Nothing was saved in the first opening, so `calls[0]` below belongs to the second.
    await rerender(ui(false));
    await rerender(ui(true));
    await save();
    expect(dateText(onConfirm.mock.calls[0][0])).toBe(dateText(new Date()));
  });

  /**
   * Gives the calendar its size: the test renderer lays nothing out, and the calendar draws its
   * month only once its sizer (an empty view until then) is told its size.
   */
  const layOutCalendar = async () => {
    // Picks every childless node that listens for layout, not the calendar's sizer by name. All of
    // them get the same 412 by 640.
    const sizers = screen.root?.queryAll((n) => !!n.props.onLayout && n.children.length === 0) ?? [];
    for (const sizer of sizers)
      await fireEvent(sizer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 640 } } });
  };

  // The first of the current month is never after today and is on the month shown at opening. The
  // second row picks the day the picker already holds, where the value does not change but the
  // message must still go.
  test.each<[string, (today: Date) => Date]>([
    ['another day', (today) => new Date(today.getFullYear(), today.getMonth(), 1)],
    ['the day held before', (today) => today],
  ])(
    'after a refused entry, a day picked on the calendar (%s) is shown in the field with no message, and saved',
    async (_, pick) => {
      const onConfirm = await show();
      const picked = pick(dayOf(new Date()));
      await fireEvent.press(screen.getByLabelText('Type in date'));
      await act(async () => {
        fireEvent.changeText(screen.getByDisplayValue(dateInput(new Date())), '02/31/2020');
      });
      expect(screen.getByText(/Day is not allowed/)).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Pick date from calendar'));
      // Has to come after the switch to the calendar and before the press, as the day cells exist
      // only once the month is drawn.
      await layOutCalendar();
      // The month in the test id counts from 0, so 14 March 1990 would end in `1990-2-14`.
      await fireEvent.press(
        screen.getByTestId(
          `react-native-paper-dates-day-${picked.getFullYear()}-${picked.getMonth()}-${picked.getDate()}`,
        ),
      );
      await fireEvent.press(screen.getByLabelText('Type in date'));
      expect(screen.queryByText(/not allowed/)).toBeNull();
      expect(screen.getByPlaceholderText('Day of birth').props.value).toBe(dateInput(picked));
      await save();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(dateText(onConfirm.mock.calls[0][0])).toBe(dateText(picked));
    },
  );

  // `%j` prints the entry as JSON, so the empty one shows as a pair of quotes in the test's name.
  test.each(['05/17/19', '01/02/3', ''])(
    'saves nothing while the typed entry is %j, short of a whole day, until a whole day is typed',
    async (typed) => {
      const onConfirm = await show();
      const user = userEvent.setup();
      await fireEvent.press(screen.getByLabelText('Type in date'));
      // A whole day first, then the entry cut short, as a person edits it.
      const field = screen.getByPlaceholderText('Day of birth');
      await user.clear(field);
      // Leaves the picker with a complete, valid day, so the check below proves that a shortened
      // entry does not fall back on it.
      await user.type(field, '03141990');
      await user.clear(field);
      // Only digits are typed and the field puts in the slashes: `051719` must read `05/17/19`, as
      // the next check confirms. The empty case types nothing after the clear.
      if (typed) await user.type(field, typed.replace(/\//g, ''));
      expect(field.props.value).toBe(typed);
      await save();
      expect(onConfirm).not.toHaveBeenCalled();
      await user.clear(field);
      await user.type(field, '05172019');
      await save();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(dateText(onConfirm.mock.calls[0][0])).toBe(dateText(new Date(2019, 4, 17)));
    },
  );

  test('keeps the views it hides from screen readers: the year list, the calendar while typing, the entry on the calendar', async () => {
    await show();
    // Without a size the month is not drawn, and its Previous button would be missing for the
    // wrong reason.
    await layOutCalendar();
    // These queries skip elements hidden from accessibility by default, so null means hidden from
    // a screen reader or not there at all. The three are functions because each view has to be
    // looked up again after every press.
    const year = () => screen.queryByRole('button', { name: '1800' });
    const entry = () => screen.queryByPlaceholderText('Day of birth');
    const previous = () => screen.queryByRole('button', { name: 'Previous' });
    expect([year(), entry(), previous()].map(Boolean)).toEqual([false, false, true]);
    await fireEvent.press(screen.getByLabelText('Type in date'));
    expect([year(), entry(), previous()].map(Boolean)).toEqual([false, true, false]);
    await fireEvent.press(screen.getByLabelText('Pick date from calendar'));
    // The calendar's heading is a button named by month and year, such as "March 2024", and
    // pressing it opens the year list.
    const today = new Date();
    await fireEvent.press(
      screen.getByRole('button', {
        name: `${today.toLocaleString('en', { month: 'long' })} ${today.getFullYear()}`,
      }),
    );
    expect([year(), entry(), previous()].map(Boolean)).toEqual([true, false, true]);
  });

  test('takes a 29 February of a leap year as typed', async () => {
    const onConfirm = await show();
    await fireEvent.press(screen.getByLabelText('Type in date'));
    await act(async () => {
      fireEvent.changeText(screen.getByDisplayValue(dateInput(new Date())), '02/29/2024');
    });
    // The pattern covers both refusals seen above, the impossible day and the day after today.
    expect(screen.queryByText(/not allowed|Must be/)).toBeNull();
    await save();
    expect(dateText(onConfirm.mock.calls[0][0])).toBe(dateText(new Date(2024, 1, 29)));
  });
});
