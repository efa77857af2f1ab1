// The performance benchmark: builds the production web export of the app and of
// the bare baseline under bench/baseline, serves each compressed (Brotli or gzip,
// as the browser asks) on 127.0.0.1 and measures both in headless Chromium at phone size with the CPU
// slowed four times, then scores both with Lighthouse. It prints a table and
// writes bench/results.json; it reports and never fails on a figure.
//
// Usage: node bench/run.mjs [--runs=5] [--loops=50] [--lighthouse-runs=5] [--no-build]
//                           [--no-baseline-memory]
/* global window, document */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { serve } from '../tools/serve.mjs';

/**
 * An ES module has no `__dirname`, so the folder is worked out from the module's own URL. The
 * exports, probe.js and results.json are found from it, whatever folder the command is run in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

/**
 * Matches the whole argument, so `--no-build` counts and `--no-build=1` does not.
 */
const flag = (name) => process.argv.includes(`--${name}`);
/**
 * The `=` is part of the prefix looked for: `--runs=3` gives 3, while a bare `--runs` does not
 * match and leaves the fallback in force.
 */
const option = (name, fallback) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.split('=')[1]) : fallback;
};

/**
 * At least one run is needed because `summary` takes the names of the start figures from the first
 * run. At least one loop is needed because the first memory sample is taken after loop 1. Zero
 * Lighthouse runs is allowed and turns that part off.
 */
const RUNS = Math.max(1, option('runs', 5));
const LOOPS = Math.max(1, option('loops', 50));
const LIGHTHOUSE_RUNS = Math.max(0, option('lighthouse-runs', 5));
const CPU_SLOWDOWN = 4;
/**
 * Serves both as the page's viewport and as the bounds `onScreen` tests a control against, so the
 * two stay in step.
 */
const PHONE = { width: 412, height: 915 };
/**
 * How long the splash stays up by itself. `startFigures` takes it off, so a splash of another
 * length would shift both Introduction figures by the difference.
 */
const SPLASH_MS = 4000;

// The targets: bytes fetched at the start within 1.1 times the baseline's; no tap above
// 3 times the baseline's same tap and their median ratio within 1.5; as a first visit, a
// Lighthouse score of at least 90 and a total blocking time of at most 200 ms; heap, nodes
// and history flat over the loops.
const TARGET_FETCHED = 1.1;
const TARGET_TAP = 3;
const TARGET_TAP_MEDIAN = 1.5;
const TARGET_SCORE = 90;
const TARGET_TBT_MS = 200;
/**
 * The highest ratio of the last loop's sample to the first's: 1000 DOM nodes after loop 1 may
 * become 1050, not 1051.
 */
const TARGET_GROWTH = 1.05;

const APPS = {
  app: { title: 'app', cwd: root, out: join(here, 'dist/app') },
  baseline: { title: 'baseline', cwd: join(here, 'baseline'), out: join(here, 'dist/baseline') },
};

// ---------------------------------------------------------------- the walks

// Each step is timed until its screen's own content is drawn: a text of that screen (one
// no screen below it shows) and, on a screen with top tabs, its first tab shown selected.
// The baseline's plain screens show the same texts.
const DRAWS = {
  Login: ['Register'],
  SuccessL: ['Login successfully'],
  MyTabs: ['Top Hospital'],
  Step1: ['Next available time'],
  HospitalList: ['Detail'],
  Step3: ['Doctor’s Profile'],
  Step4: ['Add New Depedent'],
  Step5: ['Payment at the clinic'],
  APay: ['Add New Card'],
  AVoucher: ['Deal -10% for Pediatrics'],
  Pharmacy: ['Feature Products'],
  CDetail1: ['Products'],
  MDetail: ['Spesifications'],
  SCart: ['Address Shipping'],
  Checkout: ['Notes for Quenra AI'],
  SuccessO: ['Track Order'],
  PDV: ['Description', { tab: 'Detail' }],
};
/**
 * Brings markers to the form the probe's `drawn` reads: 'Description' becomes { text:
 * 'Description' }, and { tab: 'Detail' } passes through. They must stay plain data, as they are
 * sent into the page.
 */
const draws = (markers) => markers.map((m) => (typeof m === 'string' ? { text: m } : m));

// A product card is named by all it shows, its badge and rating before its name: its step
// finds the card by that name, whole, anywhere in the card's (the baseline's button shows
// the name alone, and the same step finds it).
const card = (name) => new RegExp(`(?<!\\w)${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\w)`);

