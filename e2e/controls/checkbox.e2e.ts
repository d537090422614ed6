/*
 * Checks four checkboxes by mouse and keyboard, reading their state from aria-checked and the
 * latest change from a line of text on the page. Each test gets a freshly loaded section, so the
 * expected states build up from the defaults within one test only.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test } from '../helpers';

/**
 * Without exact, a name matches as part of a longer one and regardless of case.
 */
const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto('/?section=checkbox');
  await expect(box(page, 'Show direct flights only')).toBeVisible();
});

test('boxes start at their defaults, and each click toggles only its own box', async ({ page }) => {
  const lastChange = page.getByTestId('checkbox.lastChange');
  // Reads the four boxes in a fixed order, once and without retrying, so a change in a neighbour
  // shows up as well as the one clicked.
  const states = async () =>
    Promise.all(
      ['Show direct flights only', 'Includes checked baggage', 'Least time', 'Refundable'].map((name) =>
        box(page, name).getAttribute('aria-checked'),
      ),
    );
  expect(await states()).toEqual(['false', 'false', 'true', 'false']);

  await box(page, 'Show direct flights only').click();
  await expect(box(page, 'Show direct flights only')).toHaveAttribute('aria-checked', 'true');
  await expect(lastChange).toHaveText('Show direct flights only: on');

  await box(page, 'Least time').click();
  // Waiting for this text lets the page catch up before states takes its single reading.
  await expect(lastChange).toHaveText('Least time: off');
  expect(await states()).toEqual(['true', 'false', 'false', 'false']);

  await box(page, 'Refundable').click();
  expect(await states()).toEqual(['true', 'false', 'false', 'true']);
  await keepScreenshot(page, 'checkbox');

  await box(page, 'Show direct flights only').click();
  await expect(lastChange).toHaveText('Show direct flights only: off');
  expect(await states()).toEqual(['false', 'false', 'false', 'true']);
});

test('draws an 18 × 18 box yet takes a click anywhere in a 40 × 40 target around it', async ({ page }) => {
  const baggage = box(page, 'Includes checked baggage');
  const bounds = (await baggage.boundingBox())!;
  expect([bounds.width, bounds.height]).toEqual([18, 18]);
  // A 40 target around an 18 box reaches (40 - 18) / 2 = 11 past each edge. A click 10 out is thus
  // just inside it, and one 40 out is 29 beyond it.
  const centre = { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };

  // 10 to the left of the box's edge, and then 10 below it: outside the box, inside its target.
  await page.mouse.click(bounds.x - 10, centre.y);
  await expect(baggage).toHaveAttribute('aria-checked', 'true');
  await page.mouse.click(centre.x, bounds.y + bounds.height + 10);
  await expect(baggage).toHaveAttribute('aria-checked', 'false');

  // Well outside the target, nothing toggles.
  await page.mouse.click(bounds.x - 40, centre.y);
  await expect(baggage).toHaveAttribute('aria-checked', 'false');
});

test('with the keyboard: Tab reaches each box, and Space or Enter toggles it without scrolling', async ({
  page,
}) => {
  const direct = box(page, 'Show direct flights only');
  await page.keyboard.press('Tab');
  await expect(direct).toBeFocused();
  await page.keyboard.press('Space');
  await expect(direct).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(direct).toHaveAttribute('aria-checked', 'false');

  // The first Tab stops at "Includes checked baggage" and the second at "Least time", which starts
  // on, so Space turns it off.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const leastTime = box(page, 'Least time');
  await expect(leastTime).toBeFocused();
  await page.keyboard.press('Space');
  await expect(leastTime).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('checkbox.lastChange')).toHaveText('Least time: off');
  // Space would scroll the page if the box let the key through.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await keepScreenshot(page, 'checkbox_keyboard');
});
