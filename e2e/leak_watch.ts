import type { BrowserContext, ConsoleMessage, Locator, Page } from '@playwright/test';

import { expect } from './helpers';

/**
 * Watches every place a typed value could leave the form it was typed into:
 * console lines (of the page and its workers), requests (address, method,
 * headers and body), every address the page had, `history.state`, the
 * document's title, cookies, `window.name`, local and session storage,
 * IndexedDB, Cache Storage, messages to and from a service worker, the
 * addresses of windows it opens and web sockets. It
 * types a marker of its own into each field it is shown, and `expectNoLeak`
 * then looks for each marker, and for what each field ended up holding, in
 * everything it saw, case-insensitively and also URL- and JSON-escaped.
 */

/** Every element a user can type into: text inputs of any type, text areas and editable elements. */
export const EDITABLE =
  'input:not([type=checkbox]):not([type=radio]):not([type=hidden]):not([type=button]):not([type=submit]), ' +
  'textarea, [contenteditable]:not([contenteditable=false])';

/** One thing seen: where, at which step, and its text. */
interface Sighting {
  place: string;
  step: string;
  text: string;
}

/** What was typed into one field and what the field then held. */
export interface Typed {
  field: string;
  marker: string;
  value: string;
}

/** A marker found somewhere it should not be. */
export interface Leak {
  place: string;
  step: string;
  needle: string;
  field: string;
  excerpt: string;
}

/** What `look` reads inside the page at each step. */
interface PageView {
  href: string;
  historyState: string;
  title: string;
  cookie: string;
  windowName: string;
  localStorage: string;
  sessionStorage: string;
  indexedDB: string;
  cacheStorage: string;
  /** The inputs' values and the page's text: read only where nothing typed should be left (after a reload). */
  dom?: string;
}

// Runs in the page before the app: reports messages between the page and a
// service worker (either way, and on a broadcast channel) to the test.
const SERVICE_WORKER_TAP = `(() => {
  const report = (kind, data) => {
    let text;
    try { text = JSON.stringify(data); } catch { text = String(data); }
    void window.__leakWatchReport?.(kind + ': ' + text);
  };
  if ('serviceWorker' in navigator) {
    navigator.serviceWorker.addEventListener('message', (event) => report('from the service worker', event.data));
  }
  if (typeof ServiceWorker !== 'undefined') {
    const post = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (data, ...rest) {
      report('to the service worker', data);
      return post.call(this, data, ...rest);
    };
  }
  if (typeof BroadcastChannel !== 'undefined') {
    const post = BroadcastChannel.prototype.postMessage;
    BroadcastChannel.prototype.postMessage = function (data) {
      report('broadcast on ' + this.name, data);
      return post.call(this, data);
    };
  }
})();`;

export class LeakWatch {
  private readonly seen: Sighting[] = [];
  private readonly pending: Promise<void>[] = [];
  private readonly typedFields: Typed[] = [];
  private step = 'start';

  private constructor(
    readonly page: Page,
    private readonly context: BrowserContext,
  ) {}

  /** Starts watching a page before it opens anything: call before the first `goto`. */
  static async start(page: Page): Promise<LeakWatch> {
    const watch = new LeakWatch(page, page.context());
    await watch.listen();
    return watch;
  }

  private note(place: string, text: string) {
    this.seen.push({ place, step: this.step, text });
  }

  private async listen() {
    const { page, context } = this;
    const onConsole = (where: string) => (message: ConsoleMessage) => {
      const { url, lineNumber } = message.location();
      const place = `${where} console.${message.type()}`;
      this.note(place, `${message.text()} (${url}:${lineNumber})`);
      // The text shows an object as "Object": its arguments are read whole, while the page still holds them.
      const step = this.step;
      this.pending.push(
        Promise.all(
          message.args().map((arg) => arg.jsonValue().then(JSON.stringify, () => String(arg))),
        ).then(
          (args) => void this.seen.push({ place, step, text: args.join(' ') }),
          () => undefined,
        ),
      );
    };
    context.on('console', onConsole('page'));
    page.on('worker', (worker) => worker.on('console', onConsole(`worker ${worker.url()}`)));
    context.on('serviceworker', (worker) =>
      worker.on('console', onConsole(`service worker ${worker.url()}`)),
    );
    context.on('request', (request) => {
      this.note('request', `${request.method()} ${request.url()}`);
      const body = request.postData();
      if (body !== null) this.note('request body', `${request.method()} ${request.url()}: ${body}`);
      // The headers as the request was sent: those the page set, and the browser's own but its cookies
      // (the cookies are read as they are). The full set is not awaited: it never comes for a request a
      // service worker answers.
      const lines = Object.entries(request.headers()).map(([name, value]) => `${name}: ${value}`);
      this.note('request headers', `${request.url()}\n${lines.join('\n')}`);
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.note('address', frame.url());
    });
    // A window the page opens, and a socket: their addresses, and what the socket sends.
    context.on('page', (opened) => {
      if (opened === page) return;
      this.note('address of an opened window', opened.url());
      opened.on('framenavigated', (frame) => this.note('address of an opened window', frame.url()));
    });
    page.on('websocket', (socket) => {
      this.note('web socket', socket.url());
      socket.on('framesent', ({ payload }) => this.note('web socket', String(payload)));
    });
    await page.exposeBinding('__leakWatchReport', (_source, line: string) =>
      this.note('service worker message', line),
    );
    await page.addInitScript(SERVICE_WORKER_TAP);
  }

