import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type TabNavigationState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  CodeAhead,
  Preload,
  SETTLE_MS,
  endSettling,
  open,
  pressBegins,
  tabListeners,
  useShown,
} from '../../kit/navigation';
import { PressGuard } from '../../kit/PressGuard';
import { metrics } from '../../kit/testing';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { shownOnly } from '../../kit/ShownOnly';
import { ROUTES, type RouteName } from '../../kit/routes';
import { registeredRoutes } from '../screens';

const AppStack = createStackNavigator();

// Work left for later waits for a screen's first frames, then for an idle moment, which comes
// at the latest a second after it was asked for.
const UNTIL_IDLE_MS = 1100;

/** A screen that shows one text, for the screens a test only passes through. */
const saying = (text: string) =>
  function Says() {
    return <Text>{text}</Text>;
  };

/**
 * Shows a stack of `screens`, in the order given (the first is shown), each held as the app
 * holds its screens; returns the handle of its container.
 */
async function showStack(screens: Record<string, ComponentType>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={shownOnly}>
        {Object.entries(screens).map(([name, component]) => (
          <AppStack.Screen key={name} name={name} component={component} />
        ))}
      </AppStack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the route table', () => {
  test('the stack registers the 83 routes in the table order, each under its component’s name', () => {
    expect(new Set(ROUTES).size).toBe(83);
    expect(registeredRoutes.map((r) => r.name)).toEqual(ROUTES);
    for (const { name, getComponent } of registeredRoutes) {
      // Loaded once: the stack is handed the same component each time it asks.
      expect(getComponent().displayName).toBe(name);
      expect(getComponent()).toBe(getComponent());
    }
  });
});

describe('opening a route by name', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createStackNavigator();
  // The first name is the initial route, so every history below starts with `MyTabs`.
  const names: RouteName[] = ['MyTabs', 'Step1', 'HospitalList', 'Step3', 'Login', 'SuccessL'];

  // The handle of the screen on top, as a screen would use it.
  let top: NavigationProp<ParamListBase>;
  function Probe({ name }: { name: string }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Assigned while rendering, and only by the focused screen, so a covered screen that renders
    // again does not take `top` over.
    if (navigation.isFocused()) top = navigation;
    return <Text>{name}</Text>;
  }

  async function mountStack() {
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Probe name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const history = () => ref.getRootState()?.routes.map((r) => r.name);
    // Each move waits out the moment after a screen opens, as a person's next tap would.
    const go = async (name: RouteName) => {
      // The move is committed first, so that `top` can become the new screen's handle; the clock
      // then passes the wait, so the next `open` is accepted.
      await act(() => open(top, name));
      await act(() => jest.advanceTimersByTime(SETTLE_MS));
    };
    // Run before the test gets its helpers, so that its first `open` is not ignored as one made
    // too soon.
    endSettling();
    return { history, go, back: () => act(() => ref.goBack()) };
  }

  // Each row holds a title, the names opened in turn and the history expected after the last one.
  // In the loop row, the closing `Step1` of a round drops `HospitalList` and `Step3`, and the next
  // round's opening `Step1` is already on top, so twenty rounds still end with two routes. `AD1`
  // needs its cast and is not among the names this stack holds.
  test.each<[string, RouteName[], string[]]>([
    ['pushes a route not in the history', ['Step1', 'HospitalList'], ['MyTabs', 'Step1', 'HospitalList']],
    [
      'returns to a route below, closing the screens above it',
      ['Step1', 'HospitalList', 'Step3', 'MyTabs'],
      ['MyTabs'],
    ],
    ['keeps the screen on top when it opens itself', ['Step1', 'Step1'], ['MyTabs', 'Step1']],
    [
      'never grows past one screen a route however often a loop is walked',
      [...Array(20)].flatMap((): RouteName[] => ['Step1', 'HospitalList', 'Step3', 'Step1']),
      ['MyTabs', 'Step1'],
    ],
    [
      'signing out returns to the sign-in screen below',
      ['Login', 'SuccessL', 'Step1', 'Login'],
      ['MyTabs', 'Login'],
    ],
    ['a route no navigator holds opens nothing', ['Step1', 'AD1' as RouteName], ['MyTabs', 'Step1']],
  ])(
    '%s',
    async (_, walk, expected) => {
      const { history, go } = await mountStack();
      for (const name of walk) await go(name);
      expect(history()).toEqual(expected);
    },
    // The long loop makes 80 moves.
    30000,
  );

  test('a second press while a screen is opening, or just after, opens nothing', async () => {
    const { history } = await mountStack();
    await act(() => open(top, 'Step1'));
    // The second tap of a double tap lands on the screen the first one opened.
    await act(() => open(top, 'HospitalList'));
    // Stops one millisecond short of the wait, where a press still opens nothing; the single
    // millisecond added afterwards makes the same press work. That also shows that ignored presses
    // do not start the wait again.
    await act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    await act(() => open(top, 'HospitalList'));
    expect(history()).toEqual(['MyTabs', 'Step1']);
    await act(() => jest.advanceTimersByTime(1));
    await act(() => open(top, 'HospitalList'));
    expect(history()).toEqual(['MyTabs', 'Step1', 'HospitalList']);
  });

  test('a press a second after the opening one is taken, though the app was too busy to run any timer', async () => {
    const { history } = await mountStack();
    await act(() => open(top, 'Step1'));
    // The clock moves on while nothing else runs: a long task held the app.
    const now = performance.now();
    const clock = jest.spyOn(performance, 'now').mockReturnValue(now + 1000);
    await act(() => open(top, 'HospitalList'));
    clock.mockRestore();
    expect(history()).toEqual(['MyTabs', 'Step1', 'HospitalList']);
  });

  test('going back steps down one screen', async () => {
    const { history, go, back } = await mountStack();
    await go('Step1');
    await go('HospitalList');
    await back();
    expect(history()).toEqual(['MyTabs', 'Step1']);
  });
});

