import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, pageHeading, settled, test, untilStill } from './helpers';

// The search tab after signing in: each trip kind filled by mouse and by
// keyboard, "Find Flight" to the flight list and back to every entry, and
// text of any length or script in the airport fields.

/** The flight list's title: the day its sample flights leave. */
const FLIGHT_LIST = 'April 03, 2024';

const fullDate = new Intl.DateTimeFormat('en', { dateStyle: 'full' });
const shortDate = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' });

/** A day after today in the month the picker opens on (today itself on a month's last day). */
function soonDay(): Date {
  const today = new Date();
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return next.getMonth() === today.getMonth() ? next : today;
}

/** Signs in from the start, as a traveller does, and lands on the search tab. */
async function signIn(page: Page) {
  await page.goto('/');
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(pageHeading(page, 'Flight Search')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
}

/** The search page, which stays in the document under the flight list. */
const form = (page: Page) => page.getByTestId('flightSearch');
const tripKind = (page: Page, name: string) => form(page).getByRole('radio', { name, exact: true });
const airport = (page: Page, name: string) => form(page).getByLabel(name, { exact: true });
const stepper = (page: Page, title: string) =>
  form(page).getByRole('group', { name: new RegExp(`^${escape(title)}: \\d+$`) });
const dateBox = (page: Page, title: string) =>
  form(page).getByRole('button', { name: new RegExp(`^${escape(title)}, `) });
const cabin = (page: Page, title: string) =>
  form(page).getByRole('button', { name: new RegExp(`^${escape(title)}, `) });
const findFlight = (page: Page) => form(page).getByRole('button', { name: 'Find Flight', exact: true });

function escape(text: string) {
  return text.replace(/[()+]/g, '\\$&');
}

/** Tabs on until the focus is on the element named `name`, within a bounded number of presses. */
async function tabTo(page: Page, name: string) {
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Opens a date box's picker with the keyboard, and chooses and confirms a day with it. */
async function pickByKeyboard(page: Page, box: Locator, day: Date) {
  await box.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  await tabTo(page, fullDate.format(day));
  await page.keyboard.press('Enter');
  await expect(picker.getByTestId('datePicker.selected')).toHaveText(
    new Intl.DateTimeFormat('en', { weekday: 'short', month: 'short', day: 'numeric' }).format(day),
  );
  await tabTo(page, 'OK');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
}

interface Entries {
  /** What the controls of this flight are named with: "" or "Flight 2, ". */
  prefix: string;
  from: string;
  to: string;
  adults: number;
  children: number;
  cabin: string;
}

/**
 * Fills one flight: the airports typed, adults by mouse, children by keyboard,
 * the departure date by keyboard, and the cabin class from its menu (by mouse,
 * or by keyboard when `keys`).
 */
async function fillFlight(page: Page, entries: Entries, keys: boolean) {
  const { prefix } = entries;
  await airport(page, `${prefix}From`).fill(entries.from);
  await airport(page, `${prefix}To`).fill(entries.to);
  for (let i = 0; i < entries.adults; i++) {
    await stepper(page, `${prefix}Adult (12+)`).getByRole('button', { name: 'Increase' }).click();
  }
  const children = stepper(page, `${prefix}Child (2-12)`).getByRole('button', { name: 'Increase' });
  await children.focus();
  for (let i = 0; i < entries.children; i++) await page.keyboard.press(i % 2 ? 'Space' : 'Enter');
  await expect(children).toBeFocused();
  await pickByKeyboard(page, dateBox(page, `${prefix}Departure Date`), soonDay());

  const button = cabin(page, `${prefix}Cabin Class`);
  const menu = page.getByRole('listbox', { name: `${prefix}Cabin Class` });
  if (keys) {
    await button.focus();
    await page.keyboard.press('ArrowDown');
    await expect(menu).toBeVisible();
    const options = ['Economy', 'First Class', 'Business'];
    for (let i = 0; i < options.indexOf(entries.cabin); i++) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
  } else {
    await button.click();
    await menu.getByRole('option', { name: entries.cabin }).click();
  }
  await expect(menu).toHaveCount(0);
}

/** Expects one flight's controls to show what `fillFlight` entered. */
async function expectFlight(page: Page, entries: Entries) {
  const { prefix } = entries;
  await expect(airport(page, `${prefix}From`)).toHaveValue(entries.from);
  await expect(airport(page, `${prefix}To`)).toHaveValue(entries.to);
  await expect(stepper(page, `${prefix}Adult (12+)`)).toHaveAccessibleName(
    `${prefix}Adult (12+): ${entries.adults}`,
  );
  await expect(stepper(page, `${prefix}Child (2-12)`)).toHaveAccessibleName(
    `${prefix}Child (2-12): ${entries.children}`,
  );
  await expect(stepper(page, `${prefix}Infant (0-2)`)).toHaveAccessibleName(`${prefix}Infant (0-2): 0`);
  await expect(dateBox(page, `${prefix}Departure Date`)).toHaveAccessibleName(
    `${prefix}Departure Date, ${shortDate.format(soonDay())}`,
  );
  await expect(cabin(page, `${prefix}Cabin Class`)).toHaveAccessibleName(
    `${prefix}Cabin Class, ${entries.cabin}`,
  );
}

/** Each trip kind, what is entered in it, and the name its screenshot is kept under. */
const KINDS: { kind: string; shot: string; flights: Entries[]; keys: boolean }[] = [
  {
    kind: 'One way',
    shot: 'one-way',
    flights: [{ prefix: '', from: 'Cairo', to: 'Luxor', adults: 2, children: 1, cabin: 'Business' }],
    keys: false,
  },
  {
    kind: 'Round Trip',
    shot: 'round-trip',
    flights: [{ prefix: '', from: 'Aswan', to: 'Hurghada', adults: 1, children: 2, cabin: 'First Class' }],
    keys: true,
  },
  {
    kind: 'Multi City',
    shot: 'multi-city',
    flights: [
      { prefix: 'Flight 1, ', from: 'Cairo', to: 'Aswan', adults: 1, children: 0, cabin: 'Economy' },
      { prefix: 'Flight 2, ', from: 'Aswan', to: 'Luxor', adults: 3, children: 2, cabin: 'Business' },
    ],
    keys: true,
  },
];

for (const { kind, shot, flights, keys } of KINDS) {
  test(`${kind}: filled by mouse and keyboard, "Find Flight" opens the list, and back keeps every entry`, async ({
    page,
  }) => {
    await signIn(page);
    await tripKind(page, kind).click();
    await expect(tripKind(page, kind)).toHaveAttribute('aria-checked', 'true');
    for (const flight of flights) await fillFlight(page, flight, keys);

    const preferences = form(page).getByRole('checkbox');
    if (kind === 'Multi City') {
      await expect(preferences).toHaveCount(0);
    } else {
      // One by a click, the other by Space.
      await preferences.first().click();
      await preferences.last().focus();
      await page.keyboard.press('Space');
      await expect(preferences.first()).toHaveAttribute('aria-checked', 'true');
      await expect(preferences.last()).toHaveAttribute('aria-checked', 'true');
    }
    if (kind === 'Round Trip') {
      await expect(dateBox(page, 'Return Date')).toHaveAccessibleName('Return Date, Choose Date');
    }
    await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
    await untilStill(page);
    await keepScreenshot(page, `flight-search-${shot}`);

    await findFlight(page).click();
    await expect(page).toHaveURL('/flightListScreen');
    await expect(pageHeading(page, FLIGHT_LIST)).toBeVisible();
    await expect(pageHeading(page, 'Flight Search')).toHaveCount(0);

    await page.goBack();
    await expect(pageHeading(page, 'Flight Search')).toBeVisible();
    await expect(page).toHaveURL('/flightSearchScreen');
    await expect(tripKind(page, kind)).toHaveAttribute('aria-checked', 'true');
    for (const flight of flights) await expectFlight(page, flight);
    if (kind !== 'Multi City') {
      await expect(preferences).toHaveCount(2);
      for (const box of await preferences.all()) await expect(box).toHaveAttribute('aria-checked', 'true');
    }
  });
}

test('a double click on "Find Flight" pushes one flight list', async ({ page }) => {
  await signIn(page);
  await findFlight(page).dblclick();
  await expect(page).toHaveURL('/flightListScreen');
  await expect(pageHeading(page, FLIGHT_LIST)).toBeVisible();
  await page.goBack();
  await expect(pageHeading(page, 'Flight Search')).toBeVisible();
  await expect(page).toHaveURL('/flightSearchScreen');
  // One step further back is the sign-in page: no second list lay between.
  await page.goBack();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
});

test('Tab visits every control once, in the order they are drawn', async ({ page }) => {
  // Tall enough for the whole form, so that the controls stay where they are drawn.
  await page.setViewportSize({ width: 390, height: 1400 });
  await signIn(page);
  // The arriving page's heading has the focus; Tab goes on from there. The trip kinds are one
  // stop, the selected kind, and the arrow key selects round trip.
  await expect(pageHeading(page, 'Flight Search')).toBeFocused();
  const visited: { name: string; x: number; y: number }[] = [];
  const focused = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || !document.querySelector('[data-testid="flightSearch"]')?.contains(active)) return null;
      const box = active.getBoundingClientRect();
      return { name: active.getAttribute('aria-label') ?? '', x: box.x, y: box.y + box.height / 2 };
    });
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const now = await focused();
    if (!now) break;
    visited.push(now);
    if (now.name === 'One way') {
      await page.keyboard.press('ArrowRight');
      await expect(tripKind(page, 'Round Trip')).toHaveAttribute('aria-checked', 'true');
      visited.push((await focused())!);
    }
  }
  expect(visited.map(({ name }) => name)).toEqual([
    'One way',
    'Round Trip',
    'From',
    'To',
    'Departure Date, Choose Date',
    'Return Date, Choose Date',
    ...['Adult', 'Child', 'Infant'].flatMap(() => ['Decrease', 'Increase']),
    'Cabin Class, Economy',
    'Show direct flights only',
    'Includes checked baggage',
    'Find Flight',
  ]);
  // Visual order: row by row, and left to right within a row.
  const ROW = 10;
  visited.slice(1).forEach((now, index) => {
    const before = visited[index]!;
    const sameRow = Math.abs(now.y - before.y) < ROW;
    expect(sameRow ? now.x > before.x : now.y > before.y, `${before.name} → ${now.name}`).toBe(true);
  });
});

