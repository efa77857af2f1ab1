/*
 * Mounts the real screens in a stack with a given history, sends Android's back key as a device
 * event, and compares the stack's route names afterwards. `exitApp` is replaced by a spy, so
 * leaving the app shows up as a counted call. The tests cover a plain stack, the tabs nested in
 * its top screen, and a history shortened by a return to an earlier screen.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { mountStack, press, settle } from '../../kit/testing';
import HospitalList from '../../screens/booking/HospitalList';
import Step1 from '../../screens/booking/Step1';
import Introduction from '../../screens/signin/Introduction';
import Login from '../../screens/signin/Login';
import SuccessL from '../../screens/signin/SuccessL';
import MyTabs from '../MyTabs';

jest.useFakeTimers();

const screens = { Introduction, Login, SuccessL, MyTabs, Step1, HospitalList };

/** Android's back key, as the platform sends it. */
async function backKey() {
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // Spied afresh before each test and restored after it, so the call counts start at zero.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

test('these tests run as the Android app does', () => {
  // The back key tests below rest on Android's behaviour; run for another platform, the suite
  // fails here by name.
  expect(Platform.OS).toBe('android');
});

test('the back key closes the top screen, one at a time, and on the first screen leaves the app', async () => {
  const app = await mountStack({
    screens,
    history: ['Introduction', 'Login', 'SuccessL', 'MyTabs', 'Step1', 'HospitalList'],
  });
  const expected = app.history()!;
  // Six screens give five presses: `expected` loses its last name after a press and must match the
  // stack, until `Introduction` alone is left.
  while (expected.length > 1) {
    await backKey();
    expected.pop();
    expect(app.history()).toEqual(expected);
    expect(exitApp).not.toHaveBeenCalled();
  }
  expect(app.history()).toEqual(['Introduction']);
  await backKey();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(app.history()).toEqual(['Introduction']);
});

test('on the main screen, the back key from another tab shows the home tab first', async () => {
  const app = await mountStack({ screens, history: ['Introduction', 'Login', 'SuccessL', 'MyTabs'] });
  await press(screen.getByRole('tab', { name: 'Activity' }));
  // The main screen's focused tab.
  const tab = () => {
    // A nested navigator's state hangs on its route in the parent, so this reads the tabs only
    // while the main screen is on top of the stack.
    const main = app.ref.getRootState()?.routes.at(-1)?.state;
    return main?.routes[main.index ?? 0]?.name;
  };
  expect(tab()).toBe('Activity');
  await backKey();
  expect(tab()).toBe('Home');
  expect(app.history()).toEqual(['Introduction', 'Login', 'SuccessL', 'MyTabs']);
  await backKey();
  expect(app.history()).toEqual(['Introduction', 'Login', 'SuccessL']);
});

test('the back key never reopens a screen that a return by name closed', async () => {
  const app = await mountStack({ screens, history: ['Introduction', 'Login', 'SuccessL', 'MyTabs'] });
  await press(screen.getByRole('tab', { name: 'Profile' }));
  // "Sign Out" returns to the sign-in screen below, closing the two above it.
  await press('Sign Out');
  // `SuccessL` and `MyTabs` are gone, so the next back must land on `Introduction`.
  expect(app.history()).toEqual(['Introduction', 'Login']);
  await backKey();
  expect(app.history()).toEqual(['Introduction']);
  expect(exitApp).not.toHaveBeenCalled();
});
