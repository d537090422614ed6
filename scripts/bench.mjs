// The benchmark: the app's web export against the floor (bench/floor/), the
// smallest app on the same framework, in headless Chromium at 390×844. Loads
// of the two alternate, each in a new browser context with an empty cache, so
// that whatever else the machine does falls on both alike; the whole set runs
// at normal speed and with the CPU slowed four times. It prints a Markdown
// table per speed: each figure for the floor and the app, the app's over the
// floor's, and the target. It measures; it passes or fails nothing.
//
//   npm run bench [-- --app DIR] [--floor DIR] [--rounds N] [--cycles N] [--cpu 1,4] [--out DIR] [--port N] [--json FILE]
//
// --app DIR measures an app export built elsewhere (an older commit's) instead
// of exporting the app from this tree; --floor DIR does the same for the floor
// (an export of `npm run build:floor`), so that a run on exports already built
// exports nothing. Exports go into --out (a new temporary folder, removed afterwards,
// unless one is named). The exports are served on 127.0.0.1 with gzip, as a
// host would serve them, on --port and the port after it (by default, any free ones).
//
// What is measured is written as tables below: VISITS says what one load does
// in each build, ROWS which of its figures the table shows and against what
// target. A new figure is a row; a new kind of load is a visit.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import report from '../bench/report.js';
import { CONTENT_TYPES } from '../e2e/content_types.mjs';
import { launchChromium } from './chromium.mjs';
import { exportWith } from './export_with.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const floor = JSON.parse(readFileSync(join(ROOT, 'bench/floor/floor.json'), 'utf8'));

// ---------------------------------------------------------------------------
// What one load does. A condition names what must be painted: a visible text
// (its whole trimmed text), or a loaded image, inside `within` when given.

/** The sign-in page has drawn its text. */
const SIGN_IN = { within: '[data-testid="signIn"]', text: 'Sign In' };

/** The floor's second screen at its own address: what every deep link of the app is weighed against. */
const FLOOR_DEEP_LINK = { path: floor.secondPath, shows: { text: floor.secondText } };

/** Opens of a sheet or an alert after each load: the press, what it paints, and how it closes. */
const OPENS_PER_LOAD = 8;

const VISITS = [
  {
    // A cold start at "/": first paint, the first page, the bytes it took,
    // then a push at once, and once the network is quiet, push after push.
    id: 'start',
    run: visitStart,
    app: {
      path: '/',
      firstPaint: { within: '[data-testid="splash"]', image: true },
      firstPage: SIGN_IN,
      push: {
        open: {
          within: '[data-testid="signIn"] [data-testid="tabView.page.0"]',
          role: 'link',
          name: 'Create a new account',
        },
        shows: { within: '[data-testid="createAccount"]', text: 'Create New Account' },
        back: { within: '[data-testid="createAccount"]', role: 'button', name: 'Back' },
      },
    },
    floor: {
      path: '/',
      firstPaint: { text: floor.firstText },
      firstPage: { text: floor.firstText },
      push: {
        open: { role: 'button', name: floor.pushLabel },
        shows: { text: floor.secondText },
        back: { role: 'button', name: floor.backLabel },
      },
    },
  },
  {
    // A deep link: the page's text at its own address, then the heap once the network is quiet.
    id: 'homePage',
    run: visitPage,
    app: { path: '/homePage', shows: SIGN_IN },
    floor: FLOOR_DEEP_LINK,
  },
  {
    // A deep link to the flight list (a page past sign-in, in the chunk that
    // loads after the start), then, once the network is quiet, the filters
    // sheet opened from the list's bar and closed again, open after open.
    id: 'flightList',
    run: visitPage,
    app: {
      path: '/flightListScreen',
      shows: { within: '[data-testid="flightList"]', text: 'April 03, 2024' },
      opens: {
        open: { within: '[data-testid="flightList"]', role: 'button', name: 'Filters' },
        // Its heading on the screen, not below it or faded out.
        shows: { within: '[data-testid="filtersSheet"]', text: 'Filters', onScreen: true },
      },
    },
    floor: FLOOR_DEEP_LINK,
  },
  {
    id: 'tripDetails',
    run: visitPage,
    app: {
      path: '/tripDetailsScreen',
      shows: { within: '[data-testid="tripDetails"]', text: 'Trip Details' },
    },
    floor: FLOOR_DEEP_LINK,
  },
  {
    // The payment page's alert, opened by "Pay Now" and closed again. The
    // floor has nothing like it: its rows have a limit of their own.
    id: 'payment',
    run: visitPage,
    app: {
      path: '/paymentScreen',
      shows: { within: '[data-testid="payment"]', text: 'Payment By' },
      opens: {
        open: { within: '[data-testid="payment"]', role: 'button', name: 'Pay Now' },
        shows: {
          within: '[data-testid="paymentAlert"]',
          text: 'Your booking has been Completed Successfully',
          onScreen: true,
        },
      },
    },
  },
];