describe('drawing the next screen ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createStackNavigator();
  // Each screen's main button leads to the next one, which it draws ahead.
  const next: Partial<Record<RouteName, RouteName>> = {
    Step1: 'HospitalList',
    HospitalList: 'Step3',
    Step3: 'Step1',
  };
  const mounts: Record<string, number> = {};
  // Not cleared between tests, so a count is compared with one taken earlier in the same test and
  // not with a fixed number.
  const renders: Record<string, number> = {};
  let top: NavigationProp<ParamListBase>;
  function Step({ name }: { name: RouteName }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    if (navigation.isFocused()) top = navigation;
    // The effect runs once per mount, since `name` stays the same for a screen, so a count of 1
    // means that one instance was kept.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, [name]);
    // `MyTabs` has no entry, so it draws nothing ahead.
    const to = next[name];
    return (
      <>
        <Content name={name} />
        {to && <Preload to={to} />}
      </>
    );
  }
  function Content({ name }: { name: RouteName }) {
    // Counted in the body, so a redraw adds one even when nothing is mounted again.
    renders[name] = (renders[name] ?? 0) + 1;
    return <Text>{name}</Text>;
  }

  // Registered as the app registers its screens: held by the kit, drawn again only from within.
  const screens = (['MyTabs', 'Step1', 'HospitalList', 'Step3'] as const).map((name) => {
    const Screen = () => <Step name={name} />;
    Screen.displayName = name;
    // The comparison always answers "equal", so new props from the stack, such as another route
    // object, do not redraw the screen; its own hooks and contexts still can.
    return { name, component: memo(Screen, () => true) };
  });

  async function mountStack() {
    for (const name of Object.keys(mounts)) delete mounts[name];
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={shownOnly}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    endSettling();
    const state = () => ref.getRootState() as unknown as StackNavigationState<ParamListBase>;
    const idle = () => act(() => jest.advanceTimersByTime(UNTIL_IDLE_MS));
    return {
      history: () => state().routes.map((r) => r.name),
      ahead: () => state().preloadedRoutes.map((r) => r.name),
      go: async (name: RouteName) => {
        await act(() => open(top, name));
        await idle();
      },
      back: async () => {
        await act(() => ref.goBack());
        await idle();
      },
    };
  }

  test('the screen the main button opens is drawn while its screen is shown, and opening it shows that one', async () => {
    const { history, ahead, go } = await mountStack();
    await go('Step1');
    expect(ahead()).toEqual(['HospitalList']);
    expect(mounts.HospitalList).toBe(1);
    // Taken while the screen is still only preloaded, so the later comparison covers just what
    // opening it causes.
    const drawn = renders.HospitalList;
    await go('HospitalList');
    expect(history()).toEqual(['MyTabs', 'Step1', 'HospitalList']);
    // Shown as it was drawn: not mounted again, and what it shows is not drawn again.
    expect(mounts.HospitalList).toBe(1);
    expect(renders.HospitalList).toBe(drawn);
    // And it knows it is shown: it draws its own next screen ahead.
    expect(ahead()).toEqual(['Step3']);
  });

  test('a page of a screen drawn ahead, in a navigator of its own, knows it is shown once the screen is opened', async () => {
    const Tab = createBottomTabNavigator();
    const seen: boolean[] = [];
    function Page() {
      const shown = useShown();
      seen.push(shown);
      return <Text>page</Text>;
    }
    const Pages = () => (
      <Tab.Navigator screenLayout={shownOnly}>
        <Tab.Screen name="Home" component={Page} />
      </Tab.Navigator>
    );
    // Drawn again only from within, as the app's screens are.
    const Tabs = memo(Pages, () => true);
    const ref = await showStack({ Step1: saying('first'), MyTabs: Tabs });
    await act(() => ref.current?.dispatch(CommonActions.preload('MyTabs')));
    expect(seen).toEqual([false]);
    await act(() => ref.navigate('MyTabs' as never));
    expect(seen.at(-1)).toBe(true);
  });

  test('the main screen drawn ahead from the success page: the back key on another tab returns to its first tab, and closing the page lets it go', async () => {
    const Tab = createBottomTabNavigator();
    const Pages = () => (
      <Tab.Navigator screenLayout={shownOnly}>
        <Tab.Screen name="Home">{() => <Text>home page</Text>}</Tab.Screen>
        <Tab.Screen name="Activity">{() => <Text>activity page</Text>}</Tab.Screen>
      </Tab.Navigator>
    );
    const Tabs = memo(Pages, () => true);
    const Success = memo(
      () => <Preload to="MyTabs" />,
      () => true,
    );
    Success.displayName = 'SuccessL';
    const ref = await showStack({ Login: saying('login'), SuccessL: Success, MyTabs: Tabs });
    const state = () => ref.getRootState() as unknown as StackNavigationState<ParamListBase>;
    const idle = () => act(() => jest.advanceTimersByTime(UNTIL_IDLE_MS));
    const ahead = () => state().preloadedRoutes.map((r) => r.name);
    const history = () => state().routes.map((r) => r.name);

    await act(() => ref.navigate('SuccessL' as never));
    await idle();
    expect(ahead()).toEqual(['MyTabs']);
    await act(() => ref.goBack());
    await idle();
    expect(ahead()).toEqual([]);

    await act(() => ref.navigate('SuccessL' as never));
    await idle();
    await act(() => ref.navigate('MyTabs' as never));
    await idle();
    expect(history()).toEqual(['Login', 'SuccessL', 'MyTabs']);
    await act(() => ref.navigate('Activity' as never));
    // The browser's back and Android's back key go to the innermost navigator that is shown:
    // the tabs, which drawn ahead once took themselves for hidden and let the stack close them.
    await act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(history()).toEqual(['Login', 'SuccessL', 'MyTabs']);
  });

  test('a page of a tab navigator is drawn ahead while its first page shows, shown as drawn, and let go once that page hides', async () => {
    const Tab = createBottomTabNavigator();
    const mounted: string[] = [];
    function ActivityPage() {
      useEffect(() => {
        mounted.push('mount');
        return () => {
          mounted.push('unmount');
        };
      }, []);
      return <Text>activity page</Text>;
    }
    const Pages = () => (
      <Tab.Navigator screenLayout={shownOnly}>
        <Tab.Screen name="Home">{() => <Preload to="Activity" />}</Tab.Screen>
        <Tab.Screen name="Activity" component={ActivityPage} />
      </Tab.Navigator>
    );
    const Tabs = memo(Pages, () => true);
    const ref = await showStack({ MyTabs: Tabs, Step1: saying('step one') });
    const idle = () => act(() => jest.advanceTimersByTime(UNTIL_IDLE_MS));
    const tabs = () => ref.getRootState()?.routes[0].state as TabNavigationState<ParamListBase>;
    const ahead = () =>
      tabs().preloadedRouteKeys.map((key) => tabs().routes.find((r) => r.key === key)?.name);

    await idle();
    expect(ahead()).toEqual(['Activity']);
    expect(mounted).toEqual(['mount']);

    // Letting go: Home hides under a screen of the stack.
    await act(() => ref.navigate('Step1' as never));
    await idle();
    expect(ahead()).toEqual([]);
    expect(mounted).toEqual(['mount', 'unmount']);

    // Drawn again once Home shows again, and shown as it was drawn.
    await act(() => ref.goBack());
    await idle();
    expect(mounted).toEqual(['mount', 'unmount', 'mount']);
    await act(() => ref.navigate('Activity' as never));
    await idle();
    expect(ref.getCurrentRoute()?.name).toBe('Activity');
    expect(mounted).toEqual(['mount', 'unmount', 'mount']);
    expect(ahead()).toEqual([]);
  });

  test('the screen drawn ahead is let go once its screen is closed', async () => {
    const { history, ahead, go, back } = await mountStack();
    await go('Step1');
    // Closing `Step1` must also discard the `HospitalList` it had drawn ahead, or that screen
    // would stay mounted with nothing leading to it.
    await back();
    expect(history()).toEqual(['MyTabs']);
    expect(ahead()).toEqual([]);
  });

  test('a route already in the history is returned to, not drawn ahead', async () => {
    const { history, ahead, go } = await mountStack();
    await go('Step1');
    await go('HospitalList');
    await go('Step3');
    // `Step3` names `Step1` as its next screen, but that is already second in the history, so no
    // extra copy is drawn.
    expect(ahead()).toEqual([]);
    await go('Step1');
    expect(history()).toEqual(['MyTabs', 'Step1']);
  });
});

