import type { Page, Request } from '@playwright/test';

import {
  clockElapsed,
  expect,
  openAt,
  pageHeading,
  queuedWorkDone,
  runClock,
  runClockUntil,
  stopClock,
  test,
} from './helpers';
import { ROUTES } from './routes.mjs';

/** How long the app shows its splash, and the longest it waits there for the fonts. */
const SPLASH_MS = 1000;
const FONT_WAIT_LIMIT_MS = 3000;
/** What the tests step the stopped clock by. */
const STEP_MS = 25;

/** The faces the sign-in page draws: its title, texts, fields and icons. */
const SIGN_IN_FACES = [
  'Outfit_600SemiBold',
  'ReadexPro_400Regular',
  'ReadexPro_500Medium',
  'ReadexPro_600SemiBold',
  'icons-fa5-brands',
  'icons-material',
  'icons-material-community',
];
/** The faces it does not draw. */
const OTHER_FACES = ['Outfit_400Regular', 'Outfit_500Medium', 'ReadexPro_700Bold', 'icons-fa5-solid'];
/** Whether a face is one of the app's text and icon faces. */
const isAppFace = (face: string) => SIGN_IN_FACES.includes(face) || OTHER_FACES.includes(face);

const signInCode = /\/home_page_widget-[0-9a-f]+\.js$/;
const createAccountCode = /\/createaccount_widget-[0-9a-f]+\.js$/;

/** The face a request fetches (`Outfit_600SemiBold` from `.../Outfit_600SemiBold.<hash>.woff2`), if it is one. */
function faceOf(request: Request): string | undefined {
  return request.url().match(/\/([\w-]+?)\.[0-9a-f]+\.woff2$/)?.[1];
}

/** The faces the page has asked for, in order, as it asks. */
function watchFaces(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const face = faceOf(request);
    if (face) asked.push(face);
  });
  return asked;
}

/**
 * Holds back the font files whose face `hold` picks until `release` is called;
 * `answered` tells whether any of them has been let through.
 */
async function holdFaces(page: Page, hold: (face: string) => boolean) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const state = { answered: false, release };
  await page.route('**/*.woff2', async (route) => {
    const face = faceOf(route.request());
    if (face && hold(face)) {
      await released;
      state.answered = true;
    }
    await route.continue();
  });
  return state;
}