/** The table, row by row: a metric of a visit, its statistic over the loads, its unit and target. */
const ROWS = [
  {
    label: 'JS before the sign-in page shows, gzip',
    visit: 'start',
    metric: 'jsGzip',
    unit: 'kB',
    target: { ratio: 1.3 },
  },
  { label: 'JS before the sign-in page shows, uncompressed', visit: 'start', metric: 'jsRaw', unit: 'kB' },
  { label: 'fonts before the sign-in page shows', visit: 'start', metric: 'fontBytes', unit: 'kB' },
  { label: 'images before the sign-in page shows', visit: 'start', metric: 'imageBytes', unit: 'kB' },
  {
    label: 'other bytes before the sign-in page shows, gzip',
    visit: 'start',
    metric: 'otherBytes',
    unit: 'kB',
  },
  {
    label: 'splash painted at "/" vs the floor\'s first paint',
    visit: 'start',
    metric: 'firstPaint',
    unit: 'ms',
    target: { ratio: 1.2 },
  },
  { label: 'sign-in page\'s text at "/", after the splash', visit: 'start', metric: 'firstPage', unit: 'ms' },
  {
    label: 'sign-in page\'s text at "/homePage" (a deep link)',
    visit: 'homePage',
    metric: 'shown',
    unit: 'ms',
    target: { ratio: 1.5 },
  },
  {
    label: 'flight list\'s heading at "/flightListScreen" (a deep link)',
    visit: 'flightList',
    metric: 'shown',
    unit: 'ms',
    target: { ratio: 1.5 },
  },
  {
    label: 'trip details\' heading at "/tripDetailsScreen" (a deep link)',
    visit: 'tripDetails',
    metric: 'shown',
    unit: 'ms',
    target: { ratio: 1.5 },
  },
  { label: 'push, median', visit: 'start', metric: 'push', unit: 'ms', target: { ratio: 1.5 } },
  { label: 'push, p95', visit: 'start', metric: 'push', stat: 'p95', unit: 'ms', target: { max: 50 } },
  { label: 'first push after a load', visit: 'start', metric: 'firstPush', unit: 'ms', target: { ratio: 2 } },
  {
    label: 'all JS once the network is quiet, gzip',
    visit: 'start',
    metric: 'jsQuiet',
    unit: 'kB',
    target: { ratio: 2 },
  },
  {
    label: 'filters sheet opened: frames from the tap to its heading painted, median',
    visit: 'flightList',
    metric: 'openFrames',
    unit: 'frames',
    target: { max: 2 },
  },
  {
    label: 'filters sheet opened: the tap to its heading painted',
    visit: 'flightList',
    metric: 'openTime',
    unit: 'ms',
  },
  {
    label: 'payment alert opened: frames from the tap to its text painted, median',
    visit: 'payment',
    metric: 'openFrames',
    unit: 'frames',
    target: { max: 2 },
  },
  {
    label: 'payment alert opened: the tap to its text painted',
    visit: 'payment',
    metric: 'openTime',
    unit: 'ms',
  },
  { label: 'JS heap once "/homePage" has loaded', visit: 'homePage', metric: 'heap', unit: 'MB' },
];

