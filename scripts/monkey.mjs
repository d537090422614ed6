// The random walk: a seeded walk of the whole app in headless Chromium that
// clicks and taps visible controls, types text of every kind into fields,
// presses keys, scrolls, goes back and forward, reloads, resizes and opens
// routes by their address, and records every fault the app shows on the way.
//
//   npm run monkey -- [--seed N | --seeds 1,2,3] [--actions N] [--app DIR] [--port N] [--quiet]
//
// --seed N (1 unless given) seeds the walk; --seeds runs several walks in turn,
// each in a new browser context. --actions is the number of steps of each walk
// (5000). --app names the web export to serve (dist); it is served by
// e2e/serve.mjs, under the headers (the Content-Security-Policy among them) the
// app gets in production, on --port (any free port unless given). --quiet
// prints the faults and the summary only, not each step.
//
// A fault is: an uncaught error in the page (an unhandled promise rejection
// reaches Playwright in Chromium as one, as "pageerror"); a console message of
// type error or warning; a screen with no visible text or image in the app's
// root for more than 2 s; an address that disagrees with the page shown, once
// the app is still; a crash of the page. For each the walk prints the seed,
// the step, the steps that led to it and the command that replays it. The
// same seed takes the same steps as far as the app's timing allows: each step
// is chosen from what the page shows when the previous one has settled.
//
// It exits with 1 when any walk saw a fault, 0 otherwise.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { launchChromium } from './chromium.mjs';

import { ROUTES } from '../e2e/routes.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------
// What the walk knows of the app.

/** Every address of the app: "/" (the splash, then the sign-in page) and the route table's. */
const PATHS = ['/', ...ROUTES.map(([, path]) => path)];

/**
 * The title the page at a path must show once the app is still. "/" and any
 * path outside the table show the sign-in page (the router's page for an
 * unknown location); a route that moves on at once to another address
 * (`shownAt`) must not stay at its own.
 */
const TITLE_AT = new Map(
  ROUTES.filter(([, , , shownAt]) => !shownAt).map(([, path, title]) => [path, title]),
);
const UNKNOWN_PATH_TITLE = 'Sign In';
/** A path outside the table, opened by address with the routes: it must show the sign-in page and stay. */
const UNKNOWN_PATH = '/noSuchPage';
TITLE_AT.set('/', UNKNOWN_PATH_TITLE);
/**
 * A page that moves on as soon as it is drawn stays beneath the page it moved
 * on to: a pop bares it, at its own address, under its own title.
 */
const BARED_TITLE = new Map([['/viewMyBookingScreen', 'View My Booking']]);
for (const [, path, , shownAt] of ROUTES) {
  if (shownAt && !BARED_TITLE.has(path)) throw new Error(`monkey: name the title of ${path}'s own page`);
}
for (const [path, title] of BARED_TITLE) TITLE_AT.set(path, title);

/**
 * The four tab routes show the bottom navigation page opened on that tab; a
 * tab chosen in its bar is the page's own state and leaves the address as it
 * was (a reload opens the address's tab again). At such an address the top
 * page must be the bar's page opened for that route, showing the page of the
 * tab selected in its bar.
 */
const ROUTE_AT = new Map(ROUTES.map(([name, path]) => [path, name]));
const SHOWN_AT = new Map(
  ROUTES.filter(([, , , shownAt]) => shownAt).map(([, path, , shownAt]) => [path, shownAt]),
);
const TITLE_OF_ROUTE = new Map(ROUTES.map(([name, , title]) => [name, title]));

/** The sheets and the alert, by the label of their dialog, and where they open from. */
const SHEETS = ['Filters', 'Sort By', 'Ticket details', 'Choose a country'];
const ALERT = 'Booking completed';

/**
 * What opens a sheet or the alert: a control on one page. The "open" step
 * clicks one shown on the page, or else opens its page by address, so that
 * every walk of some length reaches each.
 */
