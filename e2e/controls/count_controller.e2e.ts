/*
 * Checks steppers made of a minus button, a count and a plus button, by mouse and by keyboard. Two
 * of them, adults and children, start at 0 and keep separate counts; a third, fixed, reports what
 * it is asked for but never changes. A small helper gathers the locators of one stepper, and each
 * test starts from a fresh page.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test } from '../helpers';

/**
 * The buttons have the same names in each stepper, so they are looked up inside their own row.
 * Locators are resolved at each use, so the returned object stays good after the count is redrawn.
 */
function stepper(page: Page, name: string) {
  const row = page.getByTestId(`count.${name}`);
  return {
    row,
    decrease: row.getByRole('button', { name: 'Decrease' }),
    increase: row.getByRole('button', { name: 'Increase' }),
    count: page.getByTestId(`count.${name}.count`),
  };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?section=countController');
  await expect(page.getByTestId('count.adults')).toBeVisible();
});

test('with the mouse: plus has no ceiling, minus stops at 0, and each stepper keeps its own count', async ({
  page,
}) => {
  const adults = stepper(page, 'adults');
  const children = stepper(page, 'children');
  await expect(adults.count).toHaveText('0');
  await expect(adults.decrease).toHaveAttribute('aria-disabled', 'true');
  await expect(adults.row).toHaveAttribute('aria-label', 'Adult (12+): 0');

  for (let i = 0; i < 12; i++) await adults.increase.click();
  await expect(adults.count).toHaveText('12');
  await expect(adults.row).toHaveAttribute('aria-label', 'Adult (12+): 12');
  // At 12 the minus button is enabled again; only a count of 0 disables it.
  await expect(adults.decrease).not.toHaveAttribute('aria-disabled', 'true');
  await expect(children.count).toHaveText('0');

  // One up and one down bring the count to 0 by stepping, and the forced taps then try to pass
  // below it.
  await children.increase.click();
  await children.decrease.click();
  // At 0 minus says it is disabled, so the tap must be forced past Playwright's check; it still lands.
  for (let i = 0; i < 2; i++) await children.decrease.click({ force: true });
  await expect(children.count).toHaveText('0');
  await expect(children.decrease).toHaveAttribute('aria-disabled', 'true');
  await expect(adults.count).toHaveText('12');
  await expect(adults.count).toHaveAttribute('aria-live', 'polite');
  await keepScreenshot(page, 'count_controller');
});

test('a page that ignores the updates keeps its count, though each tap asks for the next one', async ({
  page,
}) => {
  const fixed = stepper(page, 'fixed');
  const asked = page.getByTestId('count.fixed.request');
  await fixed.increase.click();
  await expect(asked).toHaveText('Asked for 4');
  await expect(fixed.count).toHaveText('3');
  await fixed.decrease.click();
  // The request is worked out from the count shown, which is still 3: plus asks for 3 + 1 = 4,
  // then minus for 3 - 1 = 2. A stepper that kept its own count would ask for 3 here.
  await expect(asked).toHaveText('Asked for 2');
  await expect(fixed.count).toHaveText('3');
});

test('with the keyboard: Tab reaches minus and plus, and Enter or Space presses them', async ({ page }) => {
  const adults = stepper(page, 'adults');
  await page.keyboard.press('Tab');
  // Minus can take the focus even at 0, because aria-disabled, unlike the disabled attribute,
  // leaves a button in the tab order.
  await expect(adults.decrease).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(adults.count).toHaveText('0');

  await page.keyboard.press('Tab');
  await expect(adults.increase).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // Enter and Space count once each, so a key that fired twice would overshoot 2.
  await expect(adults.count).toHaveText('2');

  await page.keyboard.press('Shift+Tab');
  await expect(adults.decrease).toBeFocused();
  await page.keyboard.press('Space');
  await expect(adults.count).toHaveText('1');
  // Stepping down to 0 keeps the focus on minus, which now says it is disabled.
  await page.keyboard.press('Enter');
  await expect(adults.count).toHaveText('0');
  await expect(adults.decrease).toBeFocused();
  await expect(adults.decrease).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Space');
  await expect(adults.count).toHaveText('0');

  await page.keyboard.press('Tab');
  // From minus, the first Tab goes to plus and the second leaves for the next stepper.
  await page.keyboard.press('Tab');
  await expect(stepper(page, 'children').decrease).toBeFocused();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await keepScreenshot(page, 'count_controller_keyboard');
});
