/*
 * Checks where going back leads, by the page's own arrow and by the browser, for pages opened by
 * address, pushed pages and a page with a sheet open. Each test reaches its page, steps back, then
 * reads the heading and often the address too, since "/" and "/homePage" both show "Sign In" and
 * the heading alone cannot tell them apart. The last group sends two timed clicks through
 * `doubleClick` and counts the pages moved by where the app ends up.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openAt, pageHeading, test } from './helpers';

// A page opened by its address (a link, a bookmark, a reload) has nothing
// beneath it in the app; its back still leads somewhere: to "/".
const OPENED_BY_ADDRESS: [path: string, title: string][] = [
  ['/createaccount', 'Create New Account'],
  ['/changePasswordScreen', 'Change Password'],
];

for (const [path, title] of OPENED_BY_ADDRESS) {
  test.describe(`back on ${path} opened by its address`, () => {
    test('the back arrow goes to "/", and forward returns', async ({ page }) => {
      await openAt(page, path);
      await expect(pageHeading(page, title)).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(pageHeading(page, 'Sign In')).toBeVisible();
      await expect(page).toHaveURL('/');

      // The browser's history follows the app: forward shows the page again.
      await page.goForward();
      await expect(pageHeading(page, title)).toBeVisible();
      await expect(page).toHaveURL(path);
    });

    test('the browser\'s back goes to "/" and stays in the app', async ({ page }) => {
      await openAt(page, path);
      await expect(pageHeading(page, title)).toBeVisible();

      await page.goBack();
      await expect(pageHeading(page, 'Sign In')).toBeVisible();
      await expect(page).toHaveURL('/');
    });
  });
}

test('a page pushed over one opened by its address pops back to it, then to "/"', async ({ page }) => {
  await openAt(page, '/createaccount');
  await page.getByRole('link', { name: 'Sign In' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveURL('/homePage');

  await page.goBack();
  await expect(pageHeading(page, 'Create New Account')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveURL('/');
});

test.describe("the browser's back with a sheet open", () => {
  // `as const` keeps each entry a pair of title words and function; as a plain array, `open` would
  // be typed as string or function and could not be called.
  for (const [how, open] of [
    ['opened by its address', (page: Page) => openAt(page, '/createaccount')],
    [
      'pushed from the sign-in page',
      async (page: Page) => {
        await openAt(page, '/');
        await page.getByRole('link', { name: 'Create a new account' }).first().click();
      },
    ],
  ] as const) {
    test(`closes the sheet and keeps the page ${how}`, async ({ page }) => {
      await open(page);
      await expect(pageHeading(page, 'Create New Account')).toBeVisible();
      // Read from the page rather than written out, so the later check holds whichever way the
      // page was reached.
      const address = page.url();
      const number = page.getByTestId('createAccount.mobile.mobileNumber');
      // Typed before the sheet opens: if going back dropped the page and built it anew, the
      // heading could still match, but the number would be gone.
      await number.fill('7700900123');
      await page.getByTestId('createAccount.mobile.countryCode').click();
      await expect(page.getByRole('dialog')).toBeVisible();

      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(pageHeading(page, 'Create New Account')).toBeVisible();
      await expect(number).toHaveValue('7700900123');
      await expect(page).toHaveURL(address);

      // With the sheet closed, back leaves the page.
      await page.goBack();
      // Both ways in end at this heading: opened by its address, the page falls back to "/";
      // pushed, it uncovers the sign-in page it came from.
      await expect(pageHeading(page, 'Sign In')).toBeVisible();
    });
  }
});

/** Two clicks at the middle of `target`, `gapMs` apart, as a quick double click makes them. */
async function doubleClick(page: Page, target: Locator, gapMs = 120) {
  // Once the page has settled: presses on a page that has just come are ignored.
  await expect(page.getByTestId('page.arrivalGuard')).toHaveCount(0);
  const box = await target.boundingBox();
  if (!box) throw new Error('The target is not on the screen');
  // The point is worked out once, before the first click: a box at x 20, 100 wide, gives 70. The
  // second click therefore lands on whatever is drawn there by then, where a locator's click would
  // look for its target again.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

test.describe('a double click during a page change acts once', () => {
  test('on a link that pushes a page with a link at the same spot', async ({ page }) => {
    await openAt(page, '/createaccount');
    await doubleClick(page, page.getByRole('link', { name: 'Sign In' }));
    await expect(pageHeading(page, 'Sign In')).toBeVisible();
    await expect(page).toHaveURL('/homePage');

    // One page was pushed: one back returns.
    await page.goBack();
    await expect(pageHeading(page, 'Create New Account')).toBeVisible();
  });

  test('on a back arrow over a page with a back arrow', async ({ page }) => {
    await openAt(page, '/resetPassword');
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await expect(pageHeading(page, 'Confirm Your Mobile')).toBeVisible();

    await doubleClick(page, page.getByRole('button', { name: 'Back' }));
    // `/resetPassword` was itself opened by its address, so a second click taken by its own arrow
    // would have gone on to "/".
    await expect(pageHeading(page, 'Password')).toBeVisible();
    await expect(page).toHaveURL('/resetPassword');
  });
});