  /** Names the step that what is seen from now on belongs to. */
  at(step: string) {
    this.step = step;
  }

  /**
   * Reads every store the page can write, as it is now, under the step's
   * name; with `dom`, also the inputs' values and the page's text.
   */
  async look(step: string, { dom = false } = {}) {
    this.step = step;
    const view: PageView = await this.page.evaluate(async (withDom) => {
      const dump = (store: Storage) =>
        JSON.stringify(
          Array.from({ length: store.length }, (_, i) => [store.key(i), store.getItem(store.key(i)!)]),
        );
      const json = (value: unknown) => {
        try {
          return JSON.stringify(value) ?? String(value);
        } catch {
          return String(value);
        }
      };
      // Every database by name, and every record of every store in it.
      const databases: unknown[] = [];
      for (const { name, version } of await indexedDB.databases()) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const stores: Record<string, unknown> = {};
        for (const store of Array.from(db.objectStoreNames)) {
          stores[store] = await new Promise((resolve) => {
            const request = db.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => resolve(`unreadable: ${request.error}`);
          });
        }
        db.close();
        databases.push({ name, version, stores });
      }
      const caches_: unknown[] = [];
      if ('caches' in self) {
        for (const name of await caches.keys()) {
          const requests = await (await caches.open(name)).keys();
          caches_.push({ name, urls: requests.map((request) => request.url) });
        }
      }
      return {
        href: location.href,
        historyState: json(history.state),
        title: document.title,
        cookie: document.cookie,
        windowName: window.name,
        localStorage: dump(localStorage),
        sessionStorage: dump(sessionStorage),
        indexedDB: json(databases),
        cacheStorage: json(caches_),
        dom: withDom
          ? [
              ...Array.from(
                document.querySelectorAll('input, textarea'),
                (e) => (e as HTMLInputElement).value,
              ),
              document.body.innerText,
            ].join('\n')
          : undefined,
      };
    }, dom);
    const places: [string, string | undefined][] = [
      ['location.href', view.href],
      ['history.state', view.historyState],
      ['document.title', view.title],
      ['document.cookie', view.cookie],
      ['window.name', view.windowName],
      ['localStorage', view.localStorage],
      ['sessionStorage', view.sessionStorage],
      ['IndexedDB', view.indexedDB],
      ['Cache Storage', view.cacheStorage],
      ['the page after a reload (field values and text)', view.dom],
    ];
    for (const [place, text] of places) if (text !== undefined) this.note(place, text);
    this.note('cookies of the context', JSON.stringify(await this.context.cookies()));
    return view;
  }

  /** The fields a user can type into now: not in an inert part nor one hidden from screen readers. */
  private async reachableFields(): Promise<string[]> {
    return this.page.evaluate(
      (selector) =>
        Array.from(document.querySelectorAll(selector))
          .filter((e) => !e.closest('[inert], [aria-hidden="true"]'))
          .map((e) => e.getAttribute('data-testid') ?? `(no test id: ${e.getAttribute('aria-label')})`),
      EDITABLE,
    );
  }

  /**
   * Types a marker of its own into every field a user can reach now and has
   * not typed into yet, each scrolled into view and clicked first; waits for
   * at least one such field. Gives the fields' test ids.
   */
  async typeIntoAll(group: string): Promise<string[]> {
    const done = new Set(this.typedFields.map(({ field }) => field));
    let fresh: string[] = [];
    await expect
      .poll(async () => {
        fresh = (await this.reachableFields()).filter((id) => !done.has(id));
        return fresh.length;
      }, `no field to type into on the page on top (${group})`)
      .toBeGreaterThan(0);
    for (const id of fresh) {
      expect(id, 'every field carries a test id to be found by').not.toMatch(/^\(no test id/);
      await this.typeInto(this.page.getByTestId(id), group, id);
    }
    // Checked at once, so that a leak is named where it happens, before it can lead the walk astray.
    await this.look(`typed into ${group}`);
    await this.expectNoLeak();
    return fresh;
  }

  /** Types the field's marker into one field as a user does, key by key, and keeps what the field then holds. */
  private async typeInto(field: Locator, group: string, id: string) {
    const marker = await markerFor(field, group, this.typedFields.length + 1);
    this.at(`typing into ${id}`);
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await expect(field).toBeFocused();
    await this.page.keyboard.type(marker);
    const value = await field.inputValue();
    expect(value, `${id} takes what is typed into it`).not.toBe('');
    this.typedFields.push({ field: id, marker, value });
  }

  /** Looks for a value as for a typed one, under a name of the caller's: for checking the watch itself. */
  watchFor(name: string, value: string) {
    this.typedFields.push({ field: name, marker: value, value });
  }

  /** The fields typed into so far, in order. */
  typed(): readonly Typed[] {
    return this.typedFields;
  }

  /** Every place a typed marker (or a field's value) was seen, with the step and an excerpt. */
  async leaks(): Promise<Leak[]> {
    await Promise.allSettled(this.pending);
    const needles: { needle: string; field: string }[] = [];
    for (const { field, marker, value } of this.typedFields) {
      needles.push({ needle: marker, field });
      // A field that keeps only part of what is typed (digits, a length) holds a needle of its own.
      if (value !== marker && value.length >= 4) needles.push({ needle: value, field });
    }
    const found: Leak[] = [];
    for (const { place, step, text } of this.seen) {
      const texts = [text];
      try {
        texts.push(decodeURIComponent(text.replace(/\+/g, ' ')));
      } catch {
        // Not URL-encoded text: the plain form is enough.
      }
      for (const { needle, field } of needles) {
        const forms = spellings(needle);
        const at = texts
          .map((shown) => {
            const haystack = shown.toLowerCase();
            return { shown, index: Math.min(...forms.map((form) => indexOrInfinity(haystack, form))) };
          })
          .find(({ index }) => Number.isFinite(index));
        if (at) {
          const excerpt = at.shown.slice(Math.max(0, at.index - 60), at.index + needle.length + 60);
          found.push({ place, step, needle, field, excerpt });
        }
      }
    }
    return found;
  }

  /** Fails, naming each place and step, if a typed marker or value was seen anywhere. */
  async expectNoLeak() {
    // Each value once per place: where it was first seen, and how often it was seen there.
    const first = new Map<string, { leak: Leak; times: number }>();
    for (const leak of await this.leaks()) {
      const key = `${leak.needle}\n${leak.place}`;
      const seen = first.get(key);
      if (seen) seen.times++;
      else first.set(key, { leak, times: 1 });
    }
    const report = [...first.values()].map(
      ({ leak: { place, step, needle, field, excerpt }, times }) =>
        `"${needle}" (typed into ${field}) found in ${place}, first at "${step}"` +
        `${times > 1 ? ` (${times} times)` : ''}: …${excerpt}…`,
    );
    expect(report, `typed values leaked:\n${report.join('\n')}`).toEqual([]);
  }

  /** The places that were seen at all, to check that the watch saw something of each kind. */
  places(): Set<string> {
    return new Set(this.seen.map(({ place }) => place));
  }

  /** Everything seen in a place. */
  seenIn(place: string): string[] {
    return this.seen.filter((sighting) => sighting.place === place).map(({ text }) => text);
  }
}