/**
 * A step that taps a button and expects `route` on top of the history. A route without an entry in
 * DRAWS gets no markers, so its time would end when the route is on top, whether or not its
 * content is there. `extra` is spread last and can override a field.
 */
const push = (label, route, extra = {}) => ({
  role: 'button',
  label,
  expect: ['route', route],
  draws: draws(DRAWS[route] ?? []),
  ...extra,
});
/**
 * The label is used twice: to find the tab, and to check afterwards that the tab of that name is
 * the selected one.
 */
const tab = (label, markers, extra = {}) => ({
  role: 'tab',
  label,
  expect: ['tab', label],
  draws: draws(markers),
  ...extra,
});

/**
 * The first step's figure name also tells `timedRun` when to note the bytes fetched until Login,
 * so Introduction → Login must stay first. String labels are matched whole, so the curly
 * apostrophe has to be the one the app shows.
 */
const SIGN_IN = [
  push('Skip', 'Login', { figure: 'Introduction → Login' }),
  push('Login', 'SuccessL', { figure: 'Login → SuccessL' }),
  push('Let’s Start The App', 'MyTabs', { figure: 'SuccessL → MyTabs' }),
];

// The booking loop's way up from the main screen; its back pictures lead down again.
const BOOKING = [
  push('Clinic Visit', 'Step1', { figure: 'Home → Step1' }),
  push('Continue', 'HospitalList', { figure: 'Step1 → HospitalList' }),
  push('Continue', 'Step3', { figure: 'HospitalList → Step3' }),
  push('Continue', 'Step4', { figure: 'Step3 → Step4' }),
  push('Continue', 'Step5', { figure: 'Step4 → Step5' }),
  push('Book Now', 'APay', { figure: 'Step5 → APay' }),
  push('Save', 'AVoucher', { figure: 'APay → AVoucher' }),
];

/**
 * Starts on the main screen and ends there by its own last step, so after a complete walk `home`
 * has nothing to tap.
 */
const PHARMACY = [
  push('Pharmacy', 'Pharmacy', { figure: 'Home → Pharmacy' }),
  push('Prescription Drugs', 'CDetail1', { figure: 'Pharmacy → CDetail1' }),
  push(card('Neocin Super Vitamin'), 'MDetail', { figure: 'CDetail1 → MDetail' }),
  push('Continue', 'SCart', { figure: 'MDetail → SCart' }),
  push('Check out', 'Checkout', { figure: 'SCart → Checkout' }),
  push('Confirm', 'SuccessO', { figure: 'Checkout → SuccessO' }),
  push('Start a new order', 'MyTabs', { figure: 'SuccessO → MyTabs' }),
];

/**
 * The way into Pharmacy has no figure here, as PHARMACY times the same tap and a second record
 * would overwrite the first. Detail is tapped last because the screen opens with it selected: its
 * target state would already hold before the tap.
 */
const PRODUCT_TABS = [
  push('Pharmacy', 'Pharmacy'),
  push(card('Pills Vitamin Blue Style'), 'PDV', { figure: 'Pharmacy → PDV' }),
  tab('How to Use', ['Read the instructions carefully'], { figure: 'PDV tab: How to Use' }),
  tab('Reviews', ['Mr. Jory Pask'], { figure: 'PDV tab: Reviews' }),
  tab('Detail', ['Description'], { figure: 'PDV tab: Detail' }),
];

/**
 * Activity opens with Appointments selected, so that tab is timed after the two others, when the
 * tap really changes something. The first step needs the main screen to be on top.
 */
const ACTIVITY_TABS = [
  tab('Activity', ['Appointment Detail', { tab: 'Appointments' }], { figure: 'main tab: Activity' }),
  tab('Delivery', ['Pending'], { figure: 'Activity tab: Delivery' }),
  tab('Medication', ['Today Medicine'], { figure: 'Activity tab: Medication' }),
  tab('Appointments', ['Appointment Detail'], { figure: 'Activity tab: Appointments' }),
  tab('Home', DRAWS.MyTabs, { figure: 'main tab: Home' }),
];

/**
 * One name for the whole way down: `bookingLoop` records the mean of its pops under it.
 */
const BACK_FIGURE = 'Back, each pop AVoucher → MyTabs';

/**
 * The figures in the order of the report's rows. Steps without a figure are dropped, and the back
 * figure is added by hand because no step carries it. Both `summary` and `report` look results up
 * by these names, so a figure missing here would be recorded but not shown.
 */
