import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, openAt, pageHeading, test, untilStill } from './helpers';

// The sign-in page's country sheet: while it is open the page beneath takes no
// key, no click and nothing from a screen reader, and the focus stays in the
// sheet; when it closes, the focus is back on the country code control.

const picker = (page: Page) => page.getByTestId('signIn.mobile.countryCode');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose a country' });
const search = (page: Page) => page.getByLabel('Search by Country Name');
const row = (page: Page, iso: string) => page.getByTestId(`signIn.mobile.countryCode.row.${iso}`);
/** The page's "Sign In" button, found whether or not screen readers can reach it. */
const signInButton = (page: Page) =>
  page
    .getByTestId('signIn')
    .getByRole('button', { name: 'Sign In', exact: true, includeHidden: true })
    .first();

/** Whether the element, or a view around it, is inert and hidden from screen readers. */
function shutOff(locator: Locator) {
  return locator.evaluate((element) => ({
    inert: element.closest('[inert]') !== null,
    hidden: element.closest('[aria-hidden="true"]') !== null,
  }));
}

/** Where the keyboard focus is: its name and test id, and whether the open sheet holds it. */
function focusNow(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const dialog = document.querySelector('[role="dialog"][aria-label="Choose a country"]');
    return {
      inSheet: dialog !== null && active !== null && active !== dialog && dialog.contains(active),
      what: active?.getAttribute('aria-label') ?? active?.tagName ?? 'nothing',
      testID: active?.getAttribute('data-testid') ?? '',
    };
  });
}

/** Opens the country sheet from the keyboard, as a keyboard user would. */
async function openSheet(page: Page) {
  await openAt(page, '/homePage');
  await picker(page).focus();
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toBeVisible();
  await expect(search(page)).toBeFocused();
}

test('Tab and Shift+Tab go round the open sheet and never reach the page beneath', async ({ page }) => {
  await openSheet(page);
  expect(await shutOff(signInButton(page))).toEqual({ inert: true, hidden: true });
  expect(await shutOff(picker(page))).toEqual({ inert: true, hidden: true });
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toHaveCount(0);

  for (const key of ['Shift+Tab', 'Tab']) {
    const visited = new Set<string>();
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press(key);
      const now = await focusNow(page);
      expect(now, `${key} × ${press + 1}`).toMatchObject({ inSheet: true });
      // The rows are named by their texts, and told apart by their test ids.
      visited.add(now.testID || now.what);
    }
    // The focus moved from stop to stop; it did not stick on one.
    expect(visited.size).toBeGreaterThan(10);
  }

  // With one country left the sheet has two stops, the search field and its row: both ways go round them.
  await search(page).focus();
  await page.keyboard.type('united k');
  await expect(page.getByTestId(/^signIn\.mobile\.countryCode\.row\./)).toHaveCount(1);
  const rounds: [string, Locator][] = [
    ['Shift+Tab', row(page, 'GB')],
    ['Shift+Tab', search(page)],
    ['Tab', row(page, 'GB')],
    ['Tab', search(page)],
  ];
  for (const [key, next] of rounds) {
    await page.keyboard.press(key);
    await expect(next).toBeFocused();
  }

  // Neither a script nor a click reaches the page: the click lands on the barrier, which closes the sheet.
  await signInButton(page).focus();
  expect((await focusNow(page)).inSheet).toBe(true);
  await expect(signInButton(page)).not.toBeFocused();
  await keepScreenshot(page, 'modal-focus-sheet-open');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/homePage');
});

const closings: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    'a pick from the keyboard',
    async (page) => {
      await page.keyboard.type('united k');
      await page.keyboard.press('ArrowDown');
      await expect(row(page, 'GB')).toBeFocused();
      await page.keyboard.press('Enter');
    },
  ],
  ['a pick with the mouse', (page) => row(page, 'AF').click()],
  [
    'a tap on the barrier',
    async (page) => {
      // Once the sheet is up: while it slides in, the barrier leaves it open.
      await untilStill(page);
      await page.mouse.click(195, 80);
    },
  ],
];

for (const [how, close] of closings) {
  test(`after ${how} the focus is back on the country code, and the page takes keys again`, async ({
    page,
  }) => {
    await openSheet(page);
    await close(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(picker(page)).toBeFocused();
    expect(await shutOff(signInButton(page))).toEqual({ inert: false, hidden: false });
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toHaveCount(1);

    // Tab goes on from the country code to the mobile number beside it.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('signIn').getByLabel('Mobile Number', { exact: true })).toBeFocused();
  });
}

test('Enter on "Sign In" pushes the next page once the sheet has closed', async ({ page }) => {
  await openSheet(page);
  await page.keyboard.press('Escape');
  await expect(picker(page)).toBeFocused();
  await signInButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('navBarPage.FlightSearchScreen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/flightSearchScreen');
});
