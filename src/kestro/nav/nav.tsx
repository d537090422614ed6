import {
  CommonActions,
  createNavigationContainerRef,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  NavigationContext,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { KestroTheme } from '../kestro_theme';
import { ModalHost, type ModalHostApi, useOptionalModalHost } from '../modal_host';
import { domElement, focusedElement, focusRegion, IS_WEB, refocus, tabStops } from '../web';
import { afterPaint, whenIdle } from '../when_idle';
import { AppStateContext } from './app_state_context';
import type { AppStateNotifier } from './app_state_notifier';
import { KsParameters, type KsRouterState } from './ks_parameters';
import { LoadFailedProvider, type LoadFailedView } from './lazy_page';
import type { KsRoute } from './route';

export * from './ks_parameters';

/**
 * Where the app names its routes, so that pushing a name outside its table
 * does not compile. The app adds its names by declaration merging:
 *
 *     declare module './kestro/nav/nav' {
 *       interface KsRouteRegistry { routeName: AppRouteName }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface KsRouteRegistry {}

/** A route name of the app's table (any text until the app registers its names). */
export type KsRouteName = KsRouteRegistry extends { routeName: infer N extends string } ? N : string;

export { ksRoute, type KsRoute, pageRoute } from './route';

/** What the router is made of: a route table, the page for unmatched locations, the refresh trigger. */
export interface KsRouterConfig {
  /** The table, in the router's order; the route at "/" is the one the stack starts with. */
  routes: readonly KsRoute[];
  /** The page of a location that matches no route. */
  errorPage: () => ReactElement;
  /**
   * What a page draws when its code did not arrive; it is part of the app's
   * first download, so that it draws while the network is down.
   */
  loadFailedPage: LoadFailedView;
  /** Whenever it notifies, the router draws the current location's page again. */
  refreshListenable: AppStateNotifier;
}

/** The router: the route table, the linking of paths to routes, and the refresh trigger. */
export interface KsRouter extends KsRouterConfig {
  readonly initialRouteName: string;
  readonly linking: LinkingOptions<ParamListBase>;
}

/** The screen of a location that matches no route. */
const ERROR_ROUTE = '__error__';

/**
 * The path of a location, as an address of this origin: a path that starts
 * with two slashes (or a slash and a backslash, which browsers read as one)
 * would name another host when written back to the address bar, which the
 * browser refuses. The path parser reads runs of slashes as one, so the
 * location means the same with one.
 */
export function sameOriginPath(path: string): string {
  return path.replace(/^[/\\]+/, '/');
}

type GetStateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

/**
 * The state of a location. A location that is a route's own path (in
 * `ownPaths`, to its route's name), as a start at that page's address
 * usually is, is read by looking it up: the path parser's first use compiles
 * every route's pattern, some milliseconds of the start. The parser reads
 * every other form (a query string, a trailing slash, an escape), and gives
 * the same state for an exact path. A location it cannot read (a broken
 * percent escape, say) is a location that matches no route: it shows the
 * error page and logs nothing.
 */
function stateOfLocation(
  path: string,
  options: Parameters<GetStateFromPath>[1],
  ownPaths: ReadonlyMap<string, string>,
): ReturnType<GetStateFromPath> {
  const location = sameOriginPath(path);
  const own = ownPaths.get(location);
  // The parser writes the path it read without its trailing slash: "" for "/".
  if (own !== undefined) return { routes: [{ name: own, path: location.replace(/\/$/, '') }] };
  try {
    return defaultGetStateFromPath(location, options);
  } catch {
    return { routes: [{ name: ERROR_ROUTE }] };
  }
}

const linkings = new WeakMap<readonly KsRoute[], LinkingOptions<ParamListBase>>();

/**
 * The router's linking: each route's path, and every other path to the error
 * page. It is made once for a route table: the path parser compiles a
 * config's patterns once for each config object it is given, and the start
 * reads the address with it three times.
 */
function linkingOf(routes: readonly KsRoute[]): LinkingOptions<ParamListBase> {
  let linking = linkings.get(routes);
  if (!linking) {
    const screens: Record<string, string> = Object.fromEntries(
      routes.map((route) => [route.name, route.path.slice(1)]),
    );
    screens[ERROR_ROUTE] = '*';
    const ownPaths = new Map(routes.map((route) => [route.path, route.name]));
    const getStateFromPath: GetStateFromPath = (path, options) => stateOfLocation(path, options, ownPaths);
    linking = { prefixes: ['skyvane://'], config: { screens }, getStateFromPath };
    linkings.set(routes, linking);
  }
  return linking;
}

export function createKsRouter(config: KsRouterConfig): KsRouter {
  const initial = config.routes.find((route) => route.path === '/');
  if (!initial) throw new Error('The route table needs a route at "/"');
  return { ...config, initialRouteName: initial.name, linking: linkingOf(config.routes) };
}

/**
 * Starts loading the code of the page that `routes` show at `path` (the
 * app's address at start), so that it loads beside the fonts rather than
 * after them. Settles, never failing, once the code is in or its load has
 * failed. Null when there is nothing to wait for: the code is in already,
 * or the path matches no route. A second call while the code loads waits
 * for the same load.
 */
export function preloadLocation(routes: readonly KsRoute[], path: string): Promise<void> | null {
  const { config, getStateFromPath } = linkingOf(routes);
  const state = getStateFromPath?.(path, config);
  const name = state?.routes.at(-1)?.name;
  const route = routes.find((candidate) => candidate.name === name);
  if (!route || route.isLoaded()) return null;
  return route.preload().then(() => undefined);
}

const RouterContext = createContext<KsRouter | null>(null);

function useRouterConfig(): KsRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('The page needs the router around it');
  return router;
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
  const router = useRouterConfig();
  const entry = useMemo(
    () => router.routes.find((candidate) => candidate.name === route.name),
    [router, route.name],
  );
  const params = useMemo(
    () => new KsParameters(routerStateOf(route.params), entry?.asyncParams),
    [route.params, entry],
  );
  const focused = useIsFocused();
  // The page itself, built once for its route: the screen draws again when
  // the focus moves on or back (a push, a pop) and when the navigator's
  // options change (a title), and the same element lets its page skip that.
  const page = useMemo(
    () =>
      !entry ? (
        router.errorPage()
      ) : params.hasFutures ? (
        <FuturesPage route={entry} params={params} />
      ) : (
        entry.builder(params)
      ),
    [router, entry, params],
  );
  return (
    <PageArrival>
      <ModalHost active={focused}>
        <TopPageModals focused={focused} />
        <LoadFailedProvider value={router.loadFailedPage}>
          <Suspense fallback={<View style={styles.loading} testID={LOADING_TEST_ID} />}>{page}</Suspense>
        </LoadFailedProvider>
      </ModalHost>
    </PageArrival>
  );
}

