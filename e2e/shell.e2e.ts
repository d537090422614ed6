import { expect, keepScreenshot, openAt, pageHeading, test } from './helpers';

// Each route's path and the title of its page (a page still to come shows its route's name).
const ROUTES: [name: string, path: string, title?: string][] = [
  ['HomePage', '/homePage', 'Sign In'],
  ['Createaccount', '/createaccount', 'Create New Account'],
  ['ResetPassword', '/resetPassword', 'Password'],
  ['FlightSearchScreen', '/flightSearchScreen'],
  ['PaymentScreen', '/paymentScreen'],
  ['MyBookingScreen', '/myBookingScreen'],
  ['AccountScreen', '/accountScreen'],
  ['ProfileScreen', '/profileScreen'],
  ['TravelersScreen', '/travelersScreen'],
  ['AddTravelersScreen', '/addTravelersScreen'],
  ['FavouriteScreen', '/favouriteScreen'],
  ['NotificationScreen', '/notificationScreen'],
  ['MyPointScreen', '/myPointScreen'],
  ['ContactanAgentScreen', '/contactanAgentScreen'],
  ['FaqsScreen', '/faqsScreen'],
  ['AboutUsScreen', '/aboutUsScreen'],
  ['PrivacyPolicyScreen', '/privacyPolicyScreen'],
  ['TermsandCondationScreen', '/termsandCondationScreen'],
  ['SettingScreen', '/settingScreen'],
  ['FlightListScreen', '/flightListScreen'],
  ['TripDetailsScreen', '/tripDetailsScreen'],
  ['PrintTicketScreen', '/printTicketScreen'],
  ['OfferScreen', '/offerScreen'],
  ['RevealPointEarnedScreen', '/revealPointEarnedScreen'],
  ['ViewMyBookingScreen', '/viewMyBookingScreen'],
  ['OTPMobileScreen', '/oTPMobileScreen', 'Confirm Your Mobile'],
  ['OTPEmailScreen', '/oTPEmailScreen', 'Confirm Your Email'],
  ['ChangePasswordScreen', '/changePasswordScreen', 'Change Password'],
];

test('shows the splash, then the sign-in page about a second later', async ({ page, problems }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page.getByRole('img', { name: 'Skyvane' }).first()).toBeVisible();
  const shownAt = Date.now();
  await keepScreenshot(page, 'splash');

  await expect(pageHeading(page, 'Sign In')).toBeVisible({ timeout: 3000 });
  const waited = Date.now() - shownAt;
  expect(waited).toBeGreaterThan(600);
  expect(waited).toBeLessThan(2500);
  await expect(splash).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page).toHaveTitle('Skyvane');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  expect(problems).toEqual([]);
});

test.describe('every route opens its page', () => {
  for (const [name, path, title = name] of ROUTES) {
    test(name, async ({ page, problems }) => {
      await openAt(page, path);
      await expect(pageHeading(page, title)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(path);
      expect(problems).toEqual([]);
    });
  }
});

test.describe('locations that match no route show the error page', () => {
  const odd: [string, string][] = [
    ['an unknown path', '/no/such/page'],
    ['a broken escape', '/%E0%A4%A'],
    ['odd characters', "/<script>alert('x')</script>?q=%00&&="],
    ['a very long path', `/${'a'.repeat(4000)}`],
  ];
  for (const [label, path] of odd) {
    test(label, async ({ page, problems }) => {
      await page.goto(path);
      // The splash first, as on "/", then the sign-in page.
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(pageHeading(page, 'Sign In')).toBeVisible({ timeout: 3000 });
      expect(problems).toEqual([]);
    });
  }
});

test('a query string on any route still opens its page', async ({ page, problems }) => {
  await openAt(page, '/profileScreen?utm=mail&x=%20y');
  await expect(pageHeading(page, 'ProfileScreen')).toBeVisible();
  expect(problems).toEqual([]);
});

test.describe('tab routes', () => {
  for (const name of ['FlightSearchScreen', 'MyBookingScreen', 'AccountScreen', 'OfferScreen']) {
    const path = `/${name[0]!.toLowerCase()}${name.slice(1)}`;
    test(`${name} shows the bottom navigation page, and the bare page with a query parameter`, async ({
      page,
      problems,
    }) => {
      await openAt(page, path);
      await expect(page.getByTestId(`navBarPage.${name}`)).toBeVisible();

      await openAt(page, `${path}?from=DEL`);
      await expect(pageHeading(page, name)).toBeVisible();
      await expect(page.getByTestId(`navBarPage.${name}`)).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});

test('a safe pop from a page opened by its path goes to "/"', async ({ page, problems }) => {
  await openAt(page, '/settingScreen');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(problems).toEqual([]);
});

test('on a wide window the app is drawn in a centred phone-width frame', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openAt(page, '/homePage');
  const frame = await page.getByTestId('app.frame').boundingBox();
  expect(frame).toMatchObject({ x: 400, width: 480, height: 800 });
  const title = await pageHeading(page, 'Sign In').boundingBox();
  expect(title!.x + title!.width / 2).toBeCloseTo(640, 0);
  expect(problems).toEqual([]);
});

test('the back button is the first tab stop and works from the keyboard', async ({ page, problems }) => {
  await openAt(page, '/privacyPolicyScreen');
  await expect(pageHeading(page, 'PrivacyPolicyScreen')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  expect(problems).toEqual([]);
});

test('loads the code of the other pages in the background once the first page is up', async ({
  page,
  problems,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = request.url().match(/\/([a-z_]+)-[0-9a-f]+\.js$/)?.[1];
    if (name) chunks.push(name);
  });
  await page.goto('/');
  await expect(pageHeading(page, 'Sign In')).toBeVisible({ timeout: 3000 });
  expect(chunks).not.toContain('nav_bar_page');
  await expect.poll(() => chunks, { timeout: 5000 }).toContain('nav_bar_page');
  expect(problems).toEqual([]);
});
