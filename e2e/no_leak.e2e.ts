/*
 * Walks through the app's pages in a browser while a LeakWatch records where text turns up. A walk
 * starts the watch before it opens a page, types through the watch so that the markers are known
 * to it, calls `look` after steps to read the stores, and ends in `reloadBackForwardAndCheck`,
 * which fails on a marker found. The ids returned by the typing are compared, in order, with a
 * written list, and a separate test compares the fields of each route with `WALKED`, so a field
 * that no walk fills makes a test fail. The last group writes known probes on purpose, to show
 * that an empty result means something.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openAt, pageHeading, settled, test, untilStill } from './helpers';
import { EDITABLE, LeakWatch } from './leak_watch';
import { ROUTES } from './routes.mjs';

// Nothing typed into the app leaves the field it was typed into: each group
// of pages below types a marker of its own into every field a user can reach
// (both tabs of a form, each kind of trip, the country code picker's search),
// walks on as a user does (the page's main button, a push, Back), reloads and
// goes back and forward, and then finds no marker in any console line,
// request, address, history state, title, cookie, storage, database, cache or
// service worker message (see leak_watch.ts).

/** The page on top. */
const onTop = async (page: Page, title: string) => {
  // The heading comes first because it proves the arrival: waiting for a settled page before it
  // could be satisfied by the page being left.
  await expect(pageHeading(page, title)).toBeVisible();
  await settled(page);
};

const selectTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name, exact: true }).click();
  // The click alone does not show that the form has changed. Typing before the tab is selected
  // could put the markers into the fields of the other tab, and the lists of ids compared later
  // would not match.
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
  await untilStill(page);
};

