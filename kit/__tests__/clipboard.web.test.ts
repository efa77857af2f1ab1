/*
 * Runs `readClipboard` against a faked `navigator.permissions` and a mocked clipboard, checking
 * both its result and whether the clipboard was touched.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';
import { readClipboard } from '../CodeField';

// Jest hoists this call above the imports, so `CodeField` receives the mock too.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const clipboard = Clipboard.getStringAsync as jest.Mock;

// A browser reads the clipboard only where the page already may: the one-time-code field never
// makes the browser ask.
describe('reading the clipboard in a browser', () => {
  // Keeps the whole descriptor, so that a getter is restored as one.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withPermissions = (permissions: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });

  beforeEach(() => {
    // Resetting also drops the resolved value, so it must be set again afterwards.
    clipboard.mockReset();
    clipboard.mockResolvedValue('482913');
  });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  test('this runs as the browser build', () => expect(Platform.OS).toBe('web'));

  test.each<[string, unknown, string | null]>([
    ['reads once reading is granted', { query: async () => ({ state: 'granted' }) }, '482913'],
    ['does not ask while reading is not yet granted', { query: async () => ({ state: 'prompt' }) }, null],
    ['does not read where reading is denied', { query: async () => ({ state: 'denied' }) }, null],
    ['does not read without a permissions interface', undefined, null],
  ])('%s', async (_, permissions, expected) => {
    withPermissions(permissions);
    expect(await readClipboard()).toBe(expected);
    // The mock would always yield the code, so null must come with zero calls.
    expect(clipboard).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });
});
