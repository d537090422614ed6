import type { Page } from '@playwright/test';

import { expect, openAt, pageHeading, test } from './helpers';

// The focus moves with the pages: a pushed page's heading takes it, and a pop
// gives it back to the control that pushed; the document's title names the page.

/** What has the focus: its role and its text. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      role: active?.getAttribute('role') ?? active?.tagName.toLowerCase(),
      text: active?.textContent?.trim(),
    };
  });
}

test('a push by keyboard focuses the new page, and back returns the focus', async ({ page }) => {
  await openAt(page, '/homePage');
  await expect(page).toHaveTitle('Sign In · Skyvane');
  const forgot = page.getByRole('link', { name: 'Forgot your password?' }).first();
  await forgot.focus();
  await page.keyboard.press('Enter');

  await expect(pageHeading(page, 'Password')).toBeFocused();
  await expect(page).toHaveTitle('Password · Skyvane');

  // Tab goes on from the heading into the page.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(forgot).toBeFocused();
  await expect(page).toHaveTitle('Sign In · Skyvane');
});

test('a pushed page whose code is still on its way takes the focus once drawn', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/change_password_screen_widget-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openAt(page, '/oTPEmailScreen');
  await page.getByRole('button', { name: 'Continue' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('page.loading')).toBeVisible();

  release();
  await expect(pageHeading(page, 'Change Password')).toBeFocused();
  await expect(page).toHaveTitle('Change Password · Skyvane');
  expect(await focused(page)).toEqual({ role: 'heading', text: 'Change Password' });
});