describe('the pause after a press that opened a screen or a tab page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // [what, ms from the opening press to the next press's start, held]
  const presses: [string, number, boolean][] = [
    ['the second tap of a double tap', 0, true],
    ['a tap 150 ms after', 150, true],
    ['a tap 400 ms after', 400, true],
    ['a tap just inside the pause', SETTLE_MS - 1, true],
    ['a tap once the pause is over', SETTLE_MS, false],
    ['a tap a second after', 1000, false],
  ];

  test.each(presses)(
    '%s is measured by when the presses came, however late each is handled',
    (_, gap, held) => {
      endSettling();
      const at = performance.now();
      expect(pressBegins(at)).toBe(false);
      // The opening press is handled late, behind a long task; its stamp still says when it came.
      jest.advanceTimersByTime(800);
      open(
        {
          getState: () => ({ routeNames: ['Step1'], routes: [] }),
          navigate: () => {},
          getParent: () => undefined,
        } as never,
        'Step1',
      );
      // The next press is handled later still; its stamp too says when it came.
      jest.advanceTimersByTime(400);
      expect(pressBegins(at + gap)).toBe(held);
    },
  );

  test('a tab cell pressed in the pause after a tab opened is held, and taken after it', async () => {
    const Tab = createBottomTabNavigator();
    const Page = () => <Text>page</Text>;
    await render(
      <PressGuard>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Tab.Navigator screenListeners={tabListeners}>
              <Tab.Screen name="Home" component={Page} />
              <Tab.Screen name="Activity" component={Page} />
            </Tab.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PressGuard>,
    );
    await act(() => jest.runOnlyPendingTimers());
    endSettling();
    // A touch begins on the guard first: it says whether the controls under it may have it.
    const touch = (timestamp: number) =>
      screen
        .getByTestId('press-guard')
        .props.onStartShouldSetResponderCapture({ nativeEvent: { timestamp } });
    const at = performance.now();
    expect(touch(at)).toBe(false);
    await fireEvent.press(screen.getAllByRole('tab')[1]);
    await act(() => jest.advanceTimersByTime(120));
    expect(touch(at + 120)).toBe(true);
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(touch(at + SETTLE_MS)).toBe(false);
  });
});

