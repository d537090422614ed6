/*
 * Checks over real HTTP what the static server answers: status, type, caching, security headers
 * and body. Most tests use Playwright's request client against the base URL; paths that such a
 * client would rewrite go through a plain socket instead. Asset names carry hashes, so tests that
 * need one first read it from the served page and its entry bundle. The expected header values are
 * shared constants compared as whole strings. The test about links runs its own server process on
 * a temporary folder, which it builds and removes itself.
 */
import { Buffer } from 'node:buffer';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { APIRequestContext, APIResponse } from '@playwright/test';

import { expect, test } from './helpers';

// What the static server in front of the export answers: the headers are the
// ones the README asks a host to send, so every browser test runs under them.

const CSP =
  "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self'; " +
  "font-src 'self'; connect-src 'self'; manifest-src 'self'; worker-src 'self'; " +
  "base-uri 'none'; form-action 'none'; " +
  "frame-ancestors 'none'; object-src 'none'";
/**
 * Header values are compared as whole strings, so a change of order or spacing in serve.mjs has to
 * be repeated here.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const SHORT = 'public, max-age=3600, must-revalidate';
const HTML = 'text/html; charset=utf-8';
const TEXT = 'text/plain; charset=utf-8';

/** Names that change with every build, read from the export as a browser finds them. */
type ExportNames = { chunk: string; font: string; image: string; jpeg: string };

/**
 * Follows the export in two steps: the start page gives the script addresses, and the text of the
 * entry bundle gives the asset addresses. Both come through the server under test, so a failure to
 * serve either one shows up here first.
 */
