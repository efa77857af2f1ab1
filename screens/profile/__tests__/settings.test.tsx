/*
 * Drives the settings, password, language, unit and profile-edit screens through a navigation
 * stack built for the test and checks where presses lead and what is drawn. Each test mounts a
 * history whose last entry is the screen under test, acts on it by name or text, and compares the
 * resulting history, picture names, props or styles with literal expectations. The cases sit in
 * tables, so a changed label, picture or route has to be changed in its row as well. Mounting and
 * pressing are asynchronous and have to be awaited before the next query, or the query would read
 * an earlier state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors, type RouteName } from '../../../kit';
import { buttonLabels, mountStack, onShownScreen, press } from '../../../kit/testing';
import ChangePass from '../ChangePass';
import Languages from '../Languages';
import PEdit from '../PEdit';
import Setting from '../Setting';
import Unit from '../Unit';

// Installed before the test mounts anything, so that timers the screens set are held by Jest
// instead of firing by the wall clock in the middle of a check.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back even after a failed test, so the fake one does not outlive the test
// that needed it.
afterEach(() => jest.useRealTimers());

/** Shows `history`, bottom first, in a stack of these screens over a stand-in main screen. */
const mount = (history: RouteName[]) =>
  mountStack({ screens: { Setting, ChangePass, Languages, Unit, PEdit }, stubs: ['MyTabs'], history });

/** The file names of the pictures drawn on the screen shown, in reading order. */
const pictures = () =>
  screen.root
    ?.queryAll((n) => typeof n.type === 'string' && n.props.source?.testUri !== undefined)
    .filter(onShownScreen)
    .map((n) => String(n.props.source.testUri).split('/').pop()) ?? [];

describe('controls and where they lead', () => {
  // [history it starts on, the control pressed, the history it leads to]
  test.each<[RouteName[], string, RouteName[]]>([
    [['MyTabs', 'Setting'], 'Back', ['MyTabs']],
    [['MyTabs', 'Setting'], 'Change Password', ['MyTabs', 'Setting', 'ChangePass']],
    [['MyTabs', 'Setting'], 'Languages', ['MyTabs', 'Setting', 'Languages']],
    [['MyTabs', 'Setting'], 'Units', ['MyTabs', 'Setting', 'Unit']],
    [['MyTabs', 'Setting', 'ChangePass'], 'Back', ['MyTabs', 'Setting']],
    [['MyTabs', 'Setting', 'ChangePass'], 'Save', ['MyTabs', 'Setting']],
    [['MyTabs', 'Setting', 'Languages'], 'Back', ['MyTabs', 'Setting']],
    [['MyTabs', 'Setting', 'Languages'], 'Save', ['MyTabs', 'Setting']],
    [['MyTabs', 'Setting', 'Unit'], 'Back', ['MyTabs', 'Setting']],
    [['MyTabs', 'PEdit'], 'Back', ['MyTabs']],
    [['MyTabs', 'PEdit'], 'Update', ['MyTabs']],
  ])('on %j, "%s" leads to %j', async (history, control, after) => {
    // Mounted afresh for each row, so no row depends on the history an earlier one left.
    const app = await mount(history);
    await press(control);
    // The whole history is compared, not just its top. "Save" on ChangePass has to give MyTabs,
    // Setting; a second Setting pushed above ChangePass would show the same screen and still fail
    // here.
    expect(app.history()).toEqual(after);
  });

  // [screen, its controls in reading order, texts drawn that must not respond]
  test.each<[RouteName, string[], string[]]>([
    ['Setting', ['Back', 'Change Password', 'Languages', 'Units'], ['Setting', 'Term & Policies']],
    [
      'ChangePass',
      ['Back', 'Save'],
      ['Change Password', 'Please contact Quenra AI Health customer services for better consultancy'],
    ],
    ['Languages', ['Back', 'Save'], ['English', 'Vietnamese', 'German', 'Spainish']],
    ['Unit', ['Back'], ['Unit', 'Height (m) & Weight (kg)', 'Height (inch) & Weight (pound)']],
    ['PEdit', ['Back', 'Update'], ['Edit Info', 'Date Of Birth', 'Gender', 'Blood Group']],
  ])('%s has only the controls %j; its other texts do nothing', async (route, controls, inert) => {
    // The screen is put straight on the main screen, without Setting between them, so the inert
    // check further down has just two entries to compare.
    const app = await mount(['MyTabs', route]);
    // Compares the full list in order, so an added, missing or reordered control fails just as a
    // renamed one does.
    expect(buttonLabels()).toEqual(controls);
    // Taken before the presses, because a press that only swapped a picture, such as a radio mark,
    // would leave the history as it was and go unnoticed.
    const before = pictures();
    // With exact off, a text matches as a part of what is drawn, ignoring case, so long sentences
    // can be given in part. getByText throws on two matches, so each entry has to single out one
    // text on its screen.
    for (const text of inert) await press(screen.getByText(text, { exact: false }));
    expect(app.history()).toEqual(['MyTabs', route]);
    expect(pictures()).toEqual(before);
  });

  // One mounted app goes through all five rounds, since a stack that grows shows up only when the
  // same screens are opened repeatedly.
  test('the settings loop returns to the one settings screen each time: the history never grows', async () => {
    const app = await mount(['MyTabs', 'Setting']);
    // Pairs of the settings row to press and the control that leaves the screen it opens. The
    // password and language screens are left once by each of their two controls; the unit screen
    // has only "Back".
    for (const [row, out] of [
      ['Change Password', 'Save'],
      ['Languages', 'Save'],
      ['Units', 'Back'],
      ['Change Password', 'Back'],
      ['Languages', 'Back'],
    ]) {
      await press(row);
      await press(out);
      // Checked inside the loop, so the failure comes in the round that left an extra entry and
      // not at the end.
      expect(app.history()).toEqual(['MyTabs', 'Setting']);
    }
    // A single "Back" has to reach the main screen, which it could not do if copies of Setting
    // were stacked below.
    await press('Back');
    expect(app.history()).toEqual(['MyTabs']);
  });
});

