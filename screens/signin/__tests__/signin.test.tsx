/*
 * Drives the sign-in screens through a test navigator and checks what a visitor can reach, see and
 * type. Most tests mount a start screen, press controls by their accessible names, and read back
 * the current route, the whole history or the rendered elements. The pager's two offset functions
 * are also tested directly. Fake timers run throughout, so idle work and the clipboard interval
 * move on only when a test or the mount helper advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, StyleSheet } from 'react-native';
import { Colors, W, type RouteName } from '../../../kit';
import { loaded, mountStack, pictures, press } from '../../../kit/testing';
import signin from '..';
import { restsOnPage, slideIndexAt } from '../Introduction';

// A jest.fn, so that the tests of the code screens can count the clipboard checks; async, because
// the real call returns a promise.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

// Routes these screens open that other parts of the app draw; here they are stand-ins.
const stubs: RouteName[] = ['MyTabs', 'Step1', 'HomeV', 'VideoCall', 'Pharmacy', 'Disease', 'Covid'];
/**
 * The screens keyed by route name, without Splash, so no test here can navigate to it.
 */
const screens = Object.fromEntries(Object.entries(loaded(signin)).filter(([name]) => name !== 'Splash'));

// Must come before the mount, or the timers a screen starts would be real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shows `start` on top of `below`, with the real sign-in screens and stubs for the rest. The code
 * screens check the clipboard on an interval, so time moves on by a fixed step instead of running out.
 */
const mount = (start: RouteName, below: RouteName[] = []) =>
  mountStack({ screens, stubs, history: [...below, start], settleMs: 100 });

describe('where every control leads', () => {
  // A row is the start screen, the control's accessible name and the route it must open. The start
  // screen is mounted with nothing below it, so "Back" passes only if it names its target instead
  // of just popping the stack.
  test.each<[RouteName, string, RouteName]>([
    ['Introduction', 'Get Started', 'Login'],
    ['Login', 'Back', 'Introduction'],
    ['Login', 'Forgot Password?', 'Forgot'],
    ['Login', 'Login', 'SuccessL'],
    ['Login', 'Register', 'Signup'],
    ['SuccessL', 'Let’s Start The App', 'MyTabs'],
    ['Forgot', 'Back', 'Login'],
    ['Forgot', 'Send', 'Verify'],
    ['Verify', 'Back', 'Forgot'],
    ['Verify', 'Re-send', 'Forgot'],
    ['Verify', 'Done', 'Login'],
    ['Signup', 'Back', 'Login'],
    ['Signup', 'Register', 'Confirm'],
    ['Signup', 'Login', 'Login'],
    ['Confirm', 'Back', 'Signup'],
    ['Confirm', 'Send', 'Verify1'],
    ['Verify1', 'Back', 'Confirm'],
    ['Verify1', 'Re-send', 'Confirm'],
    ['Verify1', 'Done', 'Update'],
    ['Update', 'Back', 'Verify1'],
    ['Update', 'Save', 'SuccessS'],
    ['SuccessS', 'Let’s Start The App', 'MyTabs'],
    ['Home', 'Clinic Visit', 'Step1'],
    ['Home', 'Home Visit', 'HomeV'],
    ['Home', 'Video Consult', 'VideoCall'],
    ['Home', 'Pharmacy', 'Pharmacy'],
    ['Home', 'Diseases', 'Disease'],
    ['Home', 'Virus', 'Covid'],
  ])('%s: "%s" opens %s', async (start, control, target) => {
    const app = await mount(start);
    await press(control);
    expect(app.route()).toBe(target);
  });

  test.each([0, 1, 2, 3, 4])('"Skip" on slide %i opens Login', async (slide) => {
    const app = await mount('Introduction');
    // FlatList renders up to ten items at first by default, so all five slides have their "Skip"
    // mounted before any swipe, and the index below picks one of them.
    expect(screen.getAllByRole('button', { name: 'Skip' })).toHaveLength(5);
    await press('Skip', { index: slide });
    expect(app.route()).toBe('Login');
  });

  test.each<[RouteName, string]>([
    ['Login', 'Login with Google'],
    ['Login', 'Login with another provider'],
    ['Login', 'Login with Apple'],
    ['Signup', 'Login with Google'],
    ['Signup', 'Login with Apple'],
    ['Home', 'View all'],
  ])('%s: "%s" does nothing', async (start, control) => {
    const app = await mount(start);
    await press(control);
    // Compares the whole history, not just the top route, so pushing a second copy of the same
    // screen would fail as well.
    expect(app.history()).toEqual([start]);
  });

  // Two "View all" texts but one such button means the other is plain text. The list of button
  // labels is compared in full, so a picture that became touchable would break the test.
  test('on Home only the "View all" of the hospitals is touchable, and the pictures are not', async () => {
    await mount('Home');
    expect(screen.getAllByRole('button', { name: 'View all' })).toHaveLength(1);
    expect(screen.getAllByText('View all')).toHaveLength(2);
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .sort(),
    ).toEqual(
      ['Clinic Visit', 'Home Visit', 'Video Consult', 'Pharmacy', 'Diseases', 'Virus', 'View all'].sort(),
    );
    expect(screen.getAllByText('647 Doctors')).toHaveLength(2);
    expect(screen.getAllByText('Aldren Marsh Hospital')).toHaveLength(2);
  });

  test('the walks keep one screen a route: a reset ends back on Login', async () => {
    const app = await mount('Login', ['Introduction']);
    // The walk is Login, Forgot, Verify, Forgot, Verify, Login. Pushing a screen at each step
    // would leave seven entries with Introduction; going to a route already in the history must
    // return to it, which leaves two.
    await press('Forgot Password?');
    await press('Send');
    await press('Re-send');
    await press('Send');
    await press('Done');
    expect(app.history()).toEqual(['Introduction', 'Login']);
  });
});

