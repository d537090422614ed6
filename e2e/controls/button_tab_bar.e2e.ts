/*
 * Checks a tab bar tied to a view that can be swiped: taps, keys, swipes and a choice made by the
 * page must each move aria-selected to the right tab. The section is loaded anew before each test.
 * One test then stops the clock and loads it again, so that it can sample a colour blend frame by
 * frame; the others run without touching the clock. The last-tap text gives the index of the
 * tapped tab, counted from 0.
 */
import { clockElapsed, expect, keepScreenshot, runClock, stopClock, test, untilStill } from '../helpers';

test.beforeEach(async ({ page }) => {
  await page.goto('/?section=buttonTabBar');
  await expect(page.getByRole('tab', { name: 'Mobile Number' })).toBeVisible();
});

test('a tap on a tab turns the view, keeps what was typed, and reports the tap', async ({ page }) => {
  // The typed number is the state that has to survive turning to the other page and back.
  await page.getByLabel('Mobile Number field').fill('9876543210');
  await page.getByRole('tab', { name: 'E-mail' }).click();
  await expect(page.getByRole('tab', { name: 'E-mail' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('gallery.lastTap')).toHaveText('onTap: 1');
  await expect(page.getByText('E-mail form')).toBeInViewport();
  // toBeInViewport passes as soon as part of the form shows, while the view may still be moving;
  // the screenshot needs it at rest.
  await untilStill(page);
  await keepScreenshot(page, 'button-tab-bar-email');

  await page.getByRole('tab', { name: 'Mobile Number' }).click();
  await expect(page.getByLabel('Mobile Number field')).toHaveValue('9876543210');
  await keepScreenshot(page, 'button-tab-bar-mobile');
});

test('the selected tab blends in over 200 ms', async ({ page }) => {
  // On a stopped clock, the blend moves one frame at a time as the test moves the clock.
  await stopClock(page);
  // beforeEach has already loaded the section, so it is loaded again to run under the stopped
  // clock from its start.
  await page.goto('/?section=buttonTabBar');
  const email = page.getByTestId('tabBar.tab.1');
  const background = () => email.evaluate((element) => getComputedStyle(element).backgroundColor);
  const [grey, white] = ['rgb(224, 227, 231)', 'rgb(255, 255, 255)'];
  expect(await background()).toBe(grey);
  await email.click();
  await expect(email).toHaveAttribute('aria-selected', 'true');
  // The clock moves only through runClock, so this is the zero from which the blend is timed.
  const clickedAt = await clockElapsed(page);
  // Moves the clock by one frame, then reads time and colour together; with the clock standing
  // still between calls, the two belong to the same moment.
  const frame = async () => {
    await runClock(page, 16);
    return { at: (await clockElapsed(page)) - clickedAt, background: await background() };
  };
  // Halfway through, the tab is on its way from grey to white; one frame past 200 ms it is white.
  let now = await frame();
  // With steps of exactly 16 ms the loop ends at 112, well inside the blend. The next loop waits
  // for 216 or more and ends at 224.
  while (now.at < 100) now = await frame();
  expect(now.background, `at ${now.at} ms`).not.toBe(grey);
  expect(now.background, `at ${now.at} ms`).not.toBe(white);
  while (now.at < 200 + 16) now = await frame();
  expect(now.background, `at ${now.at} ms`).toBe(white);
});

test('the keyboard moves along the tabs with the arrow keys', async ({ page }) => {
  await page.getByRole('tab', { name: 'Mobile Number' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'E-mail' })).toBeFocused();
  await expect(page.getByRole('tab', { name: 'E-mail' })).toHaveAttribute('aria-selected', 'true');
  // One tab stop for the bar, and the Tab key reaches the shown page's field, never the hidden one.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('E-mail field')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  // Shift+Tab has brought the focus back to the bar, where Home goes to the first tab and selects
  // it too.
  await page.keyboard.press('Home');
  await expect(page.getByRole('tab', { name: 'Mobile Number' })).toHaveAttribute('aria-selected', 'true');
});

test('Space and Enter tap the focused tab', async ({ page }) => {
  await page.getByRole('tab', { name: 'Mobile Number' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('gallery.lastTap')).toHaveText('onTap: 0');
  await page.getByRole('button', { name: 'Page selects tab 2' }).click();
  await page.getByRole('tab', { name: 'E-mail' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gallery.lastTap')).toHaveText('onTap: 1');
  // Space scrolls a page by default, so an offset of 0 shows that the bar kept the key to itself.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('a swipe of the view selects the matching tab', async ({ page }) => {
  const form = page.getByText('Mobile Number form');
  const box = (await form.boundingBox())!;
  await page.mouse.move(box.x + 300, box.y + 40);
  await page.mouse.down();
  // The drag goes 280 to the left, from 300 to 20 within the form, and the steps send moves in
  // between so that it is followed as a gesture and not a jump.
  await page.mouse.move(box.x + 150, box.y + 40, { steps: 5 });
  await page.mouse.move(box.x + 20, box.y + 40, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'E-mail' })).toHaveAttribute('aria-selected', 'true');
});

test('the page can select a tab and rebuild the bar with a third', async ({ page }) => {
  await page.getByRole('button', { name: 'Page selects tab 2' }).click();
  await expect(page.getByRole('tab', { name: 'E-mail' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Add a tab' }).click();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  const widths = await tabs.evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().width));
  // Dividing the bar by three can leave fractions of a pixel, so the widths are rounded first; a
  // set of size 1 then means they are equal.
  expect(new Set(widths.map(Math.round)).size).toBe(1);
  await expect(page.getByRole('tab', { name: 'E-mail' })).toHaveAttribute('aria-selected', 'true');
});
