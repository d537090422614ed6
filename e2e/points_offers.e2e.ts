/*
 * Drives the offers, points and points-earned pages in a real browser and checks what a user would
 * see, hear named or reach by keyboard. Each test opens a page by its address, waits for its
 * heading, acts through role or test-id locators, and then compares the heading, the address or
 * measured boxes. Presses that open no page are observed through the browser console, so the
 * listener has to be attached before the first press. The closing loop repeats the layout checks
 * and screenshots for each size in PHONE_SCREENS.
 */
import type { Locator, Page } from '@playwright/test';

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
import { overflowing, scrollToEnd } from './overflow';

// The offers tab reached from the bottom bar; the points page's buttons by
// mouse and keyboard, its way to the points earned and back, and "Exchange
// points" on a page opened by its address; the points earned scrolling inside
// their panel on a short screen; and all three pages from 320 to 430 wide.

const OFFERS_TITLE = 'Offer';
const POINTS_TITLE = 'My Points';
const REVEAL_TITLE = 'Reveal Points Earned';
const POINTS = '/myPointScreen';
const REVEAL = '/revealPointEarnedScreen';
const BUTTON_PRESSED = 'Button pressed ...';

/**
 * Accessible names in drawn order, so index 0 is "Offer 1 of 5: …" and index 4 is "Offer 5 of 5:
 * …". The tests use index 4 as the mark that the list has reached its end.
 */
const CARD_NAMES = [1, 2, 3, 4, 5].map((n) => `Offer ${n} of 5: business class flights and tours`);
/** The points page's controls, top to bottom. */
const POINTS_CONTROLS = ['Back', 'Yes', 'No', '00000', '00000 SAR', 'Point earned reveal', 'Exchange points'];
/** The buttons that only write their console line. */
const LINE_BUTTONS = ['Yes', 'No', '00000', '00000 SAR'];

/**
 * The exact match matters here: by default a name matches as a substring, so '00000' would also
 * find '00000 SAR', and a click on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Resolves after the heading is visible and `settled` has finished, so callers can press at once.
 * A test that counts console lines calls countPressLines before this.
 */
async function openPoints(page: Page) {
  await openAt(page, POINTS);
  await expect(pageHeading(page, POINTS_TITLE)).toBeVisible();
  await settled(page);
}

/** Counts the app's console lines that say a button was pressed. */
function countPressLines(page: Page): () => number {
  // The count lives in this closure and the caller gets a function to read it, not a number, so
  // `expect.poll` can ask again until a late console message has arrived.
  let count = 0;
  page.on('console', (message) => {
    // Both the type and the whole text must match, so warnings, errors and other log lines leave
    // the count alone.
    if (message.type() === 'log' && message.text() === BUTTON_PRESSED) count++;
  });
  return () => count;
}

/** The screen-reader name of what has the keyboard focus. */
function focusedName(page: Page) {
  // Reads the aria-label attribute itself, not the computed name. A focused element named by its
  // text or by a label element gives '', as does having nothing labelled in focus.
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
}

/** The boxes inside `root` that scroll their content up and down, and how far they can. */
function scrollers(root: Locator) {
  // Looks at descendants of `root`, not `root` itself. The extra 1 absorbs rounding: content of
  // 301 in a box of 300 is left out, while 302 is reported as 2. Boxes whose overflow is visible
  // are dropped because they spill their content instead of scrolling it.
  return root.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter(
        (each) => each.scrollHeight > each.clientHeight + 1 && getComputedStyle(each).overflowY !== 'visible',
      )
      .map((each) => each.scrollHeight - each.clientHeight),
  );
}

