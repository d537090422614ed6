import type { Locator, Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  openAt,
  pageHeading,
  queuedWorkDone,
  settled,
  test,
  untilStill,
} from './helpers';
import { overflowing } from './overflow';

// The profile and settings pages, reached from the account hub: every control
// by keyboard in the order drawn, the menus and the switch by their keys,
// "Save" and "Delete Account", one pop for a double click, the field being
// typed in kept in view above a phone's keyboard, and both pages laid out
// from 320 to 430 wide.

const HUB = '/accountScreen';
const PROFILE = '/profileScreen';
const SETTINGS = '/settingScreen';

const PRESETS: [field: string, text: string][] = [
  ['First  Name', 'Orlen'],
  ['Last Name', 'Vask'],
  ['Mobile Number', '9876543210'],
  ['Email', 'orlen.vask@example.com'],
];

const profile = (page: Page) => page.getByTestId('profile');
const settings = (page: Page) => page.getByTestId('settings');
const field = (page: Page, name: string) => profile(page).getByLabel(name, { exact: true });
const save = (page: Page) => profile(page).getByRole('button', { name: 'Save', exact: true });
const deleteAccount = (page: Page) =>
  profile(page).getByRole('button', { name: 'Delete Account', exact: true });
const nightMode = (page: Page) => settings(page).getByRole('switch', { name: 'Night Mode' });
/** A drop-down's button by its row's name, whatever it shows (that follows after a comma). */
const menuButton = (root: Locator, name: string) =>
  root.getByRole('button', { name: new RegExp(`^${name}(, .*)?$`) });

const activeName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** The hub, then one of its rows, to the page it opens. */
async function fromHub(page: Page, row: 'Profile' | 'Settings') {
  await openAt(page, HUB);
  const hub = page.getByTestId('account');
  await expect(hub.getByRole('button', { name: row, exact: true })).toBeVisible();
  await settled(page);
  await hub.getByRole('button', { name: row, exact: true }).click();
  await expectOnTop(page, row);
}

async function expectOnTop(page: Page, title: 'Profile' | 'Settings') {
  await expect(pageHeading(page, title)).toBeVisible();
  await expect(page).toHaveURL(title === 'Profile' ? PROFILE : SETTINGS);
  await settled(page);
}

async function expectPresets(page: Page) {
  for (const [name, text] of PRESETS) await expect(field(page, name)).toHaveValue(text);
  await expect(menuButton(profile(page), 'Title')).toHaveAccessibleName('Title, Mr.');
  await expect(menuButton(profile(page), 'Code')).toHaveAccessibleName('Code, +91');
}

/** A stop of the keyboard's road: the focused control's name, and what the keyboard does there. */
type Stop = [name: string | RegExp, act: (page: Page) => Promise<void>];

const type = (text: string) => async (page: Page) => {
  // Tabbing into a field selects its text, so typing replaces it.
  await page.keyboard.type(text);
};

/** Opens the focused drop-down with `open`, moves through its menu by `moves`, and chooses with `choose`. */
const pick =
  (menu: string, open: string, moves: string[], expected: string, choose: string) => async (page: Page) => {
    await page.keyboard.press(open);
    const list = page.getByRole('listbox', { name: menu });
    await expect(list).toBeVisible();
    for (const key of moves) await page.keyboard.press(key);
    await expect(list.getByRole('option', { name: expected, exact: true })).toBeFocused();
    await page.keyboard.press(choose);
    await expect(list).toHaveCount(0);
  };

/**
 * Tabs through the stops from the focused element, acting at each, and checks
 * that each comes in the order drawn: row by row, left to right within a row.
 */
async function walk(page: Page, root: Locator, stops: Stop[]) {
  const visited: { name: string; x: number; y: number }[] = [];
  for (const [name, act] of stops) {
    await page.keyboard.press('Tab');
    const focused = root.locator(':focus');
    await expect(focused, `the stop after ${visited.at(-1)?.name ?? 'Back'}`).toHaveAccessibleName(name);
    const at = (await focused.boundingBox())!;
    visited.push({ name: (await activeName(page)) ?? '', x: at.x, y: at.y + at.height / 2 });
    await act(page);
  }
  visited.slice(1).forEach((now, index) => {
    const before = visited[index]!;
    const sameRow = Math.abs(now.y - before.y) < 10;
    expect(sameRow ? now.x > before.x : now.y > before.y, `${before.name} → ${now.name}`).toBe(true);
  });
}

