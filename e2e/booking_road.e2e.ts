import type { Page } from '@playwright/test';

import { expect, keepScreenshot, pageHeading, settled, test, untilStill } from './helpers';

// The road from signing in to a confirmed booking and back: sign in, find
// flights, "Book" a card, fill in the trip details, "Continue To Pay", fill in
// the card, "Pay Now", the confirmation (a click beside it leaves it open, its
// close icon closes it), then back through the payment page and the trip
// details, each still holding what was entered, to the flight list.

const LIST_TITLE = 'April 03, 2024';
const TRIP_TITLE = 'Trip Details';
const PAY_TITLE = 'Payment By';

const trip = (page: Page) => page.getByTestId('tripDetails');
const payment = (page: Page) => page.getByTestId('payment');
const alert = (page: Page) => page.getByRole('dialog', { name: 'Booking completed' });

/** What is typed on the trip details page, by field. */
const TRAVELLER = { 'First  Name': 'Orlen', 'Second Name': 'Tamsin', 'Last Name': 'Vask' };
/** What is typed on the payment page, by field. */
const CARD = {
  'Card Number': '4111 1111 1111 1111',
  'Expiry Month': '07',
  'Expiration year': '2031',
  CVV: '123',
  'Card Holder Name': 'Orlen Vask',
};

const fullDate = new Intl.DateTimeFormat('en', { dateStyle: 'full' });
const boxDate = new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric', year: 'numeric' });

/** The 15th of last month: a day a date of birth may be. */
function lastMonthsFifteenth(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - 1, 15);
}

/** What the trip details page shows of what was entered. */
async function expectTripKept(page: Page, birthday: Date) {
  for (const [name, text] of Object.entries(TRAVELLER)) {
    await expect(trip(page).getByLabel(name, { exact: true })).toHaveValue(text);
  }
  await expect(trip(page).getByRole('radio', { name: 'Mr Orlen Vask' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(trip(page).getByRole('radio', { name: 'Mr Ruskel' })).toHaveAttribute('aria-checked', 'false');
  await expect(trip(page).getByTestId('tripDetails.form.title.button')).toHaveAccessibleName('Title, Mr.');
  await expect(trip(page).getByTestId('tripDetails.form.dateOfBirth')).toHaveAccessibleName(
    `Date of Birth, ${boxDate.format(birthday)}`,
  );
}

/** What the payment page shows of what was entered. */
async function expectCardKept(page: Page) {
  for (const [name, text] of Object.entries(CARD)) {
    await expect(payment(page).getByLabel(name, { exact: true })).toHaveValue(text);
  }
  await expect(payment(page).getByRole('button', { name: /^Payment method/ })).toHaveAccessibleName(
    'Payment method, Tourist Visa',
  );
}

test('from signing in to a confirmed booking, and back through the pages, each as it was left', async ({
  page,
}) => {
  // Sign in, then find flights.
  await page.goto('/');
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(pageHeading(page, 'Flight Search')).toBeVisible();
  await settled(page);
  await page.getByTestId('flightSearch').getByRole('button', { name: 'Find Flight', exact: true }).click();
  await expect(pageHeading(page, LIST_TITLE)).toBeVisible();
  await expect(page).toHaveURL('/flightListScreen');
  await settled(page);

  // "Book" on a card, and the trip details filled in.
  await page.getByTestId('flightList.card.1').getByRole('button', { name: 'Book' }).click();
  await expect(pageHeading(page, TRIP_TITLE)).toBeVisible();
  await expect(page).toHaveURL('/tripDetailsScreen');
  await settled(page);
  await trip(page).getByRole('radio', { name: 'Mr Orlen Vask' }).click();
  await trip(page).getByTestId('tripDetails.form.title.button').click();
  await page
    .getByRole('listbox', { name: 'Title' })
    .getByRole('option', { name: 'Mr.', exact: true })
    .click();
  for (const [name, text] of Object.entries(TRAVELLER)) {
    await trip(page).getByLabel(name, { exact: true }).fill(text);
  }
  const birthday = lastMonthsFifteenth();
  await trip(page).getByTestId('tripDetails.form.dateOfBirth').click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Previous month' }).click();
  await picker.getByRole('button', { name: fullDate.format(birthday) }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  await expectTripKept(page, birthday);

  // On to the payment, and the card filled in.
  await trip(page).getByRole('button', { name: 'Continue To Pay', exact: true }).click();
  await expect(pageHeading(page, PAY_TITLE)).toBeVisible();
  await expect(page).toHaveURL('/paymentScreen');
  await settled(page);
  for (const [name, text] of Object.entries(CARD)) {
    await payment(page).getByLabel(name, { exact: true }).fill(text);
  }
  await payment(page)
    .getByRole('button', { name: /^Payment method/ })
    .click();
  await page
    .getByRole('listbox', { name: 'Payment method' })
    .getByRole('option', { name: 'Tourist Visa' })
    .click();
  await expectCardKept(page);

  // "Pay Now": the confirmation, which a click beside it leaves open and its close icon closes.
  await payment(page).getByRole('button', { name: 'Pay Now', exact: true }).click();
  await expect(alert(page)).toBeVisible();
  await expect(alert(page).getByText('Your booking has been Completed Successfully')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'booking-road-confirmed');
  await page.mouse.click(195, 30);
  await expect(alert(page)).toBeVisible();
  await alert(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(page).toHaveURL('/paymentScreen');
  await expectCardKept(page);

  // Back to the trip details, as they were left, and back again to the flights.
  await payment(page).getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, TRIP_TITLE)).toBeVisible();
  await expect(page).toHaveURL('/tripDetailsScreen');
  await expectTripKept(page, birthday);
  await settled(page);
  await trip(page).getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, LIST_TITLE)).toBeVisible();
  await expect(page).toHaveURL('/flightListScreen');
  await expect(page.getByTestId('flightList.card.2')).toBeVisible();
});