const OPENERS = [
  { path: '/flightListScreen', selector: '[data-testid="flightList.sortBy"]' },
  { path: '/flightListScreen', selector: '[data-testid="flightList.filters"]' },
  { path: '/flightListScreen', selector: '[data-testid^="flightList.card."][data-testid$=".chevron"]' },
  { path: '/createaccount', selector: '[data-testid$=".countryCode"]' },
  { path: '/paymentScreen', selector: '[data-testid="payment"] [role="button"]', name: 'Pay Now' },
];

// ---------------------------------------------------------------------------
// The tables the steps draw from.

/** Text of every kind a user or a paste can put into a field. */
const STRINGS = [
  ['ascii', 'Hello there'],
  ['ascii', 'jane.doe@example.com'],
  ['digits', '0123456789'],
  ['digits', '4242424242424242'],
  ['emoji', '😀✈️🧳'],
  ['emoji ZWJ', '👩‍👩‍👧‍👦🧑🏽‍✈️'],
  ['flags', '🇬🇧🇮🇳🇯🇵🏳️‍🌈'],
  ['arabic', 'مرحبا بالعالم'],
  ['hebrew', 'שלום עולם'],
  ['mixed direction', 'abc מספר 123 عربي def'],
  ['combining marks', 'Z̵̢̛a̸͓͐l̶̠̈g̷͎̓o̸̡͝ é'],
  ['zero-width', 'a\u200bb\u200cc\u200dd\ufeffe\u2060'],
  ['10,000 characters', 'x'.repeat(9_990) + '0123456789'],
  ['html', '<script>alert(1)</script><img src=x onerror=alert(2)>'],
  ['template', '${7*7} {{7*7}} %s %n'],
  ['only spaces', '     '],
  ['newline', 'line one\nline two'],
];

const KEYS = [
  'Tab',
  'Shift+Tab',
  'Enter',
  'Space',
  'Escape',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Backspace',
  'PageDown',
  'Home',
  'End',
];

const SIZES = [
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
  [568, 320],
  [1280, 800],
];

/** The steps and their weights: how often each is chosen. */
const STEPS = [
  { kind: 'click', weight: 40 },
  { kind: 'tap', weight: 10 },
  { kind: 'type', weight: 14 },
  { kind: 'key', weight: 14 },
  { kind: 'scroll', weight: 6 },
  { kind: 'open', weight: 3 },
  { kind: 'goto', weight: 4 },
  { kind: 'back', weight: 4 },
  { kind: 'forward', weight: 2 },
  { kind: 'reload', weight: 1 },
  { kind: 'resize', weight: 2 },
];
const TOTAL_WEIGHT = STEPS.reduce((sum, step) => sum + step.weight, 0);

/**
 * Console lines that are not faults of the app, each as `{ pattern, reason }`:
 * a line its pattern matches is counted under its reason in the summary, not
 * reported. None is needed: every error and warning the app logs is a fault.
 */
const IGNORED = [];

