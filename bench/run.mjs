// The performance benchmark: builds the production web export of the app and of
// the bare baseline under bench/baseline, serves each gzip-compressed on
// 127.0.0.1 and measures both in headless Chromium at phone size with the CPU
// slowed four times. It prints a table and writes bench/results.json; it reports
// and never fails on a figure.
//
// Usage: node bench/run.mjs [--runs=5] [--loops=50] [--no-build] [--no-baseline-memory]
/* global window, document */
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from '../tools/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

const flag = (name) => process.argv.includes(`--${name}`);
const option = (name, fallback) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.split('=')[1]) : fallback;
};

const RUNS = Math.max(1, option('runs', 5));
const LOOPS = Math.max(1, option('loops', 50));
const CPU_SLOWDOWN = 4;
const PHONE = { width: 412, height: 915 };
const SPLASH_MS = 4000;
const TARGET_RATIO = 1.3;
const TARGET_GROWTH = 1.1;

const APPS = {
  app: { title: 'app', cwd: root, out: join(here, 'dist/app') },
  baseline: { title: 'baseline', cwd: join(here, 'baseline'), out: join(here, 'dist/baseline') },
};

// ---------------------------------------------------------------- the walks

const push = (label, route, extra = {}) => ({ role: 'button', label, expect: ['route', route], ...extra });
const tab = (label, extra = {}) => ({ role: 'tab', label, expect: ['tab', label], ...extra });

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

const PHARMACY = [
  push('Pharmacy', 'Pharmacy', { figure: 'Home → Pharmacy' }),
  push('Prescription Drugs', 'CDetail1', { figure: 'Pharmacy → CDetail1' }),
  push('Neocin Super Vitamin', 'MDetail', { figure: 'CDetail1 → MDetail' }),
  push('Continue', 'SCart', { figure: 'MDetail → SCart' }),
  push('Check out', 'Checkout', { figure: 'SCart → Checkout' }),
  push('Confirm', 'SuccessO', { figure: 'Checkout → SuccessO' }),
  push('Start a new order', 'MyTabs', { figure: 'SuccessO → MyTabs' }),
];

const PRODUCT_TABS = [
  push('Pharmacy', 'Pharmacy'),
  push('Pills Vitamin Blue Style', 'PDV', { figure: 'Pharmacy → PDV' }),
  tab('How to Use', { figure: 'PDV tab: How to Use' }),
  tab('Reviews', { figure: 'PDV tab: Reviews' }),
  tab('Detail', { figure: 'PDV tab: Detail' }),
];

const ACTIVITY_TABS = [
  tab('Activity', { figure: 'main tab: Activity' }),
  tab('Delivery', { figure: 'Activity tab: Delivery' }),
  tab('Medication', { figure: 'Activity tab: Medication' }),
  tab('Appointments', { figure: 'Activity tab: Appointments' }),
  tab('Home', { figure: 'main tab: Home' }),
];

const BACK_FIGURE = 'Back, each pop AVoucher → MyTabs';

const WALK_FIGURES = [...SIGN_IN, ...BOOKING, ...PHARMACY, ...PRODUCT_TABS, ...ACTIVITY_TABS]
  .map((s) => s.figure)
  .filter(Boolean)
  .concat(BACK_FIGURE);

// ---------------------------------------------------------------- helpers

const median = (values) => {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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

function build({ title, cwd, out }) {
  const started = Date.now();
  process.stdout.write(`building the ${title} … `);
  const { status, stderr, stdout } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', relative(cwd, out)],
    { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (status !== 0) {
    console.log('failed');
    console.log(stdout, stderr);
    throw new Error(`the ${title} export failed`);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const FONT = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const PICTURE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico']);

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
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, deviceScaleFactor: 1 });
  await context.addInitScript({ path: join(here, 'probe.js') });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(`console.error: ${m.text()}`));
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.marks.intro !== undefined, null, {
    polling: 100,
    timeout: 60000,
  });
  return { context, page, cdp, errors };
}

