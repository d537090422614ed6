/*
 * Opens the bookings list, a ticket and the look-up form by their addresses, then judges them from
 * the outside: by accessible names, ARIA states, the address, console lines and element boxes. The
 * openers wait for a page's heading and, on the list and the ticket, its last item, so the steps
 * after them start from a drawn page. The texts in `CARDS` and `PANELS` are locators as well as
 * expectations: change a word on the page and the lookups built on it find nothing. Helpers such
 * as `openPanels` read once without retrying, so a retrying `expect` or `untilStill` belongs
 * before them wherever the page may still be changing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, openAt, pageHeading, PHONE_SCREENS, test, untilStill } from './helpers';
import { overflowing, scrollToEnd } from './overflow';

// The bookings tab and the ticket each of its cards opens, by mouse and by
// keyboard; the ticket's fare panels, opened and closed; "Print Ticket",
// which only writes its console line; the booking look-up form that sends
// the user on to create an account once; and all three pages on small and
// large phones.

const BOOKINGS = '/myBookingScreen';
const TICKET = '/printTicketScreen';
const LOOK_UP = '/viewMyBookingScreen';
const BOOKINGS_TITLE = 'My Booking';
/**
 * The ticket page is headed "Bookings" and the list "My Booking", so the two headings are easily
 * swapped; the list's tab in the bottom bar is also called "Bookings".
 */
const TICKET_TITLE = 'Bookings';
const LOOK_UP_TITLE = 'View My Booking';
const CREATE_ACCOUNT_TITLE = 'Create New Account';
/**
 * Compared with the whole console text, so the space and the three dots count.
 */
const BUTTON_PRESSED = 'Button pressed ...';

/**
 * The cards as a browser names them on a phone, by their texts: the way each
 * flies (card 3's line runs back, from DXB), then all it shows, in reading
 * order. A narrower page stands the airports over the route, and the name's
 * middle follows.
 */
const CARDS = [
  'ELQ to CAI: ELQ India April 23,2023 One - Way Confimed Booking 2 hours 15 miniutes Drirect flight CAI Egypt April 24,2023 Your booking No. with 0000025 Airline reference number ML0000',
  'ELQ to DXB: ELQ India April 23,2023 One - Way Trip Completing 2 hours 15 miniutes Drirect flight DXB United Arab Emirates April 24,2023 Your booking No. with 0000001 Airline reference number ML0000',
  'DXB to ELQ: ELQ India April 23,2023 One - Way Confimed Booking 2 hours 15 miniutes 2 stops DXB United Arab Emirates April 24,2023 Your booking No. with 0000100 Airline reference number ML0000',
  'ELQ to CAI: ELQ India April 23,2023 One - Way Trip Completing 2 hours 15 miniutes Drirect flight CAI Egypt April 24,2023 Your booking No. with 0000025 Airline reference number ML0000',
];
/** The fare panels' headers, named by their texts as they stand: age group, name, amount. */
const PANELS = [
  '1 Adult Mr Orlen Vask 801.00 INR',
  '2 Adult Mr Ruskel 801.00 INR',
  '1 Adult Mr Tavrin 801.00 INR',
  '3 Adult Mr Ivrel 801.00 INR',
  '1 Adult Mr Yardle 801.00 INR',
];

/**
 * The name has to match whole: the first and last cards differ only in their status, "Confimed
 * Booking" against "Trip Completing".
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `index` runs from 0 to 4. Past the end the name would be undefined, which drops the name filter
 * and matches every button.
 */
const panelHeader = (page: Page, index: number) =>
  page.getByRole('button', { name: PANELS[index], exact: true });
const panelBody = (page: Page, index: number) => page.getByTestId(`printTicket.fares.${index}.body`);

async function openBookings(page: Page) {
  await openAt(page, BOOKINGS);
  await expect(pageHeading(page, BOOKINGS_TITLE)).toBeVisible();
  // Card 3 is the last of the four, so once it shows the list is drawn to its end.
  await expect(page.getByTestId('myBooking.card.3')).toBeVisible();
}

async function openTicket(page: Page) {
  await openAt(page, TICKET);
  await expect(pageHeading(page, TICKET_TITLE)).toBeVisible();
  await expect(panelHeader(page, 4)).toBeVisible();
}

