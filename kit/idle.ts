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
