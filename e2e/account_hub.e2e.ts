import type { Locator, Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  openAt,
  pageHeading,
  PHONE_SCREENS,
  queuedWorkDone,
  settled,
  test,
  untilStill,
} from './helpers';
import { overflowing } from './overflow';

// The account hub, the Profile tab: every row to its page and back by mouse
// and keyboard, Sign Out to signing in, one page for a double click, the
// menu scrolled to its end on a small phone, and the fit from 320 to 430.

const HUB = '/accountScreen';
const GREETING = 'Hi Mr. Orlen Vask';

/** The menu, top to bottom: each row's label, the title of the page it opens, and that page's address. */
const ROWS: [label: string, title: string, path: string][] = [
  ['Profile', 'Profile', '/profileScreen'],
  ['Password', 'Change Password', '/changePasswordScreen'],
  ['Travelers', 'Travelers', '/travelersScreen'],
  ['Bookings', 'My Booking', '/myBookingScreen'],
  ['Favourite', 'Favourites', '/favouriteScreen'],
  ['Notifications', 'Notifications', '/notificationScreen'],
  ['My Points', 'My Points', '/myPointScreen'],
  ['Contact an agent', 'Contact an agent', '/contactanAgentScreen'],
  // The page's title ends in a space, which its accessible name drops.
  ["FAQ's", "FAQ's", '/faqsScreen'],
  ['About Us', 'About Us', '/aboutUsScreen'],
  ['Termas and Condations', 'Terms and Condations', '/termsandCondationScreen'],
  ['Privacy Policy', 'Privacy Policy', '/privacyPolicyScreen'],
  ['Settings', 'Settings', '/settingScreen'],
];

type Box = { width: number; height: number };

/** Where on a row a click lands, in turn: the label, the chevron at the far end, the empty space between them. */
const SPOTS: [spot: string, at: (box: Box) => { x: number; y: number }][] = [
  ['label', () => ({ x: 50, y: 20 })],
  ['chevron', ({ width, height }) => ({ x: width - 12, y: height / 2 })],
  ['empty space', ({ width, height }) => ({ x: width * 0.75, y: height / 2 })],
];

const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const signOut = (page: Page) => page.getByRole('link', { name: 'Sign Out', exact: true });

/** The hub is the page on top, on the Profile tab. */
async function expectHub(page: Page) {
  await expect(pageHeading(page, GREETING)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page).toHaveURL(HUB);
  await settled(page);
}

/** The page a row opens is the page on top, at its own address, with the hub out of sight beneath. */
async function expectArrived(page: Page, title: string, path: string) {
  await expect(pageHeading(page, title)).toBeVisible();
  await expect(page).toHaveURL(path);
  await expect(pageHeading(page, GREETING)).toBeHidden();
  await settled(page);
}

async function inView(element: Locator) {
  const box = await element.boundingBox();
  const height = element.page().viewportSize()!.height;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Turns the mouse wheel over the hub until `element` is wholly in view. */
async function scrollTo(page: Page, element: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 20 && !(await inView(element)); turn++) await page.mouse.wheel(0, 200);
  await expect(element).toBeInViewport({ ratio: 1 });
}

for (const [index, [label, title, path]] of ROWS.entries()) {
  const [spot, at] = SPOTS[index % SPOTS.length]!;
  test(`"${label}" opens "${title}" by a click on its ${spot}, and back shows the hub`, async ({ page }) => {
    await openAt(page, HUB);
    await expectHub(page);
    const target = row(page, label);
    await target.scrollIntoViewIfNeeded();
    await target.click({ position: at((await target.boundingBox())!) });
    await expectArrived(page, title, path);
    if (label === 'Bookings') {
      // A second bottom navigation page, on its own bookings tab.
      await expect(page.getByRole('tab', { name: 'Bookings', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    await page.goBack();
    await expectHub(page);
  });
}

test('"Sign Out" opens signing in over the hub, and back shows the hub', async ({ page }) => {
  await openAt(page, HUB);
  await expectHub(page);
  await expect(page).toHaveTitle('Account · Skyvane');
  await signOut(page).scrollIntoViewIfNeeded();
  await signOut(page).click();
  await expectArrived(page, 'Sign In', '/homePage');
  await page.goBack();
  await expectHub(page);
});

test('Tab walks the rows in order, then Sign Out and the bar; Enter opens a row, and back returns the focus to it', async ({
  page,
}) => {
  await openAt(page, HUB);
  await expectHub(page);
  for (const [label] of ROWS) {
    await page.keyboard.press('Tab');
    await expect(row(page, label)).toBeFocused();
  }
  await page.keyboard.press('Tab');
  await expect(signOut(page)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toBeFocused();

  // Enter on a few rows, the last of them reached from the one before by Tab after coming back.
  for (const label of ['Settings', 'Notifications', "FAQ's"]) {
    const [, title, path] = ROWS.find(([each]) => each === label)!;
    await row(page, label).focus();
    await page.keyboard.press('Enter');
    await expectArrived(page, title, path);
    await page.goBack();
    await expectHub(page);
    await expect(row(page, label)).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(row(page, 'Contact an agent')).toBeFocused();
  await page.keyboard.press('Enter');
  await expectArrived(page, 'Contact an agent', '/contactanAgentScreen');
  await page.goBack();
  await expectHub(page);

  // Sign Out is a link: Enter follows it.
  await signOut(page).focus();
  await page.keyboard.press('Enter');
  await expectArrived(page, 'Sign In', '/homePage');
});

test('a double click on a row pushes one page: one step back shows the hub', async ({ page }) => {
  await openAt(page, HUB);
  await expectHub(page);
  await row(page, 'Notifications').dblclick();
  await expectArrived(page, 'Notifications', '/notificationScreen');
  await queuedWorkDone(page);
  await untilStill(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHub(page);
  await queuedWorkDone(page);
  await expectHub(page);
});

test('on a 320 × 568 screen the greeting scrolls away with the menu, which ends with Sign Out', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openAt(page, HUB);
  await expectHub(page);
  await expect(signOut(page)).not.toBeInViewport();
  await scrollTo(page, signOut(page));
  // Header and menu move as one: the greeting has gone up out of sight, the bar stays.
  await expect(pageHeading(page, GREETING)).not.toBeInViewport();
  await expect(row(page, 'Settings')).toBeInViewport();
  await expect(page.getByRole('tablist', { name: 'Main sections' })).toBeInViewport({ ratio: 1 });
  const last = (await signOut(page).boundingBox())!;
  const bar = (await page.getByRole('tablist', { name: 'Main sections' }).boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
  await signOut(page).click();
  await expectArrived(page, 'Sign In', '/homePage');
});

for (const { width, height, shots } of PHONE_SCREENS) {
  test(`at ${width} wide nothing on the hub runs past the edge or is cut short, top to end`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openAt(page, HUB);
    await expectHub(page);
    await untilStill(page);
    expect(await overflowing(page.getByTestId('account'))).toEqual([]);
    if (shots) await keepScreenshot(page, `account-${width}`);
    await scrollTo(page, signOut(page));
    await untilStill(page);
    expect(await overflowing(page.getByTestId('account'))).toEqual([]);
    if (shots) await keepScreenshot(page, `account-${width}-end`);
  });
}
