// The walks of scripts/memory.mjs: one walk of the app along its usual roads,
// by clicks as a user makes them, and one of the floor (bench/floor/) of as
// many navigations; and the reading of a page's memory. Each step of WALK is
// one navigation: it does what a user does for it and waits for what the user
// then sees.

import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const floor = JSON.parse(readFileSync(join(ROOT, 'bench/floor/floor.json'), 'utf8'));

const LIST_TITLE = 'April 03, 2024';
const HUB_TITLE = 'Hi Mr. Orlen Vask';
/** The account hub's menu: each row's label, and the title of the page it opens. */
const HUB_ROWS = [
  ['Profile', 'Profile'],
  ['Password', 'Change Password'],
  ['Travelers', 'Travelers'],
  ['Bookings', 'My Booking'],
  ['Favourite', 'Favourites'],
  ['Notifications', 'Notifications'],
  ['My Points', 'My Points'],
  ['Contact an agent', 'Contact an agent'],
  ["FAQ's", "FAQ's"],
  ['About Us', 'About Us'],
  ['Termas and Condations', 'Terms and Condations'],
  ['Privacy Policy', 'Privacy Policy'],
  ['Settings', 'Settings'],
];

const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const dialog = (page, name) => page.getByRole('dialog', { name });

/** The page that has just come to the top takes presses once its arrival guard is down. */
async function settled(page) {
  // Looked for on every frame: a locator's wait looks ever less often, and would add half a second to each page.
  await page.waitForFunction(() => !document.querySelector('[data-testid="page.arrivalGuard"]'), undefined, {
    polling: 'raf',
  });
}

/** Waits until the page titled `title` is on top and takes presses. */
async function arrived(page, title) {
  await heading(page, title).waitFor({ state: 'visible' });
  await settled(page);
}

