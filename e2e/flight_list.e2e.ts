import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, openAt, pageHeading, test, untilStill } from './helpers';
import { overflowing } from './overflow';

// The flight list: its three sheets opened and closed by every means, the
// list the same afterwards; the fare strip and the list scrolling their own
// ways; the sheets reaching their last row on a short screen; and the page
// by keyboard.

const TITLE = 'April 03, 2024';
const PATH = '/flightListScreen';

async function openList(page: Page) {
  await openAt(page, PATH);
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await expect(page.getByTestId('flightList.card.2')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('flightList.list');
const card = (page: Page, index: number) => page.getByTestId(`flightList.card.${index}`);
/** The open sheet, whatever it is. */
const anySheet = (page: Page) => page.getByRole('dialog');

/** What the list shows, card by card, as a reader would take it in. */
function listContent(page: Page) {
  return page.getByTestId(/^flightList\.card\.\d+$/).allInnerTexts();
}

interface SheetCase {
  name: string;
  /** The control on the page that opens it. */
  opener: (page: Page) => Locator;
  /** Its own control that closes it (the last one in it). */
  closer: string;
  /** What it shows at its top. */
  first: string;
  shot: string;
}

const SHEETS: SheetCase[] = [
  {
    name: 'Ticket details',
    opener: (page) => card(page, 1).getByRole('button', { name: 'Ticket details' }),
    closer: 'Close ticket details',
    first: 'Arabia Airlines',
    shot: 'ticket-details',
  },
  {
    name: 'Sort By',
    opener: (page) => page.getByRole('button', { name: 'Sort By', exact: true }),
    closer: 'Apply',
    first: 'Lowest Price',
    shot: 'sort',
  },
  {
    name: 'Filters',
    opener: (page) => page.getByRole('button', { name: 'Filters', exact: true }),
    closer: 'Apply',
    first: 'Price Range',
    shot: 'filters',
  },
];

const CLOSINGS: [how: string, close: (page: Page, sheet: SheetCase) => Promise<void>][] = [
  ['its own control', (page, sheet) => anySheet(page).getByRole('button', { name: sheet.closer }).click()],
  // Above every sheet: the app bar's row.
  ['a tap outside it', (page) => page.mouse.click(195, 30)],
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    "the browser's back",
    async (page) => {
      await page.goBack();
    },
  ],
];

for (const sheet of SHEETS) {
  test.describe(`the ${sheet.name} sheet`, () => {
    for (const [how, close] of CLOSINGS) {
      test(`opens from the list and closes by ${how}, the list unchanged and the focus back`, async ({
        page,
      }) => {
        await openList(page);
        const before = await listContent(page);
        const opener = sheet.opener(page);
        await opener.click();
        const dialog = page.getByRole('dialog', { name: sheet.name });
        await expect(dialog).toBeVisible();
        await expect(dialog.getByText(sheet.first, { exact: true }).first()).toBeVisible();
        // The page beneath takes nothing while the sheet is up.
        await expect(page.getByRole('button', { name: 'Book' })).toHaveCount(
          sheet.name === 'Ticket details' ? 1 : 0,
        );
        await untilStill(page);

        await close(page, sheet);
        await expect(anySheet(page)).toHaveCount(0);
        await expect(page).toHaveURL(PATH);
        await expect(pageHeading(page, TITLE)).toBeVisible();
        await expect(opener).toBeFocused();
        expect(await listContent(page)).toEqual(before);
        await expect(page.getByRole('button', { name: 'Book' })).toHaveCount(3);
      });
    }

    for (const [width, height] of [
      [390, 844],
      [320, 640],
    ] as const) {
      test(`scrolls to its last row at ${width}×${height}, which closes it`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openList(page);
        await untilStill(page);
        await keepScreenshot(page, `flight-list-${width}`);
        await sheet.opener(page).click();
        const dialog = page.getByRole('dialog', { name: sheet.name });
        await expect(dialog).toBeVisible();
        await untilStill(page);
        await keepScreenshot(page, `flight-list-${sheet.shot}-${width}-top`);

        // The sheet keeps to the screen: it ends at the bottom edge and its top is on screen.
        const box = (await dialog.boundingBox())!;
        expect(box.y).toBeGreaterThan(0);
        expect(box.y + box.height).toBeCloseTo(height, 0);
        expect(box.width).toBeCloseTo(width, 0);

        // A wheel over the sheet scrolls its content up to the last row, and never the page beneath.
        const closer = dialog.getByRole('button', { name: sheet.closer });
        const listTop = await list(page).evaluate((element) => element.scrollTop);
        await page.mouse.move(width / 2, box.y + box.height / 2);
        for (let turn = 0; turn < 20 && !(await fullyInside(closer, box)); turn++) {
          await page.mouse.wheel(0, 200);
        }
        expect(await fullyInside(closer, box)).toBe(true);
        expect(await list(page).evaluate((element) => element.scrollTop)).toBe(listTop);
        await untilStill(page);
        await keepScreenshot(page, `flight-list-${sheet.shot}-${width}-end`);

        await closer.click();
        await expect(anySheet(page)).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Book' })).toHaveCount(3);
      });
    }
  });
}

