import type { Page } from '@playwright/test';

import {
  axeFindings,
  describeElement,
  describeFinding,
  type ExcusedContrast,
  excuseFor,
  unnamedInTree,
  unnamedPictures,
} from './accessibility';
import { expect, openAt, pageHeading, settled, test, untilStill } from './helpers';
import { ROUTES } from './routes.mjs';

// Every screen of the app, as a screen reader and axe-core see it: each route,
// each tab of the bottom navigation page, each sheet and dialog, an open menu
// and the page shown when a page's code does not arrive. On each, axe's WCAG
// 2.1 A and AA rules find nothing but the design's excused colours, every
// control has a name and every picture is named or hidden.

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The excused colours the screen shows (see EXCUSED_CONTRAST), each on one element. */
  excused?: ExcusedContrast['id'][];
  /** Console lines the screen is expected to bring (a request it blocks on purpose). */
  expectedProblems?: RegExp;
}

/** The tab routes, which show the bottom navigation page with its bar and the selected label. */
const TAB_PATHS = new Set(['/flightSearchScreen', '/myBookingScreen', '/offerScreen', '/accountScreen']);

/** The other routes that show an excused colour, and which. */
const ROUTE_EXCUSES: Record<string, ExcusedContrast['id'][]> = {
  '/paymentScreen': ['payBar'],
  '/printTicketScreen': ['ticketStatus'],
};

async function openPage(page: Page, path: string, title: string) {
  await openAt(page, path);
  await expect(pageHeading(page, title)).toBeVisible();
  await settled(page);
}

const ROUTE_SCREENS: Screen[] = [
  {
    name: '/ after the splash',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await expect(pageHeading(page, 'Sign In')).toBeVisible();
      await settled(page);
    },
  },
  ...ROUTES.map(([, path, title]): Screen => ({
    name: path,
    open: (page: Page) => openPage(page, path, title),
    excused: TAB_PATHS.has(path) ? ['barLabel'] : (ROUTE_EXCUSES[path] ?? []),
  })),
];

/** The four tabs, each reached by a click on its item of the bar from another tab. */
const TAB_SCREENS: Screen[] = (
  [
    ['Search', 'Flight Search', '/offerScreen', 'Offer'],
    ['Bookings', 'My Booking', '/flightSearchScreen', 'Flight Search'],
    ['Offer', 'Offer', '/flightSearchScreen', 'Flight Search'],
    ['Profile', 'Hi Mr. Orlen Vask', '/flightSearchScreen', 'Flight Search'],
  ] as const
).map(([label, title, from, fromTitle]) => ({
  name: `the ${label} tab, chosen from the bar`,
  open: async (page: Page) => {
    await openPage(page, from, fromTitle);
    await page.getByRole('tab', { name: label, exact: true }).click();
    await expect(pageHeading(page, title)).toBeVisible();
    await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The pointer off the bar, whose hover highlight would stand behind the label.
    await pageHeading(page, title).hover();
    await settled(page);
  },
  excused: ['barLabel'],
}));

/** Opens the flight list and, from it, the sheet `name` with the control `opener` names. */
async function openFlightSheet(
  page: Page,
  name: string,
  opener: (page: Page) => ReturnType<Page['getByRole']>,
) {
  await openPage(page, '/flightListScreen', 'April 03, 2024');
  await expect(page.getByTestId('flightList.card.2')).toBeVisible();
  await opener(page).click();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
}

async function openCountrySheet(page: Page) {
  await openPage(page, '/createaccount', 'Create New Account');
  await page.getByTestId('createAccount.mobile.countryCode').click();
  await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
  await expect(page.getByLabel('Search by Country Name')).toBeFocused();
  await expect(page.getByTestId('createAccount.mobile.countryCode.row.AF')).toBeVisible();
}

const SHEET_SCREENS: Screen[] = [
  {
    name: 'the filters sheet',
    open: (page) =>
      openFlightSheet(page, 'Filters', (p) => p.getByRole('button', { name: 'Filters', exact: true })),
  },
  {
    name: 'the sort sheet',
    open: (page) =>
      openFlightSheet(page, 'Sort By', (p) => p.getByRole('button', { name: 'Sort By', exact: true })),
  },
  {
    name: 'the ticket details sheet',
    open: (page) =>
      openFlightSheet(page, 'Ticket details', (p) =>
        p.getByTestId('flightList.card.1').getByRole('button', { name: 'Ticket details' }),
      ),
  },
  { name: 'the country sheet', open: openCountrySheet },
  {
    name: 'the country sheet, searched',
    open: async (page) => {
      await openCountrySheet(page);
      await page.getByLabel('Search by Country Name').fill('ind');
      await expect(page.getByTestId('createAccount.mobile.countryCode.row.IN')).toBeVisible();
    },
    excused: ['searchBlue'],
  },
  {
    name: 'the payment alert',
    open: async (page) => {
      await openPage(page, '/paymentScreen', 'Payment By');
      await page.getByTestId('payment').getByRole('button', { name: 'Pay Now', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Booking completed' })).toBeVisible();
    },
    excused: ['paymentNote'],
  },
  {
    name: 'the cabin class menu, open',
    open: async (page) => {
      await openPage(page, '/flightSearchScreen', 'Flight Search');
      await page
        .getByTestId('flightSearch')
        .getByRole('button', { name: /^Cabin Class, / })
        .click();
      await expect(page.getByRole('listbox', { name: 'Cabin Class' })).toBeVisible();
    },
  },
  {
    name: 'the title menu of the trip details, open',
    open: async (page) => {
      await openPage(page, '/tripDetailsScreen', 'Trip Details');
      await page.getByTestId('tripDetails.form.title.button').click();
      await expect(page.getByRole('listbox', { name: 'Title' })).toBeVisible();
    },
  },
  {
    name: 'the date picker',
    open: async (page) => {
      await openPage(page, '/flightSearchScreen', 'Flight Search');
      await page
        .getByTestId('flightSearch')
        .getByRole('button', { name: /^Departure Date, / })
        .click();
      await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
    },
  },
  {
    name: 'the page shown when a page’s code does not arrive',
    open: async (page) => {
      await page.route(/\/reset_password_widget-[0-9a-f]+\.js$/, (route) =>
        route.abort('internetdisconnected'),
      );
      await openPage(page, '/homePage', 'Sign In');
      await page.getByRole('link', { name: 'Forgot your password?' }).first().click();
      await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    },
    // The blocked request is reported by the browser itself.
    expectedProblems: /Failed to load resource/,
  },
];

for (const screen of [...ROUTE_SCREENS, ...TAB_SCREENS, ...SHEET_SCREENS]) {
  test.describe(screen.name, () => {
    if (screen.expectedProblems) test.use({ expectedProblems: screen.expectedProblems });

    test('axe finds nothing but the excused colours; every control and picture is named or hidden', async ({
      page,
    }) => {
      await screen.open(page);
      await untilStill(page);

      const findings = await axeFindings(page);
      const faults = findings.filter((finding) => !excuseFor(finding)).map(describeFinding);
      expect(faults, `axe-core on ${screen.name}`).toEqual([]);
      // Each excuse the screen shows covers one element, and no other screen's.
      const excused = findings.map((finding) => excuseFor(finding)!.id);
      expect(excused, `the excused colours on ${screen.name}`).toEqual(screen.excused ?? []);

      expect((await unnamedInTree(page)).map(describeElement), `controls on ${screen.name}`).toEqual([]);
      expect((await unnamedPictures(page)).map(describeElement), `pictures on ${screen.name}`).toEqual([]);
    });
  });
}
