// The memory walk: the app's web export walked along its usual roads, over and
// over, by clicks as a user makes them, against the floor (bench/floor/, the
// smallest app on the same framework) walked the same number of navigations.
// After walks 1, 20, 100 and 300 (by default) it forces garbage collection and
// reads the JS heap in use and the document's nodes and event listeners.
//
//   npm run memory [-- --walks N] [--at 1,20,100,300] [--app DIR] [--floor DIR] [--port N] [--json FILE] [--check]
//
// One walk of the app, starting and ending on the search tab, signed in:
//   - the flight road: "Find Flight" to the list; the Filters sheet opened and
//     closed by Escape, the Sort By sheet opened and closed by Apply; a flight's
//     ticket details, "Book" in them to the trip details, "Continue To Pay" to
//     the payment, "Pay Now" to the confirmation and its close icon; Back to the
//     trip details, the browser's back to the list (its ticket details still
//     open), their close icon, and Back to the search;
//   - the bookings tab: a booking's card to its ticket, and Back;
//   - the profile tab (the account hub): each row of its menu to its page, and
//     the browser's back to the hub; then the search tab again.
// Every push, pop, tab change and sheet or alert opened or closed counts as one
// navigation (WALK below lists them). One walk of the floor is as many
// navigations: its second screen pushed and its Back pressed, in turn.
//
// What the figures mean. Before each reading the page's garbage is collected
// twice (HeapProfiler.collectGarbage), so the heap is what the page still
// holds. Growth per navigation is (heap at the last reading − heap at the
// baseline reading) / the navigations between them; the baseline is the
// second reading (walk 20 by default), once the code of every page has loaded
// and the caches have filled. The same for the floor, and the ratio app/floor.
//
// The rule (--check exits 1 when it fails, and the table says which part):
//   - DOM nodes are flat: nodes at the last reading are within NODE_TOLERANCE
//     of those at the baseline; the same for the event listeners;
//   - heap growth per navigation is at most 1.5× the floor's, where the floor's
//     figure is taken as max(floor's growth, NOISE_FLOOR_BYTES). The floor
//     retains next to nothing per navigation, so its measured growth is noise
//     around zero and can be negative; a ratio to noise means nothing. The
//     noise floor is the spread of the floor's own growth between runs (see
//     NOISE_FLOOR_BYTES); an app growing by less than 1.5× that cannot be told
//     from noise, and one growing by more fails however flat the floor is;
//   - no console error or warning and no uncaught error in either build.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const floor = JSON.parse(readFileSync(join(ROOT, 'bench/floor/floor.json'), 'utf8'));

/** Heap growth the app may show per navigation, over the floor's. */
const HEAP_RATIO = 1.5;
/**
 * The least the floor's growth per navigation is taken to be, in bytes: the
 * spread of the floor's own figure over repeated runs of this script.
 */
const NOISE_FLOOR_BYTES = 200;
/** How far DOM nodes (and listeners) may drift from the baseline and still count as flat: a share, and at least a count. */
const NODE_TOLERANCE = { share: 0.01, least: 20 };
/** How long one step of a walk may take on a busy machine before the walk fails. */
const STEP_TIMEOUT_MS = 30_000;

// ---------------------------------------------------------------------------
// Options.

const { values: options } = parseArgs({
  options: {
    walks: { type: 'string', default: '300' },
    at: { type: 'string' },
    app: { type: 'string' },
    floor: { type: 'string' },
    port: { type: 'string', default: '8916' },
    json: { type: 'string' },
    check: { type: 'boolean', default: false },
  },
});

