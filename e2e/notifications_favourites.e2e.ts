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

// The notifications and the favourites: the notes scrolling in their panel
// under a bar that stays, by wheel and by keyboard; clicks on what only reads
// or shows changing nothing; and both pages from 320 to 430 wide.

const NOTIFICATIONS = '/notificationScreen';
const FAVOURITES = '/favouriteScreen';
const NOTE = 'Terms & Condation apply';

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

async function open(page: Page, path: string, title: string) {
  await openAt(page, path);
  await expect(pageHeading(page, title)).toBeVisible();
  await settled(page);
  await untilStill(page);
}

/** Everything a reader finds on the page, and where the page is: what a click that does nothing leaves alone. */
async function state(page: Page) {
  return { url: page.url(), tree: await page.locator('#root').ariaSnapshot() };
}

/** Clicks at the middle of an element's box, wherever the click lands: on a picture under a heart that takes none. */
async function clickOn(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await queuedWorkDone(page);
}

test('on a 320 × 568 phone the three notes fit the panel, which ends at the screen’s foot', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await open(page, NOTIFICATIONS, 'Notifications');
  const notes = page.getByText(NOTE, { exact: true });
  await expect(notes).toHaveCount(3);
  for (const index of [0, 1, 2]) await expect(notes.nth(index)).toBeInViewport({ ratio: 1 });
  const panel = (await region(page, 'Notifications').boundingBox())!;
  expect(Math.round(panel.y + panel.height)).toBe(568);
  await keepScreenshot(page, 'notifications-320-568');
});

test('on a phone turned on its side the notes scroll in the panel, by wheel and by keyboard, under a bar that stays', async ({
  page,
}) => {
  // 568 × 320: the app is drawn in its phone-wide frame, 320 high, too short for the three notes.
  await page.setViewportSize({ width: 568, height: 320 });
  await open(page, NOTIFICATIONS, 'Notifications');
  const column = region(page, 'Notifications');
  const last = page.getByText(NOTE, { exact: true }).nth(2);
  await expect(last).not.toBeInViewport({ ratio: 1 });
  const bar = await pageHeading(page, 'Notifications').boundingBox();

  const panel = (await column.boundingBox())!;
  await page.mouse.move(panel.x + panel.width / 2, panel.y + panel.height / 2);
  for (let turn = 0; turn < 10 && !(await wholeInView(last)); turn++) await page.mouse.wheel(0, 150);
  await expect(last).toBeInViewport({ ratio: 1 });
  // The bar has not moved, and the page itself did not scroll: only the panel did.
  expect(await pageHeading(page, 'Notifications').boundingBox()).toEqual(bar);
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);

  // By keyboard: Tab goes from Back to the column, and Home and End scroll it.
  const scrollTop = () => column.evaluate((element) => element.scrollTop);
  await back(page).focus();
  await page.keyboard.press('Tab');
  await expect(column).toBeFocused();
  await page.keyboard.press('Home');
  await expect.poll(scrollTop).toBe(0);
  await expect(last).not.toBeInViewport({ ratio: 1 });
  // The browser drops a key that comes while its smooth scroll is still settling.
  await untilStill(page);
  await page.keyboard.press('End');
  await expect(last).toBeInViewport({ ratio: 1 });
  expect(await pageHeading(page, 'Notifications').boundingBox()).toEqual(bar);
});

async function wholeInView(element: Locator) {
  const box = await element.boundingBox();
  return box !== null && box.y >= 60 && box.y + box.height <= element.page().viewportSize()!.height;
}

test('clicks on " Book Now" and on a note change nothing', async ({ page }) => {
  await open(page, NOTIFICATIONS, 'Notifications');
  const before = await state(page);
  await page.getByText('Book Now', { exact: true }).click();
  await queuedWorkDone(page);
  await page.getByText(NOTE, { exact: true }).first().click();
  await page.getByText(NOTE, { exact: true }).last().dblclick();
  await queuedWorkDone(page);
  await untilStill(page);
  expect(await state(page)).toEqual(before);
  await expect(pageHeading(page, 'Notifications')).toBeVisible();
});

test('clicks on a card and on a heart change nothing; the hearts stay outlined', async ({ page }) => {
  await open(page, FAVOURITES, 'Favourites');
  const hearts = () =>
    page.locator('[data-testid$=".heart"]').evaluateAll((all) => all.map((heart) => heart.textContent));
  const outlined = await hearts();
  expect(outlined).toHaveLength(5);
  expect(new Set(outlined).size).toBe(1);
  const before = await state(page);

  await clickOn(page, page.getByRole('img', { name: 'Travel offer picture 1', exact: true }));
  await clickOn(page, page.getByTestId('favourites.card.0.heart'));
  await page.getByTestId('favourites.card.1.heart').scrollIntoViewIfNeeded();
  await clickOn(page, page.getByTestId('favourites.card.1.heart'));
  await untilStill(page);
  expect(await state(page)).toEqual(before);
  expect(await hearts()).toEqual(outlined);
});

test('the favourites scroll to their fifth picture, under a bar that stays', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await open(page, FAVOURITES, 'Favourites');
  const fifth = page.getByRole('img', { name: 'Travel offer picture 5', exact: true });
  await expect(fifth).not.toBeInViewport();
  const bar = await pageHeading(page, 'Favourites').boundingBox();
  await page.mouse.move(160, 300);
  for (let turn = 0; turn < 20 && !(await wholeInView(fifth)); turn++) await page.mouse.wheel(0, 200);
  await expect(fifth).toBeInViewport({ ratio: 1 });
  expect(await pageHeading(page, 'Favourites').boundingBox()).toEqual(bar);
});

for (const { width, height, shots } of PHONE_SCREENS) {
  test(`at ${width} wide nothing on either page runs past the edge or is cut short`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    for (const [path, title, id, shot] of [
      [NOTIFICATIONS, 'Notifications', 'notifications', 'notifications'],
      [FAVOURITES, 'Favourites', 'favourites', 'favourites'],
    ] as const) {
      await open(page, path, title);
      expect(await overflowing(page.getByTestId(id))).toEqual([]);
      if (shots) await keepScreenshot(page, `${shot}-${width}`);
      await region(page, title).evaluate((element) => (element.scrollTop = element.scrollHeight));
      await untilStill(page);
      expect(await overflowing(page.getByTestId(id))).toEqual([]);
      if (shots) await keepScreenshot(page, `${shot}-${width}-end`);
    }
  });
}