const FOOTNOTE =
  `The floor's first screen stands for the sign-in page, its second screen ("${floor.secondPath}") for the ` +
  "pushed page and the deep link. The splash and the floor's first paint are timed by the browser's first " +
  "contentful paint (the splash's logo; the floor's first text). A push is the time from the press to the " +
  "frame that paints the pushed page's text; the first push comes as soon as the first page shows, the " +
  'others once the network is quiet. Bytes are counted as sent, fonts and images as they are. An open of a ' +
  'sheet or an alert counts the animation frames from the press to the first frame that paints its text on ' +
  `the screen (1 is the frame right after the press), ${OPENS_PER_LOAD} opens per load at most (no more than ` +
  '--cycles), once the network is quiet.';

// ---------------------------------------------------------------------------
// Options and exports.

const { values: options } = parseArgs({
  options: {
    app: { type: 'string' },
    floor: { type: 'string' },
    rounds: { type: 'string', default: '5' },
    cycles: { type: 'string', default: '20' },
    cpu: { type: 'string', default: '1,4' },
    out: { type: 'string' },
    port: { type: 'string', default: '0' },
    json: { type: 'string' },
  },
});
const rounds = positiveInteger(options.rounds, '--rounds');
const cycles = positiveInteger(options.cycles, '--cycles');
const rates = options.cpu.split(',').map((rate) => positiveInteger(rate, '--cpu'));
const port = Number(options.port);

function positiveInteger(text, name) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} takes a whole number of at least 1, not "${text}"`);
  return value;
}

const log = (line) => process.stderr.write(`${line}\n`);

function jsFilesOf(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) found.push(path);
    }
  };
  walk(dir);
  return found;
}

const exportHolds = (dir, text) => jsFilesOf(dir).some((file) => readFileSync(file, 'utf8').includes(text));

function gitDescription() {
  try {
    const commit = execFileSync('git', ['-C', ROOT, 'rev-parse', '--short', 'HEAD'], {
      encoding: 'utf8',
    }).trim();
    const changed = execFileSync('git', ['-C', ROOT, 'status', '--porcelain', '--untracked-files=no'], {
      encoding: 'utf8',
    }).trim();
    return changed ? `${commit} with uncommitted changes` : commit;
  } catch {
    return 'not a git checkout';
  }
}

// ---------------------------------------------------------------------------
// Serving: the export's files, index.html for any other location (deep links),
// and a 404 for a missing file. Text is gzipped once and sent compressed.

/** What a host compresses: text, and the one font format that is not compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

function serveExport(dir, listenPort) {
  const root = realpathSync(dir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${dir} holds no index.html: not a web export`);
  const files = new Map();
  const load = (file) => {
    let entry = files.get(file);
    if (!entry) {
      const body = readFileSync(file);
      entry = { body, gzip: COMPRESSED.has(extname(file)) ? gzipSync(body) : null };
      files.set(file, entry);
    }
    return entry;
  };
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const candidate = resolve(root, `.${path}`);
    const inside = candidate === root || candidate.startsWith(root + sep);
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
    if (!file && extname(path)) {
      response.writeHead(404, { 'Cache-Control': 'no-store' }).end();
      return;
    }
    file ??= join(root, 'index.html');
    const { body, gzip } = load(file);
    const compressed = gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(compressed ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(compressed ? gzip : body);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', () =>
      resolveServer({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => server.close(),
        // The bytes the server sends for a path of the export, compressed where it compresses.
        sentSize: (path) => {
          const file = resolve(root, `.${decodeURIComponent(path)}`);
          if (!file.startsWith(root + sep) || !existsSync(file)) return 0;
          const { body, gzip } = load(file);
          return (gzip ?? body).length;
        },
      }),
    );
  });
}

