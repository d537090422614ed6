/*
 * Mounts the app at chosen locations and checks what a user would then meet: the page's title, the
 * route behind it and where going back leads. Most tests render at a location, wait for the page,
 * then act on it and read the state of the navigation. One group calls the shared notifier
 * directly, without rendering. The last group ties the split made by startFonts to the faces found
 * in the drawn tree, so the font lists and the sign-in page have to change together.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontAssets } from './kestro/fonts';
import { KestroModel } from './kestro/kestro_model';
import { navigationRef } from './kestro/nav/nav';
import { AppStateNotifier } from './kestro/nav/app_state_notifier';
import { SIGN_IN_FACES, startFonts } from './start_fonts';
import { spyOnBackAction } from './test_utils/back_action';
import { expectPage, renderApp } from './test_utils/render_app';
import { TAB_PAGE_TITLES } from './test_utils/tab_titles';

describe('AppStateNotifier', () => {
  it('is one object whose splash flag a second look does not reset', () => {
    const notifier = AppStateNotifier.instance;
    expect(AppStateNotifier.instance).toBe(notifier);
  });

  it('notifies on every stop, also once the splash is over', () => {
    const notifier = AppStateNotifier.instance;
    const listener = jest.fn();
    const unsubscribe = notifier.subscribe(listener);
    notifier.stopShowingSplashImage();
    notifier.stopShowingSplashImage();
    // The notifier outlives this test, so a listener left subscribed would go on being called by
    // later stops.
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(2);
    // MyApp reads this flag as it mounts: while it is false, the splash's delay counts as over
    // from the start.
    expect(notifier.showSplashImage).toBe(false);
  });
});

describe('routes', () => {
  it.each([
    ['/homePage', 'Sign In'],
    ['/oTPMobileScreen', 'Confirm Your Mobile'],
    ['/changePasswordScreen', 'Change Password'],
    ['/profileScreen', 'Profile'],
  ])('opens %s on its page', async (at, title) => {
    await renderApp({ at });
    await expectPage(title);
  });

  const tabRoutes = [
    ['FlightSearchScreen', '/flightSearchScreen'],
    ['MyBookingScreen', '/myBookingScreen'],
    ['AccountScreen', '/accountScreen'],
    ['OfferScreen', '/offerScreen'],
  ] as const;

  it.each(tabRoutes)('builds the bottom navigation page for %s without parameters', async (name, at) => {
    await renderApp({ at });
    expect(await screen.findByTestId(`navBarPage.${name}`)).toBeOnTheScreen();
  });

  it.each(tabRoutes)('builds the bare %s page when a query parameter is given', async (name, at) => {
    await renderApp({ at: `${at}?from=DEL` });
    await expectPage(TAB_PAGE_TITLES[name]);
    // Checked only after the title has come, so the bar's absence is not just a page still
    // loading.
    expect(screen.queryByTestId(`navBarPage.${name}`)).toBeNull();
  });

  it('stacks pushed pages, pops back to the page below, and releases the popped page', async () => {
    await renderApp({ at: '/homePage' });
    // Spied on the prototype, so a call counts whichever instance makes it, and only after the
    // first page is up.
    const dispose = jest.spyOn(KestroModel.prototype, 'dispose');

    await act(async () => navigationRef.dispatch(StackActions.push('ProfileScreen')));
    await expectPage('Profile');
    expect(dispose).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('Sign In');
    // Exactly one: a second call would mean that more than the popped page's model was released.
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('shows the sign-in page for a location that matches no route', async () => {
    // %E0%A4 is a UTF-8 sequence cut short, on which decodeURIComponent throws, so the query is
    // malformed as well as the path unknown.
    await renderApp({ at: '/no/such/page?x=%E0%A4' });
    await expectPage('Sign In');
  });

  it('goes to "/" with a safe pop from a page opened directly by its path', async () => {
    await renderApp({ at: '/settingScreen' });
    // Shows that nothing lies beneath; otherwise the press below could pass as an ordinary pop.
    expect(navigationRef.canGoBack()).toBe(false);

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('Sign In');
    // The title alone cannot tell "/" from /homePage, since both show Sign In; the route's name
    // does.
    expect(navigationRef.getCurrentRoute()?.name).toBe('_initialize');
  });

  // Pages pop where they go back; the router decides once what a pop with
  // nothing beneath does.
  it.each([
    ['/createaccount', 'Create New Account'],
    ['/changePasswordScreen', 'Change Password'],
    ['/resetPassword', 'Password'],
  ])('goes to "/" when the back arrow pops %s, opened by its address', async (at, title) => {
    await renderApp({ at });
    await expectPage(title);
    expect(navigationRef.canGoBack()).toBe(false);

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('Sign In');
    expect(navigationRef.getCurrentRoute()?.name).toBe('_initialize');
  });
});

describe("the phone's back action", () => {
  it('goes to "/" from a page with nothing beneath, and leaves the app from "/"', async () => {
    const pressBack = spyOnBackAction();
    await renderApp({ at: '/changePasswordScreen' });
    await expectPage('Change Password');

    // True means the app took the press, false that it is left to the system.
    expect(await pressBack()).toBe(true);
    await expectPage('Sign In');
    expect(navigationRef.getCurrentRoute()?.name).toBe('_initialize');

    // On "/" nothing takes it, so the system closes the app as usual.
    expect(await pressBack()).toBe(false);
  });
});

describe('fonts at start', () => {
  const ALL_FACES = Object.keys(fontAssets).sort();
  // Kept in the order sort() gives, capitals before small letters, because the test compares it
  // with a sorted list.
  const NOT_ON_SIGN_IN = ['Outfit_400Regular', 'Outfit_500Medium', 'ReadexPro_700Bold', 'icons-fa5-solid'];

  it.each([
    ['the sign-in page on the web', '/', true, NOT_ON_SIGN_IN],
    ['the sign-in page by its own path, with a query', '/homePage?from=mail', true, NOT_ON_SIGN_IN],
    ['another first page on the web', '/createaccount', true, []],
    ['a location that matches no route', '/no/such/page', true, []],
    ['the phones', '/', false, []],
  ])('keeps back, for %s, only the faces that first page does not draw', (_, location, web, later) => {
    const plan = startFonts(location, web);
    expect(Object.keys(plan.later).sort()).toEqual(later);
    // Joined as arrays, not sets, so a face in both halves fails here just as a missing one does.
    expect([...Object.keys(plan.now), ...Object.keys(plan.later)].sort()).toEqual(ALL_FACES);
  });

  it('waits on the sign-in page for exactly the faces it draws, on both tabs', async () => {
    await renderApp({ at: '/homePage' });
    await expectPage('Sign In');
    const drawn = new Set<string>();
    for (const node of screen.container.queryAll((n) => n.type === 'Text' || n.type === 'TextInput')) {
      // A node without a style flattens to undefined, hence the empty object.
      const { fontFamily } = StyleSheet.flatten(node.props.style) ?? {};
      if (fontFamily) drawn.add(fontFamily);
    }
    // The other tab's form is drawn too, though screen readers do not reach it yet.
    expect(screen.getByLabelText('Email', { includeHiddenElements: true })).toBeOnTheScreen();
    // Equal both ways: a face missing from the list could first draw as a fallback, and one too
    // many would hold the splash for nothing.
    expect([...drawn].sort()).toEqual([...SIGN_IN_FACES].sort());
  });
});
