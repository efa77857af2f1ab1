/*
 * Checks that four screens keep the phone number their field reports. A mock replaces the real
 * field and records the props of each render; the test calls the recorded change handler and then
 * reads the default value that comes back with the next render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Confirm from '../Confirm';
import Forgot from '../Forgot';
import Login from '../Login';
import Signup from '../Signup';

type FieldProps = {
  defaultCountry: string;
  defaultValue?: string;
  onChangeFormattedText?: (text: string) => void;
};

// The phone field as its screen sets it up, each time the screen draws it.
const mockSeen: FieldProps[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock", hence mockSeen.
jest.mock('../../../kit/PhoneField', () => ({
  PhoneField: (props: FieldProps) => {
    mockSeen.push(props);
    return null;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockSeen.length = 0;
});
afterEach(() => jest.useRealTimers());

test.each<[string, ComponentType, string]>([
  ['Login', Login, 'US'],
  ['Forgot', Forgot, 'IN'],
  ['Signup', Signup, 'IN'],
  ['Confirm', Confirm, 'IN'],
])(
  '%s holds the last number its field reported and hands it back as the default',
  async (name, screen, country) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(() => jest.advanceTimersByTime(100));
    // A function, not a value: each report causes a new render, so the newest props must be looked
    // up again.
    const last = () => mockSeen[mockSeen.length - 1];
    expect(last()).toMatchObject({ defaultCountry: country, defaultValue: '' });
    await act(async () => last().onChangeFormattedText?.('+1 2'));
    await act(async () => last().onChangeFormattedText?.('+1 21'));
    expect(last().defaultValue).toBe('+1 21');
    // Clearing the field must count as a report too; keeping the old number for an empty text
    // would fail here.
    await act(async () => last().onChangeFormattedText?.(''));
    expect(last().defaultValue).toBe('');
  },
);
