import { expect as baseExpect, type Page, test as base } from '@playwright/test';

/**
 * Every test watches what the app reports: uncaught errors and console errors
 * and warnings. The check is automatic: each test ends by expecting none, whether
 * it asks for `problems` or not. A test that breaks something on purpose (blocks
 * a request, say) names the lines it expects with `test.use({ expectedProblems })`,
 * a pattern; only lines it matches are let through.
 */
export const test = base.extend<{ problems: string[]; expectedProblems: RegExp | null }>({
  expectedProblems: [null, { option: true }],
  problems: [
    async ({ page, expectedProblems }, provide) => {
      const problems: string[] = [];
      const report = (problem: string) => {
        if (!expectedProblems?.test(problem)) problems.push(problem);
      };
      page.on('pageerror', (error) => report(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          report(`console.${message.type()}: ${message.text()}`);
        }
      });
      await provide(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Playwright's `expect`, patient enough for a busy machine: a state a test waits
 * for may take a while to come when many browsers share the CPU, and is no less
 * right for that. Nothing here waits for a time or asserts how long a thing took.
 */
export const expect = baseExpect.configure({ timeout: 15_000 });

/** Opens a location after the splash, as a returning deep link would show it. */
export async function openAt(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** The title of the page on top. */
export function pageHeading(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

/**
 * Waits until the page that has just come to the top takes presses: for a
 * moment after it arrives it ignores them (the second tap of a double tap).
 */
export async function settled(page: Page) {
  await expect(page.getByTestId('page.arrivalGuard')).toHaveCount(0);
}

/**
 * The phone screens the pages are fitted to: the small phone, the usual one
 * and the large one. Screenshots are kept at the first two, which are looked at.
 */
export const PHONE_SCREENS = [
  { width: 320, height: 640, shots: true },
  { width: 390, height: 844, shots: true },
  { width: 430, height: 932, shots: false },
] as const;

/** Keeps a screenshot of the screen as a test artefact. */
export async function keepScreenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/**
 * Waits until nothing that `selector` matches moves or changes colour: the same
 * boxes, opacity, colours and transforms on three frames in a row. Slides and
 * blends change something on every frame they run, so this is the moment they
 * have ended.
 */
export async function untilStill(page: Page, selector = '#root *') {
  await expect
    .poll(() =>
      page.evaluate(async (selector) => {
        const look = () =>
          Array.from(document.querySelectorAll(selector), (element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            return [
              x,
              y,
              width,
              height,
              style.opacity,
              style.transform,
              style.backgroundColor,
              style.color,
            ].join();
          }).join('|');
        const first = look();
        for (let frame = 0; frame < 3; frame++) {
          await new Promise(requestAnimationFrame);
          if (look() !== first) return false;
        }
        return true;
      }, selector),
    )
    .toBe(true);
}

/**
 * Waits until the page has run the work already queued: React's renders and
 * effects, which it schedules as message tasks, one after another. A message
 * posted now runs after those queued before it, so once twenty such rounds have
 * run, what a tap or a timer set going has reached the page.
 */
export async function queuedWorkDone(page: Page) {
  await page.evaluate(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

/** The time a stopped clock shows when the page starts. */
export const CLOCK_START = Date.UTC(2026, 0, 5, 9, 0, 0);

/**
 * Stops the page's clock before the page loads: its timers, animation frames
 * and `Date` then move only when `runClock` moves them, so a test can look at
 * the app at exact moments of its own time, however fast the machine is.
 * Call before `goto`.
 */
export async function stopClock(page: Page) {
  await page.clock.install({ time: CLOCK_START - 1000 });
  await page.clock.pauseAt(CLOCK_START);
}

/** Moves the stopped clock on by `ms` and waits for the work that set going. */
export async function runClock(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await queuedWorkDone(page);
}

/**
 * Steps the stopped clock on by `stepMs` at a time until `done` holds, for at
 * most `limitMs` of the page's time since `stopClock`; gives the time it took.
 */
export async function runClockUntil(
  page: Page,
  done: () => Promise<boolean>,
  { limitMs, stepMs = 25 }: { limitMs: number; stepMs?: number },
) {
  while (!(await done()) && (await clockElapsed(page)) < limitMs) await runClock(page, stepMs);
  return clockElapsed(page);
}

/** How far the stopped clock has moved since `stopClock`, in ms. */
export function clockElapsed(page: Page) {
  return page.evaluate((start) => Date.now() - start, CLOCK_START);
}
