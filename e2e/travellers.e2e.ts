import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, openAt, pageHeading, queuedWorkDone, test, untilStill } from './helpers';
import { overflowing } from './overflow';

// The saved travellers and the add-traveller page: rows ticked by mouse and
// keyboard, the add icon to the form and back, the form's ways off the page,
// one pop for a double click, and both pages from 320 to 430 wide.

const LIST = '/travelersScreen';
const ADD = '/addTravelersScreen';
const NAMES = ['Mr Orlen Vask', 'Mr Ruskel', 'Mr Tavrin', 'Mr Omblet'];

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/** The list is the page on top: its title, its rows and its add icon. */
async function expectList(page: Page) {
  await expect(pageHeading(page, 'Travelers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add traveler' })).toBeVisible();
  await expect(radio(page, 'Mr Omblet')).toBeVisible();
  await expect(save(page)).toHaveCount(0);
  await expect(page).toHaveURL(LIST);
}

/** The add page is the page on top. */
async function expectAddPage(page: Page) {
  await expect(pageHeading(page, 'Travelers')).toBeVisible();
  await expect(save(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add traveler' })).toHaveCount(0);
  await expect(page).toHaveURL(ADD);
}

/** Which rows are ticked, by name. */
async function ticked(page: Page) {
  const found: string[] = [];
  for (const name of NAMES) {
    if ((await radio(page, name).getAttribute('aria-checked')) === 'true') found.push(name);
  }
  return found;
}

test('rows are ticked by click and by Space, the add page is filled by keyboard, and Save comes back to them', async ({
  page,
}) => {
  await openAt(page, LIST);
  await expectList(page);
  expect(await ticked(page)).toEqual([]);

  // A click on a circle, and one on a name.
  await radio(page, 'Mr Orlen Vask').click();
  await page.getByTestId('travelers.row.2').getByText('Mr Tavrin').click();
  expect(await ticked(page)).toEqual(['Mr Orlen Vask', 'Mr Tavrin']);

  // By keyboard: Tab goes from the bar through the rows in order, and Space ticks and clears.
  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Add traveler' })).toBeFocused();
  for (const name of NAMES) {
    await page.keyboard.press('Tab');
    await expect(radio(page, name)).toBeFocused();
  }
  await page.keyboard.press('Space');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(radio(page, 'Mr Ruskel')).toBeFocused();
  await page.keyboard.press('Space');
  expect(await ticked(page)).toEqual(NAMES);
  await page.keyboard.press('Space');
  expect(await ticked(page)).toEqual(['Mr Orlen Vask', 'Mr Tavrin', 'Mr Omblet']);

  // The add icon, by Enter, opens the form.
  await page.getByRole('button', { name: 'Add traveler' }).focus();
  await page.keyboard.press('Enter');
  await expectAddPage(page);
  await untilStill(page);

  await field(page, 'First  Name').click();
  await page.keyboard.type('Ilsa');
  await page.keyboard.press('Tab');
  await expect(field(page, 'Second Name')).toBeFocused();
  await page.keyboard.type('Marit');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Dunmore');
  await expect(field(page, 'Last Name')).toHaveValue('Dunmore');
  // On to the date of birth: Enter opens its picker on today, and Escape closes it with the box as it was.
  await page.keyboard.press('Tab');
  const birth = page.getByRole('button', { name: 'Date of Birth', exact: true });
  await expect(birth).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(birth).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field(page, 'Nationality')).toBeFocused();
  await page.keyboard.type('Norwegian');
  await expect(field(page, 'First  Name')).toHaveValue('Ilsa');
  await expect(field(page, 'Second Name')).toHaveValue('Marit');

  await save(page).click();
  await expectList(page);
  expect(await ticked(page)).toEqual(['Mr Orlen Vask', 'Mr Tavrin', 'Mr Omblet']);
  // Nothing typed went into the address.
  expect(page.url()).not.toMatch(/Ilsa|Marit|Dunmore|Norwegian/);

  // A new add page starts empty.
  await page.getByRole('button', { name: 'Add traveler' }).click();
  await expectAddPage(page);
  for (const name of ['First  Name', 'Second Name', 'Last Name', 'Nationality']) {
    await expect(field(page, name)).toHaveValue('');
  }
});

test('the add page opened by its address goes to "/" by "Delete the traveler"', async ({ page }) => {
  await openAt(page, ADD);
  await expectAddPage(page);
  await field(page, 'Passport Number').fill('K0042');
  await page.getByRole('link', { name: 'Delete the traveler' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveURL('/');
});

test('a double click on "Save" pops one page: the list shows, not the page beneath it', async ({ page }) => {
  await openAt(page, LIST);
  await expectList(page);
  await radio(page, 'Mr Ruskel').click();
  await page.getByRole('button', { name: 'Add traveler' }).click();
  await expectAddPage(page);
  await untilStill(page);

  await save(page).dblclick();
  await expectList(page);
  await queuedWorkDone(page);
  await untilStill(page);
  await expectList(page);
  expect(await ticked(page)).toEqual(['Mr Ruskel']);

  // One step back from the list leaves it: no second list lay beneath the add page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveURL('/');
});

test('a double click on the add icon pushes one add page', async ({ page }) => {
  await openAt(page, LIST);
  await expectList(page);
  await page.getByRole('button', { name: 'Add traveler' }).dblclick();
  await expectAddPage(page);
  await untilStill(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expectList(page);
});

test('on a screen too short for the four rows, the list scrolls to the last one', async ({ page }) => {
  // A phone on its side: the app is drawn in a phone-wide frame, here only 240 high.
  await page.setViewportSize({ width: 480, height: 240 });
  await openAt(page, LIST);
  await expect(radio(page, 'Mr Orlen Vask')).toBeVisible();
  const last = radio(page, 'Mr Omblet');
  await expect(last).not.toBeInViewport({ ratio: 1 });
  await page.mouse.move(240, 200);
  for (let turn = 0; turn < 10 && !(await inView(last)); turn++) await page.mouse.wheel(0, 100);
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(pageHeading(page, 'Travelers')).toBeInViewport();
  await last.click();
  expect(await ticked(page)).toEqual(['Mr Omblet']);
});

async function inView(element: Locator) {
  const box = await element.boundingBox();
  const height = element.page().viewportSize()!.height;
  return box !== null && box.y >= 60 && box.y + box.height <= height;
}

for (const width of [320, 430]) {
  test(`at ${width} wide nothing on either page runs past the edge or is cut short`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openAt(page, LIST);
    await expectList(page);
    await untilStill(page);
    expect(await overflowing(page.getByTestId('travelers'))).toEqual([]);

    await page.getByRole('button', { name: 'Add traveler' }).click();
    await expectAddPage(page);
    await field(page, 'Issue Contry').fill('A country with a name far longer than the row it is typed in');
    await untilStill(page);
    expect(await overflowing(page.getByTestId('addTravelers'))).toEqual([]);
    // The rows stay inside the screen, the form's blocks and the button alike.
    for (const id of ['addTravelers.form.traveller', 'addTravelers.form.passport', 'addTravelers.save']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
  });
}

for (const [width, height] of [
  [390, 844],
  [320, 640],
] as const) {
  test(`screenshots at ${width}×${height}: the list, and the add page's top and end`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openAt(page, LIST);
    await expectList(page);
    await radio(page, 'Mr Ruskel').click();
    await untilStill(page);
    await keepScreenshot(page, `travellers-list-${width}`);

    await page.getByRole('button', { name: 'Add traveler' }).click();
    await expectAddPage(page);
    await untilStill(page);
    await keepScreenshot(page, `travellers-add-${width}-top`);
    const link = page.getByRole('link', { name: 'Delete the traveler' });
    await link.scrollIntoViewIfNeeded();
    await expect(link).toBeInViewport({ ratio: 1 });
    await untilStill(page);
    await keepScreenshot(page, `travellers-add-${width}-end`);
  });
}
