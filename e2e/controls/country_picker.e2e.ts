import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, queuedWorkDone, test } from '../helpers';

const field = (page: Page, id = 'countryPicker') => page.getByTestId(id);
const code = (page: Page, id = 'countryPicker') => page.getByTestId(`${id}.code`);
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose a country' });
const search = (page: Page) => page.getByLabel('Search by Country Name');
const row = (page: Page, iso: string) => page.getByTestId(`countryPicker.row.${iso}`);

/**
 * Waits for the sheet to finish sliding in: at rest it takes the bottom 9/16 of
 * the 844-high screen, over a barrier that covers the whole screen. (While it
 * slides, the page may be scrolled to keep the focused sheet in view.)
 */
async function settled(page: Page) {
  const top = async (locator: Locator) => Math.round((await locator.boundingBox())?.y ?? -1);
  await expect
    .poll(async () => [await top(page.getByTestId('modal.barrier')), await top(sheet(page))])
    .toEqual([0, 844 - 475]);
}

async function openSection(page: Page) {
  await page.goto('/?section=countryPicker');
  await expect(code(page)).toHaveText('+91');
}

test.describe('country code picker', () => {
  test('picks a country after a search; closing without a pick changes nothing', async ({ page }) => {
    await openSection(page);
    await expect(field(page)).toHaveAccessibleName('Country code, +91');

    // How soon the rows are drawn is measured apart, by scripts/measure_country_sheet.mjs.
    await field(page).click();
    await expect(search(page)).toBeFocused();
    await expect(row(page, 'AF')).toHaveAccessibleName('+93 Afghanistan');
    await settled(page);
    await keepScreenshot(page, 'country-picker-open');

    await search(page).fill('united k');
    await expect(page.getByTestId(/^countryPicker\.row\./)).toHaveCount(1);
    await settled(page);
    await keepScreenshot(page, 'country-picker-search');
    await row(page, 'GB').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(code(page)).toHaveText('+ 44');
    await expect(field(page)).toHaveAccessibleName('Country code, + 44');
    await expect(code(page, 'countryPicker2')).toHaveText('+91');

    // Escape, then a tap above the sheet: both close it and keep the code.
    await field(page).click();
    await search(page).fill('france');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await field(page).click();
    await settled(page);
    await page.mouse.click(195, 80);
    await expect(sheet(page)).toHaveCount(0);
    await expect(code(page)).toHaveText('+ 44');
    await keepScreenshot(page, 'country-picker-picked');
  });

  test('takes "(" and "*" as plain text', async ({ page }) => {
    await openSection(page);
    await field(page).click();
    await search(page).pressSequentially('(');
    await expect(row(page, 'CC')).toContainText('Cocos (Keeling) Islands');
    await search(page).pressSequentially('*');
    await expect(page.getByText('No country matches "(*"')).toBeVisible();
    await search(page).fill('*');
    await expect(page.getByTestId(/^countryPicker\.row\./)).toHaveCount(0);
    await search(page).fill('');
    await expect(row(page, 'AF')).toBeVisible();
  });

  test('keeps the search field focused while the list is scrolled by wheel, and after', async ({ page }) => {
    await openSection(page);
    await field(page).click();
    await expect(search(page)).toBeFocused();
    await settled(page);
    const list = page.getByTestId('countryPicker.list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 800);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(row(page, 'AF')).not.toBeInViewport();
    await expect(search(page)).toBeFocused();

    // Each letter narrows the list and sends it back to the top; the field keeps every one.
    await page.keyboard.type('united');
    await expect(search(page)).toHaveValue('united');
    await expect(search(page)).toBeFocused();
    await expect(row(page, 'GB')).toBeInViewport();
    await page.mouse.wheel(0, 200);
    await page.keyboard.type(' k');
    await expect(search(page)).toHaveValue('united k');
    await expect(page.getByTestId(/^countryPicker\.row\./)).toHaveCount(1);
  });

  test('works from the keyboard', async ({ page }) => {
    await openSection(page);
    await page.keyboard.press('Tab');
    await expect(field(page)).toBeFocused();
    await keepScreenshot(page, 'country-picker-field-focused');
    await page.keyboard.press('Enter');
    await expect(search(page)).toBeFocused();

    await page.keyboard.type('united');
    await page.keyboard.press('ArrowDown');
    await expect(row(page, 'AE')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(row(page, 'GB')).toBeFocused();
    await settled(page);
    await keepScreenshot(page, 'country-picker-row-focused');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(search(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(row(page, 'AE')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(row(page, 'GB')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toHaveCount(0);
    await expect(code(page)).toHaveText('+ 44');
    await expect(field(page)).toBeFocused();

    // End reaches the last country, far past the rows drawn at first; Escape closes without a pick.
    await page.keyboard.press('Enter');
    await expect(search(page)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('End');
    await expect(row(page, 'ZW')).toBeFocused();
    await expect(row(page, 'ZW')).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(code(page)).toHaveText('+ 44');
    await expect(field(page)).toBeFocused();
  });

  test('fits the sheet above a phone browser keyboard', async ({ page }) => {
    await openSection(page);
    await field(page).click();
    await settled(page);
    // A phone's keyboard shrinks the visual viewport, and the browser pans it down to the focused field.
    await page.evaluate(() => {
      const viewport = window.visualViewport!;
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - 300 });
      Object.defineProperty(viewport, 'offsetTop', { configurable: true, get: () => 300 });
      viewport.dispatchEvent(new Event('resize'));
    });
    // The sheet is then 9/16 of what is left, at the bottom of the part still visible.
    await expect.poll(async () => (await sheet(page).boundingBox())?.height).toBe(Math.round((544 * 9) / 16));
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    const searchBox = await box('countryPicker.search');
    expect(searchBox.y).toBeGreaterThanOrEqual(300);
    const list = await box('countryPicker.list');
    expect(list.height).toBeGreaterThan(3 * 52);
    expect(list.y + list.height).toBeLessThanOrEqual(844);
  });

  test('opens on a tap that comes before the list has loaded', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding!: () => void;
    const listRequested = new Promise<void>((resolve) => (holding = resolve));
    await page.route(/country_list_sheet-.*\.js$/, async (route) => {
      holding();
      await held;
      await route.continue();
    });
    await openSection(page);
    // The page has asked for the list, and we hold it back: the tap comes before it has loaded.
    await listRequested;
    await field(page).click();
    await queuedWorkDone(page);
    await expect(sheet(page)).toHaveCount(0);
    release();
    await expect(search(page)).toBeFocused();
    await row(page, 'AF').click();
    await expect(code(page)).toHaveText('+ 93');
  });
});
