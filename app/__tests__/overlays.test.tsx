/*
 * Checks that a back first closes an open overlay and leaves the navigation state alone, and that
 * the following back moves on. The table covers overlays on stack screens, where moving on removes
 * the screen. The two tests after it cover the notification sheet inside the tabs, where moving on
 * first returns to Home and a further back closes the main screen. The last one closes the sheet
 * by its own control, which must leave no back waiting to be swallowed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { mountStack, press, settle } from '../../kit/testing';
import ADepedent from '../../screens/booking/ADepedent';
import Step3 from '../../screens/booking/Step3';
import Login from '../../screens/signin/Login';
import MyTabs from '../MyTabs';

jest.useFakeTimers();

// A back as the browser's back sends it: the navigation's own back, not the Android key (which
// the overlay's modal takes on a phone). With an overlay shown it closes the overlay alone.

type App = Awaited<ReturnType<typeof mountStack>>;

async function back(app: App) {
  // Dispatched on the container, so the action goes to the innermost focused navigator first and
  // passes to its parent if not handled there.
  await act(() => app.ref.dispatch(CommonActions.goBack()));
  await settle();
}

/** The main screen's focused tab. */
const tabOf = (app: App) => {
  const main = app.ref.getRootState()?.routes.at(-1)?.state;
  return main?.routes[main.index ?? 0]?.name;
};

/**
 * A case pairs a way to open an overlay with a query for something seen only in it. `shown` is a
 * function because it is asked again after the back, and it uses `queryBy`, which gives null for a
 * missing element where `getBy` would throw.
 */
const cases: {
  overlay: string;
  screens: Record<string, ComponentType>;
  history: string[];
  open: () => Promise<void>;
  shown: () => unknown;
}[] = [
  {
    overlay: 'the country list on Login',
    screens: { Login },
    history: ['Introduction', 'Login'],
    open: () => press('Choose country'),
    shown: () => screen.queryByPlaceholderText('Search country'),
  },
  {
    overlay: 'the date picker on ADepedent',
    screens: { ADepedent },
    history: ['Step4', 'ADepedent'],
    open: () => press('Pick a date'),
    shown: () => screen.queryByLabelText('Type in date'),
  },
  {
    overlay: 'the schedule sheet of step 3',
    screens: { Step3 },
    history: ['HospitalList', 'Step3'],
    open: () => press('Doctor’s Profile', { index: 0 }),
    shown: () => screen.queryByLabelText('Schedule'),
  },
];

test.each(cases)('a back with $overlay shown closes it alone; the next back leaves', async (c) => {
  // The route below is a stub: it is there to be returned to, and its content plays no part.
  const app = await mountStack({ screens: c.screens, stubs: [c.history[0]], history: c.history });
  await c.open();
  expect(c.shown()).toBeOnTheScreen();
  await back(app);
  expect(c.shown()).not.toBeOnTheScreen();
  // The history must still be whole here, for example `Introduction`, `Login`; the second back
  // leaves just `Introduction`.
  expect(app.history()).toEqual(c.history);
  // Closed, it holds nothing any more.
  await back(app);
  expect(app.history()).toEqual(c.history.slice(0, -1));
});

test('a back with the notification sheet shown lowers it and keeps its tab; the next back shows Home', async () => {
  const history = ['SuccessL', 'MyTabs'];
  const app = await mountStack({ screens: { MyTabs }, stubs: ['SuccessL'], history });
  await press(screen.getByRole('tab', { name: 'Notification' }));
  await press('Settings');
  expect(screen.getByText('Mark all read')).toBeOnTheScreen();
  await back(app);
  expect(screen.queryByText('Mark all read')).not.toBeOnTheScreen();
  // The tab is checked apart from the history, since a change of tab leaves the stack's route
  // names as they were.
  expect(tabOf(app)).toBe('Notification');
  expect(app.history()).toEqual(history);

  await back(app);
  expect(tabOf(app)).toBe('Home');
  await back(app);
  expect(app.history()).toEqual(['SuccessL']);
});

test('an overlay closed by its own control holds nothing: a back on the tab page shows Home', async () => {
  const app = await mountStack({ screens: { MyTabs }, stubs: ['SuccessL'], history: ['SuccessL', 'MyTabs'] });
  await press(screen.getByRole('tab', { name: 'Notification' }));
  await press('Settings');
  await press('Mark all read');
  expect(screen.queryByText('Mark all read')).not.toBeOnTheScreen();
  // One back must be enough to reach Home; if the closed sheet still held it, the tab would stay
  // on `Notification`.
  await back(app);
  expect(tabOf(app)).toBe('Home');
  expect(app.history()).toEqual(['SuccessL', 'MyTabs']);
});
