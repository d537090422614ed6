import type { Page } from '@playwright/test';

import { expect, openAt, pageHeading, test } from './helpers';

// A page whose code does not arrive shows what went wrong in the app's frame,
// with a way to load it again and a back that works; nothing is left blank.

// Blocked requests are reported by the browser itself; the app reports nothing.
test.use({ expectedProblems: /Failed to load resource/ });

/** Where each road of the sign-in page leads, and the chunk that page's code comes in. */
const ROADS: [road: string, open: (page: Page) => Promise<void>, chunk: RegExp, arrival: string][] = [
  [
    'the reset page',
    (page) => page.getByRole('link', { name: 'Forgot your password?' }).first().click(),
    /\/reset_password_widget-[0-9a-f]+\.js$/,
    'Password',
  ],
  [
    'the bottom navigation page',
    (page) => page.getByRole('button', { name: 'Sign In', exact: true }).first().click(),
    /\/nav_bar_page-[0-9a-f]+\.js$/,
    'Search',
  ],
];

/** Fails every request for `chunk` until the returned function lets them through. */
async function dropConnectionTo(page: Page, chunk: RegExp) {
  let dropped = true;
  await page.route(chunk, (route) => (dropped ? route.abort('internetdisconnected') : route.continue()));
  return () => {
    dropped = false;
  };
}

const failedPage = (page: Page) => page.getByTestId('loadFailed');

for (const [road, open, chunk, arrival] of ROADS) {
  test.describe(`${road}, whose code does not arrive`, () => {
    test('shows the failure, and Try again loads it once the network is back', async ({ page }) => {
      const reconnect = await dropConnectionTo(page, chunk);
      await openAt(page, '/homePage');
      await open(page);
      await expect(failedPage(page)).toBeVisible();
      await expect(page.getByText('This page could not be loaded.')).toBeVisible();

      // Still offline: trying again fails again, and says so.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(failedPage(page)).toBeVisible();

      reconnect();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText(arrival, { exact: true }).first()).toBeVisible();
      await expect(failedPage(page)).toHaveCount(0);
    });

    test('back leaves the failure, and the next visit loads the page', async ({ page }) => {
      const reconnect = await dropConnectionTo(page, chunk);
      await openAt(page, '/homePage');
      await open(page);
      await expect(failedPage(page)).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(pageHeading(page, 'Sign In')).toBeVisible();

      reconnect();
      await open(page);
      await expect(page.getByText(arrival, { exact: true }).first()).toBeVisible();
      await expect(failedPage(page)).toHaveCount(0);
    });
  });
}

test.describe('after a newer deploy removed the page', () => {
  // A host that answers a missing chunk with its index page: the browser then
  // runs the page as a script, which it reports.
  test.use({ expectedProblems: /Failed to load resource|Unexpected token '<'/ });

  const STALE_ANSWERS: [host: string, answer: { status: number; contentType: string }][] = [
    ['a host that answers 404', { status: 404, contentType: 'text/plain' }],
    ['a host that answers with its index page', { status: 200, contentType: 'text/html' }],
  ];
  for (const [host, answer] of STALE_ANSWERS) {
    test(`${host}: the failure shows, not a blank page`, async ({ page }) => {
      await page.route(/\/reset_password_widget-[0-9a-f]+\.js$/, (route) =>
        route.fulfill({ ...answer, body: '<!DOCTYPE html><html><body></body></html>' }),
      );
      await openAt(page, '/homePage');
      await page.getByRole('link', { name: 'Forgot your password?' }).first().click();
      await expect(failedPage(page)).toBeVisible();
    });
  }
});

test('a push whose code comes within a moment shows the page whole, without a loading frame', async ({
  page,
}) => {
  // The page's code is held until the tap, then comes a tenth of a second later.
  let tapped = () => {};
  const tap = new Promise<void>((resolve) => (tapped = resolve));
  await page.route(/\/reset_password_widget-[0-9a-f]+\.js$/, async (route) => {
    await tap;
    await new Promise((resolve) => setTimeout(resolve, 100));
    await route.continue();
  });
  await openAt(page, '/homePage');
  await page.evaluate(() => {
    const seen = window as unknown as { loadingSeen: boolean };
    seen.loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page.loading"]')) seen.loadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });

  await page.getByRole('link', { name: 'Forgot your password?' }).first().click();
  tapped();
  await expect(pageHeading(page, 'Password')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);

  // One tap, one page: back leads to the sign-in page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
});