test('the profile by keyboard: every control in the order drawn, both menus, Save back to the hub, presets again', async ({
  page,
}) => {
  await fromHub(page, 'Profile');
  await expectPresets(page);
  await profile(page).getByRole('button', { name: 'Back' }).focus();

  await walk(page, profile(page), [
    // Enter opens the menu on the choice; an arrow moves to the next, Enter takes it.
    ['Title, Mr.', pick('Title', 'Enter', ['ArrowDown'], 'Mrs.', 'Enter')],
    ['First  Name', type('Ilsa')],
    ['Last Name', type('Dunmore')],
    // An arrow opens the menu too; End goes to the last choice, Space takes it.
    ['Code, +91', pick('Code', 'ArrowDown', ['End'], '+961', ' ')],
    // The number keyboard's field takes letters where the keyboard has them.
    ['Mobile Number', type('call 55 0199')],
    ['Email', type('ilsa@example.org')],
    ['Save', async () => {}],
    ['Delete Account', async () => {}],
  ]);
  await expect(menuButton(profile(page), 'Title')).toHaveAccessibleName('Title, Mrs.');
  await expect(menuButton(profile(page), 'Code')).toHaveAccessibleName('Code, +961');
  await expect(field(page, 'Mobile Number')).toHaveValue('call 55 0199');
  await expect(field(page, 'Email')).toHaveValue('ilsa@example.org');

  // "Title" is a choice like the others: chosen from the top of the menu, it is shown.
  await menuButton(profile(page), 'Title').focus();
  await pick('Title', 'Enter', ['Home'], 'Title', 'Enter')(page);
  await expect(menuButton(profile(page), 'Title')).toBeFocused();
  await menuButton(profile(page), 'Title').press('Enter');
  await expect(page.getByRole('option', { name: 'Title', selected: true })).toBeFocused();
  await page.keyboard.press('Escape');

  await save(page).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(HUB);
  await expect(pageHeading(page, 'Profile')).toHaveCount(0);
  // Nothing typed went into the address.
  expect(page.url()).not.toMatch(/Ilsa|Dunmore|ilsa|0199/);

  await settled(page);
  await page.getByTestId('account').getByRole('button', { name: 'Profile', exact: true }).click();
  await expectOnTop(page, 'Profile');
  await expectPresets(page);
});

test('"Delete Account" by Enter covers the profile with signing in, and back shows it as left', async ({
  page,
}) => {
  await openAt(page, PROFILE);
  await expectOnTop(page, 'Profile');
  await field(page, 'Last Name').fill('Dunmore');
  await deleteAccount(page).focus();
  await page.keyboard.press('Enter');
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveURL('/homePage');
  await page.goBack();
  await expectOnTop(page, 'Profile');
  await expect(field(page, 'Last Name')).toHaveValue('Dunmore');
});

test('a double click on "Save" pops one page: the hub shows and stays', async ({ page }) => {
  await fromHub(page, 'Profile');
  await untilStill(page);
  // The second click lands where "Save" was: on the hub's rows, which take no
  // press for a moment after the hub is bared, so nothing opens from them.
  await save(page).dblclick();
  await expect(page).toHaveURL(HUB);
  await queuedWorkDone(page);
  await untilStill(page);
  await expect(page).toHaveURL(HUB);
  await expect(
    page.getByTestId('account').getByRole('button', { name: 'Profile', exact: true }),
  ).toBeVisible();
  await expect(pageHeading(page, 'Sign In')).toHaveCount(0);
});