/** Opens the look-up form by its address: the create-account page covers it, and Back bares it. */
async function openLookUp(page: Page) {
  await openAt(page, LOOK_UP);
  // Back is clicked only once the create-account page is up; an earlier click could land while the
  // pages are still changing.
  await expect(pageHeading(page, CREATE_ACCOUNT_TITLE)).toBeVisible();
  await expect(page).toHaveURL('/createaccount');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, LOOK_UP_TITLE)).toBeVisible();
  await expect(page).toHaveURL(LOOK_UP);
}

/** Counts the app's console lines that say a button was pressed. */
function countPressLines(page: Page): () => number {
  let count = 0;
  // Lines logged before this listener is attached are not counted, so call this before the clicks
  // of interest. Console events reach the test some time after the click, which is why callers
  // poll the returned function instead of reading it straight away.
  page.on('console', (message) => {
    if (message.type() === 'log' && message.text() === BUTTON_PRESSED) count++;
  });
  return () => count;
}

/** Which fare panels are open, in order. */
async function openPanels(page: Page): Promise<number[]> {
  const open: number[] = [];
  for (const index of PANELS.keys()) {
    // Reads the attribute as it is at that moment. With the first and third panels open the result
    // is [0, 2].
    if ((await panelHeader(page, index).getAttribute('aria-expanded')) === 'true') open.push(index);
  }
  return open;
}

