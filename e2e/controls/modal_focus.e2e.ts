import type { Page } from '@playwright/test';

import { expect, test, untilStill } from '../helpers';

// A sheet whose opener does nothing about the focus itself: the host alone
// keeps the focus in the sheet while it is open and hands it back after.

const opener = (page: Page) => page.getByRole('button', { name: 'Open a tall sheet' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Ticket details' });
const closeButton = (page: Page) => sheet(page).getByRole('button', { name: 'Close' });

async function openFromTheKeyboard(page: Page) {
  await page.goto('/?section=blocks');
  await opener(page).focus();
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toBeVisible();
}

test('Tab and Shift+Tab stay on the one control of the open sheet', async ({ page }) => {
  await openFromTheKeyboard(page);
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(closeButton(page)).toBeFocused();
  }
  // Nor can a script put it on the section beneath.
  const fullName = page.getByLabel('Full Name', { exact: true });
  await fullName.focus();
  await expect(closeButton(page)).toBeFocused();
  expect(await fullName.evaluate((element) => element.closest('[inert][aria-hidden="true"]') !== null)).toBe(
    true,
  );
});

const closings: [string, (page: Page) => Promise<void>][] = [
  [
    'its Close button',
    async (page) => {
      await page.keyboard.press('Tab');
      await expect(closeButton(page)).toBeFocused();
      await page.keyboard.press('Enter');
    },
  ],
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    'a tap on the barrier',
    async (page) => {
      // Once the sheet is up: while it slides in, the barrier leaves it open.
      await untilStill(page, '[role="dialog"]');
      await page.mouse.click(195, 80);
    },
  ],
];

for (const [how, close] of closings) {
  test(`after ${how} the focus is back on the button that opened the sheet`, async ({ page }) => {
    await openFromTheKeyboard(page);
    await close(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(opener(page)).toBeFocused();
    // The section takes the focus again.
    const fullName = page.getByLabel('Full Name', { exact: true });
    await fullName.focus();
    await expect(fullName).toBeFocused();
  });
}
