import type { Page } from '@playwright/test';

import {
  clockElapsed,
  expect,
  keepScreenshot,
  openAt,
  pageHeading,
  queuedWorkDone,
  runClock,
  runClockUntil,
  stopClock,
  test,
} from './helpers';
import { ROUTES } from './routes.mjs';

/** How long the app shows its splash. */
const SPLASH_MS = 1000;

/** What the splash test steps the stopped clock by: short, so that the splash is seen at each moment of its second. */
const STEP_MS = 25;
const signInCode = /\/home_page_widget-[0-9a-f]+\.js$/;

/** Steps the stopped clock on until the sign-in page shows, for at most 2 s of the app's time; gives the time. */
async function runClockUntilSignIn(page: Page) {
  const heading = pageHeading(page, 'Sign In');
  const at = await runClockUntil(page, async () => (await heading.count()) > 0, {
    limitMs: 2 * SPLASH_MS,
    stepMs: STEP_MS,
  });
  await expect(heading).toBeVisible();
  return at;
}

test('shows the splash for a second, then the sign-in page', async ({ page }) => {
  await stopClock(page);
  const codeLoaded = page.waitForResponse(signInCode);
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page.getByRole('img', { name: 'Skyvane' }).first()).toBeVisible();
  await keepScreenshot(page, 'splash');
  // The fonts are in and the sign-in page's code has come: the splash's second is all that is left to wait for.
  await codeLoaded;
  await queuedWorkDone(page);

  // Up to the end of its second, moment by moment, the splash shows and the sign-in page does not.
  while ((await clockElapsed(page)) + STEP_MS < SPLASH_MS) {
    await runClock(page, STEP_MS);
    expect(await splash.isVisible(), `splash at ${await clockElapsed(page)} ms`).toBe(true);
    await expect(pageHeading(page, 'Sign In')).toHaveCount(0);
  }
  // Then the sign-in page takes its place, well within the next second.
  expect(await runClockUntilSignIn(page)).toBeLessThanOrEqual(2 * SPLASH_MS);
  await expect(splash).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page).toHaveTitle('Sign In · Skyvane');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
});

