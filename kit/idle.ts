/**
 * Runs `task` once the app is idle (on a platform without idle callbacks, on the next turn);
 * returns what cancels it.
 */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `task` once the screen has drawn two frames and the app is idle again, so that work
 * for later never holds back the frames that show what was just opened; returns what
 * cancels it.
 */
export function afterFirstFrames(task: () => void) {
  let cancel = () => {};
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      cancel = whenIdle(task);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}