/** Whether the browser has each of these faces loaded. */
function facesLoaded(page: Page, families: string[]) {
  return page.evaluate(
    (families) =>
      families.every((family) =>
        [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
      ),
    families,
  );
}

/** The faces the page's texts and fields are drawn in, as the browser resolves their styles. */
function drawnFaces(page: Page) {
  return page.evaluate(() => {
    const faces = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const field = element instanceof HTMLInputElement && (element.value || element.placeholder);
      // The face named first; the system's face after it stands in while a face is late.
      const [face] = getComputedStyle(element).fontFamily.split(',');
      if (ownText || field) faces.add(face!.replace(/"/g, '').trim());
    }
    return [...faces].sort();
  });
}

/** The width of the title's letters as drawn. */
function titleTextWidth(page: Page, title: string) {
  return pageHeading(page, title).evaluate((heading) => {
    const range = document.createRange();
    range.selectNodeContents(heading);
    return range.getBoundingClientRect().width;
  });
}

/** The width the title's letters would take in `family`, at the title's size and weight. */
function titleWidthIn(page: Page, title: string, family: string) {
  return pageHeading(page, title).evaluate((heading, family) => {
    const probe = document.createElement('span');
    const style = getComputedStyle(heading);
    probe.style.cssText = `position:absolute;white-space:nowrap;font-size:${style.fontSize};font-weight:${style.fontWeight};font-family:${family}`;
    probe.textContent = heading.textContent;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  }, family);
}

/** Steps the stopped clock on until the page titled `title` shows, for at most `limitMs`; gives the time. */
async function runClockUntilPage(page: Page, title: string, limitMs: number) {
  const heading = pageHeading(page, title);
  const at = await runClockUntil(page, async () => (await heading.count()) > 0, { limitMs, stepMs: STEP_MS });
  await expect(heading).toBeVisible();
  return at;
}

test('a font that does not come keeps the splash no longer than its bound, and is used once it comes', async ({
  page,
}) => {
  // The title's face, held back for as long as the test likes.
  const titleFace = await holdFaces(page, (face) => face === 'Outfit_600SemiBold');
  await stopClock(page);
  // The page's load event waits for the fonts asked for before it: these tests hold some back.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await queuedWorkDone(page);

  // The splash's second is over, but a face is still to come: the splash waits.
  await runClock(page, SPLASH_MS + STEP_MS);
  await expect(splash).toBeVisible();

  // Up to the bound and no longer, the face still held back; then the page,
  // its title in the system face.
  const splashGone = async () => (await splash.count()) === 0;
  const at = await runClockUntil(page, splashGone, { limitMs: 2 * FONT_WAIT_LIMIT_MS, stepMs: STEP_MS });
  expect(await splashGone(), 'splash gone by then').toBe(true);
  expect(at).toBeGreaterThanOrEqual(FONT_WAIT_LIMIT_MS - STEP_MS);
  expect(at).toBeLessThanOrEqual(FONT_WAIT_LIMIT_MS + STEP_MS);
  expect(titleFace.answered).toBe(false);
  await runClockUntilPage(page, 'Sign In', at + SPLASH_MS);
  expect(await facesLoaded(page, ['Outfit_600SemiBold'])).toBe(false);
  const fallbackWidth = await titleTextWidth(page, 'Sign In');
  // Meanwhile it is drawn in the system's sans-serif face, not the browser's default serif.
  expect(fallbackWidth).toBeCloseTo(await titleWidthIn(page, 'Sign In', 'system-ui, sans-serif'), 0);
  expect(fallbackWidth).not.toBeCloseTo(await titleWidthIn(page, 'Sign In', 'serif'), 0);

  // The face comes: the title takes it, on the same page.
  titleFace.release();
  await expect.poll(() => facesLoaded(page, ['Outfit_600SemiBold'])).toBe(true);
  await expect.poll(() => titleTextWidth(page, 'Sign In')).not.toBeCloseTo(fallbackWidth, 1);
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test("a deep link loads its page's code beside the fonts, not after them", async ({ page }) => {
  const asked = watchFaces(page);
  let codeAsked = false;
  page.on('request', (request) => {
    if (createAccountCode.test(request.url())) codeAsked = true;
  });
  const fonts = await holdFaces(page, () => true);
  await stopClock(page);
  await page.goto('/createaccount', { waitUntil: 'domcontentloaded' });

  // Every font is on its way and none has come, yet the page's code is asked for.
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(SIGN_IN_FACES.length + OTHER_FACES.length);
  await queuedWorkDone(page);
  await expect.poll(() => codeAsked).toBe(true);
  expect(fonts.answered).toBe(false);

  fonts.release();
  await runClockUntilPage(page, 'Create New Account', 2 * FONT_WAIT_LIMIT_MS);
});

test("a deep link's code and font files are sent for while the app's code runs", async ({ page }) => {
  // The app's code runs as one long task, its bundle's.
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.startTime + entry.duration]);
    }).observe({ type: 'longtask' });
  });
  await page.goto('/createaccount');
  await expect(pageHeading(page, 'Create New Account')).toBeVisible();

  // A face's own request is sent only once the code that made the face has
  // run to its end; a preload's, as it is asked for.
  const { tasks, requests } = await page.evaluate(() => ({
    tasks: (window as unknown as { longTasks: [number, number][] }).longTasks,
    requests: performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map(({ name, requestStart }) => ({ path: new URL(name).pathname, requestStart })),
  }));
  const [, codeRanUntil] = tasks.reduce((longest, task) =>
    task[1] - task[0] > longest[1] - longest[0] ? task : longest,
  );
  const code = requests.filter((request) => createAccountCode.test(request.path));
  const fonts = requests.filter((request) =>
    isAppFace(request.path.match(/\/([\w-]+?)\.[0-9a-f]+\.woff2$/)?.[1] ?? ''),
  );
  expect(code).toHaveLength(1);
  expect(fonts).toHaveLength(SIGN_IN_FACES.length + OTHER_FACES.length);
  for (const request of [...code, ...fonts])
    expect(request.requestStart, request.path).toBeLessThan(codeRanUntil);
});

