import type { Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  openAt,
  pageHeading,
  PHONE_SCREENS,
  settled,
  test,
  untilStill,
} from './helpers';
import { overflowing, wholeOnScreen } from './overflow';

// The trip details page: reached from a flight's "Book", filled in wholly by
// keyboard in the order it is drawn, kept under the payment page and back,
// one push for a double click, and laid out from 320 to 430 wide with the
// field being typed in always in view.

const TITLE = 'Trip Details';
const PATH = '/tripDetailsScreen';
const LIST_TITLE = 'April 03, 2024';

const trip = (page: Page) => page.getByTestId('tripDetails');
const field = (page: Page, name: string) => trip(page).getByLabel(name, { exact: true });
const traveller = (page: Page, name: string) => trip(page).getByRole('radio', { name, exact: true });
/** A box by its name, whatever it shows (the screen-reader name carries that after a comma). */
const box = (page: Page, name: string) =>
  trip(page).getByRole('button', { name: new RegExp(`^${name}(, .*)?$`) });
const continueToPay = (page: Page) =>
  trip(page).getByRole('button', { name: 'Continue To Pay', exact: true });

/** The flight list, then its first card's "Book". */
async function bookFromList(page: Page) {
  await openAt(page, '/flightListScreen');
  await expect(pageHeading(page, LIST_TITLE)).toBeVisible();
  await settled(page);
  await page.getByTestId('flightList.card.0').getByRole('button', { name: 'Book' }).click();
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await expect(page).toHaveURL(PATH);
  await settled(page);
}

const activeName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Tabs on until the focus is on the element named `name`, within a bounded number of presses. */
async function tabTo(page: Page, name: string) {
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    if ((await activeName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

const fullDate = new Intl.DateTimeFormat('en', { dateStyle: 'full' });
const boxDate = new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric', year: 'numeric' });

/** The 15th of the month `months` away from this one. */
function fifteenth(months: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, 15);
}

/**
 * In the date picker the focused box opened with Enter: turns the month by
 * its arrow, chooses the 15th, and confirms it, all by keyboard. With no turn
 * it confirms today, the day it opens on.
 */
async function pickByKeyboard(page: Page, turn: 'Previous month' | 'Next month' | null): Promise<Date> {
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  let day = new Date();
  if (turn) {
    await tabTo(page, turn);
    await page.keyboard.press('Enter');
    day = fifteenth(turn === 'Next month' ? 1 : -1);
    await tabTo(page, fullDate.format(day));
    await page.keyboard.press('Enter');
  }
  await tabTo(page, 'OK');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  return day;
}

/** What each stop of the page's Tab order is named, in order, and what the keyboard does there. */
type Stop = [name: string, fill: (page: Page) => Promise<string | void>];

const TEXT = {
  'First  Name': 'Orlen',
  'Second Name': 'Tamsin',
  'Last Name': 'Vask',
  Nationality: 'Egyptian',
  'Passport Number': 'A1234567',
  'Issue Contry': 'Egypt',
} as const;

const type = (text: string) => async (page: Page) => {
  await page.keyboard.type(text);
};
const press = (key: string) => async (page: Page) => {
  await page.keyboard.press(key);
};
const date = (turn: 'Previous month' | 'Next month' | null) => async (page: Page) => {
  await page.keyboard.press('Enter');
  return boxDate.format(await pickByKeyboard(page, turn));
};

const STOPS: Stop[] = [
  ['Mr Orlen Vask', press('Space')],
  ['Mr Ruskel', async () => {}],
  ['Mr Tavrin', press('Space')],
  ['Mr Omblet', async () => {}],
  [
    'Title',
    async (page) => {
      // Enter opens the menu on its first option; the arrows move down to "Mrs.".
      await page.keyboard.press('Enter');
      const menu = page.getByRole('listbox', { name: 'Title' });
      await expect(menu).toBeVisible();
      await expect(menu.getByRole('option', { name: 'Title' })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expect(menu.getByRole('option', { name: 'Mrs.' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(menu).toHaveCount(0);
    },
  ],
  ['First  Name', type(TEXT['First  Name'])],
  ['Second Name', type(TEXT['Second Name'])],
  ['Last Name', type(TEXT['Last Name'])],
  ['Date of Birth', date('Previous month')],
  ['Nationality', type(TEXT.Nationality)],
  ['Passport Number', type(TEXT['Passport Number'])],
  ['Release Date', date(null)],
  ['Expiry Date', date('Next month')],
  ['Issue Contry', type(TEXT['Issue Contry'])],
  ['Continue To Pay', async () => {}],
];

test('from "Book", every field filled by keyboard in the order drawn, kept under the payment page', async ({
  page,
}) => {
  // Tall enough for the whole page, so that each control stays where it is drawn.
  await page.setViewportSize({ width: 390, height: 2000 });
  await bookFromList(page);
  await trip(page).getByRole('button', { name: 'Back' }).focus();

  const visited: { name: string; x: number; y: number }[] = [];
  const dates: Record<string, string> = {};
  for (const [name, fill] of STOPS) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || !document.querySelector('[data-testid="tripDetails"]')?.contains(active)) return null;
      const at = active.getBoundingClientRect();
      return { name: active.getAttribute('aria-label') ?? '', x: at.x, y: at.y + at.height / 2 };
    });
    expect(now?.name, `the stop after ${visited.at(-1)?.name ?? 'Back'}`).toBe(name);
    visited.push(now!);
    const shown = await fill(page);
    if (shown) dates[name] = shown;
    // Whatever the keyboard opened has closed, and the focus is back where it was.
    expect(await activeName(page)).toMatch(new RegExp(`^${name}(, .*)?$`));
  }
  // Row by row, and left to right within a row (the title beside the first name).
  visited.slice(1).forEach((now, index) => {
    const before = visited[index]!;
    const sameRow = Math.abs(now.y - before.y) < 10;
    expect(sameRow ? now.x > before.x : now.y > before.y, `${before.name} → ${now.name}`).toBe(true);
  });

  const expectEntries = async () => {
    for (const [name, text] of Object.entries(TEXT)) await expect(field(page, name)).toHaveValue(text);
    for (const [name, checked] of [
      ['Mr Orlen Vask', true],
      ['Mr Ruskel', false],
      ['Mr Tavrin', true],
      ['Mr Omblet', false],
    ] as const) {
      await expect(traveller(page, name)).toHaveAttribute('aria-checked', String(checked));
    }
    await expect(box(page, 'Title')).toHaveAccessibleName('Title, Mrs.');
    for (const [name, shown] of Object.entries(dates)) {
      await expect(box(page, name)).toHaveAccessibleName(`${name}, ${shown}`);
    }
  };
  await expectEntries();

  // Enter on "Continue To Pay" covers the page with the payment; back shows it as it was left.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/paymentScreen');
  await expect(pageHeading(page, TITLE)).toBeHidden();
  await page.goBack();
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await expect(page).toHaveURL(PATH);
  await expect(continueToPay(page)).toBeFocused();
  await expectEntries();
  await untilStill(page);
  await keepScreenshot(page, 'trip-details-filled');
});

test('a double click on "Continue To Pay" pushes one page, and back goes to the flights', async ({
  page,
}) => {
  await bookFromList(page);
  await continueToPay(page).dblclick();
  await expect(page).toHaveURL('/paymentScreen');
  await page.goBack();
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await expect(page).toHaveURL(PATH);
  // One step back leaves the trip details: no second payment page lay above them.
  await settled(page);
  await trip(page).getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, LIST_TITLE)).toBeVisible();
  await expect(page).toHaveURL('/flightListScreen');
});