describe('choices are drawn, not made', () => {
  test.each<[RouteName, string[], string[]]>([
    [
      'Languages',
      ['English', 'Vietnamese', 'German', 'Spainish'],
      ['flag-english.png', 'flag-vietnamese.png', 'flag-german.png', 'flag-spanish.png'],
    ],
    ['Unit', ['Metric ', 'Imperial '], ['unit-metric.png', 'unit-imperial.png']],
  ])('on %s the first row alone is marked, and stays marked', async (route, rows, flags) => {
    await mount(['MyTabs', route]);
    // Reading order puts the back picture first, then a picture and its mark for each row. For
    // Unit that gives back-arrow, unit-metric, radio-selected, unit-imperial, radio-empty.
    const expected = [
      'back-arrow.png',
      ...flags.flatMap((flag, i) => [flag, i === 0 ? 'radio-selected.png' : 'radio-empty.png']),
    ];
    expect(pictures()).toEqual(expected);
    // The first row is left out because it already has the mark; only a press on a later row could
    // move it.
    for (const row of rows.slice(1)) await press(screen.getByText(row, { exact: false }));
    expect(pictures()).toEqual(expected);
  });

  test('each unit row is one line: the name, its blank kept, then the grey description', async () => {
    await mount(['MyTabs', 'Unit']);
    const description = screen.getByText('Height (m) & Weight (kg)');
    // The exact match above finds the inner text alone, as the outer one also holds the name, so
    // this style belongs to the description.
    expect(description).toHaveStyle({ color: Colors.disable, fontSize: 12 });
    // The description is nested in the name's text, so they read as one line.
    expect(screen.getByText('Metric Height (m) & Weight (kg)')).toHaveStyle({ fontSize: 14 });
  });
});

describe('the password fields', () => {
  const PLACEHOLDERS = ['Your Password', 'Re-Enter Your Password'];

  test('both mask what is typed and take any text; "Save" opens the settings whatever they hold', async () => {
    const app = await mount(['MyTabs', 'Setting', 'ChangePass']);
    for (const placeholder of PLACEHOLDERS) {
      const field = screen.getByPlaceholderText(placeholder);
      // toMatchObject looks at the two props named here and ignores the others the field carries.
      expect(field.props).toMatchObject({ secureTextEntry: true, placeholderTextColor: Colors.lable });
    }
    // Unequal, empty-looking, long and unusual texts alike.
    await fireEvent.changeText(
      screen.getByPlaceholderText(PLACEHOLDERS[0]),
      'ünïcødé 🔒 <b>&amp;</b>'.repeat(50),
    );
    // Three blanks against the long text in the first field, so the two differ when "Save" is
    // pressed.
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[1]), '   ');
    await press('Save');
    expect(app.history()).toEqual(['MyTabs', 'Setting']);
  });
});

describe('the profile form', () => {
  // [label, placeholder, keyboard]
  const FIELDS: [string, string, string | undefined][] = [
    ['First Name', 'Lina Quorrel', undefined],
    ['Last Name', 'Dornick', undefined],
    ['Date Of Birth', '09/21/1995', undefined],
    ['Phone Number', '213-3989-4593', 'phone-pad'],
    ['Address', '23 Estean, New York City, USA', undefined],
    ['Email', 'lina.quorrel@example.com', undefined],
    ['Gender', 'Male', undefined],
    ['Blood Group', 'AB+', undefined],
  ];

  test('every field starts empty, its sample value only a grey placeholder; only the phone opens the keypad', async () => {
    await mount(['MyTabs', 'PEdit']);
    for (const [label, placeholder, keyboard] of FIELDS) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      const field = screen.getByPlaceholderText(placeholder);
      expect(field.props.value).toBeUndefined();
      expect(field.props.defaultValue).toBeUndefined();
      expect(field.props.placeholderTextColor).toBe(Colors.disable);
      // For the seven fields listed with undefined the prop has to be absent altogether; even an
      // explicit 'default' would fail.
      expect(field.props.keyboardType).toBe(keyboard);
      // Written as "not false" because React Native treats a missing editable prop as true, so the
      // form may leave it out.
      expect(field.props.editable).not.toBe(false);
    }
  });

  test('the date, gender and blood group take typed text: they only look like pickers', async () => {
    const app = await mount(['MyTabs', 'PEdit']);
    expect(pictures()).toEqual([
      'back-arrow.png',
      'vozavazu-rounded.png',
      'avatar-edit-badge.png',
      'calendar-icon.png',
      'dropdown-arrow.png',
      'dropdown-arrow.png',
    ]);
    for (const placeholder of ['09/21/1995', 'Male', 'AB+']) {
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'anything at all');
    }
    // Typing must not have opened another screen, as a real picker might.
    expect(app.history()).toEqual(['MyTabs', 'PEdit']);
  });
});