describe('running the code of the next screen ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A screen showing `text` that runs `load` ahead, held as the app holds its screens. */
  const runningAhead = (text: string, load: Parameters<typeof CodeAhead>[0]['load']) =>
    memo(
      function Screen() {
        return (
          <>
            <Text>{text}</Text>
            <CodeAhead load={load} />
          </>
        );
      },
      () => true,
    );

  test('runs once the screen is shown and has drawn its first frames, and not while it is drawn hidden', async () => {
    const load = jest.fn();
    const ref = await showStack({ Splash: saying('splash'), Introduction: runningAhead('intro', load) });
    await act(() => ref.current?.dispatch(CommonActions.preload('Introduction')));
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(load).not.toHaveBeenCalled();

    await act(() => ref.navigate('Introduction' as never));
    expect(load).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('runs a list of loaders one at each idle moment, in order, and stops when its screen hides', async () => {
    const ran: string[] = [];
    const steps = ['kit', 'tabs', 'screen'].map((name) => () => void ran.push(name));
    const untilRan = async (count: number) => {
      for (let turn = 0; ran.length < count && turn < 100; turn++)
        await act(() => jest.advanceTimersToNextTimer());
    };

    const ref = await showStack({ Splash: runningAhead('splash', steps), Introduction: saying('intro') });
    // Each step waits for a timer of its own: the page gets a turn between them.
    for (const count of [1, 2, 3]) {
      await untilRan(count);
      expect(ran).toEqual(['kit', 'tabs', 'screen'].slice(0, count));
    }
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(ran).toHaveLength(3);

    // Shown again, it starts over; hidden after the first step, it runs no more.
    ran.length = 0;
    await act(() => ref.navigate('Introduction' as never));
    await act(() => ref.goBack());
    await untilRan(1);
    await act(() => ref.navigate('Introduction' as never));
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(ran).toEqual(['kit']);
  });
});
