/*
 * Drives two radio groups by mouse, by keyboard and through a button on the page, then checks both
 * which circles carry aria-checked and what the report text says. Each test starts from a fresh
 * load, so the counts in the reports run from that test's own first action. The locators are
 * looked up again at each use, so they can be kept across redraws.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test } from '../helpers';

/**
 * expectSeat checks just these names, so an option left out here would go unchecked.
 */
const SEATS = ['Window', 'Aisle', 'Middle', 'Exit row'];

function seatGroup(page: Page) {
  const group = page.getByRole('radiogroup', { name: 'Seat' });
  return {
    radio: (name: string) => group.getByRole('radio', { name, exact: true }),
    // The index counts from zero: 1 is Aisle, 2 is Middle.
    text: (index: number) => page.getByTestId(`radio.seat.option.${index}.text`),
    report: page.getByTestId('radio.seat.report'),
  };
}

/** Checks that only the named seat is chosen, or none. */
async function expectSeat(page: Page, chosen: string | undefined) {
  const seat = seatGroup(page);
  for (const name of SEATS) {
    // With undefined no name is equal, so all four must read "false"; a missing attribute fails.
    await expect(seat.radio(name)).toHaveAttribute('aria-checked', String(name === chosen));
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?section=radioButton');
  // The keyboard test presses Tab straight away, so the group has to be there first.
  await expect(page.getByRole('radiogroup', { name: 'Seat' })).toBeVisible();
});

test('with the mouse: the text chooses, the chosen circle clears, and each change is reported once', async ({
  page,
}) => {
  const seat = seatGroup(page);
  await expectSeat(page, undefined);
  await expect(seat.report).toHaveText('No change yet');

  await seat.radio('Window').click();
  await expectSeat(page, 'Window');
  await expect(seat.report).toHaveText('Changed to: Window (1 change)');

  await seat.text(1).click();
  await expectSeat(page, 'Aisle');
  await expect(seat.report).toHaveText('Changed to: Aisle (2 changes)');

  // The chosen option's text changes nothing and reports nothing.
  await seat.text(1).click();
  await expectSeat(page, 'Aisle');
  await expect(seat.report).toHaveText('Changed to: Aisle (2 changes)');

  await seat.radio('Aisle').click();
  await expectSeat(page, undefined);
  // Window, Aisle, nothing: a count of 3 confirms that the tap on the chosen text added none.
  await expect(seat.report).toHaveText('Changed to: nothing (3 changes)');

  await seat.text(2).click();
  await expectSeat(page, 'Middle');
  await keepScreenshot(page, 'radio_button');
});

test('a group given no options offers "[Option]", apart from the other group', async ({ page }) => {
  const seat = seatGroup(page);
  const empty = page.getByRole('radiogroup', { name: 'Nothing to choose' });
  await expect(empty.getByRole('radio')).toHaveCount(1);
  await expect(page.getByTestId('radio.empty.option.0.text')).toHaveText('[Option]');

  // Chosen first, so that the checks at the end can show the other group left this choice and its
  // count alone.
  await seat.radio('Exit row').click();
  await empty.getByRole('radio', { name: '[Option]' }).click();
  await expect(empty.getByRole('radio', { name: '[Option]' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('radio.empty.report')).toHaveText('Changed to: [Option] (1 change)');
  await expectSeat(page, 'Exit row');
  await expect(seat.report).toHaveText('Changed to: Exit row (1 change)');
});

test('a value the page sets is shown and reported, once', async ({ page }) => {
  const seat = seatGroup(page);
  const setAisle = page.getByRole('button', { name: 'Choose Aisle' });
  await setAisle.click();
  await expectSeat(page, 'Aisle');
  await expect(seat.report).toHaveText('Changed to: Aisle (1 change)');
  await setAisle.click();
  await expect(seat.report).toHaveText('Changed to: Aisle (1 change)');
});

test('with the keyboard: Tab reaches each circle, and Space or Enter acts as a tap on it', async ({
  page,
}) => {
  const seat = seatGroup(page);
  // Nothing has been focused since the load, so Window's circle must be the first stop on the
  // page.
  await page.keyboard.press('Tab');
  await expect(seat.radio('Window')).toBeFocused();
  await page.keyboard.press('Space');
  await expectSeat(page, 'Window');

  await page.keyboard.press('Tab');
  await expect(seat.radio('Aisle')).toBeFocused();
  await page.keyboard.press('Enter');
  await expectSeat(page, 'Aisle');
  await expect(seat.report).toHaveText('Changed to: Aisle (2 changes)');

  // Space on the chosen circle clears the choice, as a tap does.
  await page.keyboard.press('Space');
  await expectSeat(page, undefined);
  await expect(seat.report).toHaveText('Changed to: nothing (3 changes)');
  // Clearing left the focus on Aisle, so Enter chooses it again as the fourth change.
  await page.keyboard.press('Enter');
  await expectSeat(page, 'Aisle');
  await expect(seat.report).toHaveText('Changed to: Aisle (4 changes)');
  // Space scrolls a page by default; the presses above must not have done so.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await keepScreenshot(page, 'radio_button_keyboard');
});
