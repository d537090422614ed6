import type { Locator, Page } from '@playwright/test';

import { expect, openAt, pageHeading, settled, test, untilStill } from './helpers';
import { named, readControls, roundLayer, walkPage } from './keyboard_walk';
import { ROUTES } from './routes.mjs';

// The whole app by keyboard. Each page: Tab from its start to past its end
// stops on every control the eye sees, once each, in reading order (the rule
// is written down at `readControls`), each stop shows that it has the focus,
// and Shift+Tab goes the same way back. Each kind of control answers its
// keys. Each sheet, dialog and menu keeps Tab and Shift+Tab inside itself
// while open, closes on Escape and gives the focus back to its opener.

/** "/" shows the splash, then the sign-in page; every route of the table after it. */
const PAGES: [path: string, title: string][] = [
  ['/', 'Sign In'],
  ...ROUTES.map(([, path, title]) => [path, title] as [string, string]),
];

/**
 * Pages that show other controls once a tab or a kind is chosen: each is walked
 * that way too, chosen from the keyboard (the arrows move a tab list or a radio
 * group, and choose as they move).
 */
const CHOSEN: [path: string, title: string, role: 'tab' | 'radio', from: string, to: string][] = [
  ['/homePage', 'Sign In', 'tab', 'Mobile Number', 'E-mail'],
  ['/createaccount', 'Create New Account', 'tab', 'Mobile Number', 'E-mail'],
  ['/flightSearchScreen', 'Flight Search', 'radio', 'One way', 'Round Trip'],
  ['/flightSearchScreen', 'Flight Search', 'radio', 'One way', 'Multi City'],
];

async function openPage(page: Page, path: string, title: string) {
  await openAt(page, path);
  await expect(pageHeading(page, title)).toBeVisible();
  await settled(page);
  await untilStill(page);
}

type WalkCase = [path: string, title: string, choose?: (page: Page) => Promise<void>, chosen?: string];

const WALKS: WalkCase[] = [
  ...PAGES,
  ...CHOSEN.map(([path, title, role, from, to]): WalkCase => [
    path,
    title,
    async (page: Page) => {
      await page.getByRole(role, { name: from, exact: true }).focus();
      const target = page.getByRole(role, { name: to, exact: true });
      for (let press = 0; press < 3 && !(await isFocused(target)); press++)
        await page.keyboard.press('ArrowRight');
      await expect(target).toBeFocused();
      await untilStill(page);
    },
    to,
  ]),
];

function isFocused(locator: Locator) {
  return locator.evaluate((element) => element === document.activeElement);
}

for (const [path, title, choose, chosen] of WALKS) {
  const what = chosen ? `${path} (${title}, ${chosen})` : `${path} (${title})`;
  test(`${what}: Tab and Shift+Tab visit every control in reading order, each one marked`, async ({
    page,
  }) => {
    await openPage(page, path, title);
    await choose?.(page);
    const controls = await readControls(page);
    const stops = controls.filter((control) => control.tabStop).map((control) => String(control.id));
    expect(stops.length, 'the page has controls to walk').toBeGreaterThan(0);

    // Every control the eye sees is a stop, or a member of an arrow-key group, or left out on purpose.
    const unreachable = controls.filter(
      (control) => !control.tabStop && control.group === undefined && !control.skipped,
    );
    expect(
      named(
        controls,
        unreachable.map((control) => String(control.id)),
      ),
    ).toEqual([]);

    // A group the arrows move in is one stop: on its chosen member, or its first.
    const groups = new Set(
      controls.flatMap((control) => (control.group === undefined ? [] : [control.group])),
    );
    for (const group of groups) {
      const members = controls.filter((control) => control.group === group);
      expect(
        members.filter((control) => control.tabStop).length,
        `stops in the group of ${members.map((control) => control.what).join(', ')}`,
      ).toBe(1);
    }

    const walk = await walkPage(page, controls);
    expect(named(controls, walk.forward), 'Tab from the start').toEqual(named(controls, stops));
    expect(named(controls, walk.backward), 'Shift+Tab from the end').toEqual(
      named(controls, stops).reverse(),
    );
    expect(named(controls, walk.unmarked), 'stops that look the same focused').toEqual([]);
  });
}

