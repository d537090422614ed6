import type { Page } from '@playwright/test';

import { expect, openAt, pageHeading, test } from './helpers';

// The browser's back and forward close an open sheet first: the page under it
// stays, and so does the address, whichever way the move went.

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose a country' });

async function openCountrySheet(page: Page, picker: string) {
  await page.getByTestId(picker).click();
  await expect(sheet(page)).toBeVisible();
}

test('forward with a sheet open closes it and keeps the page and its address', async ({ page }) => {
  // An entry ahead of "/": the about page opened by its address, left by its back arrow.
  await openAt(page, '/aboutUsScreen');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveURL('/');
  await openCountrySheet(page, 'signIn.mobile.countryCode');

  await page.goForward();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL('/');
  await expect(pageHeading(page, 'Sign In')).toBeVisible();

  // The entry ahead is still there: forward, with no sheet open, shows it.
  await page.goForward();
  await expect(pageHeading(page, 'About Us')).toBeVisible();
  await expect(page).toHaveURL('/aboutUsScreen');
});

test('back with a sheet open closes it and keeps the page and its address', async ({ page }) => {
  await openAt(page, '/createaccount');
  await openCountrySheet(page, 'createAccount.mobile.countryCode');

  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL('/createaccount');
  await expect(pageHeading(page, 'Create New Account')).toBeVisible();

  await page.goBack();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveURL('/');
});

test('the back arrow of a page pushed from a sheet bares the sheet, at the address of its page', async ({
  page,
}) => {
  // "Book" in a flight's details pushes the trip details over the sheet, which stays open beneath.
  await openAt(page, '/flightListScreen');
  await page.getByTestId('flightList.card.0.chevron').click();
  const details = page.getByRole('dialog', { name: 'Ticket details' });
  await expect(details).toBeVisible();
  await details.getByRole('button', { name: 'Book' }).click();
  await expect(pageHeading(page, 'Trip Details')).toBeVisible();
  await expect(page).toHaveURL('/tripDetailsScreen');

  await page.getByRole('button', { name: 'Back' }).click();
  // The list is drawn beneath the sheet, hidden from screen readers while the sheet is open.
  await expect(page.getByTestId('flightList')).toBeVisible();
  await expect(details).toBeVisible();
  await expect(page).toHaveURL('/flightListScreen');

  // The browser's back then closes the sheet, and the list stays.
  await page.goBack();
  await expect(details).toHaveCount(0);
  await expect(page).toHaveURL('/flightListScreen');
  await expect(pageHeading(page, 'April 03, 2024')).toBeVisible();
});
