/** The longest a task waits for an idle moment, on a page that is never idle. */
const IDLE_LIMIT_MS = 2000;

/**
 * Runs `task` once the frame being built has been drawn and the app is idle
 * (right after that frame where the platform cannot tell idleness). Gives
 * a function that calls it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterPaint(task);
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(task, { timeout: IDLE_LIMIT_MS });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** Runs `task` once the frame being built has been painted; gives the function that calls it off. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
