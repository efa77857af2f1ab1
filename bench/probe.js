// Loaded into the page before the app's own script. It records, in the page's
// own clock, when the splash and the first screen are painted, every long task,
// and the time from a tap to the frame after the screen or tab it opens.
/* global window, document, requestAnimationFrame */
(() => {
  const bench = { marks: {}, longTasks: [], tap: null, result: null };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figures stay empty
  }

  // The input's own time stamp, taken before the app sees the press.
  window.addEventListener('pointerdown', (e) => (bench.tap = e.timeStamp), true);

  const top = () => {
    const history = window.quenraHistory?.() ?? [];
    return history[history.length - 1];
  };

  /** Resolves with the time after `n` more frames: the change seen now has been painted. */
  const frames = (n) =>
    new Promise((resolve) => {
      const tick = () => (n-- <= 0 ? resolve(performance.now()) : requestAnimationFrame(tick));
      requestAnimationFrame(tick);
    });

  const visible = (el) => el.getClientRects().length > 0;

  const reached = {
    route: (name) => top() === name,
    tab: (label) =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (el) => el.getAttribute('aria-label') === label && visible(el),
      ),
  };

  bench.top = top;

  // The start: the first frames with the splash, then the first screen, on top.
  const watch = () => {
    const route = top();
    if (route === 'Splash' && bench.marks.splashSeen === undefined) {
      bench.marks.splashSeen = performance.now();
      frames(2).then((t) => (bench.marks.splash = t));
    }
    if (route === 'Introduction') {
      bench.marks.introSeen = performance.now();
      frames(2).then((t) => (bench.marks.intro = t));
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

  /**
   * Arms one measurement before a tap: resolves `bench.result` with the time from
   * the tap to two frames after the route is on top (or the tab selected), or
   * with null if that does not happen within `timeout` ms. `bench.added` is the
   * number of elements the document gained meanwhile.
   */
  const elements = () => document.getElementsByTagName('*').length;
  bench.arm = (kind, value, timeout) => {
    bench.tap = null;
    const since = performance.now();
    const before = elements();
    bench.added = null;
    bench.result = new Promise((resolve) => {
      const check = () => {
        if (bench.tap !== null && reached[kind](value)) {
          const tap = bench.tap;
          frames(2).then((t) => {
            bench.added = elements() - before;
            resolve(t - tap);
          });
        } else if (performance.now() - since > timeout) resolve(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };

  /** Resolves once the page has been idle for a moment. */
  bench.settle = () =>
    new Promise((resolve) => window.requestIdleCallback(() => resolve(), { timeout: 1000 }));
})();
