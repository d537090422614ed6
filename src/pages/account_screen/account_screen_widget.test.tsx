/*
 * Drives the account hub through the whole rendered app: the rows and their order, the page behind
 * each row, and the way back. Most cases open the hub by its address, press something, check the
 * title and the route stack, then let `backToHub` confirm that the hub is alone on the stack
 * again. `ROWS` repeats the menu by hand instead of importing it, so a change to the menu data has
 * to be made here too.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import glyphs from '../../kestro/icon_glyphs.json';
import { navigationRef } from '../../kestro/nav/nav';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';

type User = ReturnType<typeof userEvent.setup>;

/**
 * The hub has no app bar, so its greeting is the heading that `expectPage` is given where other
 * pages give their title.
 */
const GREETING = 'Hi Mr. Orlen Vask';

/** The menu, top to bottom: each row's label, the route it pushes, and the title of the page that arrives. */
const ROWS = [
  ['Profile', 'ProfileScreen', 'Profile'],
  ['Password', 'ChangePasswordScreen', 'Change Password'],
  ['Travelers', 'TravelersScreen', 'Travelers'],
  ['Bookings', 'MyBookingScreen', 'My Booking'],
  ['Favourite', 'FavouriteScreen', 'Favourites'],
  ['Notifications', 'NotificationScreen', 'Notifications'],
  ['My Points', 'MyPointScreen', 'My Points'],
  ['Contact an agent', 'ContactanAgentScreen', 'Contact an agent'],
  ["FAQ's", 'FaqsScreen', "FAQ's"],
  ['About Us', 'AboutUsScreen', 'About Us'],
  ['Termas and Condations', 'TermsandCondationScreen', 'Terms and Condations'],
  ['Privacy Policy', 'PrivacyPolicyScreen', 'Privacy Policy'],
  ['Settings', 'SettingScreen', 'Settings'],
] as const;

/**
 * Throws unless exactly one button carries the label, so labels have to be unique on the page.
 */
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * The glyph file keeps the code as hexadecimal digits, hence the radix of 16: digits of "41" would
 * parse to 65 and give "A".
 */
const CHEVRON = String.fromCodePoint(parseInt(glyphs['arrow-forward-ios'].code, 16));

/** Where on a row a tap lands: its label, or the chevron at its far end. */
const PARTS: [part: string, press: (user: User, label: string) => Promise<void>][] = [
  ['label', (user, label) => user.press(within(row(label)).getByText(label, { exact: true }))],
  [
    'chevron',
    (user, label) => user.press(within(row(label)).getByText(CHEVRON, { includeHiddenElements: true })),
  ],
];

/**
 * Throws when more than one selected tab is within reach, so with two bottom navigation pages
 * stacked it also shows that the lower one is hidden.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

async function openHub() {
  await renderApp({ at: '/accountScreen' });
  await expectPage(GREETING);
  return userEvent.setup();
}

/** Back from the page on top to the hub, on its tab, alone on the stack again. */
async function backToHub() {
  // The navigator is called from outside any component, so `act` is needed to let the resulting
  // renders finish before the checks.
  await act(async () => navigationRef.goBack());
  await expectPage(GREETING);
  expect(stackedRoutes()).toEqual(['AccountScreen']);
  expect(selectedTab()).toHaveAccessibleName('Profile');
}

describe('account hub', () => {
  it('greets the user over the thirteen rows in order, then Sign Out, on the Profile tab', async () => {
    await openHub();
    expect(screen.getByText('orlen.vask@example.com')).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Profile');
    const menu = within(screen.getByTestId('account.scroll'));
    // Compares whole lists, so a missing, extra or misplaced row fails. "Sign Out" has the role of
    // a link and therefore stays out of this list.
    expect(menu.getAllByRole('button')).toEqual(ROWS.map(([label]) => row(label)));
    expect(menu.getByRole('link', { name: 'Sign Out' })).toBeOnTheScreen();
  });

  describe.each(PARTS)('a press on the row’s %s', (_, press) => {
    // Runs thirteen rows for each of the two press targets, 26 cases, each on a freshly rendered
    // app.
    it.each(ROWS)('"%s" pushes %s, whose page "%s" arrives over the hub', async (label, route, title) => {
      const user = await openHub();
      await press(user, label);
      await expectPage(title);
      expect(stackedRoutes()).toEqual(['AccountScreen', route]);
      await backToHub();
    });
  });

  it('"Bookings" stacks a second bottom navigation page on its bookings tab over the hub’s', async () => {
    const user = await openHub();
    await user.press(row('Bookings'));
    await expectPage('My Booking');
    expect(selectedTab()).toHaveAccessibleName('Bookings');
    // The hub's bottom navigation page lies beneath, out of a reader's reach.
    expect(screen.getByTestId('navBarPage.MyBookingScreen')).toBeOnTheScreen();
    // Queries skip hidden elements by default, so null here together with a match on the next line
    // means covered but still mounted.
    expect(screen.queryByTestId('navBarPage.AccountScreen')).toBeNull();
    expect(screen.getByTestId('navBarPage.AccountScreen', { includeHiddenElements: true })).toBeTruthy();
    await backToHub();
    expect(screen.queryByRole('heading', { name: 'My Booking' })).toBeNull();
  });

  it('"Sign Out" pushes the sign-in page over the hub, and back comes to the hub', async () => {
    const user = await openHub();
    await user.press(screen.getByRole('link', { name: 'Sign Out' }));
    await expectPage('Sign In');
    // The page titled "Sign In" goes by the route name `HomePage`.
    expect(stackedRoutes()).toEqual(['AccountScreen', 'HomePage']);
    await backToHub();
  });
});