test.describe('the bookings tab', () => {
  test('is the bottom navigation page on its bookings tab, with no back button', async ({ page }) => {
    await openBookings(page);
    await expect(page.getByRole('tab', { name: 'Bookings', selected: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // A count of exactly one shows the card is there and that its name is unique, which the clicks
    // in the tests below depend on, since a click on a locator with two matches fails.
    for (const name of CARDS) await expect(card(page, name)).toHaveCount(1);
  });

  const OPENINGS: [how: string, open: (target: Locator, page: Page) => Promise<void>][] = [
    ['a click', (target) => target.click()],
    [
      'Enter',
      async (target, page) => {
        // Key presses go to the focused element, so the card needs focus first.
        await target.focus();
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [how, open] of OPENINGS) {
    test(`each card opens the same ticket by ${how}, and back shows the bookings`, async ({ page }) => {
      await openBookings(page);
      let first: string | undefined;
      for (const name of CARDS) {
        await open(card(page, name), page);
        await expect(pageHeading(page, TICKET_TITLE)).toBeVisible();
        await expect(page).toHaveURL(TICKET);
        const ticket = await page.getByTestId('printTicket.ticket').innerText();
        // The first card's ticket becomes the yardstick: the first round compares it with itself,
        // the other three compare theirs with it.
        first ??= ticket;
        expect(ticket).toBe(first);

        await page.getByRole('button', { name: 'Back' }).click();
        await expect(pageHeading(page, BOOKINGS_TITLE)).toBeVisible();
        await expect(page).toHaveURL(BOOKINGS);
      }
      // Equal texts alone would also pass if the tickets were all blank; this ties them to real
      // content.
      expect(first).toContain('Confirm Booking');
    });
  }

  test('a double click on a card opens one ticket: one back returns to the bookings', async ({ page }) => {
    await openBookings(page);
    await card(page, CARDS[1]!).dblclick();
    await expect(pageHeading(page, TICKET_TITLE)).toBeVisible();
    // Gives a second ticket, if the second click pushed one, time to arrive. The single Back below
    // would then uncover that ticket, and the bookings heading would not show.
    await untilStill(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageHeading(page, BOOKINGS_TITLE)).toBeVisible();
    await expect(page).toHaveURL(BOOKINGS);
  });
});

test.describe('the ticket', () => {
  // Each pair becomes a test of its own; the one called "the keyboard" presses Enter.
  const TOGGLES: [how: string, toggle: (header: Locator, page: Page) => Promise<void>][] = [
    ['a click', (header) => header.click()],
    [
      'the keyboard',
      async (header, page) => {
        await header.focus();
        await page.keyboard.press('Enter');
      },
    ],
    [
      'Space',
      async (header, page) => {
        await header.focus();
        await page.keyboard.press(' ');
      },
    ],
  ];
  for (const [how, toggle] of TOGGLES) {
    test(`opens and closes each fare panel by ${how}, and a click on its rows leaves it open`, async ({
      page,
    }) => {
      await openTicket(page);
      expect(await openPanels(page)).toEqual([]);
      for (const index of PANELS.keys()) {
        const header = panelHeader(page, index);
        await toggle(header, page);
        await expect(header).toHaveAttribute('aria-expanded', 'true');
        await expect(panelBody(page, index).getByText('Price', { exact: true })).toBeVisible();
        // Each panel is closed again before the next is opened, so for the third panel the list
        // goes from [] to [2] and back to [].
        expect(await openPanels(page)).toEqual([index]);

        await panelBody(page, index).getByText('Price', { exact: true }).click();
        await expect(header).toHaveAttribute('aria-expanded', 'true');

        // This also backs up the row click above: had that closed the panel, this toggle would
        // open it again and the next check would fail.
        await toggle(header, page);
        await expect(header).toHaveAttribute('aria-expanded', 'false');
        // A count takes in hidden elements too, so a closed panel must drop its rows from the
        // document, not merely hide them.
        await expect(panelBody(page, index).getByText('Price', { exact: true })).toHaveCount(0);
      }
      expect(await openPanels(page)).toEqual([]);
    });
  }

  test('"Print Ticket" writes its line once per click, two for a double click, and changes nothing else', async ({
    page,
  }) => {
    const pressLines = countPressLines(page);
    await openTicket(page);
    // One panel is opened first so that the later comparison would also notice if printing closed
    // it.
    await panelHeader(page, 1).click();
    const before = await page.getByTestId('printTicket').innerText();
    const print = page.getByRole('button', { name: 'Print Ticket' });

    await print.click();
    // The counts are running totals: 1, then 2, then 4 after the double click. Waiting for each
    // total before the next click ties the lines to their clicks.
    await expect.poll(pressLines).toBe(1);
    await print.click();
    await expect.poll(pressLines).toBe(2);
    await print.dblclick();
    await expect.poll(pressLines).toBe(4);

    await untilStill(page);
    expect(await page.getByTestId('printTicket').innerText()).toBe(before);
    expect(await openPanels(page)).toEqual([1]);
    await expect(page).toHaveURL(TICKET);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the booking look-up', () => {
  test('shows the create-account page at once, and back shows the form, which stays and takes typing', async ({
    page,
  }) => {
    const pressLines = countPressLines(page);
    await openLookUp(page);
    // No second push comes later on.
    await page.waitForTimeout(2000);
    await expect(pageHeading(page, LOOK_UP_TITLE)).toBeVisible();
    await expect(pageHeading(page, CREATE_ACCOUNT_TITLE)).toHaveCount(0);
    await expect(page).toHaveURL(LOOK_UP);

    const entries: [name: string, text: string][] = [
      ['Last Name', 'Vask'],
      ['Email', 'orlen@example.com'],
      ['Booking Number', '0000025'],
      ['Please write a captcha', 'captcha'],
    ];
    // Filled before the clicks below, so that a click which reset or reloaded the form would show
    // as lost text.
    for (const [name, text] of entries) {
      await page.getByRole('textbox', { name, exact: true }).fill(text);
    }
    await page.getByText('View Booking', { exact: true }).click();
    await page.getByText('Create a new account').click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    // The three clicks together may write just one line. The poll waits for it, and the plain
    // check after `untilStill` catches an extra one that comes late.
    await expect.poll(pressLines).toBe(1);

    await untilStill(page);
    expect(pressLines()).toBe(1);
    await expect(page).toHaveURL(LOOK_UP);
    for (const [name, text] of entries) {
      await expect(page.getByRole('textbox', { name, exact: true })).toHaveValue(text);
    }
    await expect(page.getByRole('textbox', { name: 'Last Name', exact: true })).toHaveAttribute(
      'autocomplete',
      'family-name',
    );
    await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveAttribute(
      'autocomplete',
      'email',
    );
  });

  test('Tab goes through the form in the order it is drawn', async ({ page }) => {
    await openLookUp(page);
    await page.getByRole('textbox', { name: 'Last Name', exact: true }).focus();
    const order = ['Email', 'Booking Number', 'Please write a captcha'];
    // Each Tab must land on the next name in the list, so a new focusable control between two
    // fields breaks this test. "Sign In" has to follow the captcha box directly.
    for (const name of order) {
      await page.keyboard.press('Tab');
      await expect(page.getByRole('textbox', { name, exact: true })).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeFocused();
  });
});

for (const { width, height } of PHONE_SCREENS) {
  const viewport = { width, height };
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    // Only the width goes into the screenshot names, for example `tickets-ticket-390-top`; two
    // screens of equal width would share them.
    const size = `${viewport.width}`;

    test('the bookings tab: nothing past the edge, top to end', async ({ page }) => {
      await openBookings(page);
      await untilStill(page);
      // Comparing with an empty list, not just its length, makes a failure print what ran over.
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `tickets-bookings-${size}`);
      await scrollToEnd(page, page.getByTestId('myBooking'));
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `tickets-bookings-${size}-end`);
    });

    test('the ticket: nothing past the edge, closed and with every panel open, top to end', async ({
      page,
    }) => {
      await openTicket(page);
      await untilStill(page);
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `tickets-ticket-${size}-top`);
      for (const index of PANELS.keys()) await panelHeader(page, index).click();
      // The clicks may have left the page scrolled towards the last panel; this brings the middle
      // one into view for the screenshot.
      await panelHeader(page, 2).scrollIntoViewIfNeeded();
      await untilStill(page);
      // All five open together shows that opening one panel does not close another, which the
      // one-at-a-time test cannot tell.
      expect(await openPanels(page)).toEqual([0, 1, 2, 3, 4]);
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `tickets-ticket-${size}-open`);
      await scrollToEnd(page, page.getByTestId('printTicket'));
      await expect(page.getByRole('button', { name: 'Print Ticket' })).toBeInViewport();
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `tickets-ticket-${size}-end`);
    });

    test('the look-up form: nothing past the edge, and its last line on screen', async ({ page }) => {
      await openLookUp(page);
      await untilStill(page);
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `tickets-look-up-${size}`);
      await scrollToEnd(page, page.getByTestId('viewMyBooking'));
      await expect(page.getByText('Create a new account')).toBeInViewport();
    });
  });
}