const WALK_FIGURES = [...SIGN_IN, ...BOOKING, ...PHARMACY, ...PRODUCT_TABS, ...ACTIVITY_TABS]
  .map((s) => s.figure)
  .filter(Boolean)
  .concat(BACK_FIGURE);

// ---------------------------------------------------------------- helpers

const median = (values) => {
  // Leaves out null, undefined and NaN, so a run in which a step failed does not count: [120,
  // null, 80] gives 100. `filter` makes a new array, so the sort does not reorder the caller's.
  // With nothing left the result is null, which the report prints as n/a.
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  // Five values take v[2]; four take the mean of v[1] and v[2].
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * CHROMIUM_PATH wins and is used as it is. Otherwise the names are tried in order: `which` exits
 * with an error for an unknown name, `execFileSync` turns that into an exception, and the loop
 * goes on.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Exports one app and blocks until it is done, so the builds do not compete with each other or
 * with the measurements. The output folder is given relative to the project's own: for the
 * baseline that is ../dist/baseline.
 */
function build({ title, cwd, out }) {
  const started = Date.now();
  process.stdout.write(`building the ${title} … `);
  const { status, stderr, stdout } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', relative(cwd, out)],
    { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  // The status is null when the process could not start or was killed by a signal, which counts as
  // failure too. The export's output is held back until then and printed in that case alone.
  if (status !== 0) {
    console.log('failed');
    console.log(stdout, stderr);
    throw new Error(`the ${title} export failed`);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * The full paths of the files below `dir`, in one flat list; folders themselves are not in it.
 */
function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const FONT = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const PICTURE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico']);

/**
 * Weighs an export on disk by file extension. Scripts are compressed one by one and the results
 * added up, as each file is sent as a response of its own; fonts and pictures are counted
 * uncompressed.
 */
function sizes(dir) {
  const all = files(dir);
  const js = all.filter((f) => extname(f) === '.js');
  const sum = (list, size) => list.reduce((n, f) => n + size(f), 0);
  return {
    jsRaw: sum(js, (f) => statSync(f).size),
    jsGzip: sum(js, (f) => gzipSync(readFileSync(f)).length),
    fonts: sum(
      all.filter((f) => FONT.has(extname(f))),
      (f) => statSync(f).size,
    ),
    pictures: sum(
      all.filter((f) => PICTURE.has(extname(f))),
      (f) => statSync(f).size,
    ),
  };
}

// ---------------------------------------------------------------- the page

async function openPage(browser, url, { slow = true } = {}) {
  // A new context has an empty cache and storage, so each page starts cold and one run cannot make
  // the next one's fetches cheaper. The caller has to close it.
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, deviceScaleFactor: 1 });
  // Must be added before the navigation: it then runs ahead of the app's own script and sees the
  // splash from the first frame.
  await context.addInitScript({ path: join(here, 'probe.js') });
  const page = await context.newPage();
  const errors = [];
  // Uncaught exceptions and console errors are collected, not thrown: a noisy page is still
  // measured, and the messages are printed at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(`console.error: ${m.text()}`));
  const cdp = await context.newCDPSession(page);
  // Set before the page is opened, so that loading and starting the script are slowed as well as
  // the taps.
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  // The probe sets this mark two frames after Introduction comes on top. If that takes over 60
  // seconds the wait throws, which ends the benchmark instead of giving an empty run.
  await page.waitForFunction(() => window.__bench.marks.intro !== undefined, null, {
    polling: 100,
    timeout: 60000,
  });
  return { context, page, cdp, errors };
}

async function startFigures(page) {
  // The function runs inside the page, where this module's constants do not exist, so the splash
  // length is handed over as an argument.
  return page.evaluate((splashMs) => {
    const { marks, longTasks } = window.__bench;
    // The browser's own first paint is preferred; the probe's splash mark stands in where the
    // browser gives no such entry.
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const start = longTasks.filter(([t]) => t < marks.intro);
    // Counts responses that were complete before Introduction was painted; one still under way
    // then is left out. `transferSize` is 0 for a cached response, and the compressed body size is
    // used instead.
    const fetched = performance
      .getEntriesByType('resource')
      .filter((r) => r.responseEnd < marks.intro)
      .reduce((n, r) => n + (r.transferSize || r.encodedBodySize || 0), 0);
    // With the splash seen at 900 ms and Introduction painted at 5200 ms, `introduction` is 1200
    // and `splashToIntroduction` 300. If the splash was not seen the latter is NaN, which `median`
    // leaves out.
    return {
      splashPaint: fcp ?? marks.splash ?? null,
      introduction: marks.intro - splashMs,
      // What the swap from the splash to the first screen takes, past the splash's own 4000 ms.
      splashToIntroduction: marks.intro - marks.splashSeen - splashMs,
      longTaskCount: start.length,
      longTaskMs: start.reduce((n, [, d]) => n + d, 0),
      fetchedAtStart: fetched,
    };
  }, SPLASH_MS);
}

const top = (page) => page.evaluate(() => window.__bench.top() ?? null);

/**
 * The control a person would tap: the last (topmost) one of those named alike that stands
 * on the screen. Each onboarding slide has its own "Skip", and tapping the last slide's, off
 * the screen, would first scroll the pager there and draw every slide's picture.
 */
async function onScreen(controls) {
  // Runs from the last match back to the first and takes the first box that lies wholly inside the
  // viewport. A slide's button at x = 412 is skipped, as it begins where the 412-pixel screen
  // ends. An element that is not laid out has no box and is skipped too.
  for (let i = (await controls.count()) - 1; i >= 0; i--) {
    const box = await controls.nth(i).boundingBox();
    if (
      box &&
      box.x >= 0 &&
      box.x + box.width <= PHONE.width &&
      box.y >= 0 &&
      box.y + box.height <= PHONE.height
    )
      return controls.nth(i);
  }
  // Nothing lies wholly on the screen, as with a control further down a list: take the last one
  // and let the click scroll to it.
  return controls.last();
}

/**
 * Taps one control and measures until its route is on top or its tab selected, and
 * the new screen's markers are drawn. Resolves with the milliseconds, the elements
 * the document gained, and (once the page is idle again) the bytes the step fetched
 * and all the page has fetched so far; or with null where the control or its
 * target is not there (a screen not built yet).
 */
async function step(page, { role, label, expect, draws: markers = [] }) {
  // Work left over from the previous screen would otherwise run into this tap's time.
  await page.evaluate(() => window.__bench.settle());
  // A string must be the control's whole name, so that 'Login' does not also find a longer name
  // holding it. A pattern, as `card` makes, decides for itself what matches.
  const controls = page.getByRole(role, { name: label, exact: typeof label === 'string' });
  try {
    await controls.last().waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return null;
  }
  const control = await onScreen(controls);
  // Has to come before the click: arming clears the previous tap and counts the elements, and the
  // probe then waits for the press. The promise is stored in the page and not returned, so this
  // call does not wait for the tap. `evaluate` takes one argument, hence the nested array.
  await page.evaluate(
    ([[kind, value], drawn]) => window.__bench.arm(kind, value, 5000, drawn),
    [expect, markers],
  );
  try {
    await control.click({ timeout: 3000 });
  } catch {
    return null;
  }
  // Waits in the page for the armed promise, which gives null if the target has not been reached
  // within 5000 ms.
  const ms = await page.evaluate(() => window.__bench.result);
  if (ms === null) return null;
  // `added` was fixed at the moment the time was taken, so content drawn later is not in it. The
  // bytes are read after the page is idle, so pictures that arrive just behind the first drawing
  // have a chance to be counted.
  return page.evaluate(async (took) => {
    const bench = window.__bench;
    const added = bench.added;
    await bench.settle();
    return { ms: took, added, fetched: bench.fetched(bench.armed), fetchedSoFar: bench.fetched() };
  }, ms);
}

/** Walks the steps in order; a step that cannot be made ends the walk. */
async function walk(page, steps, record) {
  // A step starts from the screen the one before it opened, so going on after a failure would tap
  // at the wrong place. Figures recorded up to then are kept.
  for (const s of steps) {
    const done = await step(page, s);
    if (done === null) return false;
    if (s.figure) record(s.figure, done);
  }
  return true;
}

/** Goes up the booking loop as far as it is built, then down by its back pictures. */
async function bookingLoop(page, record = () => {}, depth = BOOKING.length) {
  // The routes in the order they were opened, with the main screen at the bottom. After three
  // steps up it holds MyTabs, Step1, HospitalList and Step3, and the three Back taps expect
  // HospitalList, Step1 and MyTabs.
  const reached = ['MyTabs'];
  for (const s of BOOKING.slice(0, depth)) {
    const done = await step(page, s);
    // Not an error: the way down starts from the highest screen reached.
    if (done === null) break;
    record(s.figure, done);
    reached.push(s.expect[1]);
  }
  const pops = [];
  // Each Back is a full step, timed until the markers of the screen underneath are drawn again.
  for (let i = reached.length - 1; i > 0; i--) {
    const done = await step(page, push('Back', reached[i - 1]));
    if (done === null) break;
    pops.push(done);
  }
  // Divides by the number of pops, so it is called only when there was at least one.
  const mean = (key) => pops.reduce((n, p) => n + p[key], 0) / pops.length;
  if (pops.length) record(BACK_FIGURE, { ms: mean('ms'), added: mean('added'), fetched: mean('fetched') });
  // The number of screens opened, whether or not the way down was completed. `memoryRun` hands it
  // back as `depth`, so later loops do not try the step that failed and wait for its timeout.
  return reached.length - 1;
}

/** Brings the page back to the main screen by its back and close controls. */
async function home(page) {
  // At most 12 taps, so a Back that leads nowhere cannot hold the run up for good. The name must
  // be exactly Back or Close, and the last match is taken as the topmost screen's.
  for (let i = 0; i < 12; i++) {
    if ((await top(page)) === 'MyTabs') return true;
    const back = page.getByRole('button', { name: /^(Back|Close)$/ }).last();
    try {
      await back.click({ timeout: 1000 });
    } catch {
      return false;
    }
    // Gives the history time to change before the next look at it; checking at once could tap Back
    // once too often.
    await sleep(100);
  }
  return (await top(page)) === 'MyTabs';
}

async function timedRun(browser, url) {
  const { context, page, errors } = await openPage(browser, url);
  const start = await startFigures(page);
  const walkFigures = {};
  const added = {};
  const fetched = {};
  // Files the results under the figure's name. A figure that is not reached has no entry, and
  // `median` skips it for this run.
  const record = (figure, done) => {
    walkFigures[figure] = done.ms;
    added[figure] = done.added;
    fetched[figure] = done.fetched;
    // Everything fetched from the start until the first Login is drawn and the page is idle.
    if (figure === SIGN_IN[0].figure) start.fetchedByLogin = done.fetchedSoFar;
  };
  // Set before the walk so that the key exists even if the first step fails; `summary` reads the
  // keys from the first run.
  start.fetchedByLogin = null;
  if (await walk(page, SIGN_IN, record)) {
    // Returns to the main screen after a walk, also after one that broke off half way, so the next
    // walk has its starting point.
    const main = async (fn) => {
      await fn();
      await home(page);
    };
    await main(() => bookingLoop(page, record));
    await main(() => walk(page, PHARMACY, record));
    await main(() => walk(page, PRODUCT_TABS, record));
    // The last walk, so there is no need to go home: the context is closed next.
    await walk(page, ACTIVITY_TABS, record);
  }
  await context.close();
  return { start, walk: walkFigures, added, fetched, errors };
}

/** The bytes of compiled code in a heap snapshot: V8 keeps it on the JS heap as functions warm up. */
async function compiledCode(cdp) {
  // The snapshot comes in pieces of one JSON text, sent as events before the command answers. The
  // listener therefore has to be set first, and the pieces are joined before parsing.
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  // `nodes` is one flat list of numbers, a fixed group for each node, and `node_fields` names the
  // places in a group. The type is stored as an index into the list of type names. With 7 fields,
  // the third node's group starts at 14, and its type and size are found by adding their offsets.
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

async function sample(page, cdp) {
  await page.evaluate(() => window.__bench.settle());
  // One collection may leave objects that the next one frees, so five readings are taken, each
  // after a collection, and the median evens out a stray one.
  const heaps = [];
  for (let i = 0; i < 5; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  const heap = median(heaps);
  const code = await compiledCode(cdp);
  // The browser's counter includes nodes that are out of the document but still held by script,
  // which `elements` cannot see. A leak of closed screens shows as `domNodes` growing while
  // `elements` stays flat.
  const counters = await cdp.send('Memory.getDOMCounters');
  const inPage = await page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    history: (window.quenraHistory?.() ?? []).length,
  }));
  return {
    heap,
    heapWithoutCode: heap - code,
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
    elements: inPage.elements,
    history: inPage.history,
  };
}

async function memoryRun(browser, url) {
  // Heap and node counts do not depend on the CPU's speed: this runs at full speed.
  const { context, page, cdp } = await openPage(browser, url, { slow: false });
  // The samples stay null if signing in or the first loop fails, and the report then shows n/a.
  const result = { loops: LOOPS, depth: 0, after1: null, afterLast: null };
  if (await walk(page, SIGN_IN, () => {})) {
    result.depth = await bookingLoop(page);
    if (result.depth > 0) {
      // Sampled after a full loop and not before it, so that what the screens load or create once,
      // on first opening, is already in the figure later ones are compared with.
      result.after1 = await sample(page, cdp);
      // `undefined` selects the default `record`, which does nothing. With --loops=1 this does not
      // run at all and both samples describe the same state.
      for (let i = 2; i <= LOOPS; i++) await bookingLoop(page, undefined, result.depth);
      result.afterLast = await sample(page, cdp);
    }
  }
  await context.close();
  return result;
}

// ---------------------------------------------------------------- Lighthouse

const LIGHTHOUSE_AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  speedIndex: 'speed-index',
};