async function exportNames(request: APIRequestContext): Promise<ExportNames> {
  const page = await (await request.get('/')).text();
  const scripts = Array.from(page.matchAll(/<script src="([^"]+)"/g), (match) => match[1]!);
  // The page can load other scripts too, such as a common chunk; only a name like
  // "/index-0a1b2c.js" is taken as the entry bundle.
  const chunk = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!chunk) throw new Error(`no entry bundle in index.html: ${scripts.join(', ')}`);
  const code = await (await request.get(chunk)).text();
  // Takes the first address of a kind in the bundle. The patterns exclude quotes, so a match
  // cannot run past the end of its string literal. Throwing names the kind that is absent, where
  // an undefined path would only fail later and less clearly.
  const first = (pattern: RegExp) => {
    const found = code.match(pattern)?.[0];
    if (!found) throw new Error(`the entry bundle names no asset like ${pattern}`);
    return found;
  };
  return {
    chunk,
    font: first(/\/assets\/[^"']+\.woff2/),
    image: first(/\/assets\/[^"']+\.png/),
    jpeg: first(/\/assets\/[^"']+\.jpe?g/),
  };
}

/** Every answer, whatever its status, carries the security headers. */
function expectSecurityHeaders(headers: Record<string, string>, what: string) {
  // The keys must be in lower case: Playwright gives them so, and rawRequest lowers them itself.
  // The second argument of expect labels a failure with the path or method at fault.
  expect(headers['x-content-type-options'], what).toBe('nosniff');
  expect(headers['content-security-policy'], what).toBe(CSP);
  expect(headers['referrer-policy'], what).toBe('no-referrer');
}

async function expectPage(response: APIResponse) {
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe(HTML);
  expect(response.headers()['cache-control']).toBe('no-cache');
  expect(await response.text()).toContain('<div id="root">');
}

/**
 * A path is a function when it depends on a hashed name, which is not known while the table is
 * built.
 */
type Row = [
  what: string,
  path: string | ((names: ExportNames) => string),
  status: number,
  type: string,
  cache: string,
];

/**
 * The 200 and 404 rows differ by path alone: "/example.org" opens the page because .org is no
 * served type, while "/robots.txt" is a missing file and "/assets/nothing" is one because of its
 * folder.
 */
const ROWS: Row[] = [
  ['the start page', '/', 200, HTML, 'no-cache'],
  ['index.html by name', '/index.html', 200, HTML, 'no-cache'],
  ['a deep link', '/flightListScreen', 200, HTML, 'no-cache'],
  ['a deep link with a query', '/profileScreen?utm=mail&x=%20y', 200, HTML, 'no-cache'],
  ['a location no route matches', '/no/such/page', 200, HTML, 'no-cache'],
  ['a location with a dot that names no kind of file', '/example.org', 200, HTML, 'no-cache'],
  ['a hashed chunk', (names) => names.chunk, 200, 'text/javascript; charset=utf-8', IMMUTABLE],
  ['a hashed font', (names) => names.font, 200, 'font/woff2', IMMUTABLE],
  ['a hashed PNG', (names) => names.image, 200, 'image/png', IMMUTABLE],
  ['a hashed JPEG', (names) => names.jpeg, 200, 'image/jpeg', IMMUTABLE],
  ['the favicon', '/favicon.ico', 200, 'image/x-icon', SHORT],
  ['the export metadata', '/metadata.json', 200, 'application/json; charset=utf-8', SHORT],
  ['a missing chunk', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 404, TEXT, 'no-store'],
  ['a missing source map', (names) => `${names.chunk}.map`, 404, TEXT, 'no-store'],
  [
    'a missing font',
    '/assets/assets/fonts/Gone.0123456789abcdef0123456789abcdef.woff2',
    404,
    TEXT,
    'no-store',
  ],
  ['a path under /assets/ without an extension', '/assets/nothing', 404, TEXT, 'no-store'],
  ['the code folder itself', '/_expo/', 404, TEXT, 'no-store'],
  ['a missing file at the top', '/robots.txt', 404, TEXT, 'no-store'],
  ['a missing file with its extension in capitals', '/no/such/Logo.SVG', 404, TEXT, 'no-store'],
];

test.describe('each kind of request gets its status, type and caching', () => {
  for (const [what, path, status, type, cache] of ROWS) {
    test(what, async ({ request }) => {
      // Resolved inside the test, because the request fixture exists only while a test runs.
      const url = typeof path === 'string' ? path : path(await exportNames(request));
      // Without this a redirect would be followed, and its target's status would be checked in
      // place of the answer itself.
      const response = await request.get(url, { maxRedirects: 0 });
      const headers = response.headers();
      expect(response.status()).toBe(status);
      expect(headers['content-type']).toBe(type);
      expect(headers['cache-control']).toBe(cache);
      expectSecurityHeaders(headers, url);
      const body = await response.body();
      // The length is compared in bytes, not characters, so text outside ASCII counts correctly.
      expect(Number(headers['content-length'])).toBe(body.length);
      // A missing asset is never the page: code asking for it must see it fail.
      if (status === 404) expect(body.toString()).not.toMatch(/<html|<script/i);
    });
  }
});

test('a file fetched again with its ETag is answered 304 with no body, a changed one in full', async ({
  request,
}) => {
  const { font } = await exportNames(request);
  // One path for each caching rule: the page (no-cache), an unhashed file (an hour) and a hashed
  // one (a year).
  for (const path of ['/flightListScreen', '/favicon.ico', font]) {
    const first = await request.get(path);
    const etag = first.headers()['etag'];
    expect(etag, path).toBeTruthy();

    const again = await request.get(path, { headers: { 'If-None-Match': etag! } });
    expect(again.status(), path).toBe(304);
    expect((await again.body()).length, path).toBe(0);
    expect(again.headers()['cache-control'], path).toBe(first.headers()['cache-control']);
    expectSecurityHeaders(again.headers(), path);

    // The server builds its tag from size and modification time in hex, so "0-0" would mean an
    // empty file from the epoch and matches none of these.
    const changed = await request.get(path, { headers: { 'If-None-Match': 'W/"0-0"' } });
    expect(changed.status(), path).toBe(200);
    expect(await changed.body()).toEqual(await first.body());
  }
});

test('HEAD gives the headers of GET and no body', async ({ request }) => {
  const { chunk } = await exportNames(request);
  // Covers the page by its own path and by a deep link, a file, and a 404, since errors are
  // written by a different function than files.
  for (const path of ['/', '/tripDetailsScreen', chunk, '/_expo/static/js/web/gone.js']) {
    const get = await request.get(path);
    const head = await request.head(path);
    expect(head.status(), path).toBe(get.status());
    for (const name of ['content-type', 'cache-control', 'content-length', 'content-security-policy']) {
      expect(head.headers()[name], `${name} of ${path}`).toBe(get.headers()[name]);
    }
    expect(head.headers()['content-length'], path).toBe(String((await get.body()).length));
    expect((await head.body()).length, path).toBe(0);
  }
});

// GET on this path opens the page, so a 405 can only come from the method.
test('other methods are refused with 405 and the methods allowed', async ({ request }) => {
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    const response = await request.fetch('/homePage', {
      method,
      data: method === 'OPTIONS' ? undefined : 'x',
    });
    expect(response.status(), method).toBe(405);
    expect(response.headers()['allow'], method).toBe('GET, HEAD');
    expectSecurityHeaders(response.headers(), method);
  }
});

type RawAnswer = { status: number; headers: Record<string, string>; body: string };

/**
 * Sends a request line exactly as written. An HTTP client would first parse the
 * path as a URL (and send `/\example.org` to another host), so odd paths go
 * straight down a socket.
 */
function rawRequest(baseURL: string, requestLine: string): Promise<RawAnswer> {
  const { hostname, port } = new URL(baseURL);
  // A promise settles once, so the close event that follows an error changes nothing: the first
  // failure is the one reported.
  return new Promise((done, fail) => {
    const socket = connect(Number(port), hostname);
    const received: Buffer[] = [];
    // Destroying the socket with an error raises its error event, which rejects the promise; a
    // silent server thus fails the test after ten seconds of inactivity.
    socket.setTimeout(10_000, () => socket.destroy(new Error(`no answer to ${requestLine.slice(0, 80)}`)));
    socket.on('data', (data: Buffer) => received.push(data));
    socket.on('error', fail);
    socket.on('close', () => {
      // The request asks for the connection to be closed, so the close event marks the end of the
      // answer. Latin-1 maps each byte to one character, so no byte sequence is altered or
      // rejected.
      const text = Buffer.concat(received).toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (end < 0) {
        fail(new Error(`no complete answer to ${requestLine.slice(0, 80)}: ${JSON.stringify(text)}`));
        return;
      }
      const [statusLine = '', ...lines] = text.slice(0, end).split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          // Cuts at the first colon only, since values such as the time in a Date header hold
          // colons too.
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      done({ status: Number(statusLine.split(' ')[1]), headers, body: text.slice(end + 4) });
    });
    socket.write(`${requestLine}\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`);
  });
}

test('odd and hostile paths get an answer, never a crash, and the server goes on', async ({
  baseURL,
  request,
}) => {
  // The status follows from the decoded path. "/%E0%A4%A" cannot be decoded and has no extension,
  // so it opens the page; "/%2e%2e/etc/passwd" decodes to a ".." segment and gets 400. A backslash
  // separates segments too, so "/\example.org/x.js" ends in x.js: 404. The raw NUL, the space and
  // the 20,000 characters are refused by Node's HTTP parser before the request handler runs.
  const odd: [path: string, status: number][] = [
    ['//', 200],
    ['///x', 200],
    ['/\\example.org', 200],
    ['/\\example.org/x.js', 404],
    ['/%', 200],
    ['/%E0%A4%A', 200],
    ['/%2e%2e/etc/passwd', 400],
    ['/%2E%2E/%2E%2E/%2E%2E/%2E%2E/etc/passwd', 400],
    ['/..%2f..%2f', 400],
    ['/..%5c..%5cetc%5cpasswd', 400],
    ['/../../etc/passwd', 400],
    ['/_expo/../../../etc/passwd', 400],
    ['/a%00b', 400],
    ['/favicon.ico%00.html', 400],
    ['/a\0b', 400],
    ['/a b', 400],
    [`/${'a'.repeat(8000)}`, 200],
    [`/${'a/'.repeat(3000)}x.js`, 404],
    [`/${'a'.repeat(20_000)}`, 431],
  ];
  for (const [path, status] of odd) {
    // Quoting makes NULs and backslashes visible in the failure message, and the cut keeps the
    // long paths readable.
    const what = JSON.stringify(path.slice(0, 60));
    const answer = await rawRequest(baseURL!, `GET ${path} HTTP/1.1`);
    expect(answer.status, what).toBe(status);
    expectSecurityHeaders(answer.headers, what);
    // "root:" is how a Unix password file usually begins, so its content would be noticed under
    // any status.
    expect(answer.body, what).not.toContain('root:');
    if (status === 200) expect(answer.body, what).toContain('<div id="root">');
  }
  // An ordinary request last shows that the process outlived all the odd ones.
  await expectPage(await request.get('/homePage'));
});

test('the page answer to a deep link is the same file as index.html', async ({ request }) => {
  const index = await request.get('/index.html');
  const deep = await request.get('/oTPMobileScreen');
  await expectPage(deep);
  expect(await deep.text()).toBe(await index.text());
  // The tag comes from the file's size and modification time, so equal tags let a browser
  // revalidate either address with the same copy.
  expect(deep.headers()['etag']).toBe(index.headers()['etag']);
});

/** Starts a server of its own on a folder, on a free port; gives its address. */
async function serveFolder(folder: string): Promise<{ url: string; server: ChildProcess }> {
  // Runs the same Node binary as the tests. Standard output is piped because the port, chosen by
  // the system, is known only from the line the server prints.
  const server = spawn(process.execPath, [resolve(__dirname, 'serve.mjs'), folder], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, fail) => {
    let out = '';
    // Output may arrive in pieces, so it is gathered until the whole address matches. Later calls
    // of done have no effect.
    server.stdout!.on('data', (data) => {
      out += data;
      const found = out.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (found) done(found[0]);
    });
    // Reports a server that stops before it names its address. Once the address is known, the exit
    // caused by kill no longer matters.
    server.on('exit', (code) => fail(new Error(`the server stopped (${code}): ${out}`)));
  });
  return { url, server };
}

test('nothing outside the folder is served, even through a link inside it', async ({ playwright }) => {
  // site/ beside site-private/: a name that begins like the folder's is still outside it.
  const base = mkdtempSync(join(tmpdir(), 'skyvane-serve-'));
  const site = join(base, 'site');
  const outside = join(base, 'site-private');
  mkdirSync(site);
  mkdirSync(outside);
  writeFileSync(join(site, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(site, 'inside.txt'), 'inside');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  // A relative link whose target stays in the folder: it must still be served, so links are judged
  // by where they lead.
  symlinkSync('inside.txt', join(site, 'alias.txt'));
  symlinkSync(join(outside, 'secret.txt'), join(site, 'secret.txt'));
  symlinkSync(outside, join(site, 'private'));

  const { url, server } = await serveFolder(site);
  const request = await playwright.request.newContext({ baseURL: url });
  try {
    // "/private" leads to a folder outside, so it counts as no file; having no extension either,
    // it opens the page. "/private/secret.txt" ends in .txt and gets 404.
    const rows: [path: string, status: number, body: string | RegExp][] = [
      ['/inside.txt', 200, 'inside'],
      ['/alias.txt', 200, 'inside'],
      ['/secret.txt', 404, /^Not Found/],
      ['/private/secret.txt', 404, /^Not Found/],
      ['/private', 200, /id="root"/],
    ];
    for (const [path, status, body] of rows) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(status);
      if (typeof body === 'string') expect(await response.text(), path).toBe(body);
      else expect(await response.text(), path).toMatch(body);
    }
  } finally {
    // Runs after a failed check as well, so the client, the child process and the temporary folder
    // are not left behind.
    await request.dispose();
    server.kill();
    rmSync(base, { recursive: true, force: true });
  }
});