test('the arrow keys move the trip kind along its segments, round from end to end', async ({ page }) => {
  await signIn(page);
  await tripKind(page, 'One way').focus();
  const steps: [key: string, kind: string][] = [
    ['ArrowRight', 'Round Trip'],
    ['ArrowDown', 'Multi City'],
    ['ArrowRight', 'One way'],
    ['ArrowLeft', 'Multi City'],
    ['ArrowUp', 'Round Trip'],
  ];
  for (const [key, kind] of steps) {
    await page.keyboard.press(key);
    await expect(tripKind(page, kind)).toBeFocused();
    await expect(tripKind(page, kind)).toHaveAttribute('aria-checked', 'true');
    await expect(form(page).getByRole('radio', { checked: true })).toHaveCount(1);
  }
  // The form follows: round trip has its return date.
  await expect(dateBox(page, 'Return Date')).toBeVisible();
  // One Tab stop for the group: Shift+Tab leaves it at once.
  await page.keyboard.press('Shift+Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('radio');
});

test('a focused field scrolls into view above the fold on a small phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page);
  await tripKind(page, 'Multi City').click();
  const farField = airport(page, 'Flight 2, To');
  await expect(farField).not.toBeInViewport();
  await tabTo(page, 'Flight 2, To');
  await expect(farField).toBeFocused();
  await expect(farField).toBeInViewport({ ratio: 1 });
});