test.describe('on a phone zoomed to twice its size', () => {
  // Zooming to 200% halves the layout size: a 390×844 screen is laid out as 195×422.
  test.use({ viewport: { width: 195, height: 422 } });

  test('each booking card stands its airports over the route, nothing past the edge, and keeps its way and numbers in its name', async ({
    page,
  }) => {
    await openBookings(page);
    await untilStill(page);
    for (const [index, name] of CARDS.entries()) {
      const way = name.slice(0, name.indexOf(':'));
      const numbers = name.slice(name.indexOf('Your booking No.'));
      // Only the ends of the name are fixed here, as the middle changes order in this layout. The
      // second card gives "ELQ to DXB" and "Your booking No. with 0000001 Airline reference number
      // ML0000". `replace` with a string escapes the first dot only, which is enough because that
      // tail has just the one in "No.". The text after the colon starts the same on all four
      // cards, including the one that flies from DXB.
      await expect(page.getByTestId(`myBooking.card.${index}`)).toHaveAccessibleName(
        new RegExp(`^${way}: ELQ India April 23,2023 .* ${numbers.replace('.', '\\.')}$`),
      );
      const origin = (await page.getByTestId(`myBooking.card.${index}.route.origin`).boundingBox())!;
      const destination = (await page
        .getByTestId(`myBooking.card.${index}.route.destination`)
        .boundingBox())!;
      const line = (await page.getByTestId(`myBooking.card.${index}.route.graphic`).boundingBox())!;
      // The airports share a row, with under a pixel allowed for rounding, and the route starts at
      // or below the origin's bottom edge: an origin at 100 and 40 high needs a line at 140 or
      // more.
      expect(Math.abs(origin.y - destination.y)).toBeLessThan(1);
      expect(line.y).toBeGreaterThanOrEqual(origin.y + origin.height);
    }
    expect(await overflowing(page.getByTestId('myBooking'))).toEqual([]);
    await keepScreenshot(page, 'tickets-bookings-195');
  });
});