function positiveInteger(text, name) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} takes a whole number of at least 1, not "${text}"`);
  return value;
}

const walks = positiveInteger(options.walks, '--walks');
const readings = options.at
  ? options.at.split(',').map((text) => positiveInteger(text, '--at'))
  : [1, 20, 100, 300].filter((walk) => walk < walks).concat(walks);
if (readings.some((walk, index) => walk > walks || (index > 0 && walk <= readings[index - 1])))
  throw new Error(`--at takes rising walk numbers up to --walks (${walks}), not "${readings.join(',')}"`);
if (readings.length < 2) throw new Error('--at takes at least two readings: a baseline and a last one');
/** The reading growth is counted from: the second, or the only one before the last. */
const baseline = readings.length > 2 ? readings[1] : readings[0];
const port = positiveInteger(options.port, '--port');

const log = (line) => process.stderr.write(`${line}\n`);

// ---------------------------------------------------------------------------
// Exports and serving.

/** Exports with an npm script's command into `dir`, in place of the script's own folder. */
function exportWith(script, dir) {
  const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts;
  const command = scripts[script];
  if (!command || !/--output-dir \S+/.test(command))
    throw new Error(`npm script ${script} names no --output-dir`);
  const quoted = `'${dir.replaceAll("'", "'\\''")}'`;
  log(`exporting (${script}) into ${dir}`);
  const result = spawnSync('sh', ['-c', command.replace(/--output-dir \S+/, `--output-dir ${quoted}`)], {
    cwd: ROOT,
    env: { ...process.env, PATH: `${join(ROOT, 'node_modules/.bin')}:${process.env.PATH}` },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`npm script ${script} failed`);
  }
}

function exportHolds(dir, text) {
  const walk = (folder) =>
    readdirSync(folder, { withFileTypes: true }).some((entry) =>
      entry.isDirectory()
        ? walk(join(folder, entry.name))
        : entry.name.endsWith('.js') && readFileSync(join(folder, entry.name), 'utf8').includes(text),
    );
  return walk(dir);
}

/** Serves `dir` with the project's own server (e2e/serve.mjs), as the browser tests see it. */
async function serve(dir, listenPort) {
  const child = spawn(process.execPath, [join(ROOT, 'e2e/serve.mjs'), dir], {
    env: { ...process.env, PORT: String(listenPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${listenPort}`;
  for (let attempt = 0; ; attempt++) {
    if (child.exitCode !== null) throw new Error(`the server of ${dir} stopped (port ${listenPort} taken?)`);
    try {
      if ((await fetch(`${url}/`)).ok) break;
    } catch {
      // Not listening yet.
    }
    if (attempt > 100) throw new Error(`the server of ${dir} never answered on ${url}`);
    await new Promise((wake) => setTimeout(wake, 100));
  }
  return { url, close: () => child.kill() };
}