test('the settings by keyboard: each control changes only itself, and the next visit starts afresh', async ({
  page,
}) => {
  await fromHub(page, 'Settings');
  const root = settings(page);
  const look = () =>
    root.evaluate((element) => {
      const colours = (each: Element) => {
        const style = getComputedStyle(each);
        return `${style.color} ${style.backgroundColor}`;
      };
      return [element, ...element.querySelectorAll('[role="heading"], [aria-hidden="true"]')].map(colours);
    });
  const before = await look();
  await root.getByRole('button', { name: 'Back' }).focus();

  await walk(page, root, [
    ['Language, English', pick('Language', 'Enter', ['ArrowDown'], 'Hindi', 'Enter')],
    [
      'Night Mode',
      async () => {
        // Space turns it on, Enter off, and Space on again.
        for (const [key, on] of [
          ['Space', true],
          ['Enter', false],
          ['Space', true],
        ] as const) {
          await page.keyboard.press(key);
          // The checked state a screen reader reads (a native check box's, which needs no aria-checked).
          await expect(settings(page).getByRole('switch', { name: 'Night Mode', checked: on })).toBeFocused();
        }
      },
    ],
    ['Currency, INR', pick('Currency', 'ArrowDown', ['ArrowDown'], 'USD', ' ')],
    ['Country, India', pick('Country', 'Enter', ['End'], 'Albania', 'Enter')],
  ]);
  await expect(nightMode(page)).toBeChecked();
  await expect(menuButton(root, 'Language')).toHaveAccessibleName('Language, Hindi');
  await expect(menuButton(root, 'Currency')).toHaveAccessibleName('Currency, USD');
  // The country keeps the space its name ends with.
  await expect(menuButton(root, 'Country')).toHaveAttribute('aria-label', 'Country, Albania ');
  // Night mode and the others change no colour of the page.
  expect(await look()).toEqual(before);

  await root.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(HUB);
  await settled(page);
  await page.getByTestId('account').getByRole('button', { name: 'Settings', exact: true }).click();
  await expectOnTop(page, 'Settings');
  await expect(nightMode(page)).not.toBeChecked();
  for (const [name, value] of [
    ['Language', 'English'],
    ['Currency', 'INR'],
    ['Country', 'India'],
  ]) {
    await expect(menuButton(settings(page), name!)).toHaveAccessibleName(`${name}, ${value}`);
  }
});

/** Whether the element lies wholly between the app bar and the bottom of the screen. */
async function inView(page: Page, element: Locator) {
  const at = await element.boundingBox();
  return at !== null && at.y >= 60 && at.y + at.height <= page.viewportSize()!.height;
}

test('above the keyboard of a 320 × 568 phone, the field being typed in scrolls into view', async ({
  page,
}) => {
  // The window a phone's browser leaves above its keyboard: 568 less about 260.
  await page.setViewportSize({ width: 320, height: 308 });
  await openAt(page, PROFILE);
  await expectOnTop(page, 'Profile');
  const email = field(page, 'Email');
  expect(await inView(page, email)).toBe(false);

  await profile(page).getByRole('button', { name: 'Back' }).focus();
  for (let press = 0; press < 6 && (await activeName(page)) !== 'Email'; press++) {
    await page.keyboard.press('Tab');
  }
  await expect(email).toBeFocused();
  await untilStill(page);
  expect(await inView(page, email)).toBe(true);
  await page.keyboard.type('ilsa@example.org');
  await expect(email).toHaveValue('ilsa@example.org');
  expect(await inView(page, email)).toBe(true);

  // The rest of the panel is reached by scrolling it, down to "Delete Account".
  await page.mouse.move(160, 200);
  for (let turn = 0; turn < 20 && !(await inView(page, deleteAccount(page))); turn++) {
    await page.mouse.wheel(0, 100);
  }
  expect(await inView(page, deleteAccount(page))).toBe(true);
  await expect(pageHeading(page, 'Profile')).toBeInViewport();
});

for (const width of [320, 390, 430]) {
  test(`at ${width} wide nothing on either page runs past the edge or is cut short`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openAt(page, PROFILE);
    await expectOnTop(page, 'Profile');
    await field(page, 'Email').fill('a.traveller.with.a.very.long.address@example.com');
    await untilStill(page);
    expect(await overflowing(profile(page))).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    // "Delete Account" stands at the bottom of the panel, under the form.
    const link = (await deleteAccount(page).boundingBox())!;
    expect(link.y + link.height).toBeGreaterThan(844 - 60);
    expect(link.y).toBeGreaterThan((await save(page).boundingBox())!.y);

    await openAt(page, SETTINGS);
    await expectOnTop(page, 'Settings');
    await menuButton(settings(page), 'Country').click();
    await page.getByRole('option', { name: 'Albania', exact: true }).click();
    await untilStill(page);
    expect(await overflowing(settings(page))).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    // Every control ends inside the screen, at the row's end.
    for (const id of ['language', 'nightMode', 'currency', 'country']) {
      const box = (await page.getByTestId(`settings.${id}`).boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.x + box.width).toBeGreaterThan(width - 20);
    }
  });
}

for (const [width, height] of [
  [390, 844],
  [320, 640],
] as const) {
  test(`screenshots at ${width}×${height}: the profile, and the settings with Night Mode on`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openAt(page, PROFILE);
    await expectOnTop(page, 'Profile');
    await untilStill(page);
    await keepScreenshot(page, `profile-${width}`);

    await openAt(page, SETTINGS);
    await expectOnTop(page, 'Settings');
    await nightMode(page).click();
    await expect(nightMode(page)).toBeChecked();
    await untilStill(page);
    await keepScreenshot(page, `settings-${width}`);
  });
}