/** Whether the element lies wholly within the box (the sheet as the screen shows it). */
async function fullyInside(element: Locator, box: { x: number; y: number; width: number; height: number }) {
  const own = await element.boundingBox();
  return (
    own !== null &&
    own.y >= box.y - 0.5 &&
    own.y + own.height <= box.y + box.height + 0.5 &&
    own.x >= box.x - 0.5 &&
    own.x + own.width <= box.x + box.width + 0.5
  );
}

test('the fare strip scrolls sideways and the flights up and down, while the rest stays put', async ({
  page,
}) => {
  await openList(page);
  const fares = page.getByRole('list', { name: 'Fares by airline' });
  await expect(fares.getByRole('listitem')).toHaveCount(4);
  const route = page.getByTestId('flightList.route');
  const bar = page.getByRole('button', { name: 'Sort By', exact: true });
  const routeAt = (await route.boundingBox())!.y;
  const barAt = (await bar.boundingBox())!.y;
  const scroll = (locator: Locator) =>
    locator.evaluate((element) => ({ left: element.scrollLeft, top: element.scrollTop }));

  // The fourth fare starts cut off at the right; a sideways wheel brings it whole into view.
  const strip = (await fares.boundingBox())!;
  const last = fares.getByRole('listitem').last();
  expect(await fullyInside(last, strip)).toBe(false);
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.mouse.wheel(300, 0);
  await expect.poll(() => fullyInside(last, strip)).toBe(true);
  expect((await scroll(fares)).left).toBeGreaterThan(0);
  await expect(page.getByText('3,700', { exact: true })).toBeInViewport();

  // A wheel over the route or the bar moves nothing.
  for (const over of [route, bar]) {
    const at = (await over.boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.wheel(0, 300);
  }
  expect(await scroll(list(page))).toEqual({ left: 0, top: 0 });
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);

  // Over the list, the flights scroll until the last card is whole, and the blocks above stay where they were.
  const listBox = (await list(page).boundingBox())!;
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  for (let turn = 0; turn < 10 && !(await fullyInside(card(page, 2), listBox)); turn++) {
    await page.mouse.wheel(0, 200);
  }
  expect(await fullyInside(card(page, 2), listBox)).toBe(true);
  expect((await scroll(list(page))).top).toBeGreaterThan(0);
  expect((await route.boundingBox())!.y).toBe(routeAt);
  expect((await bar.boundingBox())!.y).toBe(barAt);
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  await untilStill(page);
  await keepScreenshot(page, 'flight-list-scrolled');
});

test('Tab goes through the page in the order it is drawn, Enter opens a sheet, and the focus comes back', async ({
  page,
}) => {
  // Tall enough for every card, so that the controls stay where they are drawn.
  await page.setViewportSize({ width: 390, height: 1000 });
  await openList(page);
  await page.getByRole('button', { name: 'Back' }).focus();
  const visited: { name: string; x: number; y: number }[] = [];
  for (let press = 0; press < 20; press++) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || !document.querySelector('[data-testid="flightList"]')?.contains(active)) return null;
      const box = active.getBoundingClientRect();
      return { name: active.getAttribute('aria-label') ?? '', x: box.x, y: box.y + box.height / 2 };
    });
    if (!now || visited.some((seen) => seen.x === now.x && seen.y === now.y)) break;
    visited.push(now);
  }
  expect(visited.map(({ name }) => name)).toEqual([
    // The fare strip, a stop of its own so that the keyboard can scroll it.
    'Fares by airline',
    'Sort By',
    'Filters',
    ...[0, 1, 2].flatMap(() => ['Book', 'Ticket details']),
  ]);
  // Row by row, and left to right within a row.
  visited.slice(1).forEach((now, index) => {
    const before = visited[index]!;
    const sameRow = Math.abs(now.y - before.y) < 30;
    expect(sameRow ? now.x > before.x : now.y > before.y, `${before.name} → ${now.name}`).toBe(true);
  });

  // Each opener, by Enter: the focus goes into the sheet, and back to the opener when it closes.
  for (const sheet of SHEETS) {
    const opener = sheet.opener(page);
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: sheet.name });
    await expect(dialog).toBeVisible();
    await expect
      .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    // Tab stays inside the sheet and reaches its closing control.
    const closer = dialog.getByRole('button', { name: sheet.closer });
    for (
      let press = 0;
      press < 40 && !(await closer.evaluate((e) => e === document.activeElement));
      press++
    ) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    await expect(closer).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(anySheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
  }

  // Enter on "Book" goes on to the trip details; back gives the focus to that "Book" again.
  const book = card(page, 2).getByRole('button', { name: 'Book' });
  await book.focus();
  await page.keyboard.press('Enter');
  await expect(pageHeading(page, 'Trip Details')).toBeVisible();
  await page.goBack();
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await expect(book).toBeFocused();
});

