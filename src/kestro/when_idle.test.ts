/*
 * Checks whenIdle on fake timers, once with requestIdleCallback set on the global object and once
 * without, since the function looks for it at each call. The same two cases run on both platforms:
 * a task left alone runs once, and one called off at 0 ms never does. The last test covers the gap
 * between frame and idle moment.
 */
import { whenIdle } from './when_idle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenIdle', () => {
  /** When the stand-in for the browser's idle callback finds the app idle. */
  const IDLE_AT_MS = 100;

  /** A platform that tells idle moments, as browsers do. */
  function tellIdleMoments() {
    // Hands back the timer's own handle, so that cancelIdleCallback can clear it.
    globalThis.requestIdleCallback = (task) => setTimeout(task, IDLE_AT_MS) as unknown as number;
    globalThis.cancelIdleCallback = (id) => clearTimeout(id);
  }

  afterEach(() => {
    const global = globalThis as Partial<typeof globalThis>;
    delete global.requestIdleCallback;
    delete global.cancelIdleCallback;
  });

  describe.each([
    ['on a platform that tells idle moments', tellIdleMoments],
    ['on one that cannot', () => {}],
  ])('%s', (_, setUp) => {
    it.each([
      ['runs the task once, after the coming frame', null, 1],
      ['never runs a task called off before the frame', 0, 0],
    ])('%s', (_, cancelAt, runs) => {
      setUp();
      const task = jest.fn();
      const cancel = whenIdle(task);
      expect(task).not.toHaveBeenCalled();
      if (cancelAt !== null) {
        jest.advanceTimersByTime(cancelAt);
        cancel();
      }
      jest.advanceTimersByTime(5000);
      expect(task).toHaveBeenCalledTimes(runs);
    });
  });

  it('never runs a task called off after the frame, while it waits for an idle moment', () => {
    tellIdleMoments();
    const task = jest.fn();
    const cancel = whenIdle(task);
    // At 50 ms the frame has passed, but the idle callback, due 100 ms after it, has not.
    jest.advanceTimersByTime(IDLE_AT_MS / 2);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
