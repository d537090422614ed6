import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LaunchOptions, Page, Route } from '@playwright/test';

import { expect, keepScreenshot, openAt, queuedWorkDone, test, untilStill } from './helpers';

// The country list behind the sign-in page's code picker: when its code and
// its flag face load, what a failed load does, and how its flags are drawn.

const PICKER = 'signIn.mobile.countryCode';
const SHEET_CODE = /\/country_list_sheet-[0-9a-f]+\.js$/;
const FLAG_FACE = /\/TwemojiCountryFlags\.[0-9a-f]+\.woff2$/;

const picker = (page: Page) => page.getByTestId(PICKER);
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose a country' });
const search = (page: Page) => page.getByLabel('Search by Country Name');
const row = (page: Page, iso: string) => page.getByTestId(`${PICKER}.row.${iso}`);

/**
 * Notes, in the page, the time of the first frame that draws the sign-in form
 * ("Continue With" above its tabs): the animation frame callback that runs once
 * the text is in the document runs in the frame that paints it.
 */
function noteSignInFrame(page: Page) {
  return page.addInitScript(() => {
    const noted = window as unknown as { signInFrameAt?: number };
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes('Continue With')) return;
      observer.disconnect();
      requestAnimationFrame(() => (noted.signInFrameAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** When the page began to fetch each resource whose address matches, on its own clock. */
function fetchStarts(page: Page, pattern: RegExp) {
  return page.evaluate(
    ([source, flags]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source, flags).test(entry.name))
        .map((entry) => entry.startTime),
    [pattern.source, pattern.flags] as const,
  );
}

test.describe('the country list on the sign-in page', () => {
  test('is fetched once the page has drawn, and not before', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await noteSignInFrame(page);
    await openAt(page, '/homePage');
    // The closed picker needs no list to show its code.
    await expect(page.getByTestId(`${PICKER}.code`)).toHaveText('+91');

    // Once the page is idle, the list's code and its flag face come, so that a tap opens it at once.
    await expect.poll(async () => (await fetchStarts(page, SHEET_CODE)).length).toBe(1);
    const frame = await page.evaluate(() => (window as unknown as { signInFrameAt?: number }).signInFrameAt);
    expect(frame).toBeDefined();
    const [codeStart] = await fetchStarts(page, SHEET_CODE);
    expect(codeStart).toBeGreaterThan(frame!);
    await expect.poll(async () => (await fetchStarts(page, FLAG_FACE)).length).toBe(1);
    const [faceStart] = await fetchStarts(page, FLAG_FACE);
    expect(faceStart).toBeGreaterThan(frame!);
    // Fetched once each, and from this site.
    const origin = new URL(page.url()).origin;
    expect(fetched.filter((url) => SHEET_CODE.test(url) || FLAG_FACE.test(url))).toEqual([
      expect.stringMatching(new RegExp(`^${origin}/`)),
      expect.stringMatching(new RegExp(`^${origin}/`)),
    ]);

    await picker(page).click();
    await expect(search(page)).toBeFocused();
    await row(page, 'AF').click();
    await expect(page.getByTestId(`${PICKER}.code`)).toHaveText('+ 93');
  });

  // What goes missing when the network drops: the list's code, or the face its flags are drawn in.
  const LOSSES: [what: string, address: RegExp][] = [
    ['the list', SHEET_CODE],
    ['the flag face', FLAG_FACE],
  ];
  for (const [what, address] of LOSSES) {
    test(`survives a failed load of ${what}, and the next tap opens it`, async ({ page, problems }) => {
      let online = false;
      const failed: string[] = [];
      await page.route(address, (route: Route) => {
        if (online) return route.continue();
        failed.push(route.request().url());
        return route.abort('internetdisconnected');
      });
      await openAt(page, '/homePage');
      // The load the page starts by itself once it is idle fails first.
      await expect.poll(() => failed.length).toBe(1);

      await picker(page).click();
      if (address === SHEET_CODE) {
        // The tap tries again, fails again, and nothing opens.
        await expect.poll(() => failed.length).toBe(2);
        await queuedWorkDone(page);
        await expect(sheet(page)).toHaveCount(0);
        expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
        await expect(picker(page)).toHaveAttribute('aria-expanded', 'false');
        await expect(page.getByTestId(`${PICKER}.status`)).toHaveText(/could not be loaded/);
      } else {
        // Without its face the list still opens, with the flags the browser can draw.
        await expect(search(page)).toBeFocused();
        await page.keyboard.press('Escape');
        await expect(sheet(page)).toHaveCount(0);
      }

      online = true;
      await picker(page).click();
      await expect(search(page)).toBeFocused();
      await expect(flagOf(page, 'AF')).toHaveCSS('font-family', /CountryFlags/);
      await row(page, 'AF').click();
      await expect(page.getByTestId(`${PICKER}.code`)).toHaveText('+ 93');
      await expect(page.getByTestId(`${PICKER}.status`)).toHaveText('');

      // The browser reports each load we cut off. Those reports are the test's own doing;
      // anything else, from the app, is still there for the automatic check.
      const cutOff = (problem: string) =>
        /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(problem);
      problems.splice(0, problems.length, ...problems.filter((problem) => !cutOff(problem)));
    });
  }
});

/** The flag in a country's row: the row's first text. */
const flagOf = (page: Page, iso: string) => row(page, iso).locator('[dir="auto"]').first();

/**
 * How many pixels of a screenshot are a clear colour, far from grey: a flag
 * has many, a missing glyph's box or two letters in black have none. A blank
 * page of the browser decodes the PNG (the app's own policy allows no image
 * from data).
 */
async function colourPixels(page: Page, png: Buffer) {
  const blank = await page.context().newPage();
  const count = await blank.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    let count = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
      if (Math.max(r, g, b) - Math.min(r, g, b) > 80) count++;
    }
    return count;
  }, png.toString('base64'));
  await blank.close();
  return count;
}

// A browser on a machine with no colour emoji face, as many desktops are: its
// font configuration leaves the system's emoji face out.
const withoutEmojiFace = test.extend<object, { launchOptions: LaunchOptions }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'no-emoji-'));
      const config = join(folder, 'fonts.conf');
      writeFileSync(
        config,
        `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <selectfont><rejectfont><glob>*Emoji*</glob></rejectfont></selectfont>
  <cachedir>${folder}/cache</cachedir>
</fontconfig>
`,
      );
      await use({ ...launchOptions, env: { ...process.env, FONTCONFIG_FILE: config } });
    },
    { scope: 'worker' },
  ],
});

withoutEmojiFace.describe('country flags without a colour emoji face', () => {
  withoutEmojiFace('are drawn in the flag face the list brings', async ({ page }) => {
    await openAt(page, '/homePage');
    await picker(page).click();
    await search(page).fill('united k');
    await expect(row(page, 'GB')).toBeVisible();
    await untilStill(page);

    const flag = flagOf(page, 'GB');
    await expect(flag).toHaveText('\u{1F1EC}\u{1F1E7}');
    await keepScreenshot(page, 'country-sheet-flags-without-emoji-face');
    // It is drawn as a flag, in colour, where the browser alone draws an empty box.
    expect(await colourPixels(page, await flag.screenshot())).toBeGreaterThan(100);
    // The flag face draws it: the element asks for it, and it has loaded.
    await expect(flag).toHaveCSS('font-family', /CountryFlags/);
    expect(
      await page.evaluate(() =>
        [...document.fonts].filter((face) => face.family.includes('CountryFlags')).map((face) => face.status),
      ),
    ).toEqual(['loaded']);
  });
});