// ---------------------------------------------------------------------------
// In the page. `probe` is installed before the page's own code runs: it
// resolves each mark with the time (from navigation start) of the frame that
// first paints what the mark's condition names, times pushes from the
// press to the frame that paints the pushed page, and counts the frames from a
// press to the one that paints what it opens.

function probe(marks) {
  performance.setResourceTimingBufferSize(5000);
  const visible = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  // Visible, and on the screen: not still below it (a sheet sliding in), nor wholly faded out.
  const onScreen = (element) => {
    if (!visible(element)) return false;
    const box = element.getBoundingClientRect();
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  const holds = (condition) => {
    if (condition.gone) return !holds(condition.gone);
    const scopes = condition.within ? document.querySelectorAll(condition.within) : [document];
    for (const scope of scopes) {
      if (condition.text !== undefined) {
        const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.data.trim() !== condition.text) continue;
          if ((condition.onScreen ? onScreen : visible)(node.parentElement)) return true;
        }
      }
      if (condition.image) {
        for (const image of scope.querySelectorAll('img')) {
          if (image.complete && image.naturalWidth > 0 && visible(image.parentElement)) return true;
        }
      }
    }
    return false;
  };
  // Runs after the frame that the next animation frame starts has painted.
  const afterNextPaint = (resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  // Watches the document (and image loads, which change no node) until the condition holds.
  const whenPainted = (condition) =>
    new Promise((resolve) => {
      let seen = false;
      const check = () => {
        if (seen || !holds(condition)) return;
        seen = true;
        observer.disconnect();
        removeEventListener('load', check, true);
        afterNextPaint(resolve);
      };
      const observer = new MutationObserver(check);
      // The document itself: before the page's first byte it has no element to watch.
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      addEventListener('load', check, true);
      check();
    });

  // Counts animation frames from the press at `pressedAt` to the frame that
  // paints what `condition` names: frame 1 is the first after the press. What
  // comes true while a frame's animation callbacks run (an animation's step)
  // is painted by that frame; what comes true between frames, by the next one.
  const framesUntil = (condition, pressedAt) =>
    new Promise((resolve) => {
      let frame = 0;
      let inFrame;
      let paintedIn;
      const check = () => {
        if (paintedIn === undefined && holds(condition)) paintedIn = inFrame ?? frame + 1;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      check();
      const tick = () => {
        frame += 1;
        inFrame = frame;
        // A change of layout alone (no node changed) shows here.
        check();
        // Runs once this frame has painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          inFrame = undefined;
          if (paintedIn !== undefined && paintedIn <= frame) {
            observer.disconnect();
            resolve({ frames: paintedIn, time: performance.now() - pressedAt });
          } else requestAnimationFrame(tick);
        };
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(tick);
    });

  const bench = { marks: {}, pressedAt: undefined, pending: undefined, counting: undefined };
  for (const [name, condition] of Object.entries(marks)) {
    bench.marks[name] = whenPainted(condition);
  }
  // The press starts at the pointer's first touch: no handler can run before it.
  addEventListener(
    'pointerdown',
    (event) => {
      if (bench.pending && bench.pressedAt === undefined) bench.pressedAt = event.timeStamp;
      const counting = bench.counting;
      if (counting && !counting.started) {
        counting.started = framesUntil(counting.condition, event.timeStamp);
      }
    },
    true,
  );
  bench.arm = (condition) => {
    bench.pressedAt = undefined;
    bench.pending = whenPainted(condition);
  };
  bench.settle = async () => {
    const paintedAt = await bench.pending;
    if (bench.pressedAt === undefined) throw new Error('the press reached no pointer listener');
    const took = paintedAt - bench.pressedAt;
    bench.pending = undefined;
    return took;
  };
  bench.armFrames = (condition) => {
    bench.counting = { condition, started: undefined };
  };
  bench.frames = async () => {
    const { started } = bench.counting;
    if (!started) throw new Error('the press reached no pointer listener');
    const counted = await started;
    bench.counting = undefined;
    return counted;
  };
  window.__bench = bench;
}

// ---------------------------------------------------------------------------
// Loads.

const LOAD_TIMEOUT_MS = 60_000;
/** How long the network must be still for the page to count as loaded (the app preloads its pages a moment after the first shows). */
const QUIET_MS = 2000;
/** The pause between two loads. */
const SETTLE_MS = 300;

function locate(page, target) {
  const scope = target.within ? page.locator(target.within) : page;
  return scope.getByRole(target.role, { name: target.name, exact: true });
}

/** The promise's outcome, or a failure naming what never came if it takes longer than a load may. */
function inTime(promise, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} did not come within ${LOAD_TIMEOUT_MS / 1000} s`)),
      LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Waits for the marks in the page, and gives their times. */
async function marksOf(page, names) {
  return inTime(
    page.evaluate(
      async (names) =>
        Object.fromEntries(await Promise.all(names.map(async (n) => [n, await window.__bench.marks[n]]))),
      names,
    ),
    `the paint of ${names.join(' and ')}`,
  );
}

/** Presses `target` and gives the time until `condition` is painted. */
async function timedPress(page, target, condition) {
  await page.evaluate((condition) => window.__bench.arm(condition), condition);
  await locate(page, target).click({ timeout: LOAD_TIMEOUT_MS });
  return inTime(
    page.evaluate(() => window.__bench.settle()),
    `after a press on ${JSON.stringify(target)}, ${JSON.stringify(condition)}`,
  );
}

/** Presses `target` and gives the frames until `condition` is painted, and the time. */
async function countedPress(page, target, condition) {
  await page.evaluate((condition) => window.__bench.armFrames(condition), condition);
  await locate(page, target).click({ timeout: LOAD_TIMEOUT_MS });
  return inTime(
    page.evaluate(() => window.__bench.frames()),
    `after a press on ${JSON.stringify(target)}, ${JSON.stringify(condition)}`,
  );
}

/** The pause after a sheet or alert has gone, before the next press on the page it bared. */
const BARED_MS = 400;

/** Opens and closes (Escape) a sheet or an alert again and again: the frames and the time of each open. */
async function opensOf(page, opens, times) {
  const frames = [];
  const time = [];
  for (let open = 0; open < times; open++) {
    const counted = await countedPress(page, opens.open, opens.shows);
    frames.push(counted.frames);
    time.push(counted.time);
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').first().waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(BARED_MS);
  }
  return { openFrames: frames, openTime: time };
}

/** One push and back: the push's time. */
async function pushAndBack(page, push) {
  const took = await timedPress(page, push.open, push.shows);
  await timedPress(page, push.back, { gone: push.shows });
  return took;
}

/** The bytes fetched, by kind, of resources that had arrived by `time` (all of them without it). */
async function bytesOf({ page, sentSize }, time = Infinity) {
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => ({
        url: entry.name,
        end: entry.responseEnd,
        sent: entry.encodedBodySize,
        raw: entry.decodedBodySize,
        viaWorker: entry.workerStart > 0,
      }),
    ),
  );
  const bytes = { jsGzip: 0, jsRaw: 0, fontBytes: 0, imageBytes: 0, otherBytes: 0 };
  for (const { url, end, raw, viaWorker, ...entry } of entries) {
    if (end > time) continue;
    // A file the service worker answers reports its whole size as its encoded
    // size; it came over the network once (in the worker's precache, or passed
    // on by the worker) as the server sends it.
    const sent = viaWorker ? sentSize(new URL(url).pathname) : entry.sent;
    const extension = extname(new URL(url).pathname).toLowerCase();
    if (extension === '.js') {
      bytes.jsGzip += sent;
      bytes.jsRaw += raw;
    } else if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) bytes.fontBytes += sent;
    else if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'].includes(extension))
      bytes.imageBytes += sent;
    else bytes.otherBytes += sent;
  }
  return bytes;
}

async function heapOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The time of the load's first contentful paint, by the browser's paint
 * timing. A mark's time is that of the message its painting frame posts, which
 * waits for whatever long task comes after the frame: the start's first paint
 * comes just before the bundle's evaluation, so the mark would date it after
 * that. In both builds the first contentful paint is what the first-paint mark
 * names (the page's splash logo; the floor's first text), and the mark, once
 * seen, makes sure that it was painted.
 */
async function firstContentfulPaintOf(page) {
  // The browser reports a paint once the frame is presented, which may be a
  // frame or two after the mark's message.
  return inTime(
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const observer = new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          });
          observer.observe({ type: 'paint', buffered: true });
        }),
    ),
    'the first contentful paint',
  );
}

async function visitStart(load, plan) {
  const { page } = load;
  await page.goto(load.url(plan.path));
  const marks = await marksOf(page, ['firstPaint', 'firstPage']);
  marks.firstPaint = await firstContentfulPaintOf(page);
  const firstPush = await pushAndBack(page, plan.push);
  await load.quiet();
  const before = await bytesOf(load, marks.firstPage);
  const { jsGzip: jsQuiet } = await bytesOf(load);
  const push = [];
  for (let cycle = 0; cycle < cycles; cycle++) push.push(await pushAndBack(page, plan.push));
  return { ...marks, ...before, firstPush, jsQuiet, push };
}
visitStart.marks = (plan) => ({ firstPaint: plan.firstPaint, firstPage: plan.firstPage });

async function visitPage(load, plan) {
  await load.page.goto(load.url(plan.path));
  const { shown } = await marksOf(load.page, ['shown']);
  await load.quiet();
  const heap = await heapOf(load.cdp);
  const opened = plan.opens ? await opensOf(load.page, plan.opens, Math.min(cycles, OPENS_PER_LOAD)) : {};
  return { shown, heap, ...opened };
}
visitPage.marks = (plan) => ({ shown: plan.shows });

/** A new context with an empty cache, the CPU slowed by `rate`, the probe in place; closed after `run`. */
async function withLoad(browser, server, rate, marks, run) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(LOAD_TIMEOUT_MS);
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console.${message.type()}: ${message.text()}`);
      }
    });
    let inFlight = 0;
    let lastActivity = Date.now();
    const activity = (change) => () => {
      inFlight += change;
      lastActivity = Date.now();
    };
    page.on('request', activity(1));
    page.on('requestfinished', activity(-1));
    page.on('requestfailed', activity(-1));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(probe, marks);
    const quiet = async () => {
      const giveUp = Date.now() + LOAD_TIMEOUT_MS;
      while (inFlight > 0 || Date.now() - lastActivity < QUIET_MS) {
        if (Date.now() > giveUp) throw new Error('the network never went quiet');
        await new Promise((wake) => setTimeout(wake, 100));
      }
    };
    const record = await run({
      page,
      cdp,
      quiet,
      url: (path) => new URL(path, server.url).href,
      sentSize: server.sentSize,
    });
    return { record, problems };
  } finally {
    await context.close();
    // The closed page's renderer winds down for a moment: not over the next load.
    await new Promise((wake) => setTimeout(wake, SETTLE_MS));
  }
}

