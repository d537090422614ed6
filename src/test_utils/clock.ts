/** Every kind of timer Jest can fake except the date, which the tests below fix. */
const ALL_BUT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Fixes what "now" is for each test of the file, so that the days a date
 * picker offers do not depend on the day the tests run, and leaves every timer
 * of the app running as it would. With `runOn`, the clock moves on from that
 * moment as time passes (for code that measures how long something took).
 */
export function fixNowForEachTest(now: Date, { runOn = false }: { runOn?: boolean } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers({ now, advanceTimers: runOn, doNotFake: [...ALL_BUT_THE_DATE] });
  });
  afterEach(() => jest.useRealTimers());
}