/** What a page shows while its code loads. */
const LOADING_TEST_ID = 'page.loading';

/**
 * How long after a page comes to the top (pushed, or bared by a pop) presses
 * on it are ignored: the second press of a double click or tap, which would
 * otherwise land on whatever sits at the same spot of the new page, and a
 * press during the slide that brings it.
 */
export const ARRIVAL_GUARD_MS = 350;

/** Whether the app has shown its first page: pages that come later arrive by navigation. */
let firstPageShown = false;

/** The open sheets of the page on top, which the browser's back closes first. */
let topModals: ModalHostApi | null = null;

/**
 * How a page comes to the top. Presses on it (and its sheets) are ignored
 * for a moment (see `ARRIVAL_GUARD_MS`). On the web, the focus moves with the
 * user: a pushed page's heading (or first control) takes it, and a page bared
 * by a pop gives it back to the control that had it (in a sheet, when the
 * page was pushed from one), so that keyboard and screen-reader users are
 * never left on the document's body.
 */
function PageArrival({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const page = useRef<View>(null);
  const [guarded, setGuarded] = useState(false);

  useEffect(() => {
    const element = domElement(page.current);
    // The control that had the focus last on this page, for its return.
    let lastFocused: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    };
    element?.addEventListener('focusin', remember);

    let arrived = false;
    let stopFocusing = () => {};
    let cancelSettling = () => {};
    let guardTimer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      const firstArrival = !arrived;
      arrived = true;
      if (!firstPageShown) {
        firstPageShown = true;
        return;
      }
      // The guard goes up with the page's first frame: a page bared by a pop
      // is drawn already, and the second click of a double click on what
      // popped the page above comes some 20 ms later, which may be before
      // the frame after.
      setGuarded(true);
      clearTimeout(guardTimer);
      guardTimer = setTimeout(() => setGuarded(false), ARRIVAL_GUARD_MS);
      // Right after the page's first frame: moving the focus does not hold up its paint.
      cancelSettling();
      cancelSettling = afterPaint(() => {
        if (!element) return;
        if (firstArrival) stopFocusing = focusWhenDrawn(element);
        else refocus(lastFocused, { preventScroll: true });
      });
    });
    return () => {
      unsubscribe();
      cancelSettling();
      stopFocusing();
      clearTimeout(guardTimer);
      element?.removeEventListener('focusin', remember);
    };
  }, [navigation]);

  return (
    <View ref={page} style={styles.page}>
      {children}
      {guarded ? (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          aria-hidden
          testID="page.arrivalGuard"
        />
      ) : null}
    </View>
  );
}