// ---------------------------------------------------------------------------
// A seeded random source (mulberry32): the same seed gives the same numbers.

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Random {
  constructor(seed) {
    this.next = mulberry32(seed);
  }
  int(n) {
    return Math.floor(this.next() * n);
  }
  pick(list) {
    return list[this.int(list.length)];
  }
  chance(p) {
    return this.next() < p;
  }
  step() {
    let r = this.next() * TOTAL_WEIGHT;
    for (const step of STEPS) {
      r -= step.weight;
      if (r < 0) return step.kind;
    }
    return STEPS[STEPS.length - 1].kind;
  }
  shuffled(list) {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = this.int(i + 1);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// In the page: what can be acted on, and the app's state once it is still.

/**
 * The visible, enabled controls (by role, or focusable) or text fields, each
 * with a point inside it that is not covered by anything else; `pick` in
 * [0, 1) chooses one. Runs in the page.
 */
function pickTarget({ kind, pick, px, py }) {
  const CONTROL =
    '[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],[role="tab"],' +
    '[role="combobox"],[role="menuitem"],[role="option"],[role="slider"],button,a[href],input,select,' +
    'textarea,[tabindex]:not([tabindex="-1"])';
  const FIELD =
    'input:not([type]),input[type="text"],input[type="password"],input[type="email"],input[type="tel"],' +
    'input[type="number"],input[type="search"],input[type="url"],textarea,[contenteditable="true"]';
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const found = [];
  for (const element of document.querySelectorAll(kind === 'field' ? FIELD : CONTROL)) {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    if (element.closest('[aria-hidden="true"],[inert]')) continue;
    if (element.matches(':disabled,[aria-disabled="true"]') || element.readOnly) continue;
    const r = element.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const top = Math.max(r.top, 0);
    const right = Math.min(r.right, vw);
    const bottom = Math.min(r.bottom, vh);
    if (right - left < 2 || bottom - top < 2) continue;
    // A point inside the visible part, away from the very edge.
    const x = left + 1 + px * (right - left - 2);
    const y = top + 1 + py * (bottom - top - 2);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) continue;
    found.push({ element, x, y });
  }
  if (found.length === 0) return null;
  const { element, x, y } = found[Math.floor(pick * found.length)];
  const name = (
    element.getAttribute('aria-label') ||
    element.getAttribute('placeholder') ||
    element.textContent ||
    ''
  )
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 40);
  const role = element.getAttribute('role') || element.tagName.toLowerCase();
  const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
  return {
    x: Math.round(x),
    y: Math.round(y),
    what: `${role} "${name}"${testId ? ` [${testId}]` : ''}`,
    count: found.length,
  };
}

/**
 * Waits, for a bounded time, until the app is still: the splash gone, no page
 * loading its code or arriving, and the headings, dialogs and page layers in
 * the same places over three frames. Gives what it then shows. Runs in the page.
 */
async function appState(limitMs) {
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const shown = (element) =>
    element.checkVisibility({ checkVisibilityCSS: true }) && !element.closest('[aria-hidden="true"]');
  const look = () => {
    const parts = [];
    for (const element of document.querySelectorAll(
      '[role="heading"],[role="dialog"],[data-testid="modal.page"],[data-testid^="navBarPage."]',
    )) {
      const r = element.getBoundingClientRect();
      parts.push(`${r.x},${r.y},${r.width},${r.height},${getComputedStyle(element).opacity}`);
    }
    return parts.join('|');
  };
  const busy = () =>
    document.querySelector(
      '[data-testid="splash"],[data-testid="page.loading"],[data-testid="page.arrivalGuard"]',
    ) !== null;
  const start = performance.now();
  let still = false;
  let last = null;
  let same = 0;
  while (performance.now() - start < limitMs) {
    const now = busy() ? null : look();
    if (now !== null && now === last) {
      if (++same >= 2) {
        still = true;
        break;
      }
    } else same = 0;
    last = now;
    await frame();
  }
  const root = document.getElementById('root');
  const text = (root?.innerText ?? '').trim().length > 0;
  const image = Array.from(root?.querySelectorAll('img') ?? []).some((img) => {
    const r = img.getBoundingClientRect();
    return img.complete && img.naturalWidth > 0 && r.width > 0 && r.height > 0 && shown(img);
  });
  // Beneath a sheet the page is hidden from screen readers, yet still drawn: headings count when drawn.
  const drawn = (element) => element.checkVisibility({ checkVisibilityCSS: true });
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'))
    .filter(shown)
    .map((dialog) => dialog.getAttribute('aria-label') ?? '');
  // The top page's headings: shown, outside any dialog, in document order.
  const headings = Array.from(document.querySelectorAll('[role="heading"]'))
    .filter((heading) => drawn(heading) && !heading.closest('[role="dialog"]'))
    .map((heading) => (heading.textContent ?? '').trim());
  const navBarPage = Array.from(document.querySelectorAll('[data-testid^="navBarPage."]'))
    .filter(drawn)
    .map((page) => ({
      route: page.getAttribute('data-testid').slice('navBarPage.'.length),
      // The selected item's test id names its route: navBar.item.<route>.
      selected:
        page
          .querySelector('[data-testid="navBar"] [role="tab"][aria-selected="true"]')
          ?.closest('[data-testid^="navBar.item."]')
          ?.getAttribute('data-testid')
          .slice('navBar.item.'.length) ?? null,
    }))
    .at(-1);
  return {
    still,
    path: location.pathname,
    origin: location.origin,
    blank: !text && !image,
    dialogs,
    headings,
    navBarPage: navBarPage ?? null,
  };
}

