import type { Page } from '@playwright/test';

import { expect, keepScreenshot, pageHeading, settled, test, untilStill } from './helpers';

// The road a traveller takes: sign in, describe a trip on the search tab, find
// flights, look through the sheets, book from a card, come back, book from a
// flight's ticket details, come back to them still open, and go back to the
// search with what was entered. (The search form itself is covered in depth
// by its own tests; here one field of each trip kind is filled.)

const LIST_TITLE = 'April 03, 2024';
const TRIP_TITLE = 'Trip Details';

/** Each trip kind, the field filled in it, and what is typed. */
const KINDS: { kind: string; field: string; text: string }[] = [
  { kind: 'One way', field: 'From', text: 'Cairo' },
  { kind: 'Round Trip', field: 'To', text: 'Luxor' },
  { kind: 'Multi City', field: 'Flight 2, From', text: 'Aswan' },
];

const search = (page: Page) => page.getByTestId('flightSearch');
const list = (page: Page) => page.getByTestId('flightList');
const card = (page: Page, index: number) => page.getByTestId(`flightList.card.${index}`);

/** Opens a sheet with the button named `opener` and closes it with `close`; the list is then as it was. */
async function throughSheet(page: Page, opener: string, sheet: string, close: () => Promise<void>) {
  const before = await list(page)
    .getByTestId(/^flightList\.card\.\d+$/)
    .allInnerTexts();
  await page.getByRole('button', { name: opener, exact: true }).first().click();
  await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
  // Once it is up: a tap outside a sheet still sliding in leaves it open.
  await untilStill(page);
  await close();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(
    await list(page)
      .getByTestId(/^flightList\.card\.\d+$/)
      .allInnerTexts(),
  ).toEqual(before);
}

for (const { kind, field, text } of KINDS) {
  test(`${kind}: from signing in to the flights, their sheets and booking, and back to the search`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(pageHeading(page, 'Sign In')).toBeVisible();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(pageHeading(page, 'Flight Search')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
    await settled(page);

    const radio = search(page).getByRole('radio', { name: kind, exact: true });
    await radio.click();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    const entry = search(page).getByLabel(field, { exact: true });
    await entry.fill(text);
    await search(page).getByRole('button', { name: 'Find Flight', exact: true }).click();

    // The list, and each of its sheets closed a different way.
    await expect(pageHeading(page, LIST_TITLE)).toBeVisible();
    await expect(page).toHaveURL('/flightListScreen');
    await expect(card(page, 2)).toBeVisible();
    await settled(page);
    await throughSheet(page, 'Sort By', 'Sort By', () =>
      page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click(),
    );
    await throughSheet(page, 'Filters', 'Filters', () => page.keyboard.press('Escape'));
    await throughSheet(page, 'Ticket details', 'Ticket details', () => page.mouse.click(195, 30));

    // "Book" on a card, and back.
    await card(page, 1).getByRole('button', { name: 'Book' }).click();
    await expect(pageHeading(page, TRIP_TITLE)).toBeVisible();
    await expect(page).toHaveURL('/tripDetailsScreen');
    await settled(page);
    await page.getByTestId('tripDetails').getByRole('button', { name: 'Back' }).click();
    await expect(pageHeading(page, LIST_TITLE)).toBeVisible();
    await expect(page).toHaveURL('/flightListScreen');
    await settled(page);

    // "Book" in a flight's ticket details; back finds them still open over the list.
    await card(page, 0).getByRole('button', { name: 'Ticket details' }).click();
    const details = page.getByRole('dialog', { name: 'Ticket details' });
    await expect(details).toBeVisible();
    // Once the sheet is up: a click on a control still sliding in would first scroll it into view.
    await untilStill(page);
    await details.getByRole('button', { name: 'Book' }).click();
    await expect(pageHeading(page, TRIP_TITLE)).toBeVisible();
    await expect(page).toHaveURL('/tripDetailsScreen');
    await page.goBack();
    await expect(details).toBeVisible();
    await expect(page).toHaveURL('/flightListScreen');
    await untilStill(page);
    await keepScreenshot(page, `flight-road-${kind.toLowerCase().replace(' ', '-')}-details-kept`);
    await settled(page);
    await details.getByRole('button', { name: 'Close ticket details' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Back to the search, with what was entered.
    await list(page).getByRole('button', { name: 'Back' }).click();
    await expect(pageHeading(page, 'Flight Search')).toBeVisible();
    await expect(page).toHaveURL('/flightSearchScreen');
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    await expect(entry).toHaveValue(text);
  });
}
