import {
  CommonActions,
  createNavigationContainerRef,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStateNotifier } from '../../main';
import { Splash } from '../../splash';
import { KestroTheme } from '../kestro_theme';
import { ModalHost, useOptionalModalHost } from '../modal_host';
import { KsParameters, type KsParamLoader, type KsRouterState } from './ks_parameters';
import { lazyPage, type LazyPage } from './lazy_page';
import { AppStateContext, useAppState } from './app_state_context';

export * from './ks_parameters';

/** One entry of the route table. */
export interface KsRoute<N extends string = string> {
  name: N;
  path: string;
  asyncParams: Readonly<Record<string, KsParamLoader>>;
  builder: (params: KsParameters) => ReactElement;
  routes: readonly KsRoute[];
  /** Loads the code of the route's page ahead of its first push. */
  preload: () => Promise<unknown>;
}

function ksRoute<N extends string>(
  name: N,
  path: string,
  builder: (params: KsParameters) => ReactElement,
  pages: readonly Pick<LazyPage, 'preload'>[],
): KsRoute<N> {
  return {
    name,
    path,
    asyncParams: {},
    builder,
    routes: [],
    // A page that fails to load now is loaded again when it is first drawn.
    preload: () => Promise.all(pages.map((page) => page.preload().catch(() => undefined))),
  };
}

// Every page loads on first use: the first page does not wait for the code of
// the other 28, and on the web each page is a chunk of its own.
const PlaceholderPage = lazyPage(() =>
  import('../../pages/placeholder/placeholder_page').then((m) => m.PlaceholderPage),
);
const NavBarPage = lazyPage(() => import('../../nav_bar_page').then((m) => m.NavBarPage));
const HomePageWidget = lazyPage(() =>
  import('../../pages/home_page/home_page_widget').then((m) => m.HomePageWidget),
);
const CreateaccountWidget = lazyPage(() =>
  import('../../pages/createaccount/createaccount_widget').then((m) => m.CreateaccountWidget),
);
const ResetPasswordWidget = lazyPage(() =>
  import('../../pages/reset_password/reset_password_widget').then((m) => m.ResetPasswordWidget),
);
const OTPMobileScreenWidget = lazyPage(() =>
  import('../../pages/o_t_p_mobile_screen/o_t_p_mobile_screen_widget').then((m) => m.OTPMobileScreenWidget),
);
const OTPEmailScreenWidget = lazyPage(() =>
  import('../../pages/o_t_p_email_screen/o_t_p_email_screen_widget').then((m) => m.OTPEmailScreenWidget),
);
const ChangePasswordScreenWidget = lazyPage(() =>
  import('../../pages/change_password_screen/change_password_screen_widget').then(
    (m) => m.ChangePasswordScreenWidget,
  ),
);

/** A route whose page is still to be built: a plain page with the route's name. */
function placeholderRoute<N extends string>(name: N, path: string): KsRoute<N> {
  return ksRoute(name, path, () => <PlaceholderPage name={name} />, [PlaceholderPage]);
}

/** A route that shows one page, the same whatever its parameters. */
function pageRoute<N extends string>(name: N, path: string, Page: LazyPage): KsRoute<N> {
  return ksRoute(name, path, () => <Page />, [Page]);
}

/** A tab route: the bottom navigation page on its tab, or the bare page when parameters are given. */
function tabRoute<N extends KsTabRouteName>(name: N, path: string): KsRoute<N> {
  return ksRoute(
    name,
    path,
    (params) => (params.isEmpty ? <NavBarPage initialPage={name} /> : <PlaceholderPage name={name} />),
    [NavBarPage, PlaceholderPage],
  );
}

/** The sign-in page, or the splash while it still shows: the page of "/" and of unknown locations. */
function InitialPage() {
  const notifier = useAppState();
  const showSplash = useSyncExternalStore(notifier.subscribe, () => notifier.showSplashImage);
  return showSplash ? <Splash /> : <HomePageWidget />;
}

