import { expect, pageHeading, test } from './helpers';

// An address whose path starts with two slashes (or a slash and a backslash)
// names another host if written back as it is. Each lands on a page of the
// app, at an address of this origin.
const ODD_PATHS: [path: string, landsAt: string, shows: string][] = [
  ['//x', '/x', 'Sign In'],
  ['///x', '/x', 'Sign In'],
  ['/\\example.org', '/example.org', 'Sign In'],
  ['//flightSearchScreen', '/flightSearchScreen', 'Search'],
];

for (const [path, landsAt, shows] of ODD_PATHS) {
  test(`${path} lands on a page at ${landsAt}`, async ({ page, baseURL }) => {
    // The full address: a bare "//x" would be read as a link to another host.
    await page.goto(`${baseURL}${path}`);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    if (shows === 'Sign In') await expect(pageHeading(page, shows)).toBeVisible();
    else await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    await expect(page).toHaveURL(landsAt);

    // Back leads to "/" and stays in the app.
    await page.goBack();
    await expect(pageHeading(page, 'Sign In')).toBeVisible();
    await expect(page).toHaveURL('/');
  });
}