/** Makes the sheets of the page on top the ones the browser's back closes. */
function TopPageModals({ focused }: { focused: boolean }) {
  const modals = useOptionalModalHost();
  useEffect(() => {
    if (focused) topModals = modals;
  }, [focused, modals]);
  return null;
}

/** What takes the focus on a page that has just arrived: its heading, else its first Tab stop. */
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/**
 * Moves the focus to a pushed page's heading, or its first control, once the
 * page is drawn (its code may still be loading). It gives up when the focus
 * has moved meanwhile, or when the page goes; the returned function stops it.
 */
function focusWhenDrawn(page: HTMLElement): () => void {
  const tryFocus = () => {
    if (page.querySelector(`[data-testid="${LOADING_TEST_ID}"]`)) return false;
    const heading = page.querySelector<HTMLElement>(HEADING);
    if (heading) focusRegion(heading, { preventScroll: true });
    else tabStops(page)[0]?.focus({ preventScroll: true });
    return focusedElement() !== null && page.contains(focusedElement());
  };
  if (tryFocus()) return () => {};
  // The control that pushed the page may keep the focus a moment while its page hides.
  const pusher = focusedElement();
  const observer = new MutationObserver(() => {
    const active = focusedElement();
    const moved = active !== null && active !== pusher;
    if (moved || tryFocus()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Names the page on top in the document's title ("Change Password ·
 * Skyvane"): the app bar calls it with its title, and a page without one
 * with the name it goes by. Outside a router it does nothing.
 */
export function usePageTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // After the page's paint: the navigator draws again for it.
    startTransition(() => navigation?.setOptions({ title }));
  }, [navigation, title]);
}

/**
 * The steps back through the browser's history the navigator is yet to take
 * to follow the router's pops: it pops its stack, then moves the history.
 */
let navigatorMoves = 0;

/**
 * The browser's back and forward close the top sheet, dialog or menu of the
 * page on top first, as the router's pop does: the page stays, and the
 * browser's history is put back where it was. The listener is added before
 * the navigator's, so that the navigator never hears a move that was undone.
 */
function closeSheetsOnHistoryMoves(): void {
  let undoing = false;
  // How far the last move through the history went (-1 for a back), where the
  // browser tells (the Navigation API, whose entry change comes before the
  // popstate); elsewhere a move with a sheet open is taken for a back.
  let lastMove = -1;
  const history = (window as { navigation?: HistoryNavigation }).navigation;
  history?.addEventListener('currententrychange', (event) => {
    const to = history.currentEntry?.index;
    const from = event.from?.index;
    lastMove = event.navigationType === 'traverse' && to !== undefined && from !== undefined ? to - from : -1;
  });
  window.addEventListener('popstate', (event) => {
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
    } else if (navigatorMoves > 0) {
      // The navigator's own step back after a pop: the page bared by it may
      // have a sheet open, which the pop must leave open.
      navigatorMoves--;
    } else if (topModals?.closeTop()) {
      event.stopImmediatePropagation();
      undoing = true;
      window.history.go(-lastMove || 1);
    }
  });
}

