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
// twice (HeapProfiler.collectGarbage), so what is left is what the page still
// holds. Two figures of it: the JS heap in use (Runtime.getHeapUsage), and the
// bytes of the page's JS objects alone, counted in a heap snapshot without the
// compiled code and the browser's own objects (see memory_walks.mjs). The heap
// in use also holds the code the engine compiles as functions grow hot, which
// goes on growing for many walks and grows more in a larger app; it is no
// leak, and it jumps by a few hundred kB from one reading to the next. Growth
// per navigation is (figure at the last reading − figure at the baseline
// reading) / the navigations between them; the baseline is the second reading
// (walk 20 by default), once every page's code has loaded and the caches have
// filled. The same for the floor, and the ratio app / floor.
//
// The rule (--check exits 1 when any part fails; the table marks each):
//   - DOM nodes are flat: nodes at the last reading are within NODE_TOLERANCE
//     (memory_rule.js, with the other constants of the rule)
//     of those at the baseline, up or down; the same for the event listeners;
//   - for each of the two figures, growth per navigation is at most 1.5× the
//     floor's, where the floor's is taken as at least the figure's noise: what
//     two readings may differ by with nothing retained (READING_NOISE, seen
//     over repeated runs of the floor and the app), spread over the navigations
//     between the baseline and the last reading. The floor retains little (its
//     navigator's event emitter keeps an empty entry for each screen ever
//     pushed, some 30 bytes a navigation), so its growth is near the noise, at
//     times below it, and a ratio to noise means nothing; an app growing by
//     less than 1.5× the noise cannot be told from it in a run that long, and
//     one growing by more fails however flat the floor is. The longer the run,
//     the smaller the noise per navigation and the smaller a leak it catches;
//     no leak passes because the floor's figure came out low. The heap's growth
//     is checked only from a baseline at walk WARM_WALKS or later: before it,
//     it is mostly code still being compiled;
//   - no console error or warning and no uncaught error in either build.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import rule from './memory_rule.js';
import { launchChromium } from './chromium.mjs';
import { exportWith } from './export_with.mjs';
import { reading, startApp, startFloor, WALK, walkApp, walkFloor } from './memory_walks.mjs';

const { GROWTH_RATIO, WARM_WALKS } = rule;

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const floor = JSON.parse(readFileSync(join(ROOT, 'bench/floor/floor.json'), 'utf8'));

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
// Walking a build and reading its memory.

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

/** Navigations between the baseline reading and the last one. */
const navigations = (readings.at(-1) - baseline) * WALK.length;
const span = { baseline, last: readings.at(-1), navigations };

function table(results, checks, header) {
  const mark = (ok) => (ok ? '✓' : '✗');
  const lines = [
    header,
    '',
    '| walk | app heap MB | app JS objects MB | app DOM nodes | app listeners | floor heap MB | floor JS objects MB | floor DOM nodes | floor listeners |',
    '|---:|---:|---:|---:|---:|---:|---:|---:|---:|',
  ];
  for (const walk of readings) {
    const a = results.app.marks[walk];
    const f = results.floor.marks[walk];
    lines.push(
      `| ${walk} | ${mb(a.heap)} | ${mb(a.objects)} | ${a.nodes} | ${a.listeners} | ` +
        `${mb(f.heap)} | ${mb(f.objects)} | ${f.nodes} | ${f.listeners} |`,
    );
  }
  const last = readings.at(-1);
  const growthRow = (label, check) =>
    `| ${label} growth per navigation, bytes | ${check.app.toFixed(0)} | ${check.floor.toFixed(0)} | ` +
    `${check.noise.toFixed(0)} | ${check.ratio.toFixed(2)} | ≤ ${GROWTH_RATIO} | ${mark(check.within)}` +
    `${check.checked === false ? ` (not checked: baseline before walk ${WARM_WALKS})` : ''} |`;
  const { nodes, listeners } = checks;
  lines.push(
    '',
    `Walks ${baseline} to ${last}, ${navigations} navigations. The ratio is the app's growth over ` +
      "max(the floor's, the noise).",
    '',
    '| figure | app | floor | noise | ratio | target | |',
    '|---|---:|---:|---:|---:|---|---|',
    growthRow('JS heap', checks.heap),
    growthRow('JS objects', checks.objects),
    `| DOM nodes, walk ${last} − walk ${baseline} | ${nodes.drift} | | | | within ±${nodes.allowed} | ${mark(nodes.flat)} |`,
    `| listeners, walk ${last} − walk ${baseline} | ${listeners.drift} | | | | within ±${listeners.allowed} | ${mark(listeners.flat)} |`,
    `| console errors and warnings | ${results.app.problems.length} | ${results.floor.problems.length} | | | 0 | ${mark(checks.problems.length === 0)} |`,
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
// Stopped half-way (Ctrl-C, a CI time limit), the run takes its servers down with it: they would keep the ports.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const server of servers) server.close();
    process.exit(1);
  });
}
let browser;
let failed = false;
try {
  if (!options.app) exportWith('build:web', dirs.app, log);
  if (!options.floor) exportWith('build:floor', dirs.floor, log);
  if (!exportHolds(dirs.floor, floor.firstText)) throw new Error(`${dirs.floor} does not hold the floor app`);
  if (exportHolds(dirs.app, floor.firstText)) throw new Error(`${dirs.app} holds the floor app, not Skyvane`);

  const served = { app: await serve(dirs.app, port), floor: await serve(dirs.floor, port + 1) };
  servers.push(served.app, served.floor);
  browser = await launchChromium();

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
  const checks = rule.verdict(results, span);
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
