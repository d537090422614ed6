/*
 * Checks drop-down buttons whose menus come in two kinds: a plain one that lies over its button
 * and an extended one that hangs below it, or above it at the bottom of the screen. Helpers build
 * locators from an id such as "cabin", and two more measure boxes and compare them. The tests go
 * through mouse, keyboard, the shut-off page behind an open menu, and what screen readers are
 * told. Each starts on a fresh page, where the reported change reads "onChanged: -" until a value
 * is reported.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, test } from '../helpers';

/**
 * This only describes the screen and does not set it, so it has to agree with the size the browser
 * runs at.
 */
const VIEWPORT = { width: 390, height: 844 };

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  // An element without a box fails here with a clear message, and callers get a rectangle that is
  // never null.
  if (!rect) throw new Error('not on the screen');
  return rect;
}

/** Expects the whole of `inner` to lie within `outer` (to the pixel). */
async function expectWithin(inner: Locator, outer: { x: number; y: number; width: number; height: number }) {
  const rect = await box(inner);
  // Half a pixel of slack on each side absorbs fractional layout: against an outer edge at 844, an
  // inner edge at 844.4 passes and one at 844.6 fails.
  expect(rect.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(rect.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(rect.x + rect.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(rect.y + rect.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

const screenRect = { x: 0, y: 0, ...VIEWPORT };
const button = (page: Page, id: string) => page.getByTestId(`dropDown.${id}.button`);
const menu = (page: Page, id: string) => page.getByTestId(`dropDown.${id}.menu`);
/**
 * This text is how the tests tell a reported change from a mere change on the screen.
 */
const changed = (page: Page, id: string) => page.getByTestId(`dropDown.${id}.changed`);

test.beforeEach(async ({ page }) => {
  await page.goto('/?section=dropDown');
  await expect(button(page, 'title')).toBeVisible();
});

test.describe('with a mouse', () => {
  test('the plain menu covers its button, the selected item where the button is', async ({ page }) => {
    const frame = await box(page.getByTestId('dropDown.title'));
    const centre = (rect: { y: number; height: number }) => rect.y + rect.height / 2;
    await button(page, 'title').click();
    const list = page.getByRole('listbox', { name: 'Title' });
    await expect(list.getByRole('option')).toHaveText(['Title', 'Mr.', 'Mrs.', 'Miss.']);
    // The button is the inner box here and the menu the outer one, so this says that the menu
    // covers the button entirely.
    await expectWithin(page.getByTestId('dropDown.title'), await box(list));
    // With nothing selected, the first item is drawn over the button.
    expect(centre(await box(list.getByRole('option', { name: 'Title' })))).toBeCloseTo(centre(frame), 0);
    await keepScreenshot(page, 'drop_down_plain_open');

    await list.getByRole('option', { name: 'Mrs.' }).click();
    await expect(list).toHaveCount(0);
    await expect(changed(page, 'title')).toHaveText('onChanged: Mrs.');
    await expect(button(page, 'title')).toHaveAccessibleName('Title, Mrs.');

    // "Mrs." would put the menu's top above the screen's top item-height: it moves down, still over the button.
    await button(page, 'title').click();
    await expectWithin(page.getByTestId('dropDown.title'), await box(list));
    // The menu may start no higher than 48, or than the button's own top if that is higher still:
    // a button at 100 gives a limit of 48, one at 30 a limit of 30.
    expect((await box(list)).y).toBeGreaterThanOrEqual(Math.min(48, frame.y) - 0.5);
  });

  test('the extended menu opens under its button, as wide, with 48-high items', async ({ page }) => {
    await button(page, 'cabin').click();
    const frame = await box(page.getByTestId('dropDown.cabin'));
    const list = await box(menu(page, 'cabin'));
    // All four sides must match exactly. The menu starts where the button's frame ends and holds
    // three items, 144 in height: a frame at 200 and 50 high puts it from 250 to 394.
    expect(list).toEqual({ x: frame.x, y: frame.y + frame.height, width: frame.width, height: 3 * 48 });
    await expect(page.getByRole('option', { name: 'Economy' })).toHaveAttribute('aria-selected', 'true');
    await keepScreenshot(page, 'drop_down_extended_open');

    await page.getByRole('option', { name: 'First Class' }).click();
    await expect(changed(page, 'cabin')).toHaveText('onChanged: First Class');
    await expect(page.getByTestId('dropDown.cabin.value')).toHaveText('First Class');
  });

  test('a tap outside closes the menu and changes nothing', async ({ page }) => {
    await button(page, 'cabin').click();
    await expect(menu(page, 'cabin')).toBeVisible();
    // The point has to lie outside the open menu; if the layout moves, it could land on an option
    // and pick it.
    await page.mouse.click(200, 420);
    await expect(menu(page, 'cabin')).toHaveCount(0);
    await expect(changed(page, 'cabin')).toHaveText('onChanged: -');
    await expect(button(page, 'cabin')).toHaveAttribute('aria-expanded', 'false');
  });

  test('choosing the selected option again reports nothing', async ({ page }) => {
    await button(page, 'subject').click();
    // "Flight" is already selected, so picking it closes the menu and reports nothing. Picking
    // "Hotel" afterwards proves that this same drop-down does report a real change.
    await page.getByRole('option', { name: 'Flight' }).click();
    await expect(menu(page, 'subject')).toHaveCount(0);
    await expect(changed(page, 'subject')).toHaveText('onChanged: -');
    await button(page, 'subject').click();
    await page.getByRole('option', { name: 'Hotel' }).click();
    await expect(changed(page, 'subject')).toHaveText('onChanged: Hotel');
    await expect(button(page, 'subject')).toHaveAccessibleName('Ask about, Hotel');
  });

  test('a value the page sets is shown and reported', async ({ page }) => {
    await page.getByRole('button', { name: 'Set Business from the page' }).click();
    // A value set by the page goes through the same report as one picked from the menu.
    await expect(changed(page, 'cabin')).toHaveText('onChanged: Business');
    await expect(page.getByTestId('dropDown.cabin.value')).toHaveText('Business');
  });

  test('at the bottom of the screen both menus open whole and work', async ({ page }) => {
    await button(page, 'bottomCabin').click();
    const cabinMenu = menu(page, 'bottomCabin');
    await expectWithin(cabinMenu, screenRect);
    const frame = await box(page.getByTestId('dropDown.bottomCabin'));
    const list = await box(cabinMenu);
    // The menu opens upwards here: its lower edge meets the top of the button. The height check
    // after it shows that it keeps all three items at full size.
    expect(list.y + list.height).toBeCloseTo(frame.y, 0);
    expect(list.height).toBe(3 * 48);
    await keepScreenshot(page, 'drop_down_bottom_extended_open');
    await cabinMenu.getByRole('option', { name: 'Business' }).click();
    await expect(changed(page, 'bottomCabin')).toHaveText('onChanged: Business');

    await button(page, 'bottomTitle').click();
    const titleMenu = menu(page, 'bottomTitle');
    await expectWithin(titleMenu, screenRect);
    // The plain menu has to stay on the screen and still cover its button, even this low down.
    await expectWithin(page.getByTestId('dropDown.bottomTitle'), await box(titleMenu));
    await keepScreenshot(page, 'drop_down_bottom_plain_open');
    await titleMenu.getByRole('option', { name: 'Miss.' }).click();
    await expect(changed(page, 'bottomTitle')).toHaveText('onChanged: Miss.');
  });
});

test.describe('with the keyboard', () => {
  test('Tab reaches the button; Enter opens, arrows move, Enter picks, the focus returns', async ({
    page,
  }) => {
    await page.keyboard.press('Tab');
    await expect(button(page, 'title')).toBeFocused();
    await page.keyboard.press('Enter');
    // Nothing is selected yet: the focus starts on the first option.
    await expect(page.getByRole('option', { name: 'Title' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // From "Title" the first arrow goes to "Mr." and the second to "Mrs.".
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'Mrs.' })).toBeFocused();
    await keepScreenshot(page, 'drop_down_keyboard_open');
    await page.keyboard.press('Enter');

    await expect(menu(page, 'title')).toHaveCount(0);
    await expect(changed(page, 'title')).toHaveText('onChanged: Mrs.');
    await expect(button(page, 'title')).toBeFocused();
  });

  test('Space and the arrow keys open; Escape closes with no change, back on the button', async ({
    page,
  }) => {
    const cabin = button(page, 'cabin');
    await cabin.focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('option', { name: 'Economy' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // The arrow has moved only the focus, to "First Class"; Escape drops that, so nothing is
    // reported and "Economy" stays selected.
    await page.keyboard.press('Escape');
    await expect(menu(page, 'cabin')).toHaveCount(0);
    await expect(cabin).toBeFocused();
    await expect(changed(page, 'cabin')).toHaveText('onChanged: -');

    await page.keyboard.press('ArrowDown');
    await expect(cabin).toHaveAttribute('aria-expanded', 'true');
    // The arrow that opens the menu is not also taken as a move: the focus starts on the selected
    // option.
    await expect(page.getByRole('option', { name: 'Economy' })).toBeFocused();
    // End, then a letter: the next option starting with it.
    await page.keyboard.press('End');
    await expect(page.getByRole('option', { name: 'Business' })).toBeFocused();
    // "First Class" stands before "Business", the last option, so the search by letter has to wrap
    // round to the start of the list.
    await page.keyboard.press('f');
    await expect(page.getByRole('option', { name: 'First Class' })).toBeFocused();
    await page.keyboard.press(' ');
    await expect(changed(page, 'cabin')).toHaveText('onChanged: First Class');
    await expect(cabin).toBeFocused();
  });

  test('Tab in an open menu closes it and goes on to the next control', async ({ page }) => {
    await button(page, 'title').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option', { name: 'Title' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(menu(page, 'title')).toHaveCount(0);
    // A single Tab both closes the menu and moves on, without an extra stop at the button that
    // opened it. The option that had the focus is not picked.
    await expect(button(page, 'subject')).toBeFocused();
    await expect(changed(page, 'title')).toHaveText('onChanged: -');
  });
});

test.describe('the section under an open menu', () => {
  /** Whether the element, or a view around it, is inert and hidden from screen readers. */
  const shutOff = (locator: Locator) =>
    locator.evaluate((element) => ({
      inert: element.closest('[inert]') !== null,
      hidden: element.closest('[aria-hidden="true"]') !== null,
    }));

  // Each entry pairs words for the test's title with the action that closes the menu. The titles
  // must differ, since Playwright rejects two tests with the same one.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['a tap outside', (page) => page.mouse.click(200, 420)],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a pick', (page) => page.getByRole('option', { name: 'Business' }).click()],
  ];
  for (const [how, close] of closings) {
    test(`takes no click or key and is hidden from screen readers until ${how} closes it`, async ({
      page,
    }) => {
      const cabin = button(page, 'cabin');
      await cabin.click();
      await expect(menu(page, 'cabin')).toBeVisible();
      // The button that opened the menu, another drop-down and an ordinary button stand for the
      // whole section. The last is found by role, which skips elements hidden from screen readers
      // unless includeHidden is set; the other two go by test id and need no such option.
      for (const control of [
        cabin,
        button(page, 'title'),
        page.getByRole('button', { name: /^Set Business/, includeHidden: true }),
      ]) {
        expect(await shutOff(control)).toEqual({ inert: true, hidden: true });
      }
      // The same button that the test id still finds is gone for a lookup by role, which is how a
      // screen reader would miss it.
      await expect(page.getByRole('button', { name: /^Cabin class/ })).toHaveCount(0);
      await expect(page.getByRole('option', { name: 'Economy' })).toBeFocused();

      await close(page);
      await expect(menu(page, 'cabin')).toHaveCount(0);
      await expect(cabin).toBeFocused();
      // shutOff reads once and does not retry, so the closed menu and the returned focus are
      // awaited first.
      expect(await shutOff(cabin)).toEqual({ inert: false, hidden: false });
      // Matching only the start of the name fits all three closings: after a pick it ends in
      // "Business", otherwise in "Economy".
      await expect(page.getByRole('button', { name: /^Cabin class/ })).toHaveCount(1);
    });
  }

  test('Shift+Tab in an open menu closes it and goes back to the control before', async ({ page }) => {
    await button(page, 'cabin').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option', { name: 'Economy' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(menu(page, 'cabin')).toHaveCount(0);
    // "subject" comes just before "cabin" in the tab order, so the focus goes back past the button
    // that opened the menu.
    await expect(button(page, 'subject')).toBeFocused();
  });
});

test('screen readers hear each button with its value and state, and the menu as a list of options', async ({
  page,
}) => {
  const title = button(page, 'title');
  await expect(title).toHaveRole('button');
  // With nothing chosen the name is the label alone; with a value it becomes label, comma, value,
  // as for the cabin class below.
  await expect(title).toHaveAccessibleName('Title');
  await expect(title).toHaveAttribute('aria-haspopup', 'listbox');
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  await expect(button(page, 'cabin')).toHaveAccessibleName('Cabin class, Economy');

  await button(page, 'cabin').click();
  await expect(button(page, 'cabin')).toHaveAttribute('aria-expanded', 'true');
  const list = page.getByRole('listbox', { name: 'Cabin class' });
  await expect(list.getByRole('option', { selected: true })).toHaveText('Economy');
  // Given a list, toHaveText checks the number and the order as well as the words, so just these
  // two options may be unselected.
  await expect(list.getByRole('option', { selected: false })).toHaveText(['First Class', 'Business']);
});

test('the section at rest', async ({ page }) => {
  // Only beforeEach has run, so the picture shows the menus closed and the starting values.
  await keepScreenshot(page, 'drop_down_section');
});
