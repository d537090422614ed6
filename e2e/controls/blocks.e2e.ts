/*
 * Opens two gallery sections in a browser, the form blocks and the display blocks, and checks them
 * from the outside by role, accessible name, test id, computed style and box. Each describe loads
 * its own section before each test and waits for one known element, so a test starts from a fresh
 * page and relies on nothing another test left behind. Sizes that settle over time are polled,
 * mostly through heightOf. Screenshots are kept after the checks that show the wanted state has
 * been reached.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, test } from '../helpers';

/**
 * Gives the short month, the day and the year in English. The result is compared whole with the
 * text of the field, so both must format alike, and it uses the time zone of the test process.
 */
const yMMMd = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' });

async function openBlocks(page: Page) {
  await page.goto('/?section=blocks');
  // The load event that goto waits for does not prove the section is drawn; a visible field does.
  await expect(page.getByLabel('Full Name')).toBeVisible();
}

/** The height of an element's box on the screen. */
async function heightOf(locator: Locator): Promise<number> {
  // An element that is not rendered has no box, and the read then throws, so this suits elements
  // already shown.
  return (await locator.boundingBox())!.height;
}

test.describe('form blocks', () => {
  test.beforeEach(async ({ page }) => openBlocks(page));

  test('a date box opens the picker with Enter or Space, shows the day confirmed and keeps it when cancelled', async ({
    page,
  }) => {
    // The accessible name is the label, a comma and the current value. This locator therefore
    // stops matching once a day is confirmed, and a second one with the day in its name takes
    // over.
    const departure = page.getByRole('button', { name: 'Departure Date, Choose Date' });
    await departure.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    // No day is clicked first, so OK confirms the day the picker opened on, which the next checks
    // expect to be today.
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toHaveCount(0);

    const today = yMMMd.format(new Date());
    const picked = page.getByRole('button', { name: `Departure Date, ${today}` });
    await expect(picked).toBeVisible();
    await expect(page.getByTestId('blocks.departureDate.text')).toHaveText(today);

    await picked.focus();
    await page.keyboard.press(' ');
    await expect(picker).toBeVisible();
    await keepScreenshot(page, 'blocks_date_picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('blocks.departureDate.text')).toHaveText(today);
    // The return date was never opened, so it still shows its prompt: the two boxes do not share a
    // value.
    await expect(page.getByTestId('blocks.returnDate.text')).toHaveText('Choose Date');
  });

  test('the switch turns on with Space and off with Enter, and says so', async ({ page }) => {
    const nightMode = page.getByRole('switch', { name: 'Night Mode' });
    await expect(nightMode).not.toBeChecked();
    await nightMode.focus();
    // Space, Enter and the click each have to flip the state left by the one before: on, off, on.
    // An input that did nothing would fail the check after it.
    await page.keyboard.press(' ');
    await expect(nightMode).toBeChecked();
    await page.keyboard.press('Enter');
    await expect(nightMode).not.toBeChecked();
    await nightMode.click();
    await expect(nightMode).toBeChecked();
  });

  test('a fare panel opens and closes from its header by keyboard, not from its body', async ({ page }) => {
    const first = page.getByRole('button', { name: 'Mr Orlen Vask, 1 Adult, 801.00 INR' });
    const second = page.getByRole('button', { name: 'Mr Ruskel, 2 Adult, 801.00 INR' });
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Price 400.00 INR')).toBeVisible();
    await expect(second).toHaveAttribute('aria-expanded', 'false');

    // The text lies in the panel's body, outside the header button, so this click must leave the
    // panel open.
    await page.getByText('Price 400.00 INR').click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await keepScreenshot(page, 'blocks_fare_open');

    await first.focus();
    await page.keyboard.press(' ');
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    // A count of 0 means the body is taken out of the page when closed; a body merely hidden would
    // still be counted.
    await expect(page.getByText('Price 400.00 INR')).toHaveCount(0);
  });

  test('the message field grows with its text up to six lines, then scrolls, and shrinks back', async ({
    page,
  }) => {
    const message = page.getByLabel('Write Text');
    // Measured before any text goes in, so the growth and the final shrinking are judged against
    // the field's own height and not a fixed number.
    const oneLine = await heightOf(message);
    await message.fill('First line\nSecond line\nThird line');
    await expect.poll(() => heightOf(message)).toBeGreaterThan(oneLine);

    // Twelve lines are twice the limit of six, so half of the text has to overflow.
    await message.fill(Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`).join('\n'));
    // The computed value is a length such as "20px", and parseFloat drops the unit; six lines of
    // 20 would make a height of 120. The style has to set a length or number, since "normal" would
    // parse to NaN.
    const lineHeight = await message.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
    // Six whole lines show, and no part of a seventh: the text scrolls inside.
    await expect.poll(() => heightOf(message)).toBeCloseTo(6 * lineHeight, 0);
    // scrollHeight counts all the text and clientHeight only the part that shows, so the first is
    // larger just when there is something to scroll.
    expect(await message.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await keepScreenshot(page, 'blocks_message_full');

    await message.fill('');
    await expect.poll(() => heightOf(message)).toBeCloseTo(oneLine, 0);
  });

  test('fields draw the caret in the accent colour and capitalise only where asked', async ({ page }) => {
    const caret = await page
      .getByLabel('Full Name')
      .evaluate((element) => getComputedStyle(element).caretColor);
    // The computed style gives the colour in rgb() form, so the expected value is written that
    // way.
    expect(caret).toBe('rgb(208, 1, 117)');
    await expect(page.getByLabel('Full Name')).toHaveAttribute('autocapitalize', 'words');
    await expect(page.getByLabel('Nationality')).toHaveAttribute('autocapitalize', 'none');
    await expect(page.getByLabel('Please write a captcha')).toHaveCSS('text-align', 'center');
  });

  test('a sheet asking for 0.7 of the screen is held to the host’s 9/16 and its end can be reached', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open a tall sheet' }).click();
    const frame = page.getByTestId('blocks.sheet');
    await expect(frame).toBeVisible();
    const viewport = page.viewportSize()!;
    // On a screen 844 high the limit is 474.75, while 0.7 of it would be 590.8. Zero digits in
    // toBeCloseTo allow a difference of less than half a pixel.
    await expect.poll(() => heightOf(frame)).toBeCloseTo((viewport.height * 9) / 16, 0);
    // Once risen, the frame ends at the bottom of the screen: nothing of it is cut off.
    await expect
      .poll(async () => {
        const box = (await frame.boundingBox())!;
        return box.y + box.height;
      })
      .toBeCloseTo(viewport.height, 0);
    await keepScreenshot(page, 'blocks_sheet');

    const close = page.getByRole('button', { name: 'Close' });
    // The button starts out of view, which proves the content is longer than the frame; only then
    // does scrolling to it show that the end can be reached.
    await expect(close).not.toBeInViewport();
    await close.scrollIntoViewIfNeeded();
    await expect(close).toBeInViewport();
    await close.click();
    await expect(frame).toHaveCount(0);
  });
});

test.describe('display blocks', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?section=displayBlocks');
    await expect(page.getByRole('heading', { name: 'Travelers Information' })).toBeVisible();
  });

  test('a menu row is one target: a click on its chevron or at its foot presses it, as Enter does', async ({
    page,
  }) => {
    const row = page.getByRole('button', { name: 'My Points' });
    const box = (await row.boundingBox())!;
    // A mouse click at a point goes to whatever lies there, 10 in from the right edge and halfway
    // down. A click on the locator would aim at the middle of the row and miss the case.
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
    await expect(page.getByTestId('displayBlocks.lastPressed')).toHaveText('Pressed: My Points');
    // Another row is pressed in between, so the last check on "My Points" needs a new press and
    // cannot pass on the old text.
    await page.getByRole('button', { name: 'Profile' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('displayBlocks.lastPressed')).toHaveText('Pressed: Profile');
    // The foot of the row, just over its thin line, belongs to the row too.
    const foot = (await row.boundingBox())!;
    await page.mouse.click(foot.x + 20, foot.y + foot.height - 1);
    await expect(page.getByTestId('displayBlocks.lastPressed')).toHaveText('Pressed: My Points');
  });

  test('screen readers hear an amount as one text and the pictures by name, and not the decoration', async ({
    page,
  }) => {
    // Each snapshot expects a single text node, with the currency after the number in one and
    // before it in the other.
    await expect(page.getByTestId('displayBlocks.cardFare')).toMatchAriaSnapshot('- text: 4,443 INR');
    await expect(page.getByTestId('displayBlocks.sheetFare')).toMatchAriaSnapshot('- text: INR 4,443');
    await expect(page.getByRole('img', { name: 'Twitter' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Skyvane offer' })).toHaveCount(1);
    await expect(page.getByTestId('displayBlocks.offer')).toMatchAriaSnapshot('- img "Skyvane offer"');
    await keepScreenshot(page, 'display_blocks');
  });
});
