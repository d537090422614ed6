import { getStateFromPath } from '@react-navigation/native';

import { createRouter } from './app_router';
import { routeTable } from './app_routes';
import { type KsRouteName, preloadLocation } from './kestro/nav/nav';
import { preloadExactPath } from './kestro/nav/route';
import { AppStateNotifier } from './kestro/nav/app_state_notifier';

const NAMES = [
  '_initialize',
  'HomePage',
  'Createaccount',
  'ResetPassword',
  'FlightSearchScreen',
  'PaymentScreen',
  'MyBookingScreen',
  'AccountScreen',
  'ProfileScreen',
  'TravelersScreen',
  'AddTravelersScreen',
  'FavouriteScreen',
  'NotificationScreen',
  'MyPointScreen',
  'ContactanAgentScreen',
  'FaqsScreen',
  'AboutUsScreen',
  'PrivacyPolicyScreen',
  'TermsandCondationScreen',
  'SettingScreen',
  'FlightListScreen',
  'TripDetailsScreen',
  'PrintTicketScreen',
  'OfferScreen',
  'RevealPointEarnedScreen',
  'ViewMyBookingScreen',
  'OTPMobileScreen',
  'OTPEmailScreen',
  'ChangePasswordScreen',
];

describe('route table', () => {
  it('holds the 29 routes in order', () => {
    expect(routeTable.map((route) => route.name)).toEqual(NAMES);
  });

  it('puts each route at "/" and its name with a lower-case first letter', () => {
    const [initial, ...rest] = routeTable;
    expect(initial.path).toBe('/');
    for (const route of rest) {
      expect(route.path).toBe(`/${route.name[0]!.toLowerCase()}${route.name.slice(1)}`);
    }
  });

  it('declares no asynchronous parameters and no child routes', () => {
    for (const route of routeTable) {
      expect(route.asyncParams).toEqual({});
      expect(route.routes).toEqual([]);
    }
  });

  const { linking } = createRouter(AppStateNotifier.instance);
  const topOf = (path: string) => linking.getStateFromPath?.(path, linking.config as never)?.routes.at(-1);

  it('opens every path on its own route alone', () => {
    for (const route of routeTable) {
      const state = linking.getStateFromPath?.(route.path, linking.config as never);
      expect(state?.routes.map((r) => r.name)).toEqual([route.name]);
    }
  });

  it("reads each route's own path as the path parser does", () => {
    for (const route of routeTable) {
      expect(linking.getStateFromPath?.(route.path, linking.config as never)).toEqual(
        getStateFromPath(route.path, linking.config as never),
      );
    }
  });

  it.each([
    ['an unknown path', '/nowhere'],
    ['a known path with more after it', '/homePage/extra'],
    ['a path with a blank', '/a b'],
    ['a very long path', `/${'x'.repeat(5000)}`],
  ])('sends %s to the error page', (_, path) => {
    expect(topOf(path)?.name).toBe('__error__');
  });

  it("turns a query string into the route's parameters", () => {
    expect(topOf('/flightSearchScreen?from=DEL')).toMatchObject({
      name: 'FlightSearchScreen',
      params: { from: 'DEL' },
    });
  });

  it('sends a location the path parser cannot read to the error page', () => {
    expect(topOf('/%E0%A4%A')?.name).toBe('__error__');
  });

  // A path written back to the address bar as "//x" would name the host "x".
  it.each([
    ['//x', '__error__', '/x'],
    ['///x', '__error__', '/x'],
    ['/\\example.org', '__error__', '/example.org'],
    ['/\\/example.org', '__error__', '/example.org'],
    ['//flightSearchScreen', 'FlightSearchScreen', '/flightSearchScreen'],
  ])('reads %s as a location of this origin', (path, name, address) => {
    expect(topOf(path)).toMatchObject({ name, path: address });
  });
});

describe('preloadLocation', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/changePasswordScreen', 'ChangePasswordScreen'],
    ['/', '_initialize'],
    ['//createaccount', 'Createaccount'],
  ])('loads the code of the page at %s', (path, name) => {
    const router = createRouter(AppStateNotifier.instance);
    const preloads = router.routes.map((route) => jest.spyOn(route, 'preload').mockResolvedValue(undefined));
    preloadLocation(router.routes, path);
    const loaded = router.routes.filter((_, index) => preloads[index]!.mock.calls.length > 0);
    expect(loaded.map((route) => route.name)).toEqual([name]);
  });

  it('loads nothing, and leaves nothing to wait for, at a location that matches no route', () => {
    const router = createRouter(AppStateNotifier.instance);
    const preloads = router.routes.map((route) => jest.spyOn(route, 'preload').mockResolvedValue(undefined));
    expect(preloadLocation(router.routes, '/nowhere')).toBeNull();
    expect(preloads.every((preload) => preload.mock.calls.length === 0)).toBe(true);
  });

  it('leaves nothing to wait for once the code of the page is in', async () => {
    const router = createRouter(AppStateNotifier.instance);
    const route = router.routes.find((candidate) => candidate.name === 'ChangePasswordScreen')!;
    const preload = jest.spyOn(route, 'preload').mockResolvedValue(undefined);
    await expect(preloadLocation(router.routes, '/changePasswordScreen')).resolves.toBeUndefined();
    jest.spyOn(route, 'isLoaded').mockReturnValue(true);
    expect(preloadLocation(router.routes, '/changePasswordScreen')).toBeNull();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('preloadExactPath', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/flightListScreen', ['FlightListScreen']],
    ['/', ['_initialize']],
    // Another form of an address is the router's to match.
    ['/flightListScreen/', []],
    ['/flightlistscreen', []],
    ['/nowhere', []],
  ])('at %s loads the code of %j', (path, names) => {
    const preloads = routeTable.map((route) => jest.spyOn(route, 'preload').mockResolvedValue(undefined));
    preloadExactPath(routeTable, path);
    expect(
      routeTable.filter((_, index) => preloads[index]!.mock.calls.length > 0).map((route) => route.name),
    ).toEqual(names);
  });
});

it('lets pages push only the names of the table', () => {
  const push = (name: KsRouteName) => name;
  // @ts-expect-error a name outside the table does not compile
  push('NoSuchPage');
  expect(push('HomePage')).toBe('HomePage');
});