/** The route table, in the router's order. */
export const routeTable = [
  ksRoute('_initialize', '/', () => <InitialPage />, [HomePageWidget]),
  pageRoute('HomePage', '/homePage', HomePageWidget),
  pageRoute('Createaccount', '/createaccount', CreateaccountWidget),
  pageRoute('ResetPassword', '/resetPassword', ResetPasswordWidget),
  tabRoute('FlightSearchScreen', '/flightSearchScreen'),
  placeholderRoute('PaymentScreen', '/paymentScreen'),
  tabRoute('MyBookingScreen', '/myBookingScreen'),
  tabRoute('AccountScreen', '/accountScreen'),
  placeholderRoute('ProfileScreen', '/profileScreen'),
  placeholderRoute('TravelersScreen', '/travelersScreen'),
  placeholderRoute('AddTravelersScreen', '/addTravelersScreen'),
  placeholderRoute('FavouriteScreen', '/favouriteScreen'),
  placeholderRoute('NotificationScreen', '/notificationScreen'),
  placeholderRoute('MyPointScreen', '/myPointScreen'),
  placeholderRoute('ContactanAgentScreen', '/contactanAgentScreen'),
  placeholderRoute('FaqsScreen', '/faqsScreen'),
  placeholderRoute('AboutUsScreen', '/aboutUsScreen'),
  placeholderRoute('PrivacyPolicyScreen', '/privacyPolicyScreen'),
  placeholderRoute('TermsandCondationScreen', '/termsandCondationScreen'),
  placeholderRoute('SettingScreen', '/settingScreen'),
  placeholderRoute('FlightListScreen', '/flightListScreen'),
  placeholderRoute('TripDetailsScreen', '/tripDetailsScreen'),
  placeholderRoute('PrintTicketScreen', '/printTicketScreen'),
  tabRoute('OfferScreen', '/offerScreen'),
  placeholderRoute('RevealPointEarnedScreen', '/revealPointEarnedScreen'),
  placeholderRoute('ViewMyBookingScreen', '/viewMyBookingScreen'),
  pageRoute('OTPMobileScreen', '/oTPMobileScreen', OTPMobileScreenWidget),
  pageRoute('OTPEmailScreen', '/oTPEmailScreen', OTPEmailScreenWidget),
  pageRoute('ChangePasswordScreen', '/changePasswordScreen', ChangePasswordScreenWidget),
] as const;

export type KsRouteName = (typeof routeTable)[number]['name'];

/** The four routes that show the bottom navigation page when pushed without parameters. */
export type KsTabRouteName = 'AccountScreen' | 'OfferScreen' | 'MyBookingScreen' | 'FlightSearchScreen';

/** The screen of a location that matches no route. */
const ERROR_ROUTE = '__error__';

const routesByName = new Map<string, KsRoute>(routeTable.map((route) => [route.name, route]));

/** The router: the route table, the linking of paths to routes, and the refresh trigger. */
export interface KsRouter {
  readonly notifier: AppStateNotifier;
  readonly routes: readonly KsRoute[];
  readonly linking: LinkingOptions<ParamListBase>;
}

/**
 * A location the path parser cannot read (a broken percent escape, say) is a
 * location that matches no route: it shows the error page and logs nothing.
 */
const getStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (path, options) => {
  try {
    return defaultGetStateFromPath(path, options);
  } catch {
    return { routes: [{ name: ERROR_ROUTE }] };
  }
};

export function createRouter(appStateNotifier: AppStateNotifier): KsRouter {
  const screens: Record<string, string> = Object.fromEntries(
    routeTable.map((route) => [route.name, route.path.slice(1)]),
  );
  screens[ERROR_ROUTE] = '*';
  return {
    notifier: appStateNotifier,
    routes: routeTable,
    linking: { prefixes: ['skyvane://'], config: { screens }, getStateFromPath },
  };
}

/** The router's state for one matched screen: the app's locations carry only query parameters. */
function routerStateOf(params: object | undefined): KsRouterState {
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) queryParameters[key] = String(value);
  return { pathParameters: {}, queryParameters };
}

/**
 * A page whose route loads parameters first: built at once, and again when
 * the loads have finished, whatever their outcome.
 */
