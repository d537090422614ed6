// Exports the app for the web (`npm run build:web`) and makes the export an
// installable web app that works offline:
//
//   node scripts/export_web.mjs --output-dir dist
//
// 1. `expo export --platform web` into the folder, with the same flags as every
//    web build of the app;
// 2. the splash, drawn by index.html itself (scripts/web_app/splash.html), so
//    that it is on the screen while the app's scripts load and run;
// 3. the registration script, added to the export's index.html (the dev server,
//    the control gallery and the floor build have none, so no service worker
//    ever runs there);
// 4. the service worker, sw.js, which precaches every file of the export and
//    answers page loads from the network first, with the precached page as the
//    offline fallback (see "Installable and offline" in the README).
//
// The manifest and its icons come from public/ (rendered by `npm run images`).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The environment every web export of the app is built with. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export const SERVICE_WORKER = 'sw.js';
export const REGISTRATION = 'register-sw.js';

// Metro puts a content hash in every name under /_expo/ and /assets/
// (`index-<md5>.js`, `name.<md5>.png`, `name.<md5>@2x.png`): such a file
// never changes under its name, so the precache needs no revision for it.
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

// What a page load is: a navigation to a path that does not name a file. An
// asset's path (under /_expo/ or /assets/, or ending in the extension of a kind
// of file the site serves, as e2e/serve.mjs tells them apart) always goes to
// the network, so that a missing asset stays a 404 even offline. The function
// is copied into sw.js as text, so it names nothing from this module.
function isPageLoad({ request, url }) {
  if (request.mode !== 'navigate' || url.origin !== self.location.origin) return false;
  const path = url.pathname;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return (
    !/^\/(?:_expo|assets)(?:\/|$)/.test(path) &&
    !/\.(?:html|js|css|json|map|webmanifest|txt|png|jpe?g|webp|svg|ico|ttf|otf|woff2?)$/i.test(last)
  );
}

// The splash's logo in the export: the file the app's own splash draws.
const SPLASH_LOGO = /^App_icon\.[0-9a-f]+\.png$/;
const SPLASH_LOGO_DIR = 'assets/assets/images';
const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * Puts the splash into the export's page: its style into the head, its
 * markup into the app's root element, where the app's first draw replaces
 * it. The logo is the export's own file, so the app's splash draws the
 * picture the page has already fetched and decoded.
 */
function addSplash(dir) {
  const logos = readdirSync(join(dir, SPLASH_LOGO_DIR)).filter((name) => SPLASH_LOGO.test(name));
  if (logos.length !== 1) throw new Error(`${dir} holds ${logos.length} splash logos, not one`);
  const fragment = readFileSync(join(ROOT, 'scripts/web_app/splash.html'), 'utf8')
    .replace(/^<!--[\s\S]*?-->\s*/, '')
    .replace('%LOGO%', `/${SPLASH_LOGO_DIR}/${logos[0]}`);
  const [style, markup] = fragment.split(/(?<=<\/style>)\s*/);
  const pageFile = join(dir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  if (page.includes(style)) return;
  if (!page.includes(ROOT_ELEMENT) || !page.includes('</head>')) {
    throw new Error(`${pageFile} has no empty root element or no </head>`);
  }
  writeFileSync(
    pageFile,
    page
      .replace('</head>', `${style}\n</head>`)
      .replace(ROOT_ELEMENT, `<div id="root">${markup.trim()}</div>`),
  );
}

/** Adds the registration script to the export's page, once, after the app's own scripts. */
function addRegistration(dir) {
  copyFileSync(join(ROOT, 'scripts/web_app', REGISTRATION), join(dir, REGISTRATION));
  const pageFile = join(dir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const tag = `<script src="/${REGISTRATION}" defer></script>`;
  if (page.includes(tag)) return;
  if (!page.includes('</body>')) throw new Error(`${pageFile} has no </body>`);
  writeFileSync(pageFile, page.replace('</body>', `${tag}\n</body>`));
}

/**
 * Writes the service worker for the export in `dir`: its precache lists every
 * file there (index.html, the registration script, the manifest and its icons
 * with a revision; the hashed files without). Run it after every other change
 * to the folder's files, since the revisions are taken from them.
 */
export async function writeServiceWorker(dir) {
  const swDest = join(dir, SERVICE_WORKER);
  rmSync(swDest, { force: true });
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER],
    dontCacheBustURLsMatching: HASHED_NAME,
    // Every file is precached, the largest bundle included.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    swDest,
    mode: 'production',
    sourcemap: false,
    // One file to serve: sw.js carries the Workbox code it runs.
    inlineWorkboxRuntime: true,
    // A new worker takes over at once and drops the files the new build no
    // longer has; its page load after that is the new build (see the README).
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" is a page load like any other (network first), never the precached
    // index.html straight away, which would show the old build after a deploy.
    directoryIndex: null,
    navigationPreload: true,
    runtimeCaching: [
      {
        urlPattern: isPageLoad,
        handler: 'NetworkOnly',
        options: {
          // No copy of a page is kept apart from the precache: offline, every
          // page load gets the precached index.html, whose scripts are precached
          // with it, so the page and its code always come from one build.
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/** Makes the web export in `dir` an installable web app that works offline. */
export async function addWebApp(dir) {
  for (const file of ['index.html', 'manifest.webmanifest']) {
    if (!existsSync(join(dir, file))) throw new Error(`${dir} holds no ${file}: is it a web export?`);
  }
  addSplash(dir);
  addRegistration(dir);
  return writeServiceWorker(dir);
}

function outputDirOf(args) {
  const at = args.indexOf('--output-dir');
  if (at < 0 || !args[at + 1]) throw new Error('usage: node scripts/export_web.mjs --output-dir DIR');
  return resolve(args[at + 1]);
}

async function main() {
  const dir = outputDirOf(process.argv.slice(2));
  const exported = spawnSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...EXPORT_ENV } },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  const { count, size } = await addWebApp(dir);
  console.log(`${SERVICE_WORKER}: precaches ${count} files, ${Math.round(size / 1024)} KB`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
