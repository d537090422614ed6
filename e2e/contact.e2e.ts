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
import { overflowing, wholeOnScreen } from './overflow';

// The contact-an-agent page: filled in wholly by keyboard in the order it is
// drawn (the contact squares are pictures, not stops), its drop-downs worked
// by keys, a message of any length and script held to six lines, the field
// typed in kept in view on a small phone, one pop for a double click on
// "Send", the three boxes drawn as one block, and laid out from 320 to 430.

const TITLE = 'Contact an agent';
const PATH = '/contactanAgentScreen';

const contact = (page: Page) => page.getByTestId('contact');
const field = (page: Page, name: string) => contact(page).getByLabel(name, { exact: true });
const send = (page: Page) => contact(page).getByRole('button', { name: 'Send', exact: true });

/** Ten thousand characters of Latin, Arabic and emoji (a flag-free family of joined ones), one run. */
const LONG_MESSAGE = 'Hello مرحبا بكم ✈️👨‍👩‍👧 '.repeat(400).slice(0, 10_000);

async function openContact(page: Page) {
  await openAt(page, PATH);
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await settled(page);
}

const activeName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Tabs on until the focus is on the element named `name`, within a bounded number of presses. */
async function tabTo(page: Page, name: string) {
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press('Tab');
    if ((await activeName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/**
 * In the drop-down's menu, opened on the option `from`: the arrow keys down
 * `steps` times to `to`, chosen with `key`; the menu closes and the focus is
 * back on the button.
 */
const pick =
  (
    open: 'Enter' | 'Space',
    menuName: string,
    from: string,
    to: string,
    steps: number,
    key: 'Enter' | 'Space',
  ) =>
  async (page: Page) => {
    await page.keyboard.press(open);
    const menu = page.getByRole('listbox', { name: menuName });
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('option', { name: from, exact: true })).toBeFocused();
    for (let step = 0; step < steps; step++) await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('option', { name: to, exact: true })).toBeFocused();
    await page.keyboard.press(key);
    await expect(menu).toHaveCount(0);
  };

const type = (text: string) => async (page: Page) => {
  await page.keyboard.type(text);
};

/** Each stop of the page's Tab order: its name, what the keyboard does there, and its name afterwards. */
const STOPS: [name: string, act: (page: Page) => Promise<void>, after?: string][] = [
  ['Ask about, Flight', pick('Enter', 'Ask about', 'Flight', 'Hotel', 1, 'Enter'), 'Ask about, Hotel'],
  ['Write Text', type('Two seats to Cairo, please.')],
  ['Last Name, 1 of 2', type('Vask')],
  ['Code', pick('Space', 'Code', 'Code', '+99', 2, 'Space'), 'Code, +99'],
  ['Mobile Number', type('5550134')],
  ['Last Name, 2 of 2', type('Orlen')],
  ['Send', async () => {}],
];

test('every control by keyboard in the order drawn, the squares passed over, and the drop-downs by keys', async ({
  page,
}) => {
  // Tall enough for the whole page, so that each control stays where it is drawn.
  await page.setViewportSize({ width: 390, height: 1200 });
  await openContact(page);
  await contact(page).getByRole('button', { name: 'Back' }).focus();

  const visited: { name: string; x: number; y: number }[] = [];
  for (const [name, act, after] of STOPS) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || !document.querySelector('[data-testid="contact"]')?.contains(active)) return null;
      const at = active.getBoundingClientRect();
      return { name: active.getAttribute('aria-label') ?? '', x: at.x, y: at.y + at.height / 2 };
    });
    expect(now?.name, `the stop after ${visited.at(-1)?.name ?? 'Back'}`).toBe(name);
    visited.push(now!);
    await act(page);
    // Whatever the keyboard opened has closed, and the focus is back where it was.
    expect(await activeName(page)).toBe(after ?? name);
  }
  // Row by row, and left to right within a row (the code beside the mobile number).
  visited.slice(1).forEach((now, index) => {
    const before = visited[index]!;
    const sameRow = Math.abs(now.y - before.y) < 10;
    expect(sameRow ? now.x > before.x : now.y > before.y, `${before.name} → ${now.name}`).toBe(true);
  });

  await expect(field(page, 'Write Text')).toHaveValue('Two seats to Cairo, please.');
  await expect(field(page, 'Last Name, 1 of 2')).toHaveValue('Vask');
  await expect(field(page, 'Mobile Number')).toHaveValue('5550134');
  await expect(field(page, 'Last Name, 2 of 2')).toHaveValue('Orlen');
  // Nothing typed went into the address.
  await expect(page).toHaveURL(PATH);
  // The squares are neither stops nor controls: a reader passes over them and the agent's picture.
  for (const icon of ['mail-outline', 'twitter', 'instagram', 'facebook-f']) {
    await expect(contact(page).getByTestId(`contact.squares.${icon}`)).toHaveAttribute('aria-hidden', 'true');
  }
  await expect(contact(page).getByTestId('contact.picture')).toHaveAttribute('aria-hidden', 'true');
  await expect(contact(page).getByRole('img')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'contact-filled');
});

