// Serves a web export (dist/ unless another folder is named) on 127.0.0.1 the
// way a real host of the export should, so that the browser tests run under the
// same headers the app gets in production:
//
// - a file of the export is served with its type; files whose names carry a
//   content hash are cached for a year, unchanged for good; index.html is
//   revalidated on every use, and so are the service worker and its
//   registration; the few other unhashed files (the favicon, the manifest and
//   its icons, metadata.json) are kept for an hour;
// - any other path opens the app (index.html), so that deep links work, except
//   a path of an asset (under /_expo/ or /assets/, or ending in the extension
//   of a kind of file served here: .js, .png, ...): a missing asset is a 404,
//   never the page, so that an old page asking for code that is gone sees the
//   failure instead of running HTML;
// - every answer carries nosniff, the Content-Security-Policy the app runs
//   under, and no-referrer;
// - GET and HEAD only; odd or hostile paths get an answer, never a crash, and
//   nothing outside the export folder is ever read.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { CONTENT_TYPES } from './content_types.mjs';

const folder = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(folder, 'index.html'))) {
  console.error(`serve: ${folder} holds no index.html; export the app first`);
  process.exit(1);
}
const root = realpathSync(folder);
const rootPrefix = root.endsWith(sep) ? root : root + sep;
const indexFile = join(root, 'index.html');
const port = Number(process.env.PORT ?? 8765);

const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': [
    "default-src 'none'",
    "script-src 'self'",
    // react-native-web writes its styles into <style> elements, and index.html has one.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    // The web app's manifest, and its service worker (sw.js).
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "object-src 'none'",
  ].join('; '),
  'Referrer-Policy': 'no-referrer',
};

const CACHE = {
  // The name changes whenever the content does, so a copy never goes stale.
  hashed: 'public, max-age=31536000, immutable',
  // The page names the current code: always ask whether it changed.
  page: 'no-cache',
  // Same name from one build to the next, but rarely changing.
  other: 'public, max-age=3600, must-revalidate',
  // Errors are not kept: the file may be there on the next try.
  error: 'no-store',
};

// Metro names bundles `index-<md5>.js` and assets `name.<md5>.png` (`name.<md5>@2x.png`
// for the scaled ones); a source map keeps its bundle's name.
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\./i;
const ASSET_FOLDERS = new Set(['_expo', 'assets']);

/** Whether a name ends in the extension of a kind of file the site serves (`/example.org` is a location). */
function namesAFile(name) {
  return Object.hasOwn(CONTENT_TYPES, extname(name).toLowerCase());
}

/** The path of a request target, in origin form ("/a?q") or absolute form ("http://host/a?q"). */
function pathOf(target) {
  const path = target.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0];
  if (path === '') return '/';
  return path.startsWith('/') ? path : null;
}

function isInside(path) {
  return path === root || path.startsWith(rootPrefix);
}

/** The export's file at a decoded path, with its stat, or null. */
function fileAt(path) {
  const candidate = join(root, path);
  if (!isInside(candidate)) return null;
  try {
    // A link inside the folder must not lead out of it either.
    const real = realpathSync(candidate);
    if (!isInside(real)) return null;
    const stat = statSync(real);
    return stat.isFile() ? { file: real, stat } : null;
  } catch {
    // Not there, not a folder on the way, a name too long: no such file.
    return null;
  }
}

/** What a request for `target` gets: a file, the app's page, a missing asset, or a bad request. */
function locate(target) {
  const raw = pathOf(target);
  if (raw === null) return { kind: 'bad' };
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    path = null; // a broken escape names no file, but may still be a location of the app
  }
  const segments = (path ?? raw).split(/[/\\]/);
  // No browser sends these: a URL's dot segments are resolved before it goes out.
  if (segments.includes('..') || (path ?? raw).includes('\0')) return { kind: 'bad' };
  const found = path === null ? null : fileAt(path);
  if (found) return { kind: 'file', ...found };
  const last = segments[segments.length - 1];
  if (ASSET_FOLDERS.has(segments[1]) || namesAFile(last)) return { kind: 'missing' };
  return { kind: 'page' };
}

