import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Colors, type RouteName } from '../../../kit';
import { buttonLabels, mountStack, press, styleOf, titled } from '../../../kit/testing';
import AD1 from '../AD1';
import AD2 from '../AD2';
import AD3 from '../AD3';
import AHistory from '../AHistory';
import Location from '../Location';
import VideoCall from '../VideoCall';

/**
 * The keys are the route names the screens open each other by, such as 'Location' from AD2, so
 * renaming one breaks the navigation under test.
 */
const SCREENS: Record<string, ComponentType> = { AHistory, AD1, AD2, AD3, Location, VideoCall };
// The routes these screens open that are drawn elsewhere.
const STUBS = ['MyTabs', 'AD4'];

// Fake timers also let the last test move the clock on by five seconds without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows `history` (bottom first) in a stack of these screens and stand-ins for the others. */
const mount = (history: string[]) => mountStack({ screens: SCREENS, stubs: STUBS, history });

/**
 * Asking for the role keeps the press on the tab itself, not on other text with the same words.
 */
const pressTab = (name: string) => press(name, { role: 'tab' });

/** The file names of the pictures drawn, each with its tint, in reading order. */
const pictures = () =>
  screen.root
    ?.queryAll((n) => typeof n.type === 'string' && n.props.source?.testUri !== undefined)
    .map((n) => [String(n.props.source.testUri).split('/').pop(), styleOf(n).tintColor] as const) ?? [];

describe('controls and where they lead', () => {
  // [screen, top tab to show first, control, target]
  const cases: [string, string | null, string | RegExp, RouteName][] = [
    ['AHistory', null, 'Back', 'MyTabs'],
    ['AHistory', 'Delivery', titled('Total:'), 'AD4'],
    ['AD1', null, 'Back', 'MyTabs'],
    ['AD2', null, 'Back', 'MyTabs'],
    ['AD2', null, 'Check Location Map', 'Location'],
    ['AD3', null, 'Back', 'MyTabs'],
    ['AD3', null, 'Video Call Now', 'VideoCall'],
    ['Location', null, 'Back', 'AD2'],
    ['VideoCall', null, 'End call', 'MyTabs'],
  ];

  // A null tab stays on the page the screen opens with. Only the top route is compared here; the
  // stack beneath it is checked in the group on ways back.
  test.each(cases)('on %s (tab %s): "%s" opens %s', async (name, tab, control, target) => {
    const app = await mount(['MyTabs', name]);
    if (tab) await pressTab(tab);
    await press(control);
    expect(app.route()).toBe(target);
  });

  // [screen, top tab, the only controls drawn]
  test.each<[string, string | null, string[]]>([
    ['AHistory', null, ['Back']],
    ['AHistory', 'Delivery', ['Back', 'Total: $300.00 Detail']],
    ['AHistory', 'Medication', ['Back']],
    ['AD1', null, ['Back']],
    ['AD2', null, ['Back', 'Check Location Map']],
    ['AD3', null, ['Back', 'Video Call Now']],
    ['Location', null, ['Back']],
    ['VideoCall', null, ['End call']],
  ])('%s (tab %s) has no controls but %j', async (name, tab, controls) => {
    await mount(['MyTabs', name]);
    if (tab) await pressTab(tab);
    // The whole list is compared, so an extra, missing or reordered control fails. The order
    // card's footer counts once, because its total and "Detail" share one touchable.
    expect(buttonLabels()).toEqual(controls);
  });

  // [screen, top tab, a text that is pressed, which copy of it]
  const inert: [string, string | null, string, number][] = [
    ['AHistory', null, 'History', 0],
    ['AHistory', null, 'Appointment Detail', 0],
    ['AHistory', null, 'Canceled', 0],
    ['AHistory', null, 'General Care', 1],
    ['AHistory', 'Delivery', 'Delivered', 0],
    ['AHistory', 'Delivery', "Fisherman's Friend Mandarin", 0],
    ['AHistory', 'Medication', 'Probitic, 250 mg', 2],
    ['AD1', null, 'Clinic Visit', 0],
    ['AD1', null, 'Aldren Marsh Hospital', 0],
    ['AD2', null, 'Dr. Arvid Benlo', 0],
    ['AD3', null, 'Payment at the clinic', 0],
    ['Location', null, 'Dr. Oskar Pradwell', 0],
    // Two blanks before "from", as written.
    ['Location', null, '2.5 Km  from your location', 0],
    ['VideoCall', null, '01:20:12', 0],
    ['VideoCall', null, 'Arvid Benlo', 0],
  ];

  test.each(inert)('on %s (tab %s): "%s" (copy %i) does nothing', async (name, tab, text, nth) => {
    const app = await mount(['MyTabs', name]);
    if (tab) await pressTab(tab);
    // `nth` counts from 0, so 2 is the third copy. The default normalizer would fold a run of
    // blanks into one; returning the string unchanged keeps both blanks before "from" in the
    // match.
    await press(screen.getAllByText(text, { normalizer: (s) => s })[nth]);
    expect(app.history()).toEqual(['MyTabs', name]);
  });
});

