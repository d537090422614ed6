import type { Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  openAt,
  runClock,
  runClockUntil,
  stopClock,
  test,
  untilStill,
} from './helpers';

/** One frame of the page's time, as the stopped clock is stepped. */
const FRAME_MS = 16;
/** How long the tab bar takes to blend into a new selection. */
const SELECTION_BLEND_MS = 200;
/** A selected tab's background. */
const WHITE = 'rgb(255, 255, 255)';

// Real touch swipes on the sign-in page's tabbed form, as a phone's browser
// gets them. Playwright's touchscreen only taps, so the fingers go through the
// DevTools protocol: a touch start, moves a frame apart, then the lift.

test.use({ hasTouch: true });

type Point = { x: number; y: number };

/** Waits for the page's next frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise(requestAnimationFrame));

/**
 * Swipes one finger from `from` to `to` in 12 moves and lifts it; between
 * moves the page gets a frame (`betweenMoves`, for a page on a stopped clock).
 */
async function touchSwipe(
  page: Page,
  from: Point,
  to: Point,
  betweenMoves: () => Promise<unknown> = () => nextFrame(page),
) {
  const steps = 12;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    await betweenMoves();
    const share = step / steps;
    await touch('touchMove', [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

const form = (page: Page) => page.getByTestId('signIn').getByTestId('tabView');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A horizontal swipe across most of the form, low on it, where the form shows no control. */
async function swipeAcross(page: Page, direction: 'left' | 'right', betweenMoves?: () => Promise<unknown>) {
  const box = (await form(page).boundingBox())!;
  const y = box.y + box.height * 0.7;
  const [start, end] = [box.x + 30, box.x + box.width - 30];
  await touchSwipe(
    page,
    { x: direction === 'right' ? start : end, y },
    { x: direction === 'right' ? end : start, y },
    betweenMoves,
  );
}

/** Counts the history moves the page sees from now on (a back or a forward fires `popstate`). */
async function watchHistory(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { historyMoves: number };
    seen.historyMoves = 0;
    window.addEventListener('popstate', () => (seen.historyMoves += 1));
  });
}
/** Opens the sign-in page by its address, which lays the entry for "/" beneath it, and waits for it to stand still. */
async function openSignIn(page: Page) {
  await openAt(page, '/homePage');
  await expect(tab(page, 'Mobile Number')).toHaveAttribute('aria-selected', 'true');
  await untilStill(page);
}

/** The E-mail tab's selection and background, and how far the e-mail form is from its place. */
function emailLook(page: Page) {
  return page.evaluate(() => {
    const signIn = document.querySelector('[data-testid="signIn"]')!;
    const tabView = signIn.querySelector('[data-testid="tabView"]')!;
    const emailForm = tabView.querySelector('[data-testid="tabView.page.1"]')!;
    const email = Array.from(signIn.querySelectorAll('[role="tab"]')).find(
      (element) => element.textContent === 'E-mail',
    )!;
    return {
      selected: email.getAttribute('aria-selected') === 'true',
      background: getComputedStyle(email).backgroundColor,
      formOffset: emailForm.getBoundingClientRect().left - tabView.getBoundingClientRect().left,
    };
  });
}

const historyMoves = (page: Page) =>
  page.evaluate(() => (window as unknown as { historyMoves: number }).historyMoves);

test('a right swipe on the first tab stays on the page, and swipes turn between the tabs', async ({
  page,
}) => {
  await openSignIn(page);
  await watchHistory(page);
  const entries = await page.evaluate(() => history.length);

  await swipeAcross(page, 'right');
  await untilStill(page);
  expect(new URL(page.url()).pathname).toBe('/homePage');
  expect(await historyMoves(page)).toBe(0);
  await expect(tab(page, 'Mobile Number')).toHaveAttribute('aria-selected', 'true');

  await swipeAcross(page, 'left');
  await expect(tab(page, 'E-mail')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('signIn').getByLabel('Email', { exact: true })).toBeInViewport();
  await untilStill(page);
  await keepScreenshot(page, 'tab-swipe-email');

  // From the second tab a right swipe turns back to the first, and still leaves the history alone.
  await swipeAcross(page, 'right');
  await expect(tab(page, 'Mobile Number')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('signIn').getByLabel('Mobile Number', { exact: true })).toBeInViewport();
  await untilStill(page);

  expect(new URL(page.url()).pathname).toBe('/homePage');
  expect(await historyMoves(page)).toBe(0);
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test('the tab bar blends into the new tab as the finger lifts, while the form is still sliding', async ({
  page,
}) => {
  // On a stopped clock the page's time moves only as the test moves it, one
  // frame at a time, so the order of what the bar and the form do after the
  // lift holds however busy the machine is.
  await stopClock(page);
  await page.goto('/homePage');
  await runClockUntil(page, async () => (await tab(page, 'E-mail').count()) > 0, { limitMs: 5000 });
  await runClock(page, 1000);

  await swipeAcross(page, 'left', () => runClock(page, FRAME_MS));
  const frames: { at: number; selected: boolean; background: string; formOffset: number }[] = [];
  for (let at = FRAME_MS; at <= 1500; at += FRAME_MS) {
    await runClock(page, FRAME_MS);
    frames.push({ at, ...(await emailLook(page)) });
  }
  const first = (holds: (frame: (typeof frames)[number]) => boolean) => frames.find(holds)?.at ?? Infinity;
  const selectedAt = first((frame) => frame.selected);
  const whiteAt = first((frame) => frame.background === WHITE);
  const settledAt = first((frame) => Math.abs(frame.formOffset) < 1);
  const timeline = `selected at ${selectedAt} ms, white at ${whiteAt} ms, form in place at ${settledAt} ms after the lift`;

  // Selected on the first frame after the lift, fully white one 200 ms blend
  // later, and both before the form comes to rest.
  expect(selectedAt, timeline).toBe(FRAME_MS);
  expect(whiteAt, timeline).toBeLessThanOrEqual(SELECTION_BLEND_MS + 2 * FRAME_MS);
  expect(whiteAt, timeline).toBeLessThan(settledAt);
  expect(settledAt, timeline).toBeLessThan(Infinity);
  await expect(page.getByTestId('signIn').getByLabel('Email', { exact: true })).toBeInViewport();
});

test.describe('on a screen too short for the form', () => {
  test.use({ viewport: { width: 390, height: 420 } });

  test('an upward swipe scrolls the form and leaves the tab alone', async ({ page }) => {
    await openSignIn(page);
    // The form's scroll view: the element inside the first tab's page that scrolls up and down.
    const scrollTop = () =>
      page
        .getByTestId('signIn')
        .getByTestId('tabView.page.0')
        .evaluate((element) => {
          const scrolling = Array.from(element.querySelectorAll('div')).find(
            (candidate) =>
              getComputedStyle(candidate).overflowY === 'auto' &&
              candidate.scrollHeight > candidate.clientHeight,
          );
          return scrolling?.scrollTop ?? -1;
        });
    expect(await scrollTop()).toBe(0);
    const box = (await form(page).boundingBox())!;
    const x = box.x + box.width / 2;
    await touchSwipe(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + 60 });
    await expect.poll(scrollTop).toBeGreaterThan(40);
    await expect(tab(page, 'Mobile Number')).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/homePage');
  });
});

// Outside the tab view a sideways swipe has nothing to turn, and it still
// belongs to the app: the browser's history swipe is off for the whole page.
for (const [where, yOf] of [
  ['the top of the page', () => 30],
  [
    'the tab bar',
    async (page: Page) => {
      const box = (await tab(page, 'Mobile Number').boundingBox())!;
      return box.y + box.height / 2;
    },
  ],
] as const) {
  test(`a right swipe on ${where} leaves the history alone`, async ({ page }) => {
    await openSignIn(page);
    await watchHistory(page);
    const y = await yOf(page);
    await touchSwipe(page, { x: 20, y }, { x: 370, y });
    await untilStill(page);
    expect(await historyMoves(page)).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/homePage');
  });
}
