import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, test, untilStill } from '../helpers';

// At 390 wide the track is 350 wide and a thumb's centre travels 330 of it:
// the price's nine divisions are 36.7 apart, a minute of duration is 0.24.
const TRAVEL = 330;
const PRICE_DIVISION = TRAVEL / 9;

/** The whole pixel nearest a thumb's centre: pointer moves from there are whole pixels long. */
async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** Presses at a thumb's centre, moves `dx` in small steps, and (unless told to hold) lets go. */
async function dragThumb(page: Page, thumb: Locator, dx: number, { release = true } = {}) {
  const from = await centre(thumb);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 8 });
  if (release) await page.mouse.up();
}

function slider(scope: Page | Locator, name: 'priceSlider' | 'durationSlider') {
  return {
    start: scope.getByTestId(`${name}.start`),
    end: scope.getByTestId(`${name}.end`),
    low: scope.getByTestId(`${name}.thumb.0`),
    high: scope.getByTestId(`${name}.thumb.1`),
    valueLabel: scope.getByTestId(`${name}.valueLabel`),
  };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?section=sliders');
  await expect(page.getByRole('slider', { name: 'Minimum price' })).toBeVisible();
});

test('both sliders start at their spans and fit their 50-high boxes', async ({ page }) => {
  const price = slider(page, 'priceSlider');
  const duration = slider(page, 'durationSlider');
  await expect(price.start).toHaveText('INR 100.00');
  await expect(price.end).toHaveText('INR 1000.00');
  await expect(duration.start).toHaveText('1h 4m');
  await expect(duration.end).toHaveText('23h 0m');
  await expect(page.getByRole('slider', { name: 'Longest duration' })).toHaveAttribute(
    'aria-valuetext',
    '23h 0m',
  );

  for (const name of ['priceSlider', 'durationSlider'] as const) {
    const box = (await page
      .getByTestId(name === 'priceSlider' ? 'sliders.priceBox' : 'sliders.durationBox')
      .boundingBox())!;
    const control = (await page.getByTestId(name).boundingBox())!;
    expect(box).toMatchObject({ x: 0, width: 390, height: 50 });
    expect(control.width).toBe(350);
    expect(control.x).toBe(20);
    expect(control.y).toBeGreaterThanOrEqual(box.y);
    expect(control.y + control.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  }
  await keepScreenshot(page, 'sliders');
});

test('a mouse drag moves the price thumb in whole hundreds and redraws its text', async ({ page }) => {
  const price = slider(page, 'priceSlider');
  const left = (await centre(price.low)).x;

  // 1.4 divisions while held: the thumb sits on 200, not between.
  await dragThumb(page, price.low, PRICE_DIVISION * 1.4, { release: false });
  await expect(price.start).toHaveText('INR 200.00');
  expect(Math.abs((await centre(price.low)).x - (left + PRICE_DIVISION))).toBeLessThanOrEqual(1);
  // 2.7 divisions when let go: 400.
  await page.mouse.move(left + PRICE_DIVISION * 2.7, (await centre(price.low)).y, { steps: 4 });
  await page.mouse.up();
  await expect(price.start).toHaveText('INR 400.00');
  await expect(price.low).toHaveAttribute('aria-valuenow', '400');
  expect(Math.abs((await centre(price.low)).x - (left + 3 * PRICE_DIVISION))).toBeLessThanOrEqual(1);
  await expect(price.end).toHaveText('INR 1000.00');

  // A press on the bare track sends the nearer thumb there.
  const track = await centre(price.high);
  await page.mouse.click(track.x - PRICE_DIVISION * 2, track.y);
  await expect(price.end).toHaveText('INR 800.00');
});

test('the thumbs stop at each other and part again from either side', async ({ page }) => {
  const price = slider(page, 'priceSlider');
  await dragThumb(page, price.low, 500);
  await expect(price.start).toHaveText('INR 1000.00');
  await expect(price.end).toHaveText('INR 1000.00');
  // On the two thumbs at once, a move to the left takes the start's thumb.
  await dragThumb(page, price.high, -PRICE_DIVISION * 2);
  await expect(price.start).toHaveText('INR 800.00');
  await expect(price.end).toHaveText('INR 1000.00');

  const duration = slider(page, 'durationSlider');
  await dragThumb(page, duration.high, -400);
  await expect(duration.end).toHaveText('1h 4m');
  await expect(duration.start).toHaveText('1h 4m');
  // Both at the bottom end: a move to the right takes the end's thumb, so they never stick together.
  await dragThumb(page, duration.low, TRAVEL / 2);
  await expect(duration.start).toHaveText('1h 4m');
  await expect(duration.end).not.toHaveText('1h 4m');
  await expect(duration.high).toHaveAttribute('aria-valuemin', '64');
});

test('the duration thumb shows its value above it only while it is dragged', async ({ page }) => {
  const duration = slider(page, 'durationSlider');
  await expect(duration.valueLabel).toHaveCount(0);
  // 33 along the track are 138 minutes: 64 + 138 = 202.
  await dragThumb(page, duration.low, 33, { release: false });
  await expect(duration.start).toHaveText('3h 22m');
  await expect(duration.valueLabel).toHaveText('3h 22m');
  const label = (await duration.valueLabel.boundingBox())!;
  const thumb = (await duration.low.boundingBox())!;
  expect(Math.abs(label.x + label.width / 2 - (thumb.x + thumb.width / 2))).toBeLessThan(1);
  expect(label.y + label.height).toBeLessThanOrEqual(thumb.y);
  // It stays inside the slider's box.
  const box = (await page.getByTestId('sliders.durationBox').boundingBox())!;
  expect(label.y).toBeGreaterThanOrEqual(box.y);
  await keepScreenshot(page, 'sliders-dragging');

  await page.mouse.up();
  await expect(duration.valueLabel).toHaveCount(0);
  await expect(duration.start).toHaveText('3h 22m');
});

test('the keyboard moves a focused thumb and never past the other', async ({ page }) => {
  const price = slider(page, 'priceSlider');
  await page.keyboard.press('Tab');
  await expect(price.low).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  await expect(price.start).toHaveText('INR 300.00');
  await expect(price.low).toHaveAttribute('aria-valuetext', 'INR 300.00');
  await page.keyboard.press('End');
  await expect(price.start).toHaveText('INR 1000.00');
  await page.keyboard.press('Home');
  await expect(price.start).toHaveText('INR 100.00');

  const duration = slider(page, 'durationSlider');
  await duration.high.focus();
  // A focused duration thumb shows its value too.
  await expect(duration.valueLabel).toHaveText('23h 0m');
  await page.keyboard.press('PageDown');
  await page.keyboard.press('ArrowLeft');
  await expect(duration.end).toHaveText('21h 59m');
  await expect(duration.valueLabel).toHaveText('21h 59m');
  await page.keyboard.press('Home');
  await expect(duration.end).toHaveText('1h 4m');
  await page.keyboard.press('Shift+Tab');
  await expect(duration.low).toBeFocused();
  await expect(duration.valueLabel).toHaveText('1h 4m');
  await page.keyboard.press('ArrowRight');
  await expect(duration.start).toHaveText('1h 4m');
});

test.describe('in a scrolling sheet', () => {
  test.use({ hasTouch: true });

  async function openSheet(page: Page) {
    await page.getByRole('button', { name: 'Open In A Sheet' }).click();
    const sheet = page.getByTestId('sliders.sheet');
    await expect(sheet).toBeVisible();
    // Let it finish rising before measuring anything in it.
    await untilStill(page);
    return sheet;
  }

  const scrollTop = (page: Page) =>
    page.getByTestId('sliders.sheet.scroll').evaluate((element) => element.scrollTop);

  test('a mouse drag moves the thumb and neither scrolls nor closes the sheet', async ({ page }) => {
    const sheet = await openSheet(page);
    const price = slider(sheet, 'priceSlider');
    const from = await centre(price.low);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Along the track, then up and out of the sheet over the barrier, and let go there.
    await page.mouse.move(from.x + PRICE_DIVISION * 2, from.y, { steps: 6 });
    await page.mouse.move(from.x + PRICE_DIVISION * 2, 80, { steps: 6 });
    await page.mouse.up();
    await expect(price.start).toHaveText('INR 300.00');
    await expect(sheet).toBeVisible();
    expect(await scrollTop(page)).toBe(0);
    // The texts the pointer passed over are not selected.
    expect(await page.evaluate(() => getSelection()?.toString())).toBe('');

    // The keys the thumbs use do not scroll the sheet either.
    await price.low.focus();
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowDown');
    await expect(price.start).toHaveText('INR 100.00');
    expect(await scrollTop(page)).toBe(0);
    await keepScreenshot(page, 'sliders-sheet');
  });

  test('a touch drag moves the thumb and does not scroll the sheet', async ({ page }) => {
    const sheet = await openSheet(page);
    const duration = slider(sheet, 'durationSlider');
    const from = await centre(duration.high);
    const touch = await page.context().newCDPSession(page);
    const at = (x: number, y: number) => [{ x, y, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
    // Left and upwards, as a thumb that slips would; a scroll would follow the upward part.
    for (let i = 1; i <= 8; i++) {
      const point = at(from.x - i * 10, from.y - i * 6);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point });
    }
    await expect(duration.valueLabel).toBeVisible();
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // 80 along the track are 334.5 minutes: 1380 - 334.5 = 1045.5.
    await expect(duration.end).toHaveText('17h 25m');
    await expect(duration.valueLabel).toHaveCount(0);
    expect(await scrollTop(page)).toBe(0);
    await expect(sheet).toBeVisible();
  });
});
