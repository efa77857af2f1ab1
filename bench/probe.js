// Loaded into the page before the app's own script. It records, in the page's
// own clock, when the splash and the first screen are painted, every long task,
// and the time from a tap to the frame after the screen or tab it opens has drawn
// its own content.
/* global window, document, requestAnimationFrame, XPathResult */
(() => {
  const bench = { marks: {}, longTasks: [], tap: null, result: null };
  window.__bench = bench;
  // The walk taps far faster than a person, each tap once the screen before has drawn: the
  // app's pause after a screen opens, in which it takes no press, is off, as in the browser walks.
  window.quenraSettleMs = 0;
  // Room for every picture of the walks (the browser keeps 250 entries by default).
  performance.setResourceTimingBufferSize(5000);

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

  const selectedTab = (label) =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
      (el) => el.getAttribute('aria-label') === label && visible(el),
    );

  const reached = {
    route: (name) => top() === name,
    tab: selectedTab,
  };

  /** An XPath string literal of `text` (which may hold either kind of quote, not both). */
  const literal = (text) => (text.includes('"') ? `'${text}'` : `"${text}"`);

  /**
   * Whether an element whose own text is `text` is drawn on the focused screen: laid out, in a
   * screen or page that is at least partly on the screen (a card sliding in counts from its
   * first frame there), and not inside a page or screen hidden from the user (`aria-hidden`).
   */
  const textDrawn = (text) => {
    const found = document.evaluate(
      `//*[text()=${literal(text)}]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const el = found.snapshotItem(i);
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const page = pageOf(el).getBoundingClientRect();
      if (page.right <= 0 || page.left >= window.innerWidth) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      return true;
    }
    return false;
  };

  /**
   * The nearest holder of `el` as wide as the screen: the screen's card, or a pager's page.
   * The marker counts as drawn once that holder is on the screen, wherever the marker sits
   * in it: a text at the right edge of a card sliding in is drawn from the card's first
   * frame, as one at its left edge is.
   */
  const pageOf = (el) => {
    for (let at = el; at && at !== document.body; at = at.parentElement)
      if (at.getBoundingClientRect().width >= window.innerWidth - 1) return at;
    return el;
  };

  /** A marker of a screen's own content: a text of it, or a tab of its bar shown selected. */
  const drawn = (marker) => (marker.tab !== undefined ? selectedTab(marker.tab) : textDrawn(marker.text));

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
   * the tap to two frames after the route is on top (or the tab selected) and every
   * marker of the new screen's content is drawn, or with null if that does not
   * happen within `timeout` ms. `bench.added` is the number of elements the
   * document gained meanwhile.
   */
  const elements = () => document.getElementsByTagName('*').length;
  bench.arm = (kind, value, timeout, markers = []) => {
    bench.tap = null;
    const since = performance.now();
    bench.armed = since;
    const before = elements();
    bench.added = null;
    bench.result = new Promise((resolve) => {
      const check = () => {
        if (bench.tap !== null && reached[kind](value) && markers.every(drawn)) {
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

  /** The bytes fetched by requests started since `from` (all of them when left out). */
  bench.fetched = (from = 0) =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime >= from)
      .reduce((n, r) => n + (r.transferSize || r.encodedBodySize || 0), 0);

  /** Resolves once the page has been idle for a moment. */
  bench.settle = () =>
    new Promise((resolve) => window.requestIdleCallback(() => resolve(), { timeout: 1000 }));
})();
