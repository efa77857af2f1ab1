/*
 * Checks the profile's navigation by mounting it in a real stack, pressing controls and comparing
 * the whole history with the expected routes. Target screens are stubs, so only the profile and,
 * for signing out, the main screen around it are exercised. Histories read bottom first, which
 * makes the last entry the screen on show.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import MyTabs from '../../../app/MyTabs';
import type { RouteName } from '../../../kit';
import { buttonLabels, mountStack, press } from '../../../kit/testing';
import Profile from '../Profile';

// The routes the profile opens; other parts of the app draw them, here they are stand-ins.
const TARGETS: RouteName[] = [
  'PEdit',
  'Specialist',
  'Prescription',
  'MedicalR',
  'MedicalT',
  'Health',
  'Member',
  'Dependents',
  'BPay',
  'Contact',
  'Setting',
  'Login',
];

// Timers are faked before each mount and restored after each test, so no test inherits another's
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows `history`, bottom first, in a stack of the profile, the main screen and stand-ins for the rest. */
const mount = (history: RouteName[] = ['Profile']) =>
  mountStack({ screens: { Profile, MyTabs }, stubs: TARGETS, history });

describe('Profile', () => {
  test.each<[string, RouteName]>([
    ['Edit', 'PEdit'],
    ['04', 'Specialist'],
    ['Prescription', 'Prescription'],
    ['Medical Record', 'MedicalR'],
    ['Medical Test', 'MedicalT'],
    ['Health Tracking', 'Health'],
    ['Membership Card', 'Member'],
    ['Dependents', 'Dependents'],
    ['Payment Method', 'BPay'],
    ['Contact Us', 'Contact'],
    ['Setting', 'Setting'],
    ['Sign Out', 'Login'],
  ])('"%s" opens %s', async (name, target) => {
    const app = await mount();
    await press(screen.getByRole('button', { name }));
    // Comparing the full history also proves that the profile stays underneath and that one press
    // adds exactly one route.
    expect(app.history()).toEqual(['Profile', target]);
  });

  test('these are all its controls, and the picture, the name, the heading and the empty bar slot do nothing', async () => {
    const app = await mount();
    // An exact, ordered comparison: adding, renaming or moving a button on the profile fails here
    // until this list follows.
    expect(buttonLabels()).toEqual([
      'Edit',
      '04',
      'Prescription',
      'Medical Record',
      'Medical Test',
      'Health Tracking',
      'Membership Card',
      'Dependents',
      'Payment Method',
      'Contact Us',
      'Setting',
      'Sign Out',
    ]);
    await press(screen.getByText('Lina Quorrel'));
    await press(screen.getByText('Main Categories'));
    expect(app.history()).toEqual(['Profile']);
  });

  test('a press on a tile’s label or a row’s label is a press on the tile or row', async () => {
    const app = await mount();
    await press(screen.getByText('Medical Test'));
    expect(app.history()).toEqual(['Profile', 'MedicalT']);
  });

  // The navigator gives its cells the tab role, save on iOS (the test platform), where they are buttons.
  const CELL = Platform.OS === 'ios' ? 'button' : 'tab';

  // Login starts at the bottom of the stack, so signing out must go back to it. Adding a second
  // one on top would give Login, MyTabs, Login and fail.
  test('"Sign Out" on the main screen’s Profile tab returns to the sign-in screen below, closing the main screen', async () => {
    const app = await mount(['Login', 'MyTabs']);
    await press(screen.getByRole(CELL, { name: 'Profile' }));
    await press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(app.history()).toEqual(['Login']);
    expect(screen.getByText('at Login')).toBeOnTheScreen();
  });
});
