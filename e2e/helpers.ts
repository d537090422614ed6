import { expect, type Page, test as base } from '@playwright/test';

/**
 * A page that collects what the app reports: uncaught errors and console
 * errors and warnings. Each test ends by checking that there were none.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console.${message.type()}: ${message.text()}`);
      }
    });
    await provide(problems);
    expect(problems).toEqual([]);
  },
});

export { expect };

/** Opens a location after the splash, as a returning deep link would show it. */
export async function openAt(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

/** The title of the page on top. */
export function pageHeading(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

/** Keeps a screenshot of the screen as a test artefact. */
export async function keepScreenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