test('the field being typed in scrolls into view on a small phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openAt(page, PATH);
  await expect(pageHeading(page, TITLE)).toBeVisible();
  const far = field(page, 'Issue Contry');
  await expect(far).not.toBeInViewport();
  await trip(page).getByRole('button', { name: 'Back' }).focus();
  await tabTo(page, 'Issue Contry');
  await expect(far).toBeFocused();
  await expect(far).toBeInViewport({ ratio: 1 });
  await page.keyboard.type('Egypt');
  await expect(far).toHaveValue('Egypt');
  await expect(far).toBeInViewport({ ratio: 1 });
  // The app bar stays over the page, and the focused field is not under it.
  const bar = (await pageHeading(page, TITLE).boundingBox())!;
  expect((await far.boundingBox())!.y).toBeGreaterThan(bar.y + bar.height);
});

for (const { width, height, shots } of PHONE_SCREENS) {
  test(`at ${width}×${height} nothing runs past the edge or is cut short, down to "Continue To Pay"`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openAt(page, PATH);
    await expect(pageHeading(page, TITLE)).toBeVisible();
    await untilStill(page);
    expect(await overflowing(trip(page))).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    if (shots) await keepScreenshot(page, `trip-details-${width}-top`);

    // A wheel over the page scrolls it to its end, the button whole above the bottom edge.
    await page.mouse.move(width / 2, height / 2);
    for (let turn = 0; turn < 30 && !(await wholeOnScreen(page, continueToPay(page))); turn++) {
      await page.mouse.wheel(0, 300);
    }
    expect(await wholeOnScreen(page, continueToPay(page))).toBe(true);
    await expect(pageHeading(page, TITLE)).toBeInViewport();
    await untilStill(page);
    expect(await overflowing(trip(page))).toEqual([]);
    if (shots) await keepScreenshot(page, `trip-details-${width}-end`);
  });
}