// ---------------------------------------------------------------------------
// The walks.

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
const WALK = [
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
    await page.getByRole('button', { name: /^Booking 0000001,/ }).click();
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
async function startApp(page, url) {
  await page.goto(url);
  await arrived(page, 'Sign In');
  await button(page, 'Sign In').click();
  await arrived(page, 'Flight Search');
}

async function walkApp(page) {
  for (const [index, step] of WALK.entries()) {
    try {
      await step(page);
    } catch (error) {
      throw new Error(`step ${index + 1} of the walk: ${error.message}`);
    }
  }
}

async function startFloor(page, url) {
  await page.goto(url);
  await page.getByText(floor.firstText, { exact: true }).waitFor();
}

/** As many navigations on the floor as one walk of the app: its second screen pushed, then Back. */
async function walkFloor(page) {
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

/** The page's memory once its garbage is collected: heap in use, DOM nodes, event listeners. */
async function reading(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** Walks one build `walks` times in a page of its own, reading its memory at each of `readings`. */
async function measure(browser, name, url, start, walk, keep) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`console.${message.type()}: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const began = Date.now();
  try {
    await start(page, url);
    const marks = {};
    for (let done = 1; done <= walks; done++) {
      try {
        await walk(page);
      } catch (error) {
        throw new Error(`${name}, walk ${done}: ${error.message}`);
      }
      if (readings.includes(done)) {
        marks[done] = await reading(cdp);
        const { heap, nodes, listeners } = marks[done];
        log(
          `${name}: walk ${done}: heap ${mb(heap)} MB, ${nodes} nodes, ${listeners} listeners ` +
            `(${((Date.now() - began) / 1000).toFixed(0)} s)`,
        );
        keep(marks);
      }
    }
    return { marks, problems, seconds: (Date.now() - began) / 1000 };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// The verdict.

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

function flat(from, to) {
  const allowed = Math.max(NODE_TOLERANCE.least, Math.ceil(from * NODE_TOLERANCE.share));
  return { drift: to - from, allowed, flat: to - from <= allowed };
}

/** Heap growth per navigation from the baseline reading to the last one. */
function growthOf(marks, navigationsPerWalk) {
  const last = readings.at(-1);
  return (marks[last].heap - marks[baseline].heap) / ((last - baseline) * navigationsPerWalk);
}

function verdict(results) {
  const last = readings.at(-1);
  const app = results.app.marks;
  const floorMarks = results.floor.marks;
  const appGrowth = growthOf(app, WALK.length);
  const floorGrowth = growthOf(floorMarks, WALK.length);
  const against = Math.max(floorGrowth, NOISE_FLOOR_BYTES);
  const checks = {
    nodes: flat(app[baseline].nodes, app[last].nodes),
    listeners: flat(app[baseline].listeners, app[last].listeners),
    heap: {
      appGrowth,
      floorGrowth,
      against,
      ratio: appGrowth / against,
      within: appGrowth <= HEAP_RATIO * against,
    },
    problems: [
      ...results.app.problems.map((p) => `app: ${p}`),
      ...results.floor.problems.map((p) => `floor: ${p}`),
    ],
  };
  checks.passed =
    checks.nodes.flat && checks.listeners.flat && checks.heap.within && checks.problems.length === 0;
  return checks;
}

function table(results, checks, header) {
  const mark = (ok) => (ok ? '✓' : '✗');
  const lines = [
    header,
    '',
    '| walk | app heap MB | app DOM nodes | app listeners | floor heap MB | floor DOM nodes | floor listeners |',
    '|---:|---:|---:|---:|---:|---:|---:|',
  ];
  for (const walk of readings) {
    const a = results.app.marks[walk];
    const f = results.floor.marks[walk];
    lines.push(
      `| ${walk} | ${mb(a.heap)} | ${a.nodes} | ${a.listeners} | ${mb(f.heap)} | ${f.nodes} | ${f.listeners} |`,
    );
  }
  const { heap, nodes, listeners } = checks;
  const last = readings.at(-1);
  const span = `walks ${baseline} to ${last}, ${(last - baseline) * WALK.length} navigations`;
  lines.push(
    '',
    `| figure (${span}) | app | floor | target | |`,
    '|---|---:|---:|---|---|',
    `| heap growth per navigation, bytes | ${heap.appGrowth.toFixed(0)} | ${heap.floorGrowth.toFixed(0)} | ≤ ${HEAP_RATIO}× max(floor, ${NOISE_FLOOR_BYTES}) = ${(HEAP_RATIO * heap.against).toFixed(0)} | ${mark(heap.within)} |`,
    `| ratio app / max(floor, ${NOISE_FLOOR_BYTES}) | ${heap.ratio.toFixed(2)} | | ≤ ${HEAP_RATIO} | ${mark(heap.within)} |`,
    `| DOM nodes, walk ${last} − walk ${baseline} | ${nodes.drift} | | ≤ ${nodes.allowed} | ${mark(nodes.flat)} |`,
    `| listeners, walk ${last} − walk ${baseline} | ${listeners.drift} | | ≤ ${listeners.allowed} | ${mark(listeners.flat)} |`,
    `| console errors and warnings | ${results.app.problems.length} | ${results.floor.problems.length} | 0 | ${mark(checks.problems.length === 0)} |`,
  );
  for (const problem of checks.problems.slice(0, 20)) lines.push(`- ${problem}`);
  return lines.join('\n');
}

// ---------------------------------------------------------------------------
// The run.

const temporary = options.app && options.floor ? null : mkdtempSync(join(tmpdir(), 'skyvane-memory-'));
const dirs = {
  app: options.app ? resolve(options.app) : join(temporary, 'app'),
  floor: options.floor ? resolve(options.floor) : join(temporary, 'floor'),
};
const servers = [];
let browser;
let failed = false;
try {
  if (!options.app) exportWith('build:web', dirs.app);
  if (!options.floor) exportWith('build:floor', dirs.floor);
  if (!exportHolds(dirs.floor, floor.firstText)) throw new Error(`${dirs.floor} does not hold the floor app`);
  if (exportHolds(dirs.app, floor.firstText)) throw new Error(`${dirs.app} holds the floor app, not Skyvane`);

  const served = { app: await serve(dirs.app, port), floor: await serve(dirs.floor, port + 1) };
  servers.push(served.app, served.floor);
  const executablePath =
    process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium');
  browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  const loadAtStart = loadavg()[0];
  const began = Date.now();
  // The two builds walk at once, each in its own page: the figures are the page's own, whatever runs beside it.
  // With --json, the readings so far are written as they come, for a long run looked at before it ends.
  const sofar = { app: {}, floor: {} };
  const keep = (name) => (marks) => {
    sofar[name] = marks;
    if (options.json) writeFileSync(options.json, JSON.stringify({ walks, readings, sofar }, null, 2));
  };
  const [app, floorResult] = await Promise.all([
    measure(browser, 'app', served.app.url, startApp, walkApp, keep('app')),
    measure(browser, 'floor', served.floor.url, startFloor, walkFloor, keep('floor')),
  ]);
  const results = { app, floor: floorResult };
  const checks = verdict(results);
  const header =
    `Skyvane (${dirs.app}) against the floor (${dirs.floor}): ${walks} walks of ${WALK.length} navigations each, ` +
    `headless Chromium ${browser.version()} at 390×844; ${((Date.now() - began) / 1000).toFixed(0)} s ` +
    `(app ${app.seconds.toFixed(0)} s, floor ${floorResult.seconds.toFixed(0)} s); load average ` +
    `${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end, on ${availableParallelism()} cores.`;
  console.log(table(results, checks, header));
  if (options.json)
    writeFileSync(
      options.json,
      JSON.stringify(
        { walks, readings, baseline, navigationsPerWalk: WALK.length, results, checks },
        null,
        2,
      ),
    );
  if (options.check && !checks.passed) {
    log('memory: the check failed');
    failed = true;
  }
} catch (error) {
  log(`memory: ${error.stack ?? error.message}`);
  failed = true;
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  if (temporary) rmSync(temporary, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
