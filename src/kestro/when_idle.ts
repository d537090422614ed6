/** The longest a task waits for an idle moment, on a page that is never idle. */
const IDLE_LIMIT_MS = 2000;

/**
 * Runs `task` once the frame being built has been drawn and the app is idle
 * (right after that frame where the platform cannot tell idleness). Gives
 * a function that calls it off.
 */
export function whenIdle(task: () => void): () => void {
  let cancelRest = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task, { timeout: IDLE_LIMIT_MS });
      cancelRest = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 0);
      cancelRest = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelRest();
  };
}