// ---------------------------------------------------------------------------
// The run.

const BUILD_NAMES = { app: 'Skyvane', floor: 'floor' };

const out = options.out ? resolve(options.out) : mkdtempSync(join(tmpdir(), 'skyvane-bench-'));
const dirs = {
  floor: options.floor ? resolve(options.floor) : join(out, 'floor'),
  app: options.app ? resolve(options.app) : join(out, 'app'),
};
const appSource = options.app ? `the export in ${dirs.app}` : `this tree, at ${gitDescription()}`;
const floorSource = options.floor ? `the export in ${dirs.floor}` : 'this tree';

/** Whether the export registers a service worker: a script at its top level that precaches or handles fetches. */
function hasServiceWorker(dir) {
  return readdirSync(dir).some(
    (name) =>
      name.endsWith('.js') &&
      /addEventListener\(\s*['"](install|fetch)['"]|precache/i.test(readFileSync(join(dir, name), 'utf8')),
  );
}

const servers = [];
let browser;
try {
  if (!options.app) exportWith('build:web', dirs.app, log);
  if (!options.floor) exportWith('build:floor', dirs.floor, log);
  // The floor export must be the floor, and the app's must not hold it.
  if (!exportHolds(dirs.floor, floor.firstText))
    throw new Error('the floor export does not hold the floor app');
  if (exportHolds(dirs.app, floor.firstText)) throw new Error("the app's export holds the floor app");

  const served = {
    app: await serveExport(dirs.app, port),
    floor: await serveExport(dirs.floor, port === 0 ? 0 : port + 1),
  };
  servers.push(served.app, served.floor);

  browser = await launchChromium();

  // Other work on the machine spreads the figures: the header says how busy it was.
  const loadAtStart = loadavg()[0];
  const runs = [];
  for (const rate of rates) {
    const results = Object.fromEntries(VISITS.map((visit) => [visit.id, { app: [], floor: [] }]));
    const problems = new Set();
    for (let round = 1; round <= rounds; round++) {
      log(`CPU ×${rate}: round ${round} of ${rounds}`);
      for (const visit of VISITS) {
        for (const build of ['app', 'floor']) {
          const plan = visit[build];
          if (!plan) continue;
          try {
            const { record, problems: found } = await withLoad(
              browser,
              served[build],
              rate,
              visit.run.marks(plan),
              (load) => visit.run(load, plan),
            );
            results[visit.id][build].push(record);
            for (const problem of found) problems.add(`${BUILD_NAMES[build]} at ${plan.path}: ${problem}`);
          } catch (error) {
            throw new Error(
              `${BUILD_NAMES[build]}, ${visit.id} at ${plan.path}, CPU ×${rate}: ${error.message}`,
            );
          }
        }
      }
    }
    const summaries = ROWS.map((row) =>
      report.summarize(row, {
        floor: report.samplesOf(results[row.visit].floor, row.metric),
        app: report.samplesOf(results[row.visit].app, row.metric),
      }),
    );
    runs.push({ rate, results, summaries, problems: [...problems] });
  }

  const version = browser.version();
  const lines = [
    `Skyvane from ${appSource}; the floor from ${floorSource}. Headless Chromium ${version}, 390×844, ` +
      `${rounds} loads of each page per build and speed, ${cycles} pushes after each load at "/". ` +
      `Load average ${loadAtStart.toFixed(1)} at the start and ${loadavg()[0].toFixed(1)} at the end, ` +
      `on ${availableParallelism()} cores.`,
  ];
  for (const { rate, summaries, problems } of runs) {
    lines.push(
      '',
      rate === 1 ? '### Normal CPU' : `### CPU slowed ${rate}×`,
      '',
      report.formatTable(summaries),
    );
    if (problems.length > 0)
      lines.push('', 'The pages reported:', ...problems.map((problem) => `- ${problem}`));
  }
  lines.push(
    '',
    FOOTNOTE,
    '',
    hasServiceWorker(dirs.app)
      ? "The app's export has a service worker, which precaches the whole export once the app is idle: its " +
          'downloads of files the page never asks for are not counted; a file the page gets from the worker ' +
          'counts as the server sends it, since that is how it came over the network.'
      : "The app's export has no service worker: nothing is precached.",
  );
  process.stdout.write(`${lines.join('\n')}\n`);

  if (options.json) {
    const data = runs.map(({ rate, results, summaries, problems }) => ({
      rate,
      results,
      rows: summaries.map(({ row, floor: f, app, ratio, met }) => ({
        label: row.label,
        floor: f,
        app,
        ratio,
        met,
      })),
      problems,
    }));
    writeFileSync(
      options.json,
      JSON.stringify({ app: appSource, chromium: version, rounds, cycles, runs: data }, null, 2),
    );
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  if (!options.out) rmSync(out, { recursive: true, force: true });
}