describe('ways back never grow the history', () => {
  test('the home visit and its map follow each other without end', async () => {
    const app = await mount(['MyTabs', 'AD2']);
    // A "Back" that pushed AD2 instead of returning to it would already fail in round one, with
    // ['MyTabs', 'AD2', 'Location', 'AD2'].
    for (let round = 0; round < 3; round++) {
      await press('Check Location Map');
      expect(app.history()).toEqual(['MyTabs', 'AD2', 'Location']);
      await press('Back');
      expect(app.history()).toEqual(['MyTabs', 'AD2']);
    }
  });

  test.each([
    ['the home dashboard', ['MyTabs', 'VideoCall']],
    ['the video consultation', ['MyTabs', 'AD3', 'VideoCall']],
  ])('ending a call opened from %s leads to the main screen', async (_from, history) => {
    const app = await mount(history);
    await press('End call');
    // In the second case AD3 is closed along with the call: three entries become one.
    expect(app.history()).toEqual(['MyTabs']);
  });
});

describe('appointment details', () => {
  // [screen, tag, whether the hospital and its location are shown, the head picture]
  test.each<[string, string, boolean, string]>([
    ['AD1', 'Clinic Visit', true, 'hospital-photo-1.png'],
    ['AD2', 'Home Clinic', true, 'visit-home-icon.png'],
    ['AD3', 'Video Consults', false, 'visit-video-icon.png'],
  ])('%s: tag "%s", hospital shown: %s, head %s', async (name, tag, hospital, head) => {
    await mount(['MyTabs', name]);
    expect(screen.getByText(tag)).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, so one line can check both presence
    // and absence.
    expect(screen.queryByText('Aldren Marsh Hospital') !== null).toBe(hospital);
    expect(screen.queryByText('New York, USA') !== null).toBe(hospital);
    // The same appointment lines on every kind of visit.
    for (const text of [
      'Endocrinology - $300',
      'Dr. Arvid Benlo',
      'Lina Quorrel',
      'Thu, Mar 18 - 08:00 AM',
      'Payment at the clinic',
    ]) {
      // `getByText` also throws on a second match, so each of these lines must be drawn exactly
      // once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const drawn = pictures();
    // The head picture is the second one drawn, hence index 1; an undefined tint means it keeps
    // its own colours.
    expect(drawn[1]).toEqual([head, undefined]);
    // Of the card's row icons only the service icon keeps its own colours; the payment row repeats
    // the date-and-time picture, tinted like it.
    const ROW_ICONS = ['pin-icon.png', 'service-icon.png', 'date-time-icon.png'];
    const rowIcons = drawn.filter(([file]) => ROW_ICONS.includes(file ?? ''));
    // Filtering keeps the drawing order, so the order of the rows is checked too: four icons with
    // a hospital, three for AD3, which has no pin row.
    expect(rowIcons).toEqual([
      ...(hospital ? [['pin-icon.png', Colors.active]] : []),
      ['service-icon.png', undefined],
      ['date-time-icon.png', Colors.active],
      ['date-time-icon.png', Colors.active],
    ]);
  });
});

describe('history', () => {
  const labels = ['Appointments', 'Delivery', 'Medication'];

  function expectFocused(focused: string) {
    for (const label of labels) {
      const tab = screen.getByRole('tab', { name: label });
      // A tab without an accessibility state counts as not selected. As the loop visits all three
      // labels, exactly one tab may be selected.
      expect(tab.props.accessibilityState?.selected ?? false).toBe(label === focused);
      // A label may be drawn more than once inside its tab, and every copy must have the right
      // colour.
      for (const text of within(tab).getAllByText(label)) {
        expect(styleOf(text).color).toBe(label === focused ? Colors.primary : Colors.lable);
      }
    }
  }

  test('starts on its first tab and shows another only when its label is pressed', async () => {
    await mount(['MyTabs', 'AHistory']);
    expectFocused('Appointments');
    // With scrolling off, a sideways swipe cannot change the page, which leaves the labels as the
    // way to do it.
    expect(screen.getByTestId('pager')).toHaveProp('scrollEnabled', false);
    await pressTab('Medication');
    expectFocused('Medication');
    expect(screen.getAllByText('Probitic, 250 mg')).toHaveLength(3);
    await pressTab('Delivery');
    expectFocused('Delivery');
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
  });

  test('the past appointments are marked done or canceled and drawn in the past look', async () => {
    await mount(['MyTabs', 'AHistory']);
    // The colour sits on the view around the text, so it is read from the parent of the chosen
    // copy, the first unless `nth` is given.
    const fill = (text: string, nth = 0) => styleOf(screen.getAllByText(text)[nth].parent).backgroundColor;
    // "Done" is drawn for two appointments: the first entry reads copy 0 and the third, at i = 2,
    // reads copy 1.
    expect(['Done', 'Canceled', 'Done'].map((t, i) => fill(t, i === 2 ? 1 : 0))).toEqual([
      '#0CE07A',
      '#F33060',
      '#0CE07A',
    ]);
    for (const tag of ['Clinic Visit', 'Home Visit', 'Video Consult']) expect(fill(tag)).toBe(Colors.bord);
    for (const day of ['10', '12', '16']) expect(fill(day)).toBe(Colors.bord);
  });
});

test('the call time stays fixed while the call is shown', async () => {
  await mount(['MyTabs', 'VideoCall']);
  expect(screen.getByText('01:20:12')).toBeOnTheScreen();
  // A running clock would now read 01:20:17; `act` lets any state change from the elapsed timers
  // be drawn before the text is looked up again.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('01:20:12')).toBeOnTheScreen();
});
