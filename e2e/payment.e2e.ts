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
import { overflowing } from './overflow';

// The payment page by its address: the card block filled from the keyboard in
// the order it is drawn, the payment method chosen from the keyboard, and the
// confirmation opened by Enter and by a click, which only its close icon,
// Escape and the browser's back close; the focus goes into it and comes back
// to the pay bar. And, from 320 to 430 wide, nothing runs past the screen's sides.

const TITLE = 'Payment By';

/** The card fields in the order they are drawn, with what a traveller types into each and autofill's name for it. */
const FIELDS: { name: string; text: string; autocomplete: string }[] = [
  { name: 'Card Number', text: '4111 1111 1111 1111', autocomplete: 'cc-number' },
  { name: 'Expiry Month', text: '07', autocomplete: 'cc-exp-month' },
  { name: 'Expiration year', text: '2031', autocomplete: 'cc-exp-year' },
  { name: 'CVV', text: '123', autocomplete: 'cc-csc' },
  { name: 'Card Holder Name', text: 'Orlen Vask', autocomplete: 'cc-name' },
];

const payment = (page: Page) => page.getByTestId('payment');
const field = (page: Page, name: string) => payment(page).getByLabel(name, { exact: true });
const method = (page: Page) => payment(page).getByRole('button', { name: /^Payment method/ });
const payBar = (page: Page) => payment(page).getByRole('button', { name: 'Pay Now', exact: true });
const alert = (page: Page) => page.getByRole('dialog', { name: 'Booking completed' });
const closeIcon = (page: Page) => alert(page).getByRole('button', { name: 'Close', exact: true });

async function openPayment(page: Page) {
  await openAt(page, '/paymentScreen');
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await settled(page);
}

/** The name of what has the keyboard focus: its screen-reader name, else its hint. */
function focusedName(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.getAttribute('placeholder') ?? active?.tagName ?? '';
  });
}

/** Everything typed and chosen on the page, as it shows it. */
async function entries(page: Page) {
  const values: Record<string, string> = {};
  for (const { name } of FIELDS) values[name] = await field(page, name).inputValue();
  values['Payment method'] = (await method(page).getAttribute('aria-label')) ?? '';
  return values;
}

const FILLED = {
  ...Object.fromEntries(FIELDS.map(({ name, text }) => [name, text])),
  'Payment method': 'Payment method, Business Visa',
};

test('the card block fills from the keyboard in the order it is drawn, and Enter on the pay bar confirms', async ({
  page,
}) => {
  await openPayment(page);
  // From the title, Tab goes through the page as it is drawn, top to bottom.
  const order: string[] = [];
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
    const now = FIELDS.find(({ name }) => name === order.at(-1));
    if (now) await page.keyboard.type(now.text);
  }
  expect(order).toEqual(['Back', 'Payment method, Visa', ...FIELDS.map(({ name }) => name), 'Pay Now']);

  // The method from the keyboard: the menu opens on its first option; the arrows move, Enter chooses.
  await method(page).focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('listbox', { name: 'Payment method' });
  await expect(menu.getByRole('option', { name: 'Visa', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(menu.getByRole('option', { name: 'Business Visa' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(method(page)).toBeFocused();
  expect(await entries(page)).toEqual(FILLED);

  // Enter on the pay bar: the alert takes the focus, and Tab stays in it, on its one control.
  await payBar(page).focus();
  await page.keyboard.press('Enter');
  await expect(alert(page)).toBeFocused();
  await expect(alert(page).getByText('Your booking has been Completed Successfully')).toBeVisible();
  await expect(alert(page).getByText('Please Check your email')).toBeVisible();
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(closeIcon(page)).toBeFocused();
  }
  // Enter on the icon closes it; the focus is back on the pay bar, the entries as they were.
  await page.keyboard.press('Enter');
  await expect(alert(page)).toHaveCount(0);
  await expect(payBar(page)).toBeFocused();
  expect(await entries(page)).toEqual(FILLED);
});

test('autofill knows each card field, and each shows what is typed in clear, on the ordinary keyboard', async ({
  page,
}) => {
  await openPayment(page);
  for (const { name, text, autocomplete } of FIELDS) {
    const input = field(page, name);
    await expect(input).toHaveAttribute('autocomplete', autocomplete);
    await input.fill(text);
    expect(
      await input.evaluate((element: HTMLInputElement) => ({
        type: element.type,
        inputMode: element.inputMode,
        value: element.value,
      })),
    ).toEqual({ type: 'text', inputMode: '', value: text });
  }
});

/** Clicks that land on the open alert or beside it and leave it open. */
const STAYS: [how: string, click: (page: Page) => Promise<void>][] = [
  ['a click on the dim area above it', (page) => page.mouse.click(195, 30)],
  ['a click on the dim area below it', (page) => page.mouse.click(195, 800)],
  ['a click on the word "Close"', (page) => alert(page).getByText('Close', { exact: true }).click()],
  ['a click on its message', (page) => alert(page).getByText('Please Check your email').click()],
];

/** The ways the alert closes. */
const CLOSINGS: [how: string, close: (page: Page) => Promise<unknown>][] = [
  ['a click on the close icon', (page) => closeIcon(page).click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back', (page) => page.goBack()],
];

for (const [how, close] of CLOSINGS) {
  test(`opened by a click, the alert stays open for clicks on and beside it, and closes on ${how}`, async ({
    page,
  }) => {
    await openPayment(page);
    for (const { name, text } of FIELDS) await field(page, name).fill(text);
    await method(page).click();
    await page.getByRole('option', { name: 'Business Visa' }).click();
    await expect(method(page)).toHaveAccessibleName('Payment method, Business Visa');

    await payBar(page).click();
    await expect(alert(page)).toBeVisible();
    await expect(alert(page)).toBeFocused();
    await untilStill(page);
    for (const [where, click] of STAYS) {
      await click(page);
      await expect(alert(page), where).toBeVisible();
    }
    // The page beneath is out of reach meanwhile.
    await expect(payBar(page)).toHaveCount(0);

    await close(page);
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL('/paymentScreen');
    await expect(pageHeading(page, TITLE)).toBeVisible();
    await expect(payBar(page)).toBeFocused();
    expect(await entries(page)).toEqual(FILLED);
  });
}

test('a double click on the pay bar opens one alert', async ({ page }) => {
  await openPayment(page);
  await payBar(page).dblclick();
  await expect(alert(page)).toBeVisible();
  await untilStill(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const { width, height } of PHONE_SCREENS) {
  const size = { width, height };
  test(`at ${size.width} wide nothing runs past the edge or is cut short, the page and the alert alike`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openPayment(page);
    await untilStill(page);
    const name = `payment-${size.width}x${size.height}`;
    await keepScreenshot(page, name);
    expect(await overflowing(payment(page))).toEqual([]);

    // Its end scrolled into view on a short screen: the notice under the pay bar.
    const notice = payment(page).getByText('Your booking will be sent to your registered email address');
    await notice.scrollIntoViewIfNeeded();
    await expect(notice).toBeInViewport({ ratio: 1 });
    await untilStill(page);
    await keepScreenshot(page, `${name}-end`);

    await payBar(page).click();
    await expect(alert(page)).toBeVisible();
    await untilStill(page);
    await keepScreenshot(page, `${name}-alert`);
    expect(await overflowing(alert(page))).toEqual([]);
    // The alert keeps off the screen's sides.
    const box = (await page.getByTestId('paymentAlert').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(12);
    expect(size.width - (box.x + box.width)).toBeGreaterThanOrEqual(12);
    expect(box.height).toBeGreaterThanOrEqual(250);
  });
}