/** The layers the app opens over a page: how each is reached, opened by keyboard, and found. */
interface LayerCase {
  name: string;
  path: string;
  title: string;
  opener: (page: Page) => Locator;
  layer: (page: Page) => Locator;
  /** A menu closes on Tab and leaves the focus on its opener; a sheet or dialog keeps it. */
  menu?: boolean;
  /** What to do once it is open, before Tab goes round it (narrow a long list to a few rows). */
  whileOpen?: (page: Page) => Promise<void>;
}

const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name });
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const menuOf = (page: Page) => page.getByRole('listbox').or(page.getByRole('menu'));

const LAYERS: LayerCase[] = [
  {
    name: 'filters sheet',
    path: '/flightListScreen',
    title: 'April 03, 2024',
    opener: button('Filters'),
    layer: dialog('Filters'),
  },
  {
    name: 'sort sheet',
    path: '/flightListScreen',
    title: 'April 03, 2024',
    opener: button('Sort By'),
    layer: dialog('Sort By'),
  },
  {
    name: 'ticket details sheet',
    path: '/flightListScreen',
    title: 'April 03, 2024',
    opener: (page) => page.getByRole('button', { name: 'Ticket details' }).first(),
    layer: dialog('Ticket details'),
  },
  {
    name: 'country code picker',
    path: '/createaccount',
    title: 'Create New Account',
    opener: (page) => page.getByRole('button', { name: /^Country code/ }),
    layer: dialog('Choose a country'),
    // The list of every country draws its rows as they scroll into view; one country keeps the round short.
    whileOpen: async (page) => {
      await page.keyboard.type('united k');
      await expect(page.getByRole('dialog').getByRole('button', { name: /United Kingdom/ })).toHaveCount(1);
    },
  },
  {
    name: 'payment alert',
    path: '/paymentScreen',
    title: 'Payment By',
    opener: button('Pay Now'),
    layer: dialog('Booking completed'),
  },
  {
    name: 'date picker',
    path: '/flightSearchScreen',
    title: 'Flight Search',
    opener: (page) => page.getByRole('button', { name: /^Departure Date/ }),
    layer: dialog('Select date'),
  },
  {
    name: 'drop-down menu',
    path: '/settingScreen',
    title: 'Settings',
    opener: (page) => page.getByRole('button', { name: /^Language/ }),
    layer: menuOf,
    menu: true,
  },
  {
    name: 'drop-down menu of a row',
    path: '/profileScreen',
    title: 'Profile',
    opener: (page) => page.getByRole('button', { name: /^Title/ }),
    layer: menuOf,
    menu: true,
  },
];