/**
 * Scores the page once with Lighthouse's performance category in its default mobile preset
 * (simulated throttling), as a first visit: in a Chromium of its own, launched for this pass
 * with an empty profile, so that no cache or compiled code is carried over from an earlier
 * pass. Gives the pass's figures.
 */
async function lighthousePass(url) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    userDataDir,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-sync'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const figures = { version: lhr.lighthouseVersion, score: lhr.categories.performance.score * 100 };
    for (const [key, audit] of Object.entries(LIGHTHOUSE_AUDITS))
      figures[key] = lhr.audits[audit].numericValue;
    return figures;
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- the report

const kb = (b) => (b === null ? 'n/a' : `${(b / 1024).toFixed(1)} KB`);
const ms = (v) => (v === null ? 'n/a' : `${v.toFixed(0)} ms`);
const count = (v) => (v === null ? 'n/a' : `${Math.round(v)}`);
/**
 * No ratio where a value is missing or the baseline is 0, so a division by zero does not reach the
 * table as Infinity.
 */
const ratioOf = (a, b) => (a === null || b === null || b === 0 ? null : a / b);
const fixed = (r) => (r === null ? 'n/a' : r.toFixed(2));

/**
 * A column is as wide as its longest cell or its heading, whichever is longer, and shorter cells
 * are filled with spaces on the right.
 */