/** Types into the visible form's fields, then into the country code picker's search, if the form has one. */
async function typeIntoForm(watch: LeakWatch, group: string, picker?: string) {
  // The returned ids keep the order of typing: the form's own fields, then the picker's search.
  // For the group "signin" the search is typed as "signin-country", so a leak from it can be told
  // from one of the form.
  const typed = await watch.typeIntoAll(group);
  if (picker) {
    const { page } = watch;
    await page.getByTestId(picker).click();
    await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
    await untilStill(page);
    typed.push(...(await watch.typeIntoAll(`${group}-country`)));
    // Escape closes the picker without choosing a country. Waiting until no dialog is left keeps
    // the next step, often a click on a tab, from meeting the picker still on top.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  return typed;
}

/** Reloads, then goes back and forward, reading every store after each; then fails on any marker seen. */
async function reloadBackForwardAndCheck(watch: LeakWatch) {
  const { page } = watch;
  // This look leaves out the page's own text and fields, where the markers may rightly stand until
  // the reload.
  await watch.look('before the reload');
  // Names the step before it begins, so that whatever the watch hears while the page reloads is
  // reported under "reload" and not under the look before it.
  watch.at('reload');
  await page.reload();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // No title is given because the walks end on different pages: "Flight Search" after signing in,
  // "Contact an agent" after the account hub.
  await expect(page.getByRole('heading').first()).toBeVisible();
  // With `dom` the look also reads field values and text. A reload drops what the page held in
  // memory, so from here on a marker shown on the page must have been kept somewhere.
  await watch.look('after the reload', { dom: true });
  watch.at('back');
  // Back needs an entry behind the current one, so a walk has to end with at least one page before
  // it in the history. Forward then returns to the page that was reloaded.
  await page.goBack();
  await expect(page.getByRole('heading').first()).toBeVisible();
  await watch.look('after back', { dom: true });
  watch.at('forward');
  await page.goForward();
  await expect(page.getByRole('heading').first()).toBeVisible();
  await watch.look('after forward', { dom: true });
  // The watch saw the page: its addresses, its requests, and every store at each step.
  for (const place of [
    'address',
    'request',
    'request headers',
    'history.state',
    'localStorage',
    'IndexedDB',
  ]) {
    // Guards against an empty success: a watch that had read nothing would find no marker either.
    // Each of these places must have yielded something before the final check counts.
    expect(watch.places(), `the watch saw nothing in ${place}`).toContain(place);
  }
  await watch.expectNoLeak();
}

/**
 * From the flights to a booking: the traveller typed in on the trip details,
 * the card on the payment page, "Pay Now" and its alert, Back and forward.
 */
async function bookingWalk(watch: LeakWatch, origin = '') {
  const { page } = watch;
  await openAt(page, `${origin}/flightListScreen`);
  await onTop(page, 'April 03, 2024');
  await page.getByTestId('flightList.card.1').getByRole('button', { name: 'Book' }).click();
  await onTop(page, 'Trip Details');
  const typed = await watch.typeIntoAll('trip');
  await watch.look('continuing to pay');
  await page.getByTestId('tripDetails').getByRole('button', { name: 'Continue To Pay', exact: true }).click();
  await onTop(page, 'Payment By');
  typed.push(...(await watch.typeIntoAll('card')));
  // Six ids from the trip details, then five from the payment page. The exact list fails if a
  // field is skipped, added or moved, and also if the second call types again into the trip
  // details left behind.
  expect(typed).toEqual([
    'tripDetails.form.firstName',
    'tripDetails.form.secondName',
    'tripDetails.form.lastName',
    'tripDetails.form.nationality',
    'tripDetails.form.passportNumber',
    'tripDetails.form.issueCountry',
    'payment.cardNumber',
    'payment.expiryMonth',
    'payment.expirationYear',
    'payment.cvv',
    'payment.cardHolderName',
  ]);
  await page.getByTestId('payment').getByRole('button', { name: 'Pay Now', exact: true }).click();
  const alert = page.getByRole('dialog', { name: 'Booking completed' });
  await expect(alert).toBeVisible();
  await untilStill(page);
  await watch.look('the booking confirmed');
  await alert.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(alert).toHaveCount(0);
  // This is the page's own Back button, while the return below uses the browser's Forward. The
  // pair works only if the button goes back in the history; if it pushed a new entry, there would
  // be nothing to go forward to.
  await page.getByTestId('payment').getByRole('button', { name: 'Back' }).click();
  await onTop(page, 'Trip Details');
  await watch.look('back to the trip details');
  await page.goForward();
  await onTop(page, 'Payment By');
}

test.describe('nothing typed leaks', () => {
  // Each walk types some twenty fields key by key and reads every store at each step: time for a busy machine.
  test.describe.configure({ timeout: 60_000 });

  test('sign-in page: both tabs and the country search, then signing in and the four tabs', async ({
    page,
  }) => {
    // The watch starts before the first address is opened, so that the requests and console lines
    // of the very first load are heard too.
    const watch = await LeakWatch.start(page);
    await page.goto('/');
    await onTop(page, 'Sign In');
    const typed = await typeIntoForm(watch, 'signin', 'signIn.mobile.countryCode');
    await selectTab(page, 'E-mail');
    typed.push(...(await typeIntoForm(watch, 'signin-mail')));
    expect(typed).toEqual([
      'signIn.mobile.mobileNumber',
      'signIn.mobile.password',
      'signIn.mobile.countryCode.search',
      'signIn.email.email',
      'signIn.email.password',
    ]);
    await watch.look('signing in');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await onTop(page, 'Flight Search');
    // The order ends on Search, so the walk finishes on the page where signing in had led, and the
    // step after Forward can expect "Flight Search" again.
    for (const [tab, title] of [
      ['Bookings', 'My Booking'],
      ['Offer', 'Offer'],
      ['Profile', 'Hi Mr. Orlen Vask'],
      ['Search', 'Flight Search'],
    ] as const) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(pageHeading(page, title)).toBeVisible();
      await watch.look(`the ${tab} tab`);
    }
    // One Back after four presses on tabs must reach "Sign In": the walk relies on a change of tab
    // adding no entry to the history.
    await page.goBack();
    await onTop(page, 'Sign In');
    await watch.look('back to signing in');
    await page.goForward();
    await onTop(page, 'Flight Search');
    await reloadBackForwardAndCheck(watch);
  });

  test('create account, both tabs and the country search, and the booking look-up behind it', async ({
    page,
  }) => {
    const watch = await LeakWatch.start(page);
    // The look-up sends the user on to create an account at once; Back comes back to it.
    await openAt(page, '/viewMyBookingScreen');
    await onTop(page, 'Create New Account');
    const typed = await typeIntoForm(watch, 'create', 'createAccount.mobile.countryCode');
    await selectTab(page, 'E-mail');
    typed.push(...(await typeIntoForm(watch, 'create-mail')));
    await watch.look('creating the account');
    await page.getByRole('button', { name: 'Create Account', exact: true }).click();
    await onTop(page, 'Sign In');
    await watch.look('on to signing in');
    await page.goBack();
    await onTop(page, 'Create New Account');
    // The button is looked for inside the create account page, since a click on a locator that
    // matches several elements is an error in Playwright and other pages have a Back button as
    // well.
    await page.getByTestId('createAccount').getByRole('button', { name: 'Back' }).click();
    await onTop(page, 'View My Booking');
    typed.push(...(await typeIntoForm(watch, 'lookup')));
    expect(typed).toEqual([
      'createAccount.mobile.mobileNumber',
      'createAccount.mobile.password',
      'createAccount.mobile.countryCode.search',
      'createAccount.email.email',
      'createAccount.email.password',
      'viewMyBooking.lastName',
      'viewMyBooking.email',
      'viewMyBooking.bookingNumber',
      'viewMyBooking.captcha',
    ]);
    await page.getByTestId('viewMyBooking').getByRole('button', { name: 'Sign In', exact: true }).click();
    await watch.look('signing in from the look-up');
    await reloadBackForwardAndCheck(watch);
  });

  test('password reset by either tab, the code page and the new password', async ({ page }) => {
    const watch = await LeakWatch.start(page);
    await openAt(page, '/homePage');
    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    await onTop(page, 'Password');
    const typed = await typeIntoForm(watch, 'reset');
    await selectTab(page, 'E-mail');
    typed.push(...(await typeIntoForm(watch, 'reset-mail')));
    // Pressed with the E-mail tab selected, which leads to "Confirm Your Email". The mobile tab is
    // typed into but not sent.
    await page.getByTestId('resetPassword').getByRole('button', { name: 'Continue', exact: true }).click();
    await onTop(page, 'Confirm Your Email');
    await watch.look('the code page');
    // Goes on without typing a code, so this page adds no id to the list below.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await onTop(page, 'Change Password');
    typed.push(...(await typeIntoForm(watch, 'newpass')));
    expect(typed).toEqual([
      'resetPassword.mobile.mobileNumber',
      'resetPassword.email.email',
      'changePassword.newPassword',
      'changePassword.confirmPassword',
    ]);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await onTop(page, 'Sign In');
    await watch.look('signing in again');
    // Three steps back retrace the walk in reverse and stop on "Password". That leaves the home
    // page behind it, which the Back in the final check needs.
    for (const title of ['Change Password', 'Confirm Your Email', 'Password']) {
      await page.goBack();
      await expect(pageHeading(page, title)).toBeVisible();
      await watch.look(`back to ${title}`);
    }
    await reloadBackForwardAndCheck(watch);
  });

  test('flight search: every kind of trip, then the flights and back', async ({ page }) => {
    const watch = await LeakWatch.start(page);
    await openAt(page, '/flightSearchScreen');
    await onTop(page, 'Flight Search');
    const form = page.getByTestId('flightSearch');
    const typed: string[] = [];
    // The loop types three times, yet the expected list names each leg's fields once. A field
    // still on the form from an earlier kind of trip must therefore not be returned a second time.
    for (const kind of ['One way', 'Round Trip', 'Multi City']) {
      await form.getByRole('radio', { name: kind, exact: true }).click();
      await expect(form.getByRole('radio', { name: kind, exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Turns the label into a group name: "Multi City" becomes "search-multicity". `replace` with
      // a string removes only the first space, which is enough for these three labels.
      typed.push(...(await watch.typeIntoAll(`search-${kind.replace(' ', '').toLowerCase()}`)));
    }
    expect(typed).toEqual([
      'flightSearch.leg1.from',
      'flightSearch.leg1.to',
      'flightSearch.leg2.from',
      'flightSearch.leg2.to',
      'flightSearch.leg3.from',
      'flightSearch.leg3.to',
      'flightSearch.leg4.from',
      'flightSearch.leg4.to',
    ]);
    await watch.look('finding flights');
    await form.getByRole('button', { name: 'Find Flight', exact: true }).click();
    await onTop(page, 'April 03, 2024');
    await watch.look('the flights');
    await page.getByTestId('flightList').getByRole('button', { name: 'Back' }).click();
    await onTop(page, 'Flight Search');
    // Forward finds the flights again because the Back button above stepped back in the history.
    await page.goForward();
    await onTop(page, 'April 03, 2024');
    await reloadBackForwardAndCheck(watch);
  });

  test('booking: the traveller on the trip details, the card, paying and back', async ({ page }) => {
    const watch = await LeakWatch.start(page);
    await bookingWalk(watch);
    await reloadBackForwardAndCheck(watch);
  });

  test('account hub: the profile, a new traveller and a message to an agent', async ({ page }) => {
    const watch = await LeakWatch.start(page);
    await openAt(page, '/accountScreen');
    const hub = page.getByTestId('account');
    // Each row starts by waiting for the hub's heading, so it also checks that the page before led
    // back there: the call for Travelers would fail if saving the profile had stayed on the
    // profile.
    const row = async (name: string, title: string) => {
      await onTop(page, 'Hi Mr. Orlen Vask');
      await hub.getByRole('button', { name, exact: true }).click();
      await onTop(page, title);
    };
    await row('Profile', 'Profile');
    const typed = await watch.typeIntoAll('profile');
    await page.getByTestId('profile').getByRole('button', { name: 'Save', exact: true }).click();
    await watch.look('the profile saved');

    await row('Travelers', 'Travelers');
    await page.getByRole('button', { name: 'Add traveler' }).click();
    await expect(page.getByTestId('addTravelers')).toBeVisible();
    await settled(page);
    typed.push(...(await watch.typeIntoAll('traveller')));
    await page.getByTestId('addTravelers').getByRole('button', { name: 'Save', exact: true }).click();
    // The Add traveler button belongs to the list, so seeing it again shows that saving has closed
    // the form, before the stores are read.
    await expect(page.getByRole('button', { name: 'Add traveler' })).toBeVisible();
    await watch.look('the traveller saved');
    await page.getByRole('button', { name: 'Back' }).click();

    await row('Contact an agent', 'Contact an agent');
    typed.push(...(await watch.typeIntoAll('agent')));
    expect(typed).toEqual([
      'profile.firstName',
      'profile.lastName',
      'profile.mobile',
      'profile.email',
      'addTravelers.form.firstName',
      'addTravelers.form.secondName',
      'addTravelers.form.lastName',
      'addTravelers.form.nationality',
      'addTravelers.form.passportNumber',
      'addTravelers.form.issueCountry',
      'contact.message',
      'contact.upperName',
      'contact.mobile',
      'contact.lowerName',
    ]);
    await page.getByTestId('contact').getByRole('button', { name: 'Send', exact: true }).click();
    await onTop(page, 'Hi Mr. Orlen Vask');
    await watch.look('the message sent');
    // Sending must have gone back in the history for this to work: the message page is then the
    // entry ahead of the hub.
    await page.goForward();
    await onTop(page, 'Contact an agent');
    await reloadBackForwardAndCheck(watch);
  });
});

test.describe('nothing typed leaks with the service worker', () => {
  // The other walks run without the web app's worker (the test server leaves it out); here it installs,
  // precaches the app and answers the page, and its cache and messages are watched too.
  test.use({ serviceWorkers: 'allow' });
  // Longer than for the other walks, as the time also covers starting a server and waiting for the
  // worker to take over the page.
  test.describe.configure({ timeout: 90_000 });

  test('booking while the worker answers the page', async ({ page }) => {
    const dir = resolve(process.env.E2E_APP_DIR ?? 'dist');
    // Checked before a server is started, so that an export built without the worker fails with
    // the command to run, and not later as a wait for a worker that cannot come.
    expect(
      existsSync(join(dir, 'sw.js')),
      `${dir} is the web export with its worker (npm run build:web)`,
    ).toBe(true);
    const server = await serveWithWorker(dir);
    try {
      const watch = await LeakWatch.start(page);
      await openAt(page, `${server.url}/homePage`);
      // A page's first load comes from the network, and the worker controls it only once it is
      // active and has claimed it. Without this wait the walk could run past the worker and prove
      // nothing about it.
      await expect
        .poll(
          () => page.evaluate(() => navigator.serviceWorker.controller !== null),
          'the worker takes the page',
        )
        .toBe(true);
      // Must use the same origin as the page opened above, because a service worker and its caches
      // belong to one origin.
      await bookingWalk(watch, server.url);
      await reloadBackForwardAndCheck(watch);
      // The watch read the worker's precache: it is not empty.
      expect(watch.seenIn('Cache Storage').filter((caches) => caches !== '[]')).not.toEqual([]);
    } finally {
      // In `finally`, so that the server process does not outlive a walk that fails.
      server.kill();
    }
  });
});

/** Serves an export with its service worker on a free port of its own, as `serve.mjs` does for the other tests. */
async function serveWithWorker(dir: string) {
  // The settings after the spread win over the same names in the test run's own environment. Port
  // 0 lets the system choose a free port, so the real one has to be read from the server's output,
  // which is why stdout is piped; its errors go straight to the test's output.
  const server = spawn('node', ['e2e/serve.mjs', dir], {
    env: { ...process.env, PORT: '0', SERVE_NO_WORKER: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, fail) => {
    let out = '';
    server.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const serving = /^serving .* on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(out);
      if (serving?.[1]) done(serving[1]);
    });
    // Fails at once if the server ends before it names its address, where the test would otherwise
    // wait for its timeout. Once the address is known the promise is settled, so the exit caused
    // by `kill` changes nothing.
    server.once('exit', (code) => fail(new Error(`serve.mjs ended (${code})`)));
  });
  return { url, kill: () => server.kill() };
}

/** Every field a walk above types into. */
const WALKED = new Set([
  ...['mobile.mobileNumber', 'mobile.password', 'email.email', 'email.password'].flatMap((id) => [
    `signIn.${id}`,
    `createAccount.${id}`,
  ]),
  'resetPassword.mobile.mobileNumber',
  'resetPassword.email.email',
  'changePassword.newPassword',
  'changePassword.confirmPassword',
  ...['lastName', 'email', 'bookingNumber', 'captcha'].map((id) => `viewMyBooking.${id}`),
  ...[1, 2, 3, 4].flatMap((leg) => [`flightSearch.leg${leg}.from`, `flightSearch.leg${leg}.to`]),
  ...['firstName', 'secondName', 'lastName', 'nationality', 'passportNumber', 'issueCountry'].flatMap(
    (id) => [`tripDetails.form.${id}`, `addTravelers.form.${id}`],
  ),
  ...['cardNumber', 'expiryMonth', 'expirationYear', 'cvv', 'cardHolderName'].map((id) => `payment.${id}`),
  ...['firstName', 'lastName', 'mobile', 'email'].map((id) => `profile.${id}`),
  ...['message', 'upperName', 'mobile', 'lowerName'].map((id) => `contact.${id}`),
]);

test('every field of every route is one the walks above type into', async ({ page }) => {
  // One test opens all the routes in turn, so it gets more time than a single page would need.
  test.setTimeout(90_000);
  const missed: string[] = [];
  for (const [, path, title] of ROUTES) {
    await openAt(page, path);
    await expect(pageHeading(page, title)).toBeVisible();
    // The selector is handed over as an argument because the function runs in the browser, where
    // this module's constants do not exist.
    const fields = await page.evaluate(
      (selector) =>
        Array.from(document.querySelectorAll(selector), (e) => e.getAttribute('data-testid') ?? ''),
      EDITABLE,
    );
    // A field without a test id is read as an empty string, which is not in `WALKED`, so it is
    // reported too, as "/somePage: (no test id)". Collecting everything first lets one failure
    // list the fields of all routes.
    missed.push(...fields.filter((id) => !WALKED.has(id)).map((id) => `${path}: ${id || '(no test id)'}`));
  }
  expect(missed).toEqual([]);
});

test.describe('the watch itself', () => {
  // The probe's request with a body is refused by the server (it serves only GET and HEAD), and its
  // socket finds no server to answer it.
  test.use({ expectedProblems: /status of 405|WebSocket connection to .* failed/ });

  test('finds a value written to each place it watches, and names the place', async ({ page }) => {
    const watch = await LeakWatch.start(page);
    await openAt(page, '/aboutUsScreen');
    await onTop(page, 'About Us');
    // One probe per place, in a mix of cases and scripts, so that each place is shown to be read.
    const PROBES = {
      'page console.log': 'Probe-Console-Ёж',
      'page console.debug': 'probe-debug-مرحبا',
      request: 'Probe-Query Ёж',
      'request headers': 'probe-header-1',
      'request body': 'probe-body-1',
      address: 'probe-address-1',
      'history.state': 'probe-state-1',
      'document.title': 'Probe-Title-1',
      'document.cookie': 'probe-cookie-1',
      'cookies of the context': 'probe-cookie-1',
      'window.name': 'probe-window-name',
      localStorage: 'probe-local-1',
      sessionStorage: 'probe-session-1',
      IndexedDB: 'probe-record-1',
      'Cache Storage': 'probe-cached-1',
      'service worker message': 'probe-broadcast-1',
      'the page after a reload (field values and text)': 'probe-text-1',
      'address of an opened window': 'probe-window-1',
      'web socket': 'probe-socket-1',
    } as const;
    // Registers each probe under the name of its place. That name comes back as the leak's
    // `field`, which the comparison at the end relies on.
    for (const [place, probe] of Object.entries(PROBES)) watch.watchFor(place, probe);
    watch.at('writing the probes');
    // Begins to wait before the script runs and is not awaited here: the window opens while the
    // script is still running, and a wait begun afterwards could miss it.
    const popup = page.context().waitForEvent('page');
    await page.evaluate(async (p) => {
      // Logged in capitals, "PROBE-CONSOLE-ЁЖ", while the watch was given "Probe-Console-Ёж": the
      // search must ignore case, beyond the Latin letters too.
      console.log(`a line with ${p['page console.log'].toUpperCase()}`);
      console.debug({ nested: [p['page console.debug']] });
      // The address carries the probe encoded, as "Probe-Query%20%D0%81%D0%B6", so it is found
      // only if the watch also compares the encoded or decoded form.
      await fetch(`/leak-probe?q=${encodeURIComponent(p.request)}`);
      await fetch('/leak-probe', { headers: { 'X-Probe': p['request headers'] } });
      await fetch('/leak-probe', { method: 'POST', body: JSON.stringify({ p: p['request body'] }) });
      // One cookie serves two entries of `PROBES`, the page's own view and the browser context's,
      // which is why both hold the same value.
      document.cookie = `probe=${p['document.cookie']}`;
      window.name = p['window.name'];
      localStorage.setItem('probe', p.localStorage);
      // Here the probe is the key and not the value, so the keys of the storage have to be read as
      // well.
      sessionStorage.setItem(p.sessionStorage, '1');
      // Resolves when the transaction completes, not when `put` is called, so the record is
      // committed before the watch reads the database. The store numbers its records itself, as
      // this one brings no key.
      await new Promise<void>((resolve) => {
        const request = indexedDB.open('probe');
        request.onupgradeneeded = () => request.result.createObjectStore('store', { autoIncrement: true });
        request.onsuccess = () => {
          const tx = request.result.transaction('store', 'readwrite');
          tx.objectStore('store').put({ text: p.IndexedDB });
          tx.oncomplete = () => resolve();
        };
      });
      // The probe stands in the address of the cached entry; its body is only "x".
      await (await caches.open('probe')).put(`/cached?${p['Cache Storage']}`, new Response('x'));
      new BroadcastChannel('probe').postMessage({ text: p['service worker message'] });
      const note = document.createElement('p');
      note.textContent = p['the page after a reload (field values and text)'];
      document.body.append(note);
      // One call fills two places, the state object and the address after "#". `pushState` does
      // not load a page, so the note and the window's name stay as written.
      history.pushState({ probe: p['history.state'] }, '', `/aboutUsScreen#${p.address}`);
      window.open(`/aboutUsScreen?${p['address of an opened window']}`);
      const socket = new WebSocket(`ws://${location.host}/?${p['web socket']}`);
      // Waits for the socket to close, which it does when the connection fails, so that the
      // attempt is over before the script returns.
      await new Promise((resolve) => (socket.onclose = resolve));
    }, PROBES);
    const opened = await popup;
    // Lets the new window load before it is closed, so that its address is there to be noticed.
    await opened.waitForLoadState();
    await opened.close();
    // Last, and again until the look finds it: the app names the document anew as it draws.
    await expect
      .poll(async () => {
        await page.evaluate((title) => (document.title = title), PROBES['document.title']);
        return (await watch.look('the probes written', { dom: true })).title;
      })
      .toBe(PROBES['document.title']);
    const found = await watch.leaks();
    for (const [place, probe] of Object.entries(PROBES)) {
      // Both names must agree, because a probe can turn up in further places: the cookie, for one,
      // is also sent in request headers. Only a find in the place it was written for shows that
      // this place is read.
      expect(
        found.filter((leak) => leak.field === place && leak.place === place).map(({ needle }) => needle),
        `the probe in ${place}`,
      ).toContain(probe);
    }
    // And the report names the place and the step.
    await expect(watch.expectNoLeak()).rejects.toThrow(
      /found in sessionStorage, first at "the probes written"/,
    );
  });
});