/** What the router reads of the browser's Navigation API, where there is one. */
interface HistoryNavigation {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(
    type: 'currententrychange',
    listener: (event: { navigationType: string | null; from: { index: number } | null }) => void,
  ): void;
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

/**
 * Whether the browser's history holds an entry for "/" right beneath the
 * app's first page. A page opened by its address (a link, a bookmark, a
 * reload) has nothing beneath it in the app; the browser's back then leaves
 * for "/" rather than out of the app, and the app's own back does the same.
 */
let rootEntryBeneath = false;

/** Whether the web's history listeners are in place. */
let historyPrepared = false;

/**
 * Before the router reads the address, once: puts an entry for "/" beneath a
 * page opened by its address, and has the browser's back close sheets first.
 */
function prepareHistory(): void {
  if (!IS_WEB || historyPrepared) return;
  historyPrepared = true;
  closeSheetsOnHistoryMoves();
  const { pathname, search, hash } = window.location;
  const path = sameOriginPath(pathname);
  if (path === '/') return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', `${path}${search}${hash}`);
  rootEntryBeneath = true;
}

/** Draws the router's page stack. */
export function KsRouterView({ router }: { router: KsRouter }) {
  // Before the navigator first reads the address: it then keeps its own
  // records on the entry it finds, which must be the page's, above "/", and
  // it listens to the history after the sheets do.
  useState(prepareHistory);

  useEffect(() => {
    const initial = router.routes.find((route) => route.name === router.initialRouteName);
    // The first page's code loads at once; the others once the first page is
    // up (the splash over) and the app idle, so that a push paints at once.
    // The splash's second is left to what the first page needs: its code,
    // fonts and pictures, which a slow network would otherwise share.
    void initial?.preload();
    const notifier = router.refreshListenable;
    let cancelPreload: (() => void) | undefined;
    const preloadWhenUp = () => {
      if (notifier.showSplashImage || cancelPreload) return;
      notifier.removeListener(preloadWhenUp);
      cancelPreload = whenIdle(() => router.routes.forEach((route) => void route.preload()));
    };
    notifier.addListener(preloadWhenUp);
    preloadWhenUp();
    return () => {
      notifier.removeListener(preloadWhenUp);
      cancelPreload?.();
    };
  }, [router]);

  // Android's back on a page with nothing beneath goes to "/" rather than
  // closing the app; on "/" itself it closes the app as usual. A page's open
  // sheet, and the stack's own pops, hear the back action first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || navigationRef.canGoBack()) return false;
      const top = navigationRef.getCurrentRoute()?.name;
      if (top === router.initialRouteName || top === ERROR_ROUTE) return false;
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: router.initialRouteName }] }));
      return true;
    });
    return () => subscription.remove();
  }, [router]);

  return (
    <RouterContext.Provider value={router}>
      <AppStateContext.Provider value={router.refreshListenable}>
        <NavigationContainer
          ref={navigationRef}
          linking={router.linking}
          theme={navigationTheme}
          documentTitle={{
            formatter: (options) => (options?.title ? `${options.title} · Skyvane` : 'Skyvane'),
          }}
          onReady={() => logLocation('ready')}
          onStateChange={(state) => {
            const top = state?.routes[state.index ?? 0];
            if (top) logLocation(`showing ${top.name} (${state?.routes.length} on the stack)`);
          }}
        >
          <Stack.Navigator initialRouteName={router.initialRouteName} screenOptions={{ headerShown: false }}>
            {router.routes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={RouteScreen} />
            ))}
            <Stack.Screen name={ERROR_ROUTE} component={RouteScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppStateContext.Provider>
    </RouterContext.Provider>
  );
}

/** Navigation for pages: push by name, pop (an open sheet or dialog first), `safePop` and go to "/". */
export interface KsNavigator {
  /**
   * Pushes the route's page. A page whose code is still on its way is pushed
   * when the code comes (or after `PUSH_WAIT_MS`, showing it loading), and a
   * second push meanwhile is dropped: it is the same tap again.
   */
  pushNamed(name: KsRouteName): void;
  /**
   * Closes the page's top sheet, dialog or menu, else the page. A page with
   * nothing beneath (opened by its address) gives way to "/": back always
   * leads somewhere.
   */
  pop(): void;
  canPop(): boolean;
  /** Pops, or goes to "/" when nothing is beneath: the same rule as `pop`, by its own name. */
  safePop(): void;
  go(location: '/'): void;
}

/**
 * How long a push waits for the code of its page before it shows the page
 * loading: a page that comes within it arrives whole, without a blank frame.
 */
export const PUSH_WAIT_MS = 250;

/** Whether a push is waiting for its page's code: a second push meanwhile is the same tap again. */
let pushWaiting = false;

export function useKsRouter(): KsNavigator {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const modals = useOptionalModalHost();
  const router = useContext(RouterContext);
  // Outside the router's view (a bare navigator, in a test), the navigator's
  // first screen stands for "/".
  const initialRouteName = router?.initialRouteName ?? navigation.getState().routeNames[0]!;
  const atRoot = useRoute().name === initialRouteName;
  return useMemo(() => {
    const go = () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: initialRouteName }] }));
    const pop = () => {
      if (modals?.closeTop()) return;
      if (navigation.canGoBack()) {
        if (IS_WEB) navigatorMoves++;
        navigation.goBack();
      }
      // The browser's entry for "/" lies right beneath the first page: going
      // back to it keeps the browser's history in step with the page shown.
      else if (rootEntryBeneath && !atRoot) window.history.back();
      else go();
    };
    const pushNamed = (name: KsRouteName) => {
      const push = () => navigation.dispatch(StackActions.push(name));
      const route = router?.routes.find((candidate) => candidate.name === name);
      if (!route || route.isLoaded()) {
        push();
        return;
      }
      if (pushWaiting) return;
      pushWaiting = true;
      let pushed = false;
      const pushOnce = () => {
        if (pushed) return;
        pushed = true;
        pushWaiting = false;
        // A page left meanwhile (by the system's back) pushes nothing.
        if (navigation.isFocused()) push();
      };
      void route.preload().then(pushOnce);
      setTimeout(pushOnce, PUSH_WAIT_MS);
    };
    return {
      pushNamed,
      pop,
      canPop: () => navigation.canGoBack(),
      safePop: pop,
      go,
    };
  }, [navigation, modals, router, initialRouteName, atRoot]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: theme.primaryBackground },
});