function table(rows, head) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

function report(results) {
  const { app, baseline } = results;
  const rows = [];
  const targets = [];
  const verdictOf = (ok) => (ok === null ? 'n/a' : ok ? 'met' : 'MISSED');
  /** One figure of both apps; `limit` is the highest ratio the target allows, if it has one. */
  const row = (name, a, b, format, limit, extra = []) => {
    const r = ratioOf(a, b);
    let verdict = '';
    if (limit) {
      verdict = verdictOf(r === null ? null : r <= limit);
      targets.push({ figure: name, app: a, baseline: b, ratio: r, target: `≤ ${limit}`, verdict });
    }
    rows.push([name, format(a), format(b), fixed(r), limit ? `≤ ${limit}` : '', verdict, ...extra]);
  };
  const both = (figure, key, format) =>
    [app, baseline].map((a) => {
      const n = a[key]?.[figure];
      return typeof n === 'number' ? format(n) : 'n/a';
    });
  const sign = (n) => `${n >= 0 ? '+' : ''}${Math.round(n)}`;
  const kbShort = (b) => `${(b / 1024).toFixed(1)}`;

  row('JS, raw', app.sizes.jsRaw, baseline.sizes.jsRaw, kb);
  row('JS, gzip', app.sizes.jsGzip, baseline.sizes.jsGzip, kb);
  row('fonts in the export', app.sizes.fonts, baseline.sizes.fonts, kb);
  row('pictures in the export', app.sizes.pictures, baseline.sizes.pictures, kb);
  row(
    'fetched before Introduction',
    app.start.fetchedAtStart,
    baseline.start.fetchedAtStart,
    kb,
    TARGET_FETCHED,
  );
  row(
    'fetched until the first Login',
    app.start.fetchedByLogin,
    baseline.start.fetchedByLogin,
    kb,
    TARGET_FETCHED,
  );
  row('splash first paint', app.start.splashPaint, baseline.start.splashPaint, ms);
  row('Introduction shown − 4000', app.start.introduction, baseline.start.introduction, ms);
  row(
    'splash → Introduction, past its 4000',
    app.start.splashToIntroduction,
    baseline.start.splashToIntroduction,
    ms,
  );
  row('long tasks at start, count', app.start.longTaskCount, baseline.start.longTaskCount, count);
  row('long tasks at start, total', app.start.longTaskMs, baseline.start.longTaskMs, ms);
  const tapRatios = [];
  for (const figure of WALK_FIGURES) {
    const a = app.walk[figure] ?? null;
    const b = baseline.walk[figure] ?? null;
    const r = ratioOf(a, b);
    if (r !== null) tapRatios.push(r);
    row(`tap → drawn: ${figure}`, a, b, ms, TARGET_TAP, [
      both(figure, 'added', sign).join(' / '),
      both(figure, 'fetched', kbShort).join(' / '),
    ]);
  }
  const medianTap = median(tapRatios);
  targets.push({
    figure: 'median tap ratio',
    app: medianTap,
    baseline: null,
    ratio: medianTap,
    target: `≤ ${TARGET_TAP_MEDIAN}`,
    verdict: verdictOf(medianTap === null ? null : medianTap <= TARGET_TAP_MEDIAN),
  });
  rows.push([
    'median of the tap ratios',
    '',
    '',
    fixed(medianTap),
    `≤ ${TARGET_TAP_MEDIAN}`,
    targets.at(-1).verdict,
  ]);

  const lhRows = [];
  const lh = results.lighthouse;
  if (lh) {
    // `check` is the target: [its text, whether the app's figure meets it].
    const lhRow = (name, key, format, check) => {
      const a = lh.app?.[key] ?? null;
      const b = lh.baseline?.[key] ?? null;
      let verdict = '';
      if (check) {
        verdict = verdictOf(a === null ? null : check[1](a));
        targets.push({
          figure: `Lighthouse ${name}`,
          app: a,
          baseline: b,
          ratio: null,
          target: check[0],
          verdict,
        });
      }
      lhRows.push([name, format(a), format(b), fixed(ratioOf(a, b)), check ? check[0] : '', verdict]);
    };
    lhRow('performance score', 'score', count, [`≥ ${TARGET_SCORE}`, (a) => a >= TARGET_SCORE]);
    lhRow('first contentful paint', 'fcp', ms);
    lhRow('largest contentful paint', 'lcp', ms);
    lhRow('total blocking time', 'tbt', ms, [`≤ ${TARGET_TBT_MS} ms`, (a) => a <= TARGET_TBT_MS]);
    lhRow('speed index', 'speedIndex', ms);
  }

  const memRows = [];
  const grow = (name, key, format, limit) => {
    const m = results.memory.app;
    const b = results.memory.baseline;
    const one = m?.after1?.[key] ?? null;
    const last = m?.afterLast?.[key] ?? null;
    const r = ratioOf(last, one);
    let verdict = '';
    if (limit) {
      verdict = one === null || last === null ? 'n/a' : verdictOf(r <= limit);
      targets.push({
        figure: `${name}, loop ${LOOPS} vs loop 1`,
        app: last,
        baseline: one,
        ratio: r,
        target: `≤ ${limit}`,
        verdict,
      });
    }
    memRows.push([
      name,
      format(one),
      format(last),
      fixed(r),
      limit ? `≤ ${limit}` : '',
      verdict,
      format(b?.after1?.[key] ?? null),
      format(b?.afterLast?.[key] ?? null),
    ]);
  };
  grow('JS heap after GC', 'heap', kb);
  grow('JS heap without compiled code', 'heapWithoutCode', kb, TARGET_GROWTH);
  grow('DOM nodes', 'domNodes', count, TARGET_GROWTH);
  grow('event listeners', 'listeners', count);
  grow('elements in the document', 'elements', count);
  grow('history length', 'history', count, TARGET_GROWTH);

  const depth = results.memory.app?.depth ?? 0;
  const text = [
    `Benchmark ${results.date}: median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, ${PHONE.width}x${PHONE.height}`,
    '',
    table(rows, [
      'figure',
      'app',
      'baseline',
      'ratio',
      'target',
      'verdict',
      'elements app / baseline',
      'KB fetched app / baseline',
    ]),
    '',
    ...(lh
      ? [
          `Lighthouse ${lh.version}, performance, mobile preset with simulated throttling, a fresh browser each pass: median of ${LIGHTHOUSE_RUNS} passes`,
          '',
          table(lhRows, ['figure', 'app', 'baseline', 'ratio', 'target', 'verdict']),
          '',
        ]
      : []),
    `Booking loop ×${LOOPS}: up ${depth} of ${BOOKING.length} screens and back down, at full CPU speed`,
    '',
    table(memRows, [
      'figure',
      'loop 1',
      `loop ${LOOPS}`,
      'ratio',
      'target',
      'verdict',
      'baseline 1',
      `baseline ${LOOPS}`,
    ]),
    '',
    `targets: ${targets.filter((t) => t.verdict === 'met').length} met, ` +
      `${targets.filter((t) => t.verdict === 'MISSED').length} missed, ` +
      `${targets.filter((t) => t.verdict === 'n/a').length} n/a (a control, route or content of its walk was not found)`,
  ].join('\n');
  return { text, targets };
}