test('a double click on "Book" pushes one page', async ({ page }) => {
  await openList(page);
  await card(page, 0).getByRole('button', { name: 'Book' }).dblclick();
  await expect(pageHeading(page, 'Trip Details')).toBeVisible();
  await page.goBack();
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await expect(page).toHaveURL(PATH);
  // One step back from the list leaves it: no second trip details page lay above it.
  await page.goBack();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
});

test('a double click on a chevron, "Sort By" or "Filters" opens one sheet, which stays open', async ({
  page,
}) => {
  await openList(page);
  for (const sheet of SHEETS) {
    // The second click lands on the barrier while the sheet still slides in.
    await sheet.opener(page).dblclick();
    await expect(page.getByRole('dialog', { name: sheet.name })).toBeVisible();
    await untilStill(page);
    await expect(anySheet(page)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(anySheet(page)).toHaveCount(0);
  }
});

for (const width of [320, 360, 390, 430]) {
  test(`at ${width} wide nothing runs past the edge or is cut short, the list and its ticket details alike`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openList(page);
    await untilStill(page);
    expect(
      await overflowing(page.getByTestId('flightList'), { scrollsSideways: 'flightList.fares' }),
    ).toEqual([]);

    await card(page, 0).getByRole('button', { name: 'Ticket details' }).click();
    await expect(anySheet(page)).toBeVisible();
    await untilStill(page);
    expect(
      await overflowing(page.getByTestId('flightList'), { scrollsSideways: 'flightList.fares' }),
    ).toEqual([]);
  });
}

test('on a screen too short for a whole flight under the route, the whole page scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 480 });
  await openList(page);
  const route = page.getByTestId('flightList.route');
  const routeAt = (await route.boundingBox())!.y;
  const book = card(page, 2).getByRole('button', { name: 'Book' });
  await expect(book).not.toBeInViewport();

  // A wheel over the route moves it up with everything under it, down to the last flight.
  await page.mouse.move(195, routeAt + 100);
  for (
    let turn = 0;
    turn < 20 &&
    !((await book.isVisible()) && (await fullyInside(book, { x: 0, y: 60, width: 390, height: 420 })));
    turn++
  ) {
    await page.mouse.wheel(0, 200);
  }
  await expect(book).toBeInViewport({ ratio: 1 });
  expect((await route.boundingBox())!.y).toBeLessThan(routeAt);
  await expect(pageHeading(page, TITLE)).toBeInViewport();
  await untilStill(page);
  await keepScreenshot(page, 'flight-list-short-scrolled');

  await book.click();
  await expect(pageHeading(page, 'Trip Details')).toBeVisible();
});

test('its pictures are images of the export, drawn at their size from the first frame and never fetched again by a script', async ({
  page,
}) => {
  // Counts the images a script makes to fetch a picture, as an image component that loads its own would.
  await page.addInitScript(() => {
    const Native = window.Image;
    const counted = { made: 0 };
    Object.assign(window, { scriptImages: counted });
    window.Image = new Proxy(Native, {
      construct(target, args) {
        counted.made += 1;
        return Reflect.construct(target, args);
      },
    });
  });
  await openList(page);
  const made = () =>
    page.evaluate(() => (window as unknown as { scriptImages: { made: number } }).scriptImages.made);
  // The splash's logo, asked for before the splash is drawn, is the only one.
  expect(await made()).toBeLessThanOrEqual(1);
  const before = await made();

  // The airline's mark is decoration: its name is read beside it.
  const logo = card(page, 0).locator('img').first();
  await expect(logo).toHaveAttribute('aria-hidden', 'true');
  await expect(logo).toHaveAttribute('alt', '');
  await expect(logo).toHaveAttribute('draggable', 'false');
  await expect(logo).toHaveCSS('object-fit', 'cover');
  await expect(logo).toHaveJSProperty('complete', true);
  const box = (await logo.boundingBox())!;
  expect([box.width, box.height]).toEqual([50, 50]);

  // A sheet drawn over the list shows its pictures at once, in the frame that first shows the sheet.
  const shown = await page.evaluate(
    () =>
      new Promise<boolean[]>((resolve) => {
        new MutationObserver((_, observer) => {
          const sheet = document.querySelector('[role="dialog"]');
          if (!sheet) return;
          observer.disconnect();
          resolve(Array.from(sheet.querySelectorAll('img'), (image) => image.getAttribute('src') !== null));
        }).observe(document.body, { subtree: true, childList: true });
        document
          .querySelector<HTMLElement>('[data-testid="flightList.card.0"] [aria-label="Ticket details"]')!
          .click();
      }),
  );
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every(Boolean)).toBe(true);
  await expect(anySheet(page).locator('img').first()).toBeVisible();
  expect(await made()).toBe(before);
});