test.describe('the offers tab', () => {
  test('opens from the bottom bar: five named posters and no back button', async ({ page }) => {
    await openAt(page, '/myBookingScreen');
    await expect(pageHeading(page, 'My Booking')).toBeVisible();
    await page.getByRole('tab', { name: 'Offer' }).click();
    await expect(pageHeading(page, OFFERS_TITLE)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Offer', selected: true })).toBeVisible();

    const offers = page.getByTestId('offer');
    // evaluateAll does not wait for elements to appear, so the heading and selected tab are
    // awaited first. The aria-label is read when an image has no alt attribute at all; an empty
    // alt is kept as ''.
    const names = await offers
      .getByRole('img')
      .evaluateAll((images) =>
        images.map((image) => image.getAttribute('alt') ?? image.getAttribute('aria-label')),
      );
    expect(names).toEqual(CARD_NAMES);
    await expect(offers.getByRole('button')).toHaveCount(0);
    // A poster takes no click.
    await offers.getByRole('img', { name: CARD_NAMES[0] }).click();
    await expect(pageHeading(page, OFFERS_TITLE)).toBeVisible();
    // Choosing a tab swaps the page shown but leaves the address it was opened with, so the path
    // is still the booking one.
    expect(new URL(page.url()).pathname).toBe('/myBookingScreen');
  });

  test('the list is a stop of the keyboard before the bar, and End scrolls it to the fifth poster', async ({
    page,
  }) => {
    await openAt(page, '/offerScreen');
    await expect(pageHeading(page, OFFERS_TITLE)).toBeVisible();
    await untilStill(page);
    const list = page.getByRole('region', { name: 'Offers' });
    await page.keyboard.press('Tab');
    await expect(list).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tab', { name: 'Offer' })).toBeFocused();

    // The Tab above left the focus on the bar, and End goes to whatever has the focus, so the list
    // takes it back first.
    await list.focus();
    // Establishes that the fifth poster starts out of sight; without this, its being in view after
    // End would prove nothing.
    await expect(page.getByRole('img', { name: CARD_NAMES[4] })).not.toBeInViewport();
    await page.keyboard.press('End');
    await expect(page.getByRole('img', { name: CARD_NAMES[4] })).toBeInViewport();
    await expect(pageHeading(page, OFFERS_TITLE)).toBeInViewport();
    // A window offset of 0, with the heading still in view, shows that the list scrolled inside
    // its own box and not the whole page.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('the points page', () => {
  test('"Point earned reveal" opens the points earned, and back shows the points page', async ({ page }) => {
    await openPoints(page);
    await button(page, 'Point earned reveal').click();
    await expect(pageHeading(page, REVEAL_TITLE)).toBeVisible();
    await expect(page).toHaveURL(REVEAL);
    await expect(page.getByText('exchange', { exact: true })).toHaveCount(4);

    await settled(page);
    await button(page, 'Back').click();
    await expect(pageHeading(page, POINTS_TITLE)).toBeVisible();
    await expect(page).toHaveURL(POINTS);
  });

  test('"Exchange points" on the page opened by its address goes to the start', async ({ page }) => {
    await openPoints(page);
    // Opened by its address, the page has no earlier app page beneath it, and the button then
    // leads to '/', where the heading is "Sign In".
    await button(page, 'Exchange points').click();
    await expect(pageHeading(page, 'Sign In')).toBeVisible();
    await expect(page).toHaveURL('/');
  });

  test('each of the four figures and answers writes one line per click, and the page stays as it was', async ({
    page,
  }) => {
    const pressLines = countPressLines(page);
    await openPoints(page);
    const before = await page.getByTestId('myPoint').innerText();
    let expected = 0;
    for (const name of LINE_BUTTONS) {
      for (let click = 0; click < 2; click++) {
        await button(page, name).click();
        // Raises the expected total before comparing, so the polls wait for 1, 2 and so on up to 8
        // (four buttons, two clicks each). Waiting after each click ties a missing line to the
        // button that failed to write it.
        await expect.poll(pressLines).toBe(++expected);
      }
    }
    await untilStill(page);
    // A poll stops at the first match and could miss an extra line arriving later. This plain
    // comparison, made once the page is still, catches such a surplus.
    expect(pressLines()).toBe(expected);
    expect(await page.getByTestId('myPoint').innerText()).toBe(before);
    await expect(page).toHaveURL(POINTS);
  });

  test('Tab goes through the controls in the order drawn; Enter and Space press them', async ({ page }) => {
    const pressLines = countPressLines(page);
    await openPoints(page);
    await button(page, 'Back').focus();
    const order = [await focusedName(page)];
    // Starts at 1 because 'Back' is already recorded: six Tabs add six names to make the seven of
    // POINTS_CONTROLS.
    for (let press = 1; press < POINTS_CONTROLS.length; press++) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
    }
    expect(order).toEqual(POINTS_CONTROLS);

    await button(page, 'Yes').focus();
    await page.keyboard.press('Enter');
    await expect.poll(pressLines).toBe(1);
    await button(page, '00000 SAR').focus();
    await page.keyboard.press('Space');
    await expect.poll(pressLines).toBe(2);
    // Space scrolls a page when no control handles it, so an offset of 0 shows the button took the
    // key.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    // Enter on the way to the points earned, then on their back button: the focus comes back to it.
    await button(page, 'Point earned reveal').focus();
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, REVEAL_TITLE)).toBeVisible();
    await settled(page);
    await button(page, 'Back').focus();
    await page.keyboard.press('Space');
    await expect(pageHeading(page, POINTS_TITLE)).toBeVisible();
    await expect(button(page, 'Point earned reveal')).toBeFocused();
    // Still 2 from "Yes" and '00000 SAR': neither opening the points earned nor going back writes
    // the line.
    expect(pressLines()).toBe(2);
  });

  test('a double click on "Point earned reveal" opens one page: one back shows the points page', async ({
    page,
  }) => {
    await openPoints(page);
    // If both clicks opened a page, the single Back below would uncover a second copy of the
    // points earned, and the points heading would not show.
    await button(page, 'Point earned reveal').dblclick();
    await expect(pageHeading(page, REVEAL_TITLE)).toBeVisible();
    await untilStill(page);
    await settled(page);
    await button(page, 'Back').click();
    await expect(pageHeading(page, POINTS_TITLE)).toBeVisible();
    await expect(page).toHaveURL(POINTS);
    await untilStill(page);
    await expect(pageHeading(page, REVEAL_TITLE)).toHaveCount(0);
  });
});