test('the airport fields take text of any length and script, and nothing spreads past them', async ({
  page,
}) => {
  await signIn(page);
  const from = airport(page, 'From');
  const to = airport(page, 'To');
  const before = await from.boundingBox();
  const long = `${'Aérodrome international '.repeat(400)}`.slice(0, 10_000);
  await from.fill(long);
  await to.fill('القاهرة الدولي ✈️ 🧳 👨‍👩‍👧');
  await expect(from).toHaveValue(long);
  await expect(to).toHaveValue('القاهرة الدولي ✈️ 🧳 👨‍👩‍👧');
  expect(await from.boundingBox()).toEqual(before);
  expect(await to.boundingBox()).toEqual({ ...before!, y: (await to.boundingBox())!.y });
  // The page does not widen: nothing scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  await untilStill(page);
  await keepScreenshot(page, 'flight-search-long-text');

  // The swap circle stands over the fields' ends and covers none of their text.
  const circle = (await form(page).getByTestId('flightSearch.leg1.swap').boundingBox())!;
  const room = await from.evaluate((input) => {
    const box = input.getBoundingClientRect();
    return box.right - parseFloat(getComputedStyle(input).paddingRight);
  });
  expect(room).toBeLessThanOrEqual(circle.x);
});

for (const kind of ['One way', 'Round Trip', 'Multi City']) {
  test(`${kind} on a 320 × 640 phone: nothing runs past the screen's sides`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signIn(page);
    await tripKind(page, kind).click();
    await untilStill(page);
    await keepScreenshot(page, `flight-search-320-${kind.toLowerCase().replace(' ', '-')}`);
    // What is drawn, that is: copies kept invisible to measure text are left out.
    const outside = await form(page).evaluate((root) => {
      const drawn = (element: Element) => {
        for (let at: Element | null = element; at && at !== root; at = at.parentElement) {
          if (getComputedStyle(at).opacity === '0') return false;
        }
        return true;
      };
      return Array.from(root.querySelectorAll('*'))
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > 320.5))
        .filter(({ element }) => drawn(element))
        .map(({ element }) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80));
    });
    expect(outside).toEqual([]);
    // The airports' hints shrink to fit beside the label and the swap circle.
    for (const name of ['From', 'To']) {
      const field = airport(page, kind === 'Multi City' ? `Flight 1, ${name}` : name);
      const fits = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width <= room + 0.5;
      });
      expect(fits, name).toBe(true);
    }
  });
}