// The service worker and the script that registers it keep their names from one
// build to the next, and a new build must reach the browser at once.
const ALWAYS_ASKED = new Set(['sw.js', 'register-sw.js']);

function cacheFor(file) {
  if (extname(file) === '.html' || ALWAYS_ASKED.has(basename(file))) return CACHE.page;
  return HASHED_NAME.test(basename(file)) ? CACHE.hashed : CACHE.other;
}

function etagOf(stat) {
  return `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
}

function matchesEtag(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

function sendText(request, response, status, extra = {}) {
  const body = `${STATUS_CODES[status]}\n`;
  response.writeHead(status, {
    ...SECURITY_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': CACHE.error,
    ...extra,
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

function sendFile(request, response, file, stat, cacheControl) {
  const etag = etagOf(stat);
  const caching = { 'Cache-Control': cacheControl, ETag: etag };
  if (matchesEtag(request.headers['if-none-match'], etag)) {
    response.writeHead(304, { ...SECURITY_HEADERS, ...caching });
    response.end();
    return;
  }
  response.writeHead(200, {
    ...SECURITY_HEADERS,
    ...caching,
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // A read that fails half-way (the file replaced by a new export) cuts the answer short.
  pipeline(createReadStream(file), response, () => {});
}

// SERVE_NO_WORKER=1 serves the app without its service worker: the script that
// registers it is an empty one. The browser tests other than the offline ones
// run so, since a worker would answer their requests from its precache and
// hide them from the tests that watch or stop requests.
const WITHOUT_WORKER = process.env.SERVE_NO_WORKER === '1';
const NO_REGISTRATION = '// No service worker on this server.\n';

function sendNoRegistration(request, response) {
  response.writeHead(200, {
    ...SECURITY_HEADERS,
    'Content-Type': CONTENT_TYPES['.js'],
    'Content-Length': Buffer.byteLength(NO_REGISTRATION),
    'Cache-Control': CACHE.page,
  });
  response.end(request.method === 'HEAD' ? undefined : NO_REGISTRATION);
}

function handle(request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(request, response, 405, { Allow: 'GET, HEAD' });
    return;
  }
  const found = locate(request.url ?? '/');
  if (WITHOUT_WORKER && found.kind === 'file' && found.file === join(root, 'register-sw.js')) {
    sendNoRegistration(request, response);
    return;
  }
  switch (found.kind) {
    case 'file':
      sendFile(request, response, found.file, found.stat, cacheFor(found.file));
      return;
    case 'page':
      sendFile(request, response, indexFile, statSync(indexFile), CACHE.page);
      return;
    case 'missing':
      sendText(request, response, 404);
      return;
    default:
      sendText(request, response, 400);
  }
}

// SERVE_LOG=1 prints a line for each request answered, "GET /path 200", so
// that a test can see what reached the server and what the browser kept.
const logRequest = (request, response) =>
  response.on('finish', () => console.log(`${request.method} ${request.url} ${response.statusCode}`));

const server = createServer((request, response) => {
  if (process.env.SERVE_LOG === '1') logRequest(request, response);
  try {
    handle(request, response);
  } catch (error) {
    console.error('serve:', error);
    if (!response.headersSent) sendText(request, response, 500);
    else response.destroy();
  }
});

// A request the HTTP parser refuses (a NUL or a space in the path, a path too
// long for the header limit) still gets an answer, with the same headers.
server.on('clientError', (error, socket) => {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const headers = Object.entries({
    ...SECURITY_HEADERS,
    'Cache-Control': CACHE.error,
    'Content-Length': 0,
    Connection: 'close',
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headers}\r\n`);
});

// PORT=0 takes any free port; the line below names the one taken.
server.listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`);
});
