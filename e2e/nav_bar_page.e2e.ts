import type { Page } from '@playwright/test';

import { expect, keepScreenshot, openAt, pageHeading, test } from './helpers';

const LABELS = ['Profile', 'Offer', 'Bookings', 'Search'];

const bar = (page: Page) => page.getByRole('tablist', { name: 'Main sections' });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** Expects `label` to be the one selected tab, and the only label drawn in the bar. */
async function expectSelected(page: Page, label: string) {
  for (const other of LABELS) {
    await expect(tab(page, other)).toHaveAttribute('aria-selected', String(other === label));
    await expect(bar(page).getByText(other, { exact: true })).toHaveCount(other === label ? 1 : 0);
  }
}

/** The items' boxes, left to right, rounded to whole pixels. */
function itemBoxes(page: Page) {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((item) => {
      const box = item.getBoundingClientRect();
      return [box.left, box.top, box.width, box.height].map(Math.round);
    }),
  );
}

/** The opacity of an item's hover and focus highlight. */
function highlightOpacity(page: Page, route: string) {
  return page
    .getByTestId(`navBar.item.${route}.highlight`)
    .evaluate((element) => Number(getComputedStyle(element).opacity));
}

test('opens on the location’s tab, with only its label shown', async ({ page }) => {
  await openAt(page, '/offerScreen');
  await expect(pageHeading(page, 'Offer')).toBeVisible();
  await expectSelected(page, 'Offer');
  await expect(page.getByRole('tab')).toHaveCount(4);
  // The bar sits at the foot of the screen, 56 high, across its whole width.
  const box = (await bar(page).boundingBox())!;
  expect([box.x, box.y + box.height, box.width, box.height].map(Math.round)).toEqual([0, 844, 390, 56]);
  await keepScreenshot(page, 'nav-bar-offer');
});

test('a click shows the tab’s page, and the items never shift', async ({ page }) => {
  await openAt(page, '/offerScreen');
  await expect(tab(page, 'Offer')).toBeVisible();
  const before = await itemBoxes(page);
  expect(new Set(before.map(([, , width]) => width)).size).toBe(1);

  await tab(page, 'Bookings').click();
  await expect(pageHeading(page, 'My Booking')).toBeVisible();
  await expect(pageHeading(page, 'Offer')).toHaveCount(0);
  await expectSelected(page, 'Bookings');
  expect(await itemBoxes(page)).toEqual(before);

  // A click on the selected item leaves its page in place.
  await tab(page, 'Bookings').click();
  await expect(pageHeading(page, 'My Booking')).toBeVisible();
  await expectSelected(page, 'Bookings');
  // A click leaves no highlight behind once the pointer has moved away.
  await page.mouse.move(195, 300);
  expect(await highlightOpacity(page, 'MyBookingScreen')).toBe(0);
  await expect(page.getByTestId('navBar.item.MyBookingScreen.focus')).toHaveCount(0);
  await keepScreenshot(page, 'nav-bar-bookings');
});

test.describe('the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await openAt(page, '/offerScreen');
    await expect(tab(page, 'Offer')).toBeVisible();
  });

  test('reaches the bar at one tab stop, the selected item', async ({ page }) => {
    const tabIndexes = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((item) => item.getAttribute('tabindex')));
    expect(tabIndexes).toEqual(['-1', '0', '-1', '-1']);
    // The list of offers is the page's last stop before the bar.
    await page.getByRole('region', { name: 'Offers' }).focus();
    await page.keyboard.press('Tab');
    await expect(tab(page, 'Offer')).toBeFocused();
  });

  // The keys pressed, the tab they select and the title of its page.
  const moves: [keys: string[], label: string, title: string][] = [
    [['ArrowRight'], 'Bookings', 'My Booking'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], 'Profile', 'Hi Mr. Orlen Vask'],
    [['ArrowLeft', 'ArrowLeft'], 'Search', 'Flight Search'],
    [['End'], 'Search', 'Flight Search'],
    [['ArrowRight', 'Home'], 'Profile', 'Hi Mr. Orlen Vask'],
  ];
  for (const [keys, label, title] of moves) {
    test(`${keys.join(', ')} from Offer selects ${label}`, async ({ page }) => {
      await tab(page, 'Offer').focus();
      for (const key of keys) await page.keyboard.press(key);
      await expect(tab(page, label)).toBeFocused();
      await expectSelected(page, label);
      await expect(pageHeading(page, title)).toBeVisible();
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  }

  test('Space and Enter select the focused item', async ({ page }) => {
    await tab(page, 'Bookings').focus();
    await page.keyboard.press('Space');
    await expect(pageHeading(page, 'My Booking')).toBeVisible();
    await expectSelected(page, 'Bookings');

    await tab(page, 'Profile').focus();
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, 'Hi Mr. Orlen Vask')).toBeVisible();
    await expectSelected(page, 'Profile');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('shows where the focus is', async ({ page }) => {
    // The list of offers is the page's last stop before the bar.
    await page.getByRole('region', { name: 'Offers' }).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Bookings')).toBeFocused();
    expect(await highlightOpacity(page, 'MyBookingScreen')).toBeGreaterThan(0);
    await expect(page.getByTestId('navBar.item.MyBookingScreen.focus')).toBeVisible();
    expect(await highlightOpacity(page, 'OfferScreen')).toBe(0);
    await expect(page.getByTestId('navBar.item.OfferScreen.focus')).toHaveCount(0);
    // The ring replaces the browser's own outline.
    const outline = await tab(page, 'Bookings').evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(outline).toBe('none');
    await keepScreenshot(page, 'nav-bar-keyboard-focus');
  });
});