// ---------------------------------------------------------------------------
// The address against the page shown.

/** What is wrong with the page shown at its address, or null. */
function addressFault(state) {
  const { path, headings, navBarPage } = state;
  const route = ROUTE_AT.get(path);
  if (navBarPage) {
    if (route !== navBarPage.route) {
      return `${path} shows the bottom navigation page opened for ${navBarPage.route}`;
    }
    const title = TITLE_OF_ROUTE.get(navBarPage.selected);
    if (!title) return `${path}: no tab of the bar is selected (${navBarPage.selected})`;
    return headings[0] === title
      ? null
      : `${path} on its tab "${navBarPage.selected}" shows ${show(headings)}`;
  }
  const title = TITLE_AT.get(path) ?? UNKNOWN_PATH_TITLE;
  return headings[0] === title ? null : `${path} shows ${show(headings)}, not "${title}"`;
}

function show(headings) {
  return headings.length ? headings.map((h) => `"${h}"`).join(', ') : 'no heading';
}

// ---------------------------------------------------------------------------
// The walk.

const options = parseArgs({
  options: {
    seed: { type: 'string', default: '1' },
    seeds: { type: 'string' },
    actions: { type: 'string', default: '5000' },
    app: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '0' },
    quiet: { type: 'boolean', default: false },
  },
}).values;

const seeds = (options.seeds ?? options.seed).split(',').map((s) => Number(s.trim()));
const actions = Number(options.actions);
if (seeds.some((s) => !Number.isInteger(s)) || !Number.isInteger(actions) || actions < 1) {
  console.error('monkey: --seed/--seeds take integers, --actions a positive integer');
  process.exit(2);
}
const appDir = resolve(options.app);
if (!existsSync(join(appDir, 'index.html'))) {
  console.error(`monkey: ${appDir} holds no index.html; export the app first (npm run build:web)`);
  process.exit(2);
}

/** Serves the export with e2e/serve.mjs; gives its origin and the process. */
function serve() {
  return new Promise((done, fail) => {
    const server = spawn(process.execPath, [join(ROOT, 'e2e/serve.mjs'), appDir], {
      env: { ...process.env, PORT: options.port },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) done({ origin: match[1], server });
    });
    server.on('exit', (code) => fail(new Error(`serve.mjs ended (${code}) before serving`)));
  });
}

const HISTORY = 25;
/** How long the app may take to be still after a step, and a blank screen to fill. */
const STILL_MS = 3_000;
const BLANK_MS = 2_000;
/** How long an address may disagree with its page before it is a fault (a push under way). */
const AGREE_MS = 2_000;

