import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, pageHeading, settled, test } from './helpers';

// The web export as an installed app: its manifest and icons, and its service
// worker, which keeps the whole app working with the network off, hands over
// to a new deploy on the next page load, and never leaves an old page blank.
// These tests run their own server on the export (a copy, so that a second
// deploy can take its place on the same address) and stop it to go offline.

test.use({ serviceWorkers: 'allow' });
// Each test installs the whole app in a fresh browser profile, some twice.
test.describe.configure({ timeout: 90_000 });

const APP_DIR = resolve(process.env.E2E_APP_DIR ?? 'dist');
const JS_DIR = '_expo/static/js/web';

/** A static server on an export, started by the test, that logs each request it answers. */
class Host {
  private server: ChildProcess | null = null;
  /** "GET /path status" for each request answered since the last `take()`. */
  private log: string[] = [];
  port = 0;

  async serve(dir: string) {
    await this.stop();
    const server = spawn('node', ['e2e/serve.mjs', dir], {
      env: { ...process.env, PORT: String(this.port), SERVE_LOG: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.server = server;
    await new Promise<void>((done, fail) => {
      let pending = '';
      server.stdout!.on('data', (chunk: Buffer) => {
        pending += chunk.toString();
        const lines = pending.split('\n');
        pending = lines.pop()!;
        for (const line of lines) {
          const serving = line.match(/^serving .* on http:\/\/127\.0\.0\.1:(\d+)$/);
          if (serving) {
            this.port = Number(serving[1]);
            done();
          } else this.log.push(line);
        }
      });
      server.once('exit', (code) => fail(new Error(`serve.mjs ended (${code})`)));
    });
  }

  get url() {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The requests the server answered since the last call. */
  take(): string[] {
    return this.log.splice(0);
  }

  async stop() {
    const server = this.server;
    this.server = null;
    if (!server || server.exitCode !== null) return;
    await new Promise((done) => {
      server.once('exit', done);
      server.kill();
    });
  }
}

/** A copy of the app's export in a folder of its own. */
function copyOfExport(into: string): string {
  const dir = join(into, `deploy-${readdirSync(into).length}`);
  cpSync(APP_DIR, dir, { recursive: true });
  return dir;
}

/** The export's chunk of a page (`home_page_widget` → `home_page_widget-<hash>.js`). */
function chunkOf(dir: string, name: string): string {
  const file = readdirSync(join(dir, JS_DIR)).find((entry) =>
    new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry),
  );
  if (!file) throw new Error(`${dir} has no chunk ${name}`);
  return file;
}

/**
 * Turns the export in `dir` into the next deploy of the app, as a build of
 * changed code would: each chunk named in `changes` gets its edits, and every
 * script whose content changed (those edited, and those naming one renamed)
 * takes the hash of its new content in its name; the old names are gone from
 * the folder. Then the service worker is written again for it.
 */
function nextDeploy(dir: string, changes: Record<string, [from: string, to: string][]>) {
  const jsDir = join(dir, JS_DIR);
  const page = join(dir, 'index.html');
  const changed = new Set<string>();
  for (const [name, edits] of Object.entries(changes)) {
    const file = chunkOf(dir, name);
    let code = readFileSync(join(jsDir, file), 'utf8');
    for (const [from, to] of edits) {
      if (!code.includes(from)) throw new Error(`${file} has no "${from}"`);
      code = code.replaceAll(from, to);
    }
    writeFileSync(join(jsDir, file), `${code}\n// rebuilt\n`);
    changed.add(file);
  }
  while (changed.size > 0) {
    const file = [...changed][0]!;
    changed.delete(file);
    const code = readFileSync(join(jsDir, file), 'utf8');
    const renamed = file.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(code).digest('hex')}.js`);
    renameSync(join(jsDir, file), join(jsDir, renamed));
    for (const other of readdirSync(jsDir)) {
      const text = readFileSync(join(jsDir, other), 'utf8');
      if (!text.includes(file)) continue;
      writeFileSync(join(jsDir, other), text.replaceAll(file, renamed));
      changed.add(other);
    }
    writeFileSync(page, readFileSync(page, 'utf8').replaceAll(file, renamed));
  }
  // The export script's own step, run as the build runs it (a module of its own, outside the test's transform).
  execFileSync(
    'node',
    [
      '--input-type=module',
      '-e',
      "import { writeServiceWorker } from './scripts/export_web.mjs'; await writeServiceWorker(process.argv[1]);",
      dir,
    ],
    { stdio: 'inherit' },
  );
}

/** Waits until a service worker controls the page and its precache holds every file of the export. */
async function untilInstalled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
  return page.evaluate(async () => {
    const names = await caches.keys();
    const kept: string[] = [];
    for (const name of names.filter((cache) => cache.includes('precache'))) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) kept.push(new URL(request.url).pathname);
    }
    return kept;
  });
}

/** Every file of an export, as the path a browser asks for it by. */
function filesOf(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesOf(dir, join(under, entry.name)) : [`/${join(under, entry.name)}`],
  );
}

/** Goes offline for real: the browser's network is off and the server is gone. */
async function goOffline(context: BrowserContext, host: Host) {
  await context.setOffline(true);
  await host.stop();
}

let workDir = '';
let host: Host;

test.beforeEach(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'skyvane-offline-'));
  host = new Host();
  await host.serve(copyOfExport(workDir));
});

test.afterEach(async () => {
  await host.stop();
  rmSync(workDir, { recursive: true, force: true });
});

const signIn = (page: Page) => page.getByRole('button', { name: 'Sign In', exact: true });

/** The first visit: the app opens online, and its service worker installs and precaches it all. */
async function firstVisit(page: Page) {
  await page.goto(host.url);
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  const kept = await untilInstalled(page);
  const expected = filesOf(APP_DIR).filter((file) => file !== '/sw.js');
  expect(kept.sort()).toEqual(expected.sort());
}

test('with the network off, a reload opens the app and the whole road to a booking works', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await goOffline(context, host);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();

  await signIn(page).click();
  await expect(pageHeading(page, 'Flight Search')).toBeVisible();
  await settled(page);
  await page.getByTestId('flightSearch').getByRole('button', { name: 'Find Flight', exact: true }).click();
  await expect(pageHeading(page, 'April 03, 2024')).toBeVisible();
  await expect(page).toHaveURL(/\/flightListScreen$/);
  await settled(page);
  await page.getByTestId('flightList.card.1').getByRole('button', { name: 'Book' }).click();
  await expect(pageHeading(page, 'Trip Details')).toBeVisible();
  await settled(page);
  await page.getByTestId('tripDetails').getByRole('button', { name: 'Continue To Pay', exact: true }).click();
  await expect(pageHeading(page, 'Payment By')).toBeVisible();
  await settled(page);
  await page.getByTestId('payment').getByRole('button', { name: 'Pay Now', exact: true }).click();
  const alert = page.getByRole('dialog', { name: 'Booking completed' });
  await expect(alert.getByText('Your booking has been Completed Successfully')).toBeVisible();
});

test.describe('addresses offline', () => {
  // The missing asset asked for on purpose.
  test.use({ expectedProblems: /the server responded with a status of 404/ });

  test('offline, a deep link opens its page, and an asset address is never the page', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    // Online, a missing asset is the server's 404, never the app's page.
    const missing = await page.goto(`${host.url}/${JS_DIR}/gone-0123456789abcdef0123456789abcdef.js`);
    expect(missing?.status()).toBe(404);
    expect(await page.content()).not.toContain('id="root"');

    await goOffline(context, host);
    await page.goto(`${host.url}/flightListScreen`);
    await expect(pageHeading(page, 'April 03, 2024')).toBeVisible();
    await page.goto(`${host.url}/profileScreen`);
    await expect(pageHeading(page, 'Profile')).toBeVisible();

    // Offline, an asset that was never precached fails as a load, with no page in its place.
    await expect(page.goto(`${host.url}/${JS_DIR}/gone-0123456789abcdef0123456789abcdef.js`)).rejects.toThrow(
      /ERR_INTERNET_DISCONNECTED|ERR_FAILED/,
    );
  });
});

test('a repeat visit online asks the server only whether the page and the worker changed', async ({
  page,
}) => {
  await firstVisit(page);
  host.take();

  await page.goto(`${host.url}/`);
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await signIn(page).click();
  await expect(pageHeading(page, 'Flight Search')).toBeVisible();
  // The page's own check (network first), and the browser's check for a new worker.
  const asked = host.take().map((line) => line.split(' ').slice(0, 2).join(' '));
  expect(asked.filter((line) => line !== 'GET /sw.js')).toEqual(['GET /']);
});

test('a new deploy shows on the next page load, and is what the app keeps for offline', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  const next = copyOfExport(workDir);
  nextDeploy(next, { home_page_widget: [['Forgot your password?', 'Forgot the password?']] });
  await host.serve(next);

  await page.reload();
  await expect(page.getByText('Forgot the password?').first()).toBeVisible();
  await expect(page.getByText('Forgot your password?')).toHaveCount(0);

  // The new worker takes over: its precache holds the new build, and no longer the old one's
  // chunk, so the new build is the one that opens offline.
  const homeChunk = /\/home_page_widget-[0-9a-f]+\.js$/;
  await expect
    .poll(async () => (await untilInstalled(page)).filter((file) => homeChunk.test(file)))
    .toEqual([`/${JS_DIR}/${chunkOf(next, 'home_page_widget')}`]);
  await goOffline(context, host);
  await page.reload();
  await expect(page.getByText('Forgot the password?').first()).toBeVisible();
});

test.describe('a page of the old build still open after a deploy', () => {
  // The old page's first try at the chunk is dropped, and the old chunk is no longer on the
  // server: the browser reports both, and that it will not run the 404's text as script.
  test.use({
    expectedProblems:
      /Failed to load resource: (net::ERR_INTERNET_DISCONNECTED|the server responded with a status of 404)|Refused to execute script from '[^']+\/reset_password_widget-[0-9a-f]+\.js' because its MIME type \('text\/plain'\)/,
  });

  const RESET_CHUNK = /\/reset_password_widget-[0-9a-f]+\.js$/;
  const openReset = (page: Page) => page.getByRole('link', { name: 'Forgot your password?' }).first().click();

  /**
   * The first visit, where the page's own load of the reset page's code (the
   * app fetches every page's code once it is idle) fails, so that the page
   * still lacks it when the new deploy comes; the worker precaches it as ever.
   * The registration waits until that load failed, so that it went past the worker.
   */
  async function firstVisitLackingReset(page: Page) {
    let dropped!: () => void;
    const wasDropped = new Promise<void>((done) => (dropped = done));
    await page.route(RESET_CHUNK, async (route) => {
      await route.abort('internetdisconnected');
      dropped();
    });
    await page.route('**/register-sw.js', async (route) => {
      await wasDropped;
      await route.continue();
    });
    await firstVisit(page);
    await page.unrouteAll();
  }

  test('gets the code the new build renamed from its precache', async ({ page }) => {
    await firstVisitLackingReset(page);
    const next = copyOfExport(workDir);
    nextDeploy(next, { reset_password_widget: [] });
    await host.serve(next);
    host.take();

    const answered = page.waitForResponse(RESET_CHUNK);
    await openReset(page);
    await expect(pageHeading(page, 'Password')).toBeVisible();
    expect((await answered).fromServiceWorker()).toBe(true);
    expect(host.take().filter((line) => line.includes('reset_password_widget'))).toEqual([]);
  });

  test('shows the load-failed page, not a blank one, once the new worker dropped that code', async ({
    page,
    context,
  }) => {
    await firstVisitLackingReset(page);
    const next = copyOfExport(workDir);
    nextDeploy(next, { reset_password_widget: [] });
    await host.serve(next);

    // Another tab loads the new build; its worker takes over the old page too,
    // and lets the old build's files go.
    const other = await context.newPage();
    await other.goto(host.url);
    await expect(pageHeading(other, 'Sign In')).toBeVisible();
    await expect
      .poll(async () => (await untilInstalled(page)).filter((file) => RESET_CHUNK.test(file)))
      .toEqual([`/${JS_DIR}/${chunkOf(next, 'reset_password_widget')}`]);
    await other.close();
    // The browser's own cache may still hold the old file, as the worker fetched it: a browser that let it go.
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');

    await openReset(page);
    await expect(page.getByTestId('loadFailed')).toBeVisible();
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    // A reload of that address is the new build, where the page loads.
    await page.reload();
    await expect(pageHeading(page, 'Password')).toBeVisible();
    await expect(page.getByTestId('loadFailed')).toHaveCount(0);
  });
});

test('the manifest names the app, the theme colour and icons of the sizes it says', async ({ request }) => {
  const page = await (await request.get('/')).text();
  expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  expect(page).toContain('<script src="/register-sw.js" defer></script>');

  const answer = await request.get('/manifest.webmanifest');
  expect(answer.headers()['content-type']).toBe('application/manifest+json; charset=utf-8');
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Skyvane',
    short_name: 'Skyvane',
    start_url: '/',
    scope: '/',
    display: 'standalone',
  });

  // The theme's primary colour, as kestro_theme.ts gives it (ARGB), is the manifest's and the page's.
  const theme = readFileSync('src/kestro/kestro_theme.ts', 'utf8');
  const argb = theme.match(/readonly primary = argb\(0xff([0-9a-f]{6})\)/i)?.[1];
  expect(argb, 'the theme has an opaque primary colour').toBeTruthy();
  expect(manifest.theme_color).toBe(`#${argb!.toLowerCase()}`);
  expect(page).toContain(`<meta name="theme-color" content="#${argb!.toLowerCase()}" />`);
  expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/);

  const icons: { src: string; sizes: string; type: string; purpose?: string }[] = [
    ...manifest.icons,
    {
      src: page.match(/<link rel="apple-touch-icon" href="([^"]+)"/)?.[1] ?? 'none',
      sizes: '180x180',
      type: 'image/png',
    },
  ];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable', '180x180 any']),
  );
  for (const icon of icons) {
    const image = await request.get(icon.src);
    expect(image.status(), icon.src).toBe(200);
    expect(image.headers()['content-type'], icon.src).toBe(icon.type);
    // A PNG's width and height are the first fields of its IHDR chunk.
    const png = await image.body();
    expect(png.subarray(1, 4).toString(), icon.src).toBe('PNG');
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }
});