test('ten thousand characters of Latin, Arabic and emoji stay within six lines and the page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openContact(page);
  const message = field(page, 'Write Text');
  const empty = (await message.boundingBox())!;
  const lineHeight = await message.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));

  await message.fill(LONG_MESSAGE);
  await expect(message).toHaveValue(LONG_MESSAGE);
  await untilStill(page);
  const full = (await message.boundingBox())!;
  // It grew to six lines and no further; the rest scrolls inside it.
  expect(Math.round(full.height / lineHeight)).toBe(6);
  expect(full.width).toBe(empty.width);
  expect(full.x).toBe(empty.x);
  const scrolls = await message.evaluate((element) => element.scrollHeight > element.clientHeight * 10);
  expect(scrolls).toBe(true);
  // The message scrolls inside its six lines, which the finder counts as cut short; nothing else is.
  expect(await overflowing(contact(page))).toEqual(['Write Text: cut short']);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
  // The next part of the form starts below the message, not over it.
  const next = (await field(page, 'Last Name, 1 of 2').boundingBox())!;
  expect(next.y).toBeGreaterThan(full.y + full.height);

  // Typed on at its end, the field keeps the text and the height.
  await message.press('End');
  await message.press('ControlOrMeta+End');
  await page.keyboard.type(' شكرا 🙏');
  await expect(message).toHaveValue(`${LONG_MESSAGE} شكرا 🙏`);
  expect((await message.boundingBox())!.height).toBe(full.height);
  await keepScreenshot(page, 'contact-long-message');
});

test('the field being typed in scrolls into view on a 320 × 568 phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openContact(page);
  const far = field(page, 'Last Name, 2 of 2');
  await expect(far).not.toBeInViewport({ ratio: 1 });
  await contact(page).getByRole('button', { name: 'Back' }).focus();
  await tabTo(page, 'Last Name, 2 of 2');
  await expect(far).toBeFocused();
  await expect(far).toBeInViewport({ ratio: 1 });
  await page.keyboard.type('Orlen');
  await expect(far).toHaveValue('Orlen');
  await expect(far).toBeInViewport({ ratio: 1 });
  // The app bar stays over the page, and the focused field is not under it.
  const bar = (await pageHeading(page, TITLE).boundingBox())!;
  expect((await far.boundingBox())!.y).toBeGreaterThan(bar.y + bar.height);
  await tabTo(page, 'Send');
  await expect(send(page)).toBeInViewport({ ratio: 1 });
});

test('a double click on "Send" pops one page: the account hub shows, not the start', async ({ page }) => {
  await openAt(page, '/accountScreen');
  const row = page.getByRole('button', { name: TITLE, exact: true });
  await expect(row).toBeVisible();
  await settled(page);
  await row.click();
  await expect(pageHeading(page, TITLE)).toBeVisible();
  await expect(page).toHaveURL(PATH);
  await settled(page);
  await untilStill(page);

  await send(page).dblclick();
  await expect(row).toBeVisible();
  await settled(page);
  await untilStill(page);
  // Still the hub: a second pop would have left it for the sign-in page, and a click
  // let through to it would have opened the row under "Send".
  await expect(page).toHaveURL('/accountScreen');
  await expect(row).toBeVisible();
  await expect(pageHeading(page, 'Sign In')).toHaveCount(0);
});

test('the three boxes touch: one outline, rounded outside, with a line between each two', async ({
  page,
}) => {
  await openContact(page);
  await untilStill(page);
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  const group = contact(page).getByTestId('contact.details');
  const [outer, upper, middle, lower] = await Promise.all([
    box(group),
    box(field(page, 'Last Name, 1 of 2')),
    box(contact(page).getByTestId('contact.mobileRow')),
    box(field(page, 'Last Name, 2 of 2')),
  ]);
  const line = 1;
  // Each row's edge meets the line under the one above: no gap between the boxes.
  expect(upper.y).toBeCloseTo(outer.y + line, 1);
  expect(middle.y).toBeCloseTo(upper.y + upper.height + line, 1);
  expect(lower.y).toBeCloseTo(middle.y + middle.height + line, 1);
  expect(outer.y + outer.height).toBeCloseTo(lower.y + lower.height + line, 1);
  for (const row of [upper, middle, lower]) expect(row.height).toBeCloseTo(50, 1);
  // The code cell and the number share the middle row's width.
  const code = await box(contact(page).getByTestId('contact.code'));
  const mobile = await box(field(page, 'Mobile Number'));
  expect(code.width).toBeCloseTo(100, 1);
  expect(mobile.x).toBeCloseTo(code.x + code.width + line, 1);
  expect(mobile.x + mobile.width).toBeCloseTo(outer.x + outer.width - line, 1);

  const look = await group.evaluate((element) => {
    const style = getComputedStyle(element);
    return [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
      style.borderTopWidth,
      style.overflow,
    ];
  });
  expect(look).toEqual(['15px', '15px', '15px', '15px', '1px', 'hidden']);
});

for (const { width, height, shots } of PHONE_SCREENS) {
  test(`at ${width}×${height} nothing runs past the edge or is cut short, down to "Send"`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openContact(page);
    await untilStill(page);
    expect(await overflowing(contact(page))).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    if (shots) await keepScreenshot(page, `contact-${width}`);

    // A wheel over the page scrolls it to its end, the button whole above the bottom edge.
    await page.mouse.move(width / 2, height / 2);
    for (let turn = 0; turn < 20 && !(await wholeOnScreen(page, send(page))); turn++) {
      await page.mouse.wheel(0, 300);
    }
    expect(await wholeOnScreen(page, send(page))).toBe(true);
    await expect(pageHeading(page, TITLE)).toBeInViewport();
    // The open subject menu, too, stays within the screen.
    await contact(page).getByTestId('contact.subject.button').click();
    const menu = page.getByRole('listbox', { name: 'Ask about' });
    await expect(menu).toBeVisible();
    await untilStill(page);
    const at = (await menu.boundingBox())!;
    expect(at.x).toBeGreaterThanOrEqual(0);
    expect(at.x + at.width).toBeLessThanOrEqual(width);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await untilStill(page);
    expect(await overflowing(contact(page))).toEqual([]);
    if (shots) await keepScreenshot(page, `contact-${width}-end`);
  });
}