async function walk(browser, origin, seed) {
  const random = new Random(seed);
  const log = [];
  const faults = [];
  const ignored = new Map();
  const reached = { paths: new Set(), sheets: new Set(), alert: false };
  let stepNo = 0;
  let routeQueue = [];
  let size = [390, 844];

  const context = await browser.newContext({ viewport: { width: size[0], height: size[1] }, hasTouch: true });
  let page;

  const fault = (what) => {
    const entry = { seed, step: stepNo, what, steps: log.slice(-HISTORY) };
    faults.push(entry);
    const lines = [
      `FAULT seed ${seed} step ${stepNo}: ${what}`,
      `  the last ${entry.steps.length} steps:`,
      ...entry.steps.map((line) => `    ${line}`),
      `  replay: npm run monkey -- --seed ${seed} --actions ${stepNo}${options.app === 'dist' ? '' : ` --app ${options.app}`}`,
    ];
    console.log(lines.join('\n'));
  };

  const watch = (p) => {
    p.on('pageerror', (error) => fault(`page error: ${error.message}`));
    p.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      const text = `console.${type}: ${message.text()}`;
      const rule = IGNORED.find(({ pattern }) => pattern.test(text));
      if (rule) ignored.set(rule.reason, (ignored.get(rule.reason) ?? 0) + 1);
      else fault(text);
    });
    p.on('crash', () => fault('the page crashed'));
  };

  const newPage = async () => {
    page = await context.newPage();
    watch(page);
    await page.goto(`${origin}/`);
  };

  const record = (line) => {
    const entry = `#${stepNo} ${line}`;
    log.push(entry);
    if (log.length > HISTORY * 4) log.splice(0, log.length - HISTORY);
    if (!options.quiet) console.log(`  ${entry}`);
  };

  const nextRoute = () => {
    if (routeQueue.length === 0) routeQueue = random.shuffled([...PATHS, UNKNOWN_PATH]);
    return routeQueue.shift();
  };

  /**
   * Waits for the app to be still, then checks what it shows. `opened` is the
   * path a step opened by address: a route that moves on is reached when its
   * page has sent the walk on to the address it names.
   */
  const settle = async (opened) => {
    let state = await page.evaluate(appState, STILL_MS);
    if (state.origin !== origin) {
      // A step led out of the app (back past its first page): come back.
      record(`  left the app for ${page.url()}; back to /`);
      await page.goto(`${origin}/`);
      state = await page.evaluate(appState, STILL_MS);
    }
    if (state.blank) {
      const since = Date.now();
      while (state.blank && Date.now() - since < BLANK_MS) state = await page.evaluate(appState, 200);
      if (state.blank) fault(`blank screen for more than ${BLANK_MS / 1000} s at ${state.path}`);
    }
    if (state.still) {
      let wrong = addressFault(state);
      const since = Date.now();
      while (wrong && Date.now() - since < AGREE_MS) {
        state = await page.evaluate(appState, 500);
        wrong = state.still ? addressFault(state) : wrong;
      }
      if (wrong) fault(`address disagrees with the page: ${wrong}`);
      else {
        reached.paths.add(ROUTE_AT.has(state.path) || state.path === '/' ? state.path : 'unknown');
        if (opened && SHOWN_AT.get(opened) === state.path) reached.paths.add(opened);
      }
    }
    for (const label of state.dialogs) {
      if (SHEETS.includes(label)) reached.sheets.add(label);
      if (label === ALERT) reached.alert = true;
    }
  };

  const clickAt = async (target, touch) => {
    if (touch) await page.touchscreen.tap(target.x, target.y);
    else await page.mouse.click(target.x, target.y);
  };

  const target = (kind) =>
    page.evaluate(pickTarget, { kind, pick: random.next(), px: random.next(), py: random.next() });

  const act = async (kind) => {
    switch (kind) {
      case 'click':
      case 'tap': {
        const found = await target('control');
        if (!found) return record(`${kind}: no control shown`);
        record(`${kind} ${found.what} at ${found.x},${found.y}`);
        return clickAt(found, kind === 'tap');
      }
      case 'type': {
        const [label, text] = random.pick(STRINGS);
        const replace = random.chance(0.3);
        const found = await target('field');
        if (!found) return record(`type ${label}: no field shown`);
        record(`type ${label}${replace ? ' (over the old text)' : ''} into ${found.what}`);
        await page.mouse.click(found.x, found.y);
        if (replace) {
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
        }
        // Long text arrives as a paste would; short text key by key.
        if (text.length > 40) await page.keyboard.insertText(text);
        else await page.keyboard.type(text);
        return;
      }
      case 'key': {
        const key = random.pick(KEYS);
        record(`press ${key}`);
        return page.keyboard.press(key);
      }
      case 'scroll': {
        const dy = (random.chance(0.5) ? 1 : -1) * (100 + random.int(900));
        const x = Math.round(random.next() * (size[0] - 1));
        const y = Math.round(random.next() * (size[1] - 1));
        record(`scroll ${dy > 0 ? 'down' : 'up'} ${Math.abs(dy)} at ${x},${y}`);
        await page.mouse.move(x, y);
        return page.mouse.wheel(0, dy);
      }
      case 'open': {
        const opener = random.pick(OPENERS);
        const pick = random.next();
        const found = await page.evaluate(
          ({ selector, name, pick }) => {
            const shown = Array.from(document.querySelectorAll(selector)).filter(
              (e) =>
                e.checkVisibility({ checkVisibilityCSS: true }) &&
                (!name || (e.getAttribute('aria-label') ?? e.textContent ?? '').trim() === name) &&
                !e.closest('[aria-hidden="true"],[inert]') &&
                !e.closest('[role="dialog"]'),
            );
            if (shown.length === 0) return null;
            const element = shown[Math.floor(pick * shown.length)];
            element.scrollIntoView({ block: 'center', behavior: 'instant' });
            const r = element.getBoundingClientRect();
            const x = r.left + r.width / 2;
            const y = r.top + r.height / 2;
            const hit = document.elementFromPoint(x, y);
            if (!hit || !(hit === element || element.contains(hit))) return null;
            return {
              x: Math.round(x),
              y: Math.round(y),
              what: element.getAttribute('aria-label') ?? selector,
            };
          },
          { selector: opener.selector, name: opener.name, pick },
        );
        if (found) {
          record(`open: click "${found.what}" at ${found.x},${found.y}`);
          return page.mouse.click(found.x, found.y);
        }
        record(`open: go to ${opener.path} (for ${opener.selector})`);
        await page.goto(`${origin}${opener.path}`);
        return opener.path;
      }
      case 'goto': {
        const path = nextRoute();
        record(`go to ${path}`);
        await page.goto(`${origin}${path}`);
        return path;
      }
      case 'back':
        record('back');
        return page.goBack();
      case 'forward':
        record('forward');
        return page.goForward();
      case 'reload':
        record('reload');
        return page.reload();
      case 'resize': {
        size = random.pick(SIZES);
        record(`resize to ${size[0]}×${size[1]}`);
        return page.setViewportSize({ width: size[0], height: size[1] });
      }
    }
  };

  const started = Date.now();
  await newPage();
  await settle();
  for (stepNo = 1; stepNo <= actions; stepNo++) {
    const kind = random.step();
    try {
      const opened = await act(kind);
      await settle(typeof opened === 'string' ? opened : undefined);
    } catch (error) {
      if (
        page.isClosed() ||
        /Target (page, context or browser )?(has been )?closed|crash/i.test(error.message)
      ) {
        fault(`the page went away: ${error.message.split('\n')[0]}`);
        await newPage();
      } else {
        // A step that could not be taken (a navigation cut short by the next) is not a fault of the app.
        record(`  (step not taken: ${error.message.split('\n')[0]})`);
      }
    }
  }
  await context.close();

  const seconds = Math.round((Date.now() - started) / 1000);
  const routes = PATHS.filter((path) => reached.paths.has(path)).length;
  const coverage =
    `routes ${routes}/${PATHS.length}, sheets ${reached.sheets.size}/${SHEETS.length}` +
    ` (${SHEETS.filter((s) => reached.sheets.has(s)).join(', ') || 'none'}), alert ${reached.alert ? 'yes' : 'no'}` +
    `, unknown path ${reached.paths.has('unknown') ? 'yes' : 'no'}`;
  const missed = PATHS.filter((path) => !reached.paths.has(path));
  console.log(
    `seed ${seed}: ${actions} actions in ${seconds} s, ${faults.length} fault(s); coverage: ${coverage}` +
      (missed.length ? `; routes not reached: ${missed.join(' ')}` : ''),
  );
  for (const [reason, count] of ignored) console.log(`  ignored ${count} line(s): ${reason}`);
  return faults.length;
}

const { origin, server } = await serve();
// Stopped from outside: the server goes with the walk (Playwright closes the browser itself).
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.kill();
    process.exit(130);
  });
}
const browser = await launchChromium();
let failed = 0;
try {
  for (const seed of seeds) failed += await walk(browser, origin, seed);
} finally {
  await browser.close();
  server.kill();
}
process.exit(failed > 0 ? 1 : 0);