test.describe("the page's own splash, drawn before any of the app's scripts has run", () => {
  const sizes: [number, number][] = [
    [320, 640],
    [390, 844],
    [1280, 800],
  ];
  for (const [width, height] of sizes) {
    test(`is the app's splash to the pixel, ${width} wide`, async ({ page, browser }) => {
      // The page alone: none of the app's scripts arrives.
      const bare = await browser.newContext({
        baseURL: test.info().project.use.baseURL,
        viewport: { width, height },
        serviceWorkers: 'block',
      });
      const barePage = await bare.newPage();
      await barePage.route('**/_expo/static/js/**', (route) => route.abort());
      await barePage.goto('/');
      const bareLogo = barePage.getByRole('img', { name: 'Skyvane' });
      await expect(bareLogo).toHaveJSProperty('complete', true);
      const bareShot = await barePage.screenshot();
      await bare.close();

      // The app, once its first draw has taken the place of the page's.
      await page.setViewportSize({ width, height });
      await stopClock(page);
      await page.goto('/');
      await expect(page.locator('.page-splash')).toHaveCount(0);
      await expect(page.getByRole('img', { name: 'Skyvane' })).toHaveJSProperty('complete', true);
      expect((await page.screenshot()).equals(bareShot)).toBe(true);
    });
  }

  const firstPages: [string, string][] = [
    ['/', 'Sign In'],
    ['/flightListScreen', 'April 03, 2024'],
  ];
  for (const [path, title] of firstPages) {
    test(`gives way to the app's splash and to the page at ${path} with no empty frame between`, async ({
      page,
    }) => {
      // What each frame from the document's start shows: the splash, the page or neither.
      await page.addInitScript((title) => {
        const seen: string[] = [];
        (window as unknown as { framesSeen: string[] }).framesSeen = seen;
        const frame = () => {
          const logo = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
          const heading = [...document.querySelectorAll('h1')].some(
            (element) => element.textContent === title,
          );
          seen.push(heading ? 'page' : logo?.complete ? 'splash' : 'neither');
          if (!heading) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, title);
      await page.goto(path);
      await expect(pageHeading(page, title)).toBeVisible();
      const frames = await page.evaluate(() => (window as unknown as { framesSeen: string[] }).framesSeen);
      // Frames before the document has its body show neither; from the splash's first on, each shows one.
      expect(frames).toContain('splash');
      const fromSplash = frames.slice(frames.indexOf('splash'));
      expect(
        fromSplash.filter((frame) => frame === 'neither'),
        fromSplash.join(' '),
      ).toEqual([]);
      expect(fromSplash.at(-1)).toBe('page');
    });
  }
});

test.describe('every route opens its page', () => {
  for (const [name, path, title, shownAt = path] of ROUTES) {
    test(name, async ({ page }) => {
      await openAt(page, path);
      await expect(pageHeading(page, title)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(shownAt);
    });
  }
});

test.describe('locations that match no route show the error page', () => {
  const odd: [string, string][] = [
    ['an unknown path', '/no/such/page'],
    ['a broken escape', '/%E0%A4%A'],
    ['odd characters', "/<script>alert('x')</script>?q=%00&&="],
    ['a very long path', `/${'a'.repeat(4000)}`],
  ];
  for (const [label, path] of odd) {
    test(label, async ({ page }) => {
      await page.goto(path);
      // The splash first, as on "/", then the sign-in page.
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(pageHeading(page, 'Sign In')).toBeVisible();
    });
  }
});

test('a query string on any route still opens its page', async ({ page }) => {
  await openAt(page, '/profileScreen?utm=mail&x=%20y');
  await expect(pageHeading(page, 'Profile')).toBeVisible();
});

test.describe('tab routes', () => {
  for (const name of ['FlightSearchScreen', 'MyBookingScreen', 'AccountScreen', 'OfferScreen']) {
    const path = `/${name[0]!.toLowerCase()}${name.slice(1)}`;
    const [, , title] = ROUTES.find(([route]) => route === name)!;
    test(`${name} shows the bottom navigation page, and the bare page with a query parameter`, async ({
      page,
    }) => {
      await openAt(page, path);
      await expect(page.getByTestId(`navBarPage.${name}`)).toBeVisible();

      await openAt(page, `${path}?from=DEL`);
      await expect(pageHeading(page, title)).toBeVisible();
      await expect(page.getByTestId(`navBarPage.${name}`)).toHaveCount(0);
    });
  }
});

test('a safe pop from a page opened by its path goes to "/"', async ({ page }) => {
  await openAt(page, '/settingScreen');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('on a wide window the app is drawn in a centred phone-width frame', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openAt(page, '/homePage');
  const frame = await page.getByTestId('app.frame').boundingBox();
  expect(frame).toMatchObject({ x: 400, width: 480, height: 800 });
  const title = await pageHeading(page, 'Sign In').boundingBox();
  expect(title!.x + title!.width / 2).toBeCloseTo(640, 0);
});

test('the back button is the first tab stop and works from the keyboard', async ({ page }) => {
  await openAt(page, '/privacyPolicyScreen');
  await expect(pageHeading(page, 'Privacy Policy')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
});

test("loads the code of the other pages in the background, after the first page's code and fonts", async ({
  page,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    const chunk = url.match(/\/([a-z_]+)-[0-9a-f]+\.js$/)?.[1];
    if (chunk) requests.push(chunk);
    else if (url.endsWith('.woff2') && !url.includes('CountryFlags')) requests.push('font');
  });
  await stopClock(page);
  await page.goto('/');
  await runClockUntilSignIn(page);
  // The splash's second is the first page's: no other page's code was asked for in it.
  const firstPage = ['index', '__common', 'home_page_widget', 'font'];
  expect(requests.filter((request) => !firstPage.includes(request))).toEqual([]);
  // Within a few seconds of the app's time, the other pages' code is on its way.
  const fetching = async () => requests.includes('nav_bar_page');
  await runClockUntil(page, fetching, { limitMs: 5000, stepMs: 100 });
  await expect.poll(fetching).toBe(true);
  // It never stands in the way of what the first page needs: its code, and the seven faces it draws.
  const before = requests.slice(0, requests.indexOf('nav_bar_page'));
  expect(before).toContain('home_page_widget');
  expect(before.filter((request) => request === 'font').length).toBeGreaterThanOrEqual(7);
});