for (const layerCase of LAYERS) {
  test(`the ${layerCase.name} keeps the focus while open and gives it back on Escape`, async ({ page }) => {
    await openPage(page, layerCase.path, layerCase.title);
    const opener = layerCase.opener(page);
    await opener.focus();
    await expect(opener).toBeFocused();
    await page.keyboard.press('Enter');
    const layer = layerCase.layer(page);
    await expect(layer).toBeVisible();
    await untilStill(page);
    // The focus went into the layer as it opened.
    await expect.poll(() => layer.evaluate((element) => element.contains(document.activeElement))).toBe(true);

    if (layerCase.menu) {
      // A menu moves with the arrows; Tab closes it and goes on from its opener, never into the page beneath it.
      const options = layer.getByRole('option').or(layer.getByRole('menuitem'));
      const count = await options.count();
      expect(count).toBeGreaterThan(1);
      // It opens on the option chosen now; the arrows move on from there.
      const at = await options.evaluateAll((all) => all.indexOf(document.activeElement as HTMLElement));
      expect(at).toBeGreaterThanOrEqual(0);
      await page.keyboard.press(at < count - 1 ? 'ArrowDown' : 'ArrowUp');
      await expect(options.nth(at < count - 1 ? at + 1 : at - 1)).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(layer).toHaveCount(0);
      await expect(opener).toBeFocused();
      // Tab closes it too, and goes on from the opener: the focus is on the page, never lost.
      await page.keyboard.press('Enter');
      await expect(layer).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(layer).toHaveCount(0);
      await expect
        .poll(() =>
          page.evaluate(
            () => document.activeElement?.closest('[role="button"],input,[role="link"]') !== null,
          ),
        )
        .toBe(true);
      await expect(opener).not.toBeFocused();
      return;
    }

    await layerCase.whileOpen?.(page);
    const controls = await readControls(page, layer);
    const order = controls.filter((control) => control.tabStop).map((control) => String(control.id));
    const stops = order.length;
    expect(stops, 'the layer has stops').toBeGreaterThan(0);
    for (const key of ['Tab', 'Shift+Tab'] as const) {
      const { visited, unmarked } = await roundLayer(page, layer, key, stops + 2);
      expect(named(controls, unmarked), `stops of the ${layerCase.name} that look the same focused`).toEqual(
        [],
      );
      expect(
        visited.filter((stop) => !stop.inside),
        `${key} stays in the ${layerCase.name}`,
      ).toEqual([]);
      // Round and round: every stop of the layer came up, and the round after them began again.
      expect(new Set(visited.map((stop) => stop.what)).size).toBe(stops);
      expect(visited[stops]!.what).toBe(visited[0]!.what);
      // In reading order (backwards for Shift+Tab), from wherever the round began.
      const way = key === 'Tab' ? order : [...order].reverse();
      const from = way.indexOf(visited[0]!.what);
      expect(
        named(
          controls,
          visited.slice(0, stops).map((stop) => stop.what),
        ),
        `${key} round the ${layerCase.name} in reading order`,
      ).toEqual(named(controls, [...way.slice(from), ...way.slice(0, from)]));
    }

    await page.keyboard.press('Escape');
    await expect(layer).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

/** What one kind of control does from the keyboard: where it is, the key, and what shows it acted. */
interface KeyCase {
  kind: string;
  path: string;
  title: string;
  act: (page: Page) => Promise<void>;
}

const KEYS: KeyCase[] = [
  {
    kind: 'a push by Space on a row',
    path: '/accountScreen',
    title: 'Hi Mr. Orlen Vask',
    act: async (page) => {
      await page.getByRole('button', { name: 'Settings', exact: true }).focus();
      await page.keyboard.press(' ');
      await expect(pageHeading(page, 'Settings')).toBeFocused();
    },
  },
  {
    kind: 'a switch by Space and Enter',
    path: '/settingScreen',
    title: 'Settings',
    act: async (page) => {
      const nightMode = page.getByRole('switch', { name: 'Night Mode' });
      await nightMode.focus();
      const before = await nightMode.isChecked();
      await page.keyboard.press(' ');
      await expect(nightMode).toBeChecked({ checked: !before });
      await page.keyboard.press('Enter');
      await expect(nightMode).toBeChecked({ checked: before });
    },
  },
  {
    kind: 'a drop-down: Enter opens it, the arrows and Enter pick',
    path: '/settingScreen',
    title: 'Settings',
    act: async (page) => {
      const currency = page.getByRole('button', { name: /^Currency, INR/ });
      await currency.focus();
      await page.keyboard.press('Enter');
      const options = menuOf(page).getByRole('option');
      await expect(options.first()).toBeVisible();
      const second = (await options.nth(1).getAttribute('aria-label')) ?? (await options.nth(1).innerText());
      await page.keyboard.press('ArrowDown');
      await expect(options.nth(1)).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(menuOf(page)).toHaveCount(0);
      const picked = page.getByRole('button', { name: `Currency, ${second.trim()}` });
      await expect(picked).toBeFocused();
    },
  },
  {
    kind: 'a check box by Space',
    path: '/flightSearchScreen',
    title: 'Flight Search',
    act: async (page) => {
      const direct = page.getByRole('checkbox', { name: 'Show direct flights only' });
      await direct.focus();
      const before = (await direct.getAttribute('aria-checked')) ?? 'false';
      await page.keyboard.press(' ');
      await expect(direct).not.toHaveAttribute('aria-checked', before);
    },
  },
  {
    kind: 'a radio group moved by the arrows',
    path: '/flightSearchScreen',
    title: 'Flight Search',
    act: async (page) => {
      const oneWay = page.getByRole('radio', { name: 'One way' });
      const roundTrip = page.getByRole('radio', { name: 'Round Trip' });
      await oneWay.focus();
      await page.keyboard.press('ArrowRight');
      await expect(roundTrip).toBeFocused();
      await expect(roundTrip).toHaveAttribute('aria-checked', 'true');
      await expect(roundTrip).toHaveAttribute('tabindex', '0');
      await page.keyboard.press('ArrowLeft');
      await expect(oneWay).toBeFocused();
      await expect(oneWay).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    kind: 'the count controller by Enter and Space',
    path: '/flightSearchScreen',
    title: 'Flight Search',
    act: async (page) => {
      const increase = page.getByRole('button', { name: 'Increase' }).first();
      const group = page.getByRole('group').filter({ has: increase }).first();
      const before = await group.getAttribute('aria-label');
      await increase.focus();
      await page.keyboard.press('Enter');
      await expect(group).not.toHaveAttribute('aria-label', before ?? '');
      const after = await group.getAttribute('aria-label');
      await page.keyboard.press(' ');
      await expect(group).not.toHaveAttribute('aria-label', after ?? '');
    },
  },
  {
    kind: 'the tab bar of a page moved by the arrows',
    path: '/homePage',
    title: 'Sign In',
    act: async (page) => {
      const mobile = page.getByRole('tab', { name: 'Mobile Number' });
      const email = page.getByRole('tab', { name: 'E-mail' });
      await mobile.focus();
      await page.keyboard.press('ArrowRight');
      await expect(email).toBeFocused();
      await expect(email).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
    },
  },
  {
    kind: 'the bottom navigation bar moved by the arrows',
    path: '/flightSearchScreen',
    title: 'Flight Search',
    act: async (page) => {
      const search = page.getByRole('tab', { name: 'Search' });
      await search.focus();
      await page.keyboard.press('ArrowLeft');
      const bookings = page.getByRole('tab', { name: 'Bookings' });
      await expect(bookings).toBeFocused();
      await expect(bookings).toHaveAttribute('aria-selected', 'true');
      await expect(pageHeading(page, 'My Booking')).toBeVisible();
    },
  },
  {
    kind: 'the range sliders moved by the arrows',
    path: '/flightListScreen',
    title: 'April 03, 2024',
    act: async (page) => {
      await page.getByRole('button', { name: 'Filters', exact: true }).focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      await expect(sheet).toBeVisible();
      await untilStill(page);
      const sliders = sheet.getByRole('slider');
      expect(await sliders.count()).toBeGreaterThanOrEqual(2);
      for (const slider of await sliders.all()) {
        await slider.focus();
        const before = await slider.getAttribute('aria-valuenow');
        // The low thumb goes up, the high one down: both can move from where they start.
        const key =
          (await slider.getAttribute('aria-valuenow')) === (await slider.getAttribute('aria-valuemax'))
            ? 'ArrowLeft'
            : 'ArrowRight';
        await page.keyboard.press(key);
        await expect(slider).not.toHaveAttribute('aria-valuenow', before ?? '');
      }
    },
  },
];

for (const keyCase of KEYS) {
  test(`keys: ${keyCase.kind}`, async ({ page }) => {
    await openPage(page, keyCase.path, keyCase.title);
    await keyCase.act(page);
  });
}
