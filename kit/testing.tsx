// For the unit tests only (it pulls in the test renderer): the app never imports this module.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { endSettling } from './navigation';
import { shownOnly } from './ShownOnly';
import type { RouteName, ScreenLoader } from './routes';

export { holding, titled } from './names';

/** A phone-sized window with no notch or system bars. */
export const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** An element drawn on the screen, as the queries return it. */
export type Host = ReturnType<typeof screen.getByText>;

/**
 * Whether an element lies on the screen shown, not on one under it or drawn ahead: the
 * stack hides those from screen readers.
 */
export function onShownScreen(element: Host) {
  for (let n: Host | null = element; n; n = n.parent) if (n.props['aria-hidden'] === true) return false;
  return true;
}

const Stack = createStackNavigator();

// How far `settle` moves the fake clock: every pending timer, or a fixed step where something
// repeats on an interval (running all timers out would then never end). Set by `mountStack`.
let step: number | undefined;

/** Lets the fake clock run what is pending: the stack mounts screens, and sheets slide, a few frames late. */
export const settle = () =>
  act(() => (step === undefined ? jest.runAllTimers() : jest.advanceTimersByTime(step)));

/** The screens of a table, loaded, by route name. */
export const loaded = (table: Partial<Record<RouteName, ScreenLoader>>) =>
  Object.fromEntries(Object.entries(table).map(([name, load]) => [name, load()]));

/**
 * Shows a stack of `screens` plus stand-ins that read "at <name>" for `stubs`, starting on
 * `history` (bottom first; the first screen when left out), and lets it settle. A `settleMs`
 * makes this and every later `settle`/`press` move the clock by that step instead of running
 * all timers out. Fake timers must be on.
 */
export async function mountStack({
  screens,
  stubs = [],
  history,
  settleMs,
}: {
  screens: Record<string, ComponentType>;
  stubs?: readonly string[];
  history?: readonly string[];
  settleMs?: number;
}) {
  step = settleMs;
  endSettling();
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} initialState={history && { routes: history.map((name) => ({ name })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={shownOnly}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`at ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  return {
    /** The stack's screen on top (a screen with tabs of its own has its focused tab below that). */
    route: () => {
      const state = ref.getRootState();
      return state?.routes[state.index ?? 0]?.name;
    },
    /** The stack's routes, bottom first. */
    history: () => ref.getRootState()?.routes.map((r) => r.name),
    ref,
  };
}

/**
 * Presses an element, or the one control with this accessible name and role (the `index`-th
 * when several share the name), then lets what the press set going settle.
 */
export async function press(
  target: Host | string | RegExp,
  { role = 'button', index }: { role?: Parameters<typeof screen.getByRole>[0]; index?: number } = {},
) {
  const element =
    typeof target !== 'string' && !(target instanceof RegExp)
      ? target
      : index === undefined
        ? screen.getByRole(role, { name: target })
        : screen.getAllByRole(role, { name: target })[index];
  await fireEvent.press(element);
  await settle();
  // The next press is a person's next tap, well after this one.
  endSettling();
}

type Spoken = Host | string;

const isText = (node: Host) => node.type === 'Text';

/** The text a text node draws, its nested parts run together. */
const textOf = (node: Spoken): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Spoken)).join('');

/**
 * What a screen reader says for a control: its label, else the texts it holds, in reading
 * order, each line break and run of blanks read as one blank.
 */
export function nameOf(node: Host): string {
  const parts = (n: Spoken): string[] => {
    if (typeof n === 'string') return [n];
    if (n.props['aria-hidden'] === true) return [];
    const label = n.props.accessibilityLabel ?? n.props['aria-label'];
    if (typeof label === 'string' && label !== '') return [label];
    if (isText(n)) return [textOf(n)];
    return n.children.flatMap((child) => parts(child as Spoken));
  };
  return parts(node).join(' ').replace(/\s+/g, ' ').trim();
}

/** What a screen reader says for each button drawn, in reading order. */
export const buttonLabels = (inside: Pick<typeof screen, 'queryAllByRole'> = screen) =>
  inside.queryAllByRole('button').map(nameOf);

/** What `buttonLabels` is expected to read: each name whole, or a pattern it matches. */
export const namesLike = (names: readonly (string | RegExp)[]) =>
  names.map((name) => (typeof name === 'string' ? name : expect.stringMatching(name)));

/** The node's style, flattened (empty for no node). */
export const styleOf = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) ?? {};

/** The file names of the pictures drawn (inside `inside`, or on the whole screen), in reading order. */
export const pictures = (inside = screen.root) =>
  inside
    ?.queryAll((n) => typeof n.type === 'string' && n.props.source?.testUri !== undefined)
    .map((n) => String(n.props.source.testUri).split('/').pop() ?? '') ?? [];