/** Waits until nothing in the app moves: a sheet that slides takes no tap outside it until it is up. */
async function still(page) {
  await page.waitForFunction(
    async () => {
      const look = () =>
        Array.from(document.querySelectorAll('#root *'), (element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${x},${y},${width},${height},${getComputedStyle(element).opacity}`;
        }).join('|');
      const first = look();
      for (let frame = 0; frame < 2; frame++) {
        await new Promise(requestAnimationFrame);
        if (look() !== first) return false;
      }
      return true;
    },
    undefined,
    { polling: 50 },
  );
}

async function tab(page, label, title) {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await arrived(page, title);
}

/**
 * One walk of the app, step by step: each step is one navigation, and does
 * what a user does for it and waits for what the user then sees.
 */
export const WALK = [
  // The flight road.
  async (page) => {
    await button(page.getByTestId('flightSearch'), 'Find Flight').click();
    await arrived(page, LIST_TITLE);
    await page.getByTestId('flightList.card.2').waitFor();
  },
  async (page) => {
    await button(page, 'Filters').first().click();
    await dialog(page, 'Filters').waitFor();
    await still(page);
  },
  async (page) => {
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  },
  async (page) => {
    await button(page, 'Sort By').first().click();
    await dialog(page, 'Sort By').waitFor();
    await still(page);
  },
  async (page) => {
    await dialog(page, 'Sort By').getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  },
  async (page) => {
    await page.getByTestId('flightList.card.0').getByRole('button', { name: 'Ticket details' }).click();
    await dialog(page, 'Ticket details').waitFor();
    await still(page);
  },
  async (page) => {
    await dialog(page, 'Ticket details').getByRole('button', { name: 'Book' }).click();
    await arrived(page, 'Trip Details');
  },
  async (page) => {
    await button(page.getByTestId('tripDetails'), 'Continue To Pay').click();
    await arrived(page, 'Payment By');
  },
  async (page) => {
    await button(page.getByTestId('payment'), 'Pay Now').click();
    await dialog(page, 'Booking completed').waitFor();
    await still(page);
  },
  async (page) => {
    await dialog(page, 'Booking completed').getByRole('button', { name: 'Close', exact: true }).click();
    await dialog(page, 'Booking completed').waitFor({ state: 'detached' });
  },
  async (page) => {
    await button(page.getByTestId('payment'), 'Back').click();
    await arrived(page, 'Trip Details');
  },
  async (page) => {
    // The browser's back to the list, where the ticket details were left open.
    // The sheet hides the page beneath from the accessibility tree, its title with it.
    await page.goBack();
    await dialog(page, 'Ticket details').waitFor();
    await settled(page);
    await still(page);
  },
  async (page) => {
    await button(dialog(page, 'Ticket details'), 'Close ticket details').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  },
  async (page) => {
    await button(page.getByTestId('flightList'), 'Back').click();
    await arrived(page, 'Flight Search');
  },
  // The bookings tab and a booking's ticket.
  (page) => tab(page, 'Bookings', 'My Booking'),
  async (page) => {
    // The second card, booking 0000001.
    await page.getByTestId('myBooking.card.1').click();
    await arrived(page, 'Bookings');
  },
  async (page) => {
    await button(page.getByTestId('printTicket'), 'Back').click();
    await arrived(page, 'My Booking');
  },
  // The account hub, each page of its menu and back.
  (page) => tab(page, 'Profile', HUB_TITLE),
  ...HUB_ROWS.flatMap(([label, title]) => [
    async (page) => {
      await button(page, label).click();
      await arrived(page, title);
    },
    async (page) => {
      await page.goBack();
      await arrived(page, HUB_TITLE);
    },
  ]),
  (page) => tab(page, 'Search', 'Flight Search'),
];

/** Signs in, for the walks to start on the search tab. */
export async function startApp(page, url) {
  await page.goto(url);
  await arrived(page, 'Sign In');
  await button(page, 'Sign In').click();
  await arrived(page, 'Flight Search');
}

export async function walkApp(page) {
  for (const [index, step] of WALK.entries()) {
    try {
      await step(page);
    } catch (error) {
      throw new Error(`step ${index + 1} of the walk: ${error.message}`);
    }
  }
}

export async function startFloor(page, url) {
  await page.goto(url);
  await page.getByText(floor.firstText, { exact: true }).waitFor();
}

/** As many navigations on the floor as one walk of the app: its second screen pushed, then Back. */
export async function walkFloor(page) {
  for (let step = 0; step < WALK.length; step++) {
    if (step % 2 === 0) {
      await button(page, floor.pushLabel).click();
      await page.getByText(floor.secondText, { exact: true }).waitFor();
    } else {
      await button(page, floor.backLabel).click();
      await page.getByText(floor.secondText, { exact: true }).waitFor({ state: 'detached' });
    }
  }
  // An odd count leaves the second screen up: back to the first, uncounted, so every walk ends where it began.
  if (WALK.length % 2 === 1) {
    await button(page, floor.backLabel).click();
    await page.getByText(floor.secondText, { exact: true }).waitFor({ state: 'detached' });
  }
}

/**
 * Kinds of heap snapshot node that are not the page's objects: compiled code
 * and the feedback that steers it (which grows as the engine optimises hot
 * functions, then stops), the browser's own objects (DOM nodes, counted apart,
 * and the buffers of the developer tools this script drives), and the
 * snapshot's roots.
 */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/** Bytes of the page's JS objects in a heap snapshot: every node's own size, but for NOT_OBJECTS. */
async function objectBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!NOT_OBJECTS.has(types[nodes[at + type]])) bytes += nodes[at + size];
  }
  return bytes;
}

/**
 * The page's memory once its garbage is collected twice: the JS heap in use,
 * the bytes of its JS objects alone (see NOT_OBJECTS), DOM nodes and event
 * listeners.
 */
export async function reading(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  // The snapshot collects garbage again as it starts, which changes nothing after the two above.
  const objects = await objectBytes(cdp);
  return { heap: usedSize, objects, nodes, listeners: jsEventListeners };
}