/** Opens "/" on a stopped clock and steps it on until the sign-in page shows. */
async function openSignInOnStoppedClock(page: Page) {
  await stopClock(page);
  const codeLoaded = page.waitForResponse(signInCode);
  await page.goto('/');
  await codeLoaded;
  await queuedWorkDone(page);
  await runClockUntilPage(page, 'Sign In', 2 * SPLASH_MS);
}

test('the sign-in page fetches the faces it does not draw only once it is up', async ({ page }) => {
  const asked = watchFaces(page);
  await openSignInOnStoppedClock(page);

  // Its first text shows in the faces it waited for, and no other face has been asked for.
  expect(asked.filter((face) => OTHER_FACES.includes(face))).toEqual([]);
  expect(asked.filter(isAppFace).sort()).toEqual([...SIGN_IN_FACES].sort());
  expect((await drawnFaces(page)).filter(isAppFace)).toEqual([...SIGN_IN_FACES].sort());
  expect(await facesLoaded(page, SIGN_IN_FACES)).toBe(true);

  // Once it is up and idle, the others come, for the pages that draw them.
  const allAsked = async () => OTHER_FACES.every((face) => asked.includes(face));
  const at = await clockElapsed(page);
  await runClockUntil(page, allAsked, { limitMs: at + 5000, stepMs: 100 });
  await expect.poll(allAsked).toBe(true);
  await expect.poll(() => facesLoaded(page, OTHER_FACES)).toBe(true);
});

test('a face kept back comes at once when a text needs it before then', async ({ page }) => {
  const asked = watchFaces(page);
  await openSignInOnStoppedClock(page);
  expect(asked).not.toContain('Outfit_400Regular');

  // The page's clock stands still, so only the text can have asked for it.
  await page.evaluate(() => {
    const text = document.createElement('div');
    text.textContent = 'Needed before the page is idle';
    text.style.fontFamily = 'Outfit_400Regular';
    document.body.append(text);
  });
  await expect.poll(() => asked).toContain('Outfit_400Regular');
  await expect.poll(() => facesLoaded(page, ['Outfit_400Regular'])).toBe(true);
  expect(asked.filter((face) => OTHER_FACES.includes(face))).toEqual(['Outfit_400Regular']);
});

test('a deep link whose code comes after its fonts keeps the splash until the page draws whole', async ({
  page,
}) => {
  // The pages past sign-in come a moment after every face is in.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/signed_in_pages-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(() => {
    const seen = window as unknown as { loadingSeen: boolean };
    seen.loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page.loading"]')) seen.loadingSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const facesIn = new Set<string>();
  page.on('requestfinished', (request) => {
    const face = faceOf(request);
    if (face) facesIn.add(face);
  });
  await page.goto('/profileScreen', { waitUntil: 'domcontentloaded' });

  // Every face has come: a moment later only the code keeps the page back.
  await expect.poll(() => facesIn.size).toBe(SIGN_IN_FACES.length + OTHER_FACES.length);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('splash')).toBeVisible();
  release();
  await expect(pageHeading(page, 'Profile')).toBeVisible();
  // No empty loading frame came between the splash and the page.
  expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);
});

test("every text of every page is drawn in one of the app's faces, never in one of the system's", async ({
  page,
  context,
}) => {
  // A text in no face of the app costs a search through the system's fonts as
  // the page is first laid out, and looks unlike the rest where it shows.
  test.setTimeout(180_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  type DomNode = { nodeId: number; nodeType: number; nodeValue: string; children?: DomNode[] };
  const inSystemFaces: string[] = [];
  for (const [, path, title] of ROUTES) {
    await openAt(page, path);
    await expect(pageHeading(page, title)).toBeVisible();
    await queuedWorkDone(page);
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
    const texts: DomNode[] = [];
    const walk = (node: DomNode) => {
      if (node.children?.some((child) => child.nodeType === 3 && child.nodeValue.trim())) texts.push(node);
      node.children?.forEach(walk);
    };
    walk(root);
    for (const node of texts) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
      const text = node.children!.map((child) => child.nodeValue).join('');
      for (const font of fonts.filter((font) => !font.isCustomFont)) {
        inSystemFaces.push(`${path}: "${text.trim()}" in ${font.familyName}`);
      }
    }
  }
  expect(inSystemFaces).toEqual([]);
});
