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
