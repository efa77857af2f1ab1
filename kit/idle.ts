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
 * Runs `task` once the screen has drawn its first frames and the app is idle again, so that
 * work for later never holds back the frames that show what was just opened: the frame that
 * draws it and the three after it, in which its press feedback settles. Returns what cancels it.
 */
export function afterFirstFrames(task: () => void) {
  let cancel = () => {};
  let frames = FIRST_FRAMES;
  let frame = requestAnimationFrame(function next() {
    if (--frames > 0) frame = requestAnimationFrame(next);
    else cancel = whenIdle(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}

/** The frames `afterFirstFrames` leaves to the screen just opened. */
const FIRST_FRAMES = 4;
