import { appStarted, expectHistory, openApp } from './harness';
import { moves, movesAfter, record, recorded } from './frameRecord';
import { holding, take, titled, type Step } from './walker';

// The real clock runs in these walks (no skipped splash): the frames are the browser's own.
async function started() {
  const app = await openApp({ skipSplash: false });
  await appStarted(app.page);
  return app;
}

// Each screen: what was out of place in its first frames (none).
type Faults = Record<string, string[]>;
const add = (faults: Faults, screen: string, found: string[]) => {
  if (found.length > 0) faults[screen] = found;
};

test('the end of the splash, the phone field, a main screen tab and the doctor cards are drawn settled from their first frame', async () => {
  const app = await started();
  const faults: Faults = {};
  // The splash lasts 4 s: record across its end.
  await record(app.page, 5500);
  add(faults, 'Introduction', moves(await recorded(app.page), 'Skip'));
  add(faults, 'Login', await movesAfter(app, 'Skip', 'Login'));
  await take(app, 'Login');
  await take(app, 'Let’s Start The App');
  add(faults, 'Activity', await movesAfter(app, { tab: 'Activity' }, 'Appointments'));
  await take(app, { tab: 'Home' });
  await take(app, 'Clinic Visit');
  await take(app, 'Continue');
  add(faults, 'Step3', await movesAfter(app, 'Continue', 'Doctor’s Profile'));
  expect(faults).toEqual({});
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the screens filled by top tabs show their labels in place from the first frame', async () => {
  const app = await started();
  const faults: Faults = {};
  // The first screen once the splash has handed over.
  await expectHistory(app, ['Introduction'], 8000);
  for (const step of ['Skip', 'Login', 'Let’s Start The App', 'Pharmacy'] as Step[]) await take(app, step);
  add(faults, 'PDV', await movesAfter(app, holding('Pills Vitamin Blue Style'), 'How to Use'));
  await take(app, 'Close');
  await take(app, 'Back');
  // A bar of one tab across a panel without side space.
  add(faults, 'Covid', await movesAfter(app, 'Virus', 'Case'));
  await take(app, 'Back');
  await take(app, 'Diseases');
  add(faults, 'DDTotal', await movesAfter(app, 'Banner 1', 'Treatment'));
  await take(app, 'Back');
  await take(app, 'Back');
  await take(app, { tab: 'Profile' });
  add(faults, 'MedicalR', await movesAfter(app, 'Medical Record', 'Favourite'));
  await take(app, 'Back');
  await take(app, 'Health Tracking');
  add(faults, 'HeartR', await movesAfter(app, titled('Heart Rate'), 'Month'));
  expect(faults).toEqual({});
  expect(app.errors).toEqual([]);
  await app.close();
});