test.describe('the points earned', () => {
  test('on a small phone upright, all four entries show without scrolling', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openAt(page, REVEAL);
    await expect(pageHeading(page, REVEAL_TITLE)).toBeVisible();
    await untilStill(page);
    // toBeInViewport is met by any visible part of an element, so this checks that each entry's
    // line is reached, not that it is wholly shown.
    for (let index = 0; index < 4; index++) {
      await expect(page.getByTestId(`reveal.entry.${index}.line`)).toBeInViewport();
    }
  });

  test('on the same phone turned on its side, scroll inside their panel under an app bar that stays', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 568, height: 320 });
    await openAt(page, REVEAL);
    const heading = pageHeading(page, REVEAL_TITLE);
    await expect(heading).toBeVisible();
    await untilStill(page);
    const root = page.getByTestId('reveal');
    // One box scrolls: the panel's column, not the page.
    expect(await scrollers(root)).toHaveLength(1);
    expect((await scrollers(root))[0]).toBeGreaterThan(0);
    // Measured before any scrolling and compared with the box at the end; equal boxes mean the app
    // bar neither moved nor changed size.
    const barBefore = await heading.boundingBox();
    await expect(page.getByTestId('reveal.entry.3.line')).not.toBeInViewport();

    // From the back button, Tab reaches the column, and Page Down scrolls it.
    await button(page, 'Back').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('region', { name: 'Points earned' })).toBeFocused();
    await page.keyboard.press('PageDown');
    // Scrolling may take effect after the key press has returned, so the offset is polled. It asks
    // for movement alone; scrollToEnd covers the remaining distance.
    await expect
      .poll(() =>
        root.evaluate((element) => [...element.querySelectorAll('*')].some((each) => each.scrollTop > 0)),
      )
      .toBe(true);
    await scrollToEnd(page, root);
    await expect(page.getByTestId('reveal.entry.3.line')).toBeInViewport();
    await expect(page.getByTestId('reveal.entry.0').getByText('exchange')).not.toBeInViewport();
    expect(await heading.boundingBox()).toEqual(barBefore);
    await expect(button(page, 'Back')).toBeInViewport();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await keepScreenshot(page, 'reveal-568x320-end');
  });
});

for (const { width, height } of PHONE_SCREENS) {
  const viewport = { width, height };
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    // Set as a fixture option, the viewport applies before the page loads, so the first layout is
    // already at this size.
    test.use({ viewport });
    // Screenshot names carry the width alone, so two entries of PHONE_SCREENS with the same width
    // would share names.
    const size = `${viewport.width}`;

    test('the offers: nothing past the edge, top to end', async ({ page }) => {
      await openAt(page, '/offerScreen');
      await expect(pageHeading(page, OFFERS_TITLE)).toBeVisible();
      await untilStill(page);
      // Comparing with an empty list, instead of checking a count, makes a failure print what ran
      // past the edge.
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `offer-${size}`);
      await scrollToEnd(page, page.getByTestId('offer'));
      await expect(page.getByRole('img', { name: CARD_NAMES[4] })).toBeInViewport();
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `offer-${size}-end`);
    });

    test('the points: "Yes" and "No" equal at the row’s two ends, leaving 52; nothing past the edge', async ({
      page,
    }) => {
      await openPoints(page);
      await untilStill(page);
      const yes = (await button(page, 'Yes').boundingBox())!;
      const no = (await button(page, 'No').boundingBox())!;
      // The 52 is everything in the row that is not button: both side margins and the gap. A 320
      // wide screen gives (320 - 52) / 2 = 134 for each button. One decimal digit of closeness
      // allows a difference below 0.05.
      expect(yes.width).toBeCloseTo((viewport.width - 52) / 2, 1);
      expect(no.width).toBeCloseTo(yes.width, 1);
      expect(yes.y).toBeCloseTo(no.y, 1);
      // The row's two ends stand as far from the screen's two sides.
      expect(yes.x).toBeCloseTo(viewport.width - (no.x + no.width), 1);
      // Equal margins alone would also hold for buttons that touch or overlap, so the gap between
      // them is checked separately.
      expect(no.x - (yes.x + yes.width)).toBeGreaterThan(0);
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `points-${size}`);
      await scrollToEnd(page, page.getByTestId('myPoint'));
      await expect(button(page, 'Exchange points')).toBeInViewport();
      await keepScreenshot(page, `points-${size}-end`);
    });

    test('the points earned: nothing past the edge', async ({ page }) => {
      await openAt(page, REVEAL);
      await expect(pageHeading(page, REVEAL_TITLE)).toBeVisible();
      await untilStill(page);
      expect(await overflowing(page.locator('#root'))).toEqual([]);
      await keepScreenshot(page, `reveal-${size}`);
    });
  });
}