async function startFigures(page) {
  return page.evaluate((splashMs) => {
    const { marks, longTasks } = window.__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const start = longTasks.filter(([t]) => t < marks.intro);
    const fetched = performance
      .getEntriesByType('resource')
      .filter((r) => r.responseEnd < marks.intro)
      .reduce((n, r) => n + (r.transferSize || r.encodedBodySize || 0), 0);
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
 * Taps one control and measures until its route is on top or its tab selected.
 * Resolves with the milliseconds and the elements the document gained, or with
 * null where the control or its target is not there (a screen not built yet).
 */
async function step(page, { role, label, expect }) {
  await page.evaluate(() => window.__bench.settle());
  const control = page.getByRole(role, { name: label, exact: true }).last();
  try {
    await control.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return null;
  }
  await page.evaluate(([kind, value]) => window.__bench.arm(kind, value, 3000), expect);
  try {
    await control.click({ timeout: 3000 });
  } catch {
    return null;
  }
  const ms = await page.evaluate(() => window.__bench.result);
  return ms === null ? null : { ms, added: await page.evaluate(() => window.__bench.added) };
}

/** Walks the steps in order; a step that cannot be made ends the walk. */
async function walk(page, steps, record) {
  for (const s of steps) {
    const done = await step(page, s);
    if (done === null) return false;
    if (s.figure) record(s.figure, done);
  }
  return true;
}

/** Goes up the booking loop as far as it is built, then down by its back pictures. */
async function bookingLoop(page, record = () => {}, depth = BOOKING.length) {
  const reached = ['MyTabs'];
  for (const s of BOOKING.slice(0, depth)) {
    const done = await step(page, s);
    if (done === null) break;
    record(s.figure, done);
    reached.push(s.expect[1]);
  }
  const pops = [];
  for (let i = reached.length - 1; i > 0; i--) {
    const done = await step(page, push('Back', reached[i - 1]));
    if (done === null) break;
    pops.push(done);
  }
  const mean = (key) => pops.reduce((n, p) => n + p[key], 0) / pops.length;
  if (pops.length) record(BACK_FIGURE, { ms: mean('ms'), added: mean('added') });
  return reached.length - 1;
}

/** Brings the page back to the main screen by its back and close controls. */
async function home(page) {
  for (let i = 0; i < 12; i++) {
    if ((await top(page)) === 'MyTabs') return true;
    const back = page.getByRole('button', { name: /^(Back|Close)$/ }).last();
    try {
      await back.click({ timeout: 1000 });
    } catch {
      return false;
    }
    await sleep(100);
  }
  return (await top(page)) === 'MyTabs';
}

async function timedRun(browser, url) {
  const { context, page, errors } = await openPage(browser, url);
  const start = await startFigures(page);
  const walkFigures = {};
  const added = {};
  const record = (figure, done) => {
    walkFigures[figure] = done.ms;
    added[figure] = done.added;
  };
  if (await walk(page, SIGN_IN, record)) {
    const main = async (fn) => {
      await fn();
      await home(page);
    };
    await main(() => bookingLoop(page, record));
    await main(() => walk(page, PHARMACY, record));
    await main(() => walk(page, PRODUCT_TABS, record));
    await walk(page, ACTIVITY_TABS, record);
  }
  await context.close();
  return { start, walk: walkFigures, added, errors };
}

/** The bytes of compiled code in a heap snapshot: V8 keeps it on the JS heap as functions warm up. */
async function compiledCode(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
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
  const heaps = [];
  for (let i = 0; i < 5; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  const heap = median(heaps);
  const code = await compiledCode(cdp);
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
  const result = { loops: LOOPS, depth: 0, after1: null, afterLast: null };
  if (await walk(page, SIGN_IN, () => {})) {
    result.depth = await bookingLoop(page);
    if (result.depth > 0) {
      result.after1 = await sample(page, cdp);
      for (let i = 2; i <= LOOPS; i++) await bookingLoop(page, undefined, result.depth);
      result.afterLast = await sample(page, cdp);
    }
  }
  await context.close();
  return result;
}

// ---------------------------------------------------------------- the report

const kb = (b) => (b === null ? 'n/a' : `${(b / 1024).toFixed(1)} KB`);
const ms = (v) => (v === null ? 'n/a' : `${v.toFixed(0)} ms`);
const count = (v) => (v === null ? 'n/a' : `${Math.round(v)}`);
const ratioOf = (a, b) => (a === null || b === null || b === 0 ? null : a / b);
const fixed = (r) => (r === null ? 'n/a' : r.toFixed(2));

function table(rows, head) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

function report(results) {
  const { app, baseline } = results;
  const rows = [];
  const targets = [];
  const row = (name, a, b, format, target, extra = '') => {
    const r = ratioOf(a, b);
    let verdict = '';
    if (target) {
      verdict = r === null ? 'n/a' : r <= TARGET_RATIO ? 'met' : 'MISSED';
      targets.push({ figure: name, app: a, baseline: b, ratio: r, target: `≤ ${TARGET_RATIO}`, verdict });
    }
    rows.push([name, format(a), format(b), fixed(r), verdict, extra]);
  };
  row('JS, raw', app.sizes.jsRaw, baseline.sizes.jsRaw, kb);
  row('JS, gzip', app.sizes.jsGzip, baseline.sizes.jsGzip, kb);
  row('fonts in the export', app.sizes.fonts, baseline.sizes.fonts, kb);
  row('pictures in the export', app.sizes.pictures, baseline.sizes.pictures, kb);
  row('fetched before Introduction', app.start.fetchedAtStart, baseline.start.fetchedAtStart, kb);
  row('splash first paint', app.start.splashPaint, baseline.start.splashPaint, ms, true);
  row('Introduction shown − 4000', app.start.introduction, baseline.start.introduction, ms, true);
  row(
    'splash → Introduction, past its 4000',
    app.start.splashToIntroduction,
    baseline.start.splashToIntroduction,
    ms,
  );
  row('long tasks at start, count', app.start.longTaskCount, baseline.start.longTaskCount, count);
  row('long tasks at start, total', app.start.longTaskMs, baseline.start.longTaskMs, ms, true);
  for (const figure of WALK_FIGURES) {
    const added = [app, baseline].map((a) => {
      const n = a.added?.[figure];
      return typeof n === 'number' ? `${n >= 0 ? '+' : ''}${Math.round(n)}` : 'n/a';
    });
    row(
      `tap → painted: ${figure}`,
      app.walk[figure] ?? null,
      baseline.walk[figure] ?? null,
      ms,
      true,
      added.join(' / '),
    );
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
      const ok = limit === 'equal' ? last === one : r !== null && r <= TARGET_GROWTH;
      verdict = one === null || last === null ? 'n/a' : ok ? 'met' : 'MISSED';
      targets.push({
        figure: `${name}, loop ${LOOPS} vs loop 1`,
        app: last,
        baseline: one,
        ratio: r,
        target: limit === 'equal' ? 'equal' : `≤ ${TARGET_GROWTH}`,
        verdict,
      });
    }
    memRows.push([
      name,
      format(one),
      format(last),
      fixed(r),
      verdict,
      format(b?.after1?.[key] ?? null),
      format(b?.afterLast?.[key] ?? null),
    ]);
  };
  grow('JS heap after GC', 'heap', kb, 'growth');
  grow('JS heap without compiled code', 'heapWithoutCode', kb);
  grow('DOM nodes', 'domNodes', count, 'growth');
  grow('event listeners', 'listeners', count);
  grow('elements in the document', 'elements', count);
  grow('history length', 'history', count, 'equal');

  const depth = results.memory.app?.depth ?? 0;
  const text = [
    `Benchmark ${results.date}: median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, ${PHONE.width}x${PHONE.height}`,
    '',
    table(rows, [
      'figure',
      'app',
      'baseline',
      'ratio',
      `target ≤ ${TARGET_RATIO}`,
      'elements app / baseline',
    ]),
    '',
    `Booking loop ×${LOOPS}: up ${depth} of ${BOOKING.length} screens and back down, at full CPU speed`,
    '',
    table(memRows, [
      'figure',
      'loop 1',
      `loop ${LOOPS}`,
      'ratio',
      'target',
      'baseline 1',
      `baseline ${LOOPS}`,
    ]),
    '',
    `targets: ${targets.filter((t) => t.verdict === 'met').length} met, ` +
      `${targets.filter((t) => t.verdict === 'MISSED').length} missed, ` +
      `${targets.filter((t) => t.verdict === 'n/a').length} n/a (screens not built yet)`,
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
      for (const f of WALK_FIGURES) {
        walkFigures[f] = median(runs[key].map((r) => r.walk[f]));
        added[f] = median(runs[key].map((r) => r.added[f]));
      }
      return { sizes: sizes(APPS[key].out), start, walk: walkFigures, added, errors: [...errors[key]] };
    };
    const results = {
      date: new Date().toISOString(),
      settings: { runs: RUNS, loops: LOOPS, cpuSlowdown: CPU_SLOWDOWN, viewport: PHONE },
      app: summary('app'),
      baseline: summary('baseline'),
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

await main();