function indexOrInfinity(haystack: string, needle: string) {
  const index = haystack.indexOf(needle);
  return index < 0 ? Infinity : index;
}

/** The ways a value may be written down: as is, URL-encoded (either way) and JSON-escaped, all lower case. */
function spellings(value: string): string[] {
  const lower = value.toLowerCase();
  const forms = new Set([
    lower,
    encodeURIComponent(value).toLowerCase(),
    encodeURIComponent(lower).toLowerCase(),
    encodeURI(value).toLowerCase(),
    JSON.stringify(value)
      .slice(1, -1)
      .replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
      .toLowerCase(),
  ]);
  return [...forms];
}

/**
 * A marker unique to the field, of the field's kind, so that the field takes
 * it whole: digits for a number field (a phone number, card number, expiry,
 * CVV), an e-mail address for an e-mail field, Cyrillic for a name and Arabic
 * with an emoji for a message, and plain Latin otherwise.
 */
async function markerFor(field: Locator, group: string, n: number): Promise<string> {
  const kind = await field.evaluate((e) => ({
    tag: e.tagName,
    type: e.getAttribute('type') ?? '',
    inputMode: e.getAttribute('inputmode') ?? '',
    autoComplete: e.getAttribute('autocomplete') ?? '',
    label: e.getAttribute('aria-label') ?? '',
    maxLength: (e as HTMLInputElement).maxLength,
  }));
  const base = `LEAK-${group}-${n}-`;
  const numeric =
    kind.inputMode === 'numeric' ||
    kind.inputMode === 'decimal' ||
    kind.inputMode === 'tel' ||
    /^cc-(number|csc|exp)/.test(kind.autoComplete);
  if (numeric) {
    // Ten digits no other text of the app holds: 7, the group's and the field's numbers, then a fixed tail.
    const digits = `7${String(hash(group) % 100).padStart(2, '0')}${String(n).padStart(2, '0')}48153`;
    return kind.maxLength > 0 ? digits.slice(0, kind.maxLength) : digits;
  }
  if (kind.autoComplete === 'email' || /e-?mail/i.test(kind.label)) return `${base}mail@leak.example`;
  if (kind.type === 'password' || /password/i.test(kind.label)) return `${base}Pass!w0rd`;
  if (kind.tag === 'TEXTAREA') return `${base}رسالة-سرية-✈️`;
  if (/name/.test(kind.autoComplete)) return `${base}Ёлкина`;
  return `${base}text`;
}

/** A small number from a text, to tell the groups' digit markers apart. */
function hash(text: string): number {
  let value = 0;
  for (const c of text) value = (value * 31 + c.charCodeAt(0)) % 9973;
  return value;
}