describe('the onboarding pager', () => {
  // The half rounds up: 0.49 pages gives floor(0.99) = 0, 0.5 gives floor(1.0) = 1, and 3.5 gives
  // floor(4.0) = 4.
  test.each<[number, number]>([
    [0, 0],
    [W * 0.49, 0],
    [W * 0.5, 1],
    [W * 1.2, 1],
    [W * 2, 2],
    [W * 3.5, 4],
    [W * 4, 4],
  ])('at offset %d the slide is %i', (offset, index) => {
    expect(slideIndexAt(offset)).toBe(index);
  });

  // Resting means less than 1 away from the nearest page: 0.5 past page 2 counts, 40 past it does
  // not. Half a page rounds to page 1 but is still half a width short of it.
  test.each<[number, boolean]>([
    [0, true],
    [W, true],
    [W * 2 + 0.5, true],
    [W * 2 + 40, false],
    [W * 0.5, false],
  ])('at offset %d the pager rests on a page: %p', (offset, rests) => {
    expect(restsOnPage(offset)).toBe(rests);
  });

  // The pattern matches both "dot" and "dot-current", in slide order, so the position found is the
  // slide index, or -1 if no dot is current.
  const current = () => screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-current');
  // FlatList's own scroll handling reads the layout and content sizes too, so an event with the
  // offset alone is not enough.
  const scrolled = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: W, height: 700 },
      contentSize: { width: W * 5, height: 700 },
    },
  });

  test('the first dot is white at first; the dot follows once a swipe comes to rest', async () => {
    await mount('Introduction');
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(5);
    expect(current()).toBe(0);
    const dot = StyleSheet.flatten(screen.getByTestId('dot-current').props.style);
    expect(dot).toMatchObject({ backgroundColor: Colors.secondary, borderColor: Colors.secondary });
    // While the finger still moves, the dots stay.
    await fireEvent.scroll(screen.getByTestId('pager'), scrolled(W * 1.7));
    // An offset of 1.7 pages would round to slide 2, but outside the browser a scroll only draws
    // pictures; the end of the momentum moves the dot.
    expect(current()).toBe(0);
    await fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', scrolled(W * 2));
    expect(current()).toBe(2);
  });

  test('a slide’s picture is drawn only once the pager nears it: the first two at start, then one ahead', async () => {
    await mount('Introduction');
    const drawn = () =>
      ['hate1b.png', 'hate2b.png', 'hate3b.png', 'hate4b.png', 'xrayb.png'].map((file) =>
        pictures().includes(file),
      );
    // The first picture is drawn at once; the second comes from the idle callback, which has run
    // by the time the mount has settled.
    expect(drawn()).toEqual([true, true, false, false, false]);
    await fireEvent.scroll(screen.getByTestId('pager'), scrolled(W * 1.2));
    // At 1.2 pages the pager asks for ceil(1.2) + 1 = 3, so the slides at 0 to 3 are drawn and the
    // last is not.
    expect(drawn()).toEqual([true, true, true, true, false]);
    // Once drawn, a picture stays when the pager goes back.
    await fireEvent.scroll(screen.getByTestId('pager'), scrolled(0));
    // Offset 0 asks only for index 1, and the larger of 3 and 1 is kept.
    expect(drawn()).toEqual([true, true, true, true, false]);
  });

  test('the slides keep their height while the screen is hidden under others and measures 0', async () => {
    await mount('Introduction');
    const pager = screen.getByTestId('pager');
    const slideHeights = () =>
      screen.getAllByTestId('slide').map((slide) => StyleSheet.flatten(slide.props.style).height);
    const laidOut = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: height === 0 ? 0 : W, height } },
    });
    await fireEvent(pager, 'layout', laidOut(700));
    // The set folds equal heights together, so a single 700 means that all the slides agree.
    expect(new Set(slideHeights())).toEqual(new Set([700]));
    await fireEvent(pager, 'layout', laidOut(0));
    // The zero layout must not replace the stored height, or the slides would collapse while the
    // screen is covered.
    expect(new Set(slideHeights())).toEqual(new Set([700]));
  });

  test('in a browser, where no swipe end is reported, the dot follows the page the pager stops on', async () => {
    await mount('Introduction');
    const os = Platform.OS;
    // The scroll handler reads Platform.OS when it is called, so changing it after the mount takes
    // effect. The object is shared with later tests, hence the restore in the finally block.
    Platform.OS = 'web';
    try {
      await fireEvent.scroll(screen.getByTestId('pager'), scrolled(W * 0.8));
      // 0.8 pages rounds to slide 1 but lies a fifth of a width short of it, so the pager is not
      // at rest and the dot stays.
      expect(current()).toBe(0);
      await fireEvent.scroll(screen.getByTestId('pager'), scrolled(W));
      expect(current()).toBe(1);
      await fireEvent.scroll(screen.getByTestId('pager'), scrolled(W * 4));
      expect(current()).toBe(4);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the registration password rows', () => {
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  // The bottom border belongs to the row around the input, so its colour is read from the parent
  // element.
  const line = (placeholder: string) =>
    StyleSheet.flatten(field(placeholder).parent?.props.style).borderBottomColor;
  const FIRST = 'Enter Your Password';
  const SECOND = 'Re-enter Your Password';

  test('start masked, neither highlighted; each eye unmasks only its own field', async () => {
    await mount('Signup');
    expect([field(FIRST).props.secureTextEntry, field(SECOND).props.secureTextEntry]).toEqual([true, true]);
    expect([line(FIRST), line(SECOND)]).toEqual([Colors.border, Colors.border]);
    await press('Show password', { index: 0 });
    expect([field(FIRST).props.secureTextEntry, field(SECOND).props.secureTextEntry]).toEqual([false, true]);
    expect(
      screen.getAllByRole('button', { name: /password$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Hide password', 'Show password']);
    // Needs no index: only the first field is unmasked, so just one button has this name.
    await press('Hide password');
    expect(field(FIRST).props.secureTextEntry).toBe(true);
  });

  test('the focused field’s row is blue; a focus passed straight across lights only the new one', async () => {
    await mount('Signup');
    await fireEvent(field(FIRST), 'focus');
    expect([line(FIRST), line(SECOND)]).toEqual([Colors.primary, Colors.border]);
    // The blur clears the focus held by the first field before the second one claims it, the order
    // of a normal move between fields.
    await fireEvent(field(FIRST), 'blur');
    await fireEvent(field(SECOND), 'focus');
    expect([line(FIRST), line(SECOND)]).toEqual([Colors.border, Colors.primary]);
    // Focus and mask are independent.
    await press('Show password', { index: 1 });
    expect(line(SECOND)).toBe(Colors.primary);
    await fireEvent(field(SECOND), 'blur');
    expect([line(FIRST), line(SECOND)]).toEqual([Colors.border, Colors.border]);
    expect(field(SECOND).props.secureTextEntry).toBe(false);
  });

  test('the phone field never lights a row', async () => {
    await mount('Signup');
    await fireEvent(screen.getByLabelText('Phone number'), 'focus');
    expect([line(FIRST), line(SECOND)]).toEqual([Colors.border, Colors.border]);
  });
});

describe('the forms', () => {
  test.each<[RouteName, string]>([
    ['Login', '+1'],
    ['Forgot', '+91'],
    ['Signup', '+91'],
    ['Confirm', '+91'],
  ])('the phone field of %s opens on %s', async (start, calling) => {
    await mount(start);
    expect(screen.getByText(calling)).toBeTruthy();
  });

  test.each<[RouteName, string[]]>([
    ['Login', ['Your Password']],
    ['Verify', ['Enter Your Password', 'Re-enter Your Password']],
  ])('the password fields of %s are masked with no way to show them', async (start, placeholders) => {
    await mount(start);
    for (const p of placeholders) expect(screen.getByPlaceholderText(p).props.secureTextEntry).toBe(true);
    // The pattern is case-sensitive and tied to the end of the name, so it finds the eye toggles
    // but not "Forgot Password?" on Login.
    expect(screen.queryByRole('button', { name: /password$/ })).toBeNull();
  });

  // Each screen's PhoneEntry has its own state, so a number does not travel along with the
  // navigation.
  test('a number typed on Login is not shown on Forgot', async () => {
    await mount('Login');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '2133734253');
    await press('Forgot Password?');
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
  });

  test('anything typed into the text fields is taken without complaint', async () => {
    await mount('Update');
    // Mixes right-to-left letters, emoji that take two UTF-16 units each, and sheer length: 400 +
    // 400 + 2000 = 2800 units.
    const long = 'ש'.repeat(400) + '🙂'.repeat(200) + 'x'.repeat(2000);
    for (const p of ['Enter your first name...', 'Enter your last name...', 'Female', 'None']) {
      await fireEvent.changeText(screen.getByPlaceholderText(p), long);
    }
    await press('Save');
    expect(screen.getByText('Register successfully')).toBeTruthy();
  });

  test('the code screens show a fixed time and the code boxes start empty', async () => {
    await mount('Verify1');
    expect(screen.getByText('01:58')).toBeTruthy();
    // The async form lets promises settle between timers, which the clipboard check on the
    // interval needs.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('01:58')).toBeTruthy();
    expect(screen.getAllByTestId('code-box')).toHaveLength(6);
    expect(Clipboard.getStringAsync).toHaveBeenCalled();
  });

  test('leaving a code screen stops its clipboard check', async () => {
    // Confirm lies below, so "Back" returns to it and takes Verify1 off the stack.
    await mount('Verify1', ['Confirm']);
    await press('Back');
    // Counted after leaving, since checks made while the screen was open are expected; five more
    // seconds must add none.
    const calls = (Clipboard.getStringAsync as jest.Mock).mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect((Clipboard.getStringAsync as jest.Mock).mock.calls.length).toBe(calls);
  });
});

describe('the day of birth', () => {
  test('reads DD/MM/YYYY in the dark text colour, takes no typing, and the glyph opens the picker', async () => {
    await mount('Update');
    // Found by display value: the pattern text is the field's value while no day is picked, not
    // its placeholder.
    const day = screen.getByDisplayValue('DD/MM/YYYY');
    expect(day.props.editable).toBe(false);
    expect(StyleSheet.flatten(day.props.style).color).toBe(Colors.active);
    expect(screen.queryByText('Save', { exact: true })).toBeTruthy();
    await press('Pick a date');
    // The picker adds its own "Save" over the form's.
    expect(screen.getAllByText('Save')).toHaveLength(2);
    await press('Close');
    expect(screen.getAllByText('Save')).toHaveLength(1);
    // Closing without saving leaves the field as it was.
    expect(screen.getByDisplayValue('DD/MM/YYYY')).toBeTruthy();
  });

  test('the gender and blood-group arrows open nothing', async () => {
    const app = await mount('Update');
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The full list of buttons, in tree order; an arrow that became touchable would show up as a
    // fourth.
    expect(buttons).toEqual(['Back', 'Pick a date', 'Save']);
    expect(app.history()).toEqual(['Update']);
  });
});
