// Runs the browser tests against the web exports: the app (dist/) and the
// control gallery (dist-gallery/). Each export is rebuilt first when it is
// missing or older than its sources. A lock makes runs started at once take
// turns, so that no run re-exports the files another run is testing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const APP_SOURCES = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package.json', 'metro.config.js'];
const BUILDS = [
  {
    project: 'app',
    script: 'build:web',
    // Written last, so that an export that failed half-way counts as stale.
    built: 'dist/sw.js',
    // The web app's service worker and its registration are written by the export script.
    sources: [...APP_SOURCES, 'scripts/export_web.mjs', 'scripts/web_app'],
  },
  {
    project: 'controls',
    script: 'build:gallery',
    built: 'dist-gallery/index.html',
    sources: [...APP_SOURCES, 'e2e/gallery'],
  },
];
const args = process.argv.slice(2);
// `--project=controls` (or `=app`) tests one export, so only that one needs to be fresh.
const projects = args.filter((arg) => arg.startsWith('--project=')).map((arg) => arg.slice(10));
const wanted = (build) => projects.length === 0 || projects.includes(build.project);
const LOCK = '.export-lock';

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((entry) => newest(join(path, entry))));
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) {
    release();
    process.exit(result.status ?? 1);
  }
}

process.on('SIGINT', () => {
  release();
  process.exit(130);
});

function isStale({ built, sources }) {
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  return sources.filter((path) => existsSync(path)).some((path) => newest(path) > builtAt);
}

function acquire() {
  for (;;) {
    try {
      mkdirSync(LOCK);
      return;
    } catch {
      // Another run is exporting; wait for it (a lock older than 15 minutes is left over from a crash).
      if (Date.now() - statSync(LOCK).mtimeMs > 15 * 60_000) rmdirSync(LOCK);
      else spawnSync('sleep', ['1']);
    }
  }
}

function release() {
  if (existsSync(LOCK)) rmdirSync(LOCK);
}

acquire();
for (const build of BUILDS) if (wanted(build) && isStale(build)) run('npm', ['run', build.script]);
run('npx', ['playwright', 'test', ...args]);
release();