export function FuturesPage({ route, params }: { route: KsRoute; params: KsParameters }) {
  const [, setSettled] = useState(false);
  useEffect(() => {
    let shown = true;
    void params.completeFutures().then(() => shown && setSettled(true));
    return () => {
      shown = false;
    };
  }, [params]);
  return route.builder(params);
}

function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const ksRoute = routesByName.get(route.name);
  const params = useMemo(
    () => new KsParameters(routerStateOf(route.params), ksRoute?.asyncParams),
    [route.params, ksRoute],
  );
  const focused = useIsFocused();
  return (
    <ModalHost active={focused}>
      <Suspense fallback={<View style={styles.loading} />}>
        {!ksRoute ? (
          <InitialPage />
        ) : params.hasFutures ? (
          <FuturesPage route={ksRoute} params={params} />
        ) : (
          ksRoute.builder(params)
        )}
      </Suspense>
    </ModalHost>
  );
}

const Stack = createNativeStackNavigator();
const theme = KestroTheme.of();
const navigationTheme = {
  dark: false,
  colors: {
    primary: theme.primary,
    background: theme.primaryBackground,
    card: theme.primaryBackground,
    text: theme.primaryText,
    border: theme.alternate,
    notification: theme.primary,
  },
  fonts: {
    regular: { fontFamily: 'ReadexPro_400Regular', fontWeight: 'normal' as const },
    medium: { fontFamily: 'ReadexPro_500Medium', fontWeight: 'normal' as const },
    bold: { fontFamily: 'ReadexPro_600SemiBold', fontWeight: 'normal' as const },
    heavy: { fontFamily: 'ReadexPro_700Bold', fontWeight: 'normal' as const },
  },
};

function logLocation(location: string) {
  if (__DEV__) console.log(`[router] ${location}`);
}

/** The navigator of the app's page stack, for code outside the pages (tests among it). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** How long after start-up the pages not yet shown start loading, in the background. */
const PRELOAD_DELAY_MS = 2000;

/** Draws the router's page stack. */
export function KsRouterView({ router }: { router: KsRouter }) {
  useEffect(() => {
    // The sign-in page follows the splash: its code loads while the splash shows.
    void router.routes[0]?.preload();
    // The others load once the first page is up, so that a push paints at once.
    const timer = setTimeout(() => router.routes.forEach((route) => void route.preload()), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [router]);

  return (
    <AppStateContext.Provider value={router.notifier}>
      <NavigationContainer
        ref={navigationRef}
        linking={router.linking}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Skyvane' }}
        onReady={() => logLocation('ready')}
        onStateChange={(state) => {
          const top = state?.routes[state.index ?? 0];
          if (top) logLocation(`showing ${top.name} (${state?.routes.length} on the stack)`);
        }}
      >
        <Stack.Navigator initialRouteName="_initialize" screenOptions={{ headerShown: false }}>
          {router.routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={RouteScreen} />
          ))}
          <Stack.Screen name={ERROR_ROUTE} component={RouteScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateContext.Provider>
  );
}

/** Navigation for pages: push by name, pop (an open sheet or dialog first), `safePop` and go to "/". */
export interface KsNavigator {
  pushNamed(name: KsRouteName): void;
  pop(): void;
  canPop(): boolean;
  safePop(): void;
  go(location: '/'): void;
}

export function useKsRouter(): KsNavigator {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const modals = useOptionalModalHost();
  return useMemo(() => {
    const go = () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '_initialize' }] }));
    const pop = () => {
      if (modals?.closeTop()) return;
      // With nothing beneath, a plain pop stays put; `safePop` is the guarded form.
      if (navigation.canGoBack()) navigation.goBack();
    };
    return {
      pushNamed: (name) => navigation.dispatch(StackActions.push(name)),
      pop,
      canPop: () => navigation.canGoBack(),
      safePop: () => {
        if (modals?.closeTop()) return;
        if (navigation.canGoBack()) navigation.goBack();
        else go();
      },
      go,
    };
  }, [navigation, modals]);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.primaryBackground },
});