// ---------------------------------------------------------------- main

async function main() {
  const began = Date.now();
  if (!flag('no-build')) for (const a of Object.values(APPS)) build(a);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const servers = {};
  const urls = {};
  for (const [key, a] of Object.entries(APPS)) {
    servers[key] = await serve(a.out, 0);
    urls[key] = `http://127.0.0.1:${servers[key].address().port}/`;
  }

  const runs = { app: [], baseline: [] };
  const errors = { app: new Set(), baseline: new Set() };
  try {
    for (let i = 1; i <= RUNS; i++) {
      // Turn about, so that a drift of the machine weighs on both alike.
      for (const key of i % 2 ? ['app', 'baseline'] : ['baseline', 'app']) {
        process.stdout.write(`run ${i}/${RUNS}, ${key} … `);
        const t = Date.now();
        const run = await timedRun(browser, urls[key]);
        run.errors.forEach((e) => errors[key].add(e));
        runs[key].push(run);
        console.log(`${((Date.now() - t) / 1000).toFixed(1)} s`);
      }
    }
    let lighthouseResults = null;
    if (LIGHTHOUSE_RUNS > 0) {
      lighthouseResults = { version: null, runs: { app: [], baseline: [] } };
      for (let i = 1; i <= LIGHTHOUSE_RUNS; i++) {
        for (const key of i % 2 ? ['app', 'baseline'] : ['baseline', 'app']) {
          process.stdout.write(`Lighthouse ${i}/${LIGHTHOUSE_RUNS}, ${key} … `);
          const t = Date.now();
          const pass = await lighthousePass(urls[key]);
          lighthouseResults.runs[key].push(pass);
          lighthouseResults.version = pass.version;
          console.log(`${((Date.now() - t) / 1000).toFixed(1)} s`);
        }
      }
      for (const key of Object.keys(APPS)) {
        const figures = {};
        for (const f of ['score', ...Object.keys(LIGHTHOUSE_AUDITS)])
          figures[f] = median(lighthouseResults.runs[key].map((r) => r[f]));
        lighthouseResults[key] = figures;
      }
    }
    const memory = {};
    for (const key of flag('no-baseline-memory') ? ['app'] : ['app', 'baseline']) {
      process.stdout.write(`booking loop ×${LOOPS}, ${key} … `);
      const t = Date.now();
      memory[key] = await memoryRun(browser, urls[key]);
      console.log(`${((Date.now() - t) / 1000).toFixed(1)} s`);
    }

    const summary = (key) => {
      const start = {};
      for (const f of Object.keys(runs[key][0].start)) start[f] = median(runs[key].map((r) => r.start[f]));
      const walkFigures = {};
      const added = {};
      const fetched = {};
      for (const f of WALK_FIGURES) {
        walkFigures[f] = median(runs[key].map((r) => r.walk[f]));
        added[f] = median(runs[key].map((r) => r.added[f]));
        fetched[f] = median(runs[key].map((r) => r.fetched[f]));
      }
      return {
        sizes: sizes(APPS[key].out),
        start,
        walk: walkFigures,
        added,
        fetched,
        errors: [...errors[key]],
      };
    };
    const results = {
      date: new Date().toISOString(),
      settings: {
        runs: RUNS,
        loops: LOOPS,
        lighthouseRuns: LIGHTHOUSE_RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: PHONE,
      },
      app: summary('app'),
      baseline: summary('baseline'),
      lighthouse: lighthouseResults,
      memory,
      runs,
    };
    const { text, targets } = report(results);
    results.targets = targets;
    writeFileSync(join(here, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\n${text}`);
    for (const key of ['app', 'baseline']) {
      if (errors[key].size) console.log(`\npage errors in the ${key}:\n  ${[...errors[key]].join('\n  ')}`);
    }
    console.log(`\nwritten bench/results.json (${((Date.now() - began) / 1000).toFixed(0)} s in all)`);
  } finally {
    await browser.close();
    for (const s of Object.values(servers)) s.close();
  }
}

// An exception from a build or a measurement rejects here and ends the process with an error code;
// a missed target is just printed.
await main();
