// First of all: the first page's code and fonts are asked for before the rest of the code runs.
import './ask_start';

import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRouter } from './app_router';
import { routeTable } from './app_routes';
import { deferFonts } from './kestro/font_faces';
import { fontsWithin, useFontsWithin } from './kestro/font_loading';
import { whenIdle } from './kestro/when_idle';
import { AppStateNotifier } from './kestro/nav/app_state_notifier';
import { KsRouterView, preloadLocation } from './kestro/nav/nav';
import { PHONE_FRAME_MAX_WIDTH } from './kestro/screen_size';
import { startMetrics } from './kestro/start_metrics';
import { IS_WEB } from './kestro/web';
import { prefetchSplash, Splash } from './splash';
import { startFonts, startLocation } from './start_fonts';

/** How long the splash shows. */
export const SPLASH_DURATION_MS = 1000;

/**
 * The longest the splash waits for the fonts and the first page's code; past
 * it the app draws in a fallback face until they come.
 */
export const FONT_WAIT_LIMIT_MS = 3000;

/**
 * The root's own wait for them. On the web `main()` has waited already,
 * under the page's own splash: what is still missing then is past its limit.
 */
const ROOT_WAIT_LIMIT_MS = IS_WEB ? 0 : FONT_WAIT_LIMIT_MS;

/**
 * When `main()` started the app, by `performance.now()`. On the web it waits
 * there before registering the root: the splash's second counts from then.
 */
let startedAt: number | undefined;

/**
 * The root: owns the notifier and the router, and shows the splash for a
 * second and until the fonts and the first page's code are in (or have kept
 * it waiting too long).
 */
export function MyApp() {
  const [appStateNotifier] = useState(() => AppStateNotifier.instance);
  const [router] = useState(() => createRouter(appStateNotifier));
  const [location] = useState(startLocation);
  const [fonts] = useState(() => startFonts(location, IS_WEB));
  const [laterFonts] = useState(() => deferFonts(fonts.later));
  const [metrics] = useState(startMetrics);
  // As the root first draws, the first page's code starts loading beside the
  // fonts (not after them), and the splash's logo with them. The router draws
  // once the code is in: a page that suspended on its code would hold its
  // reveal a further moment once the code came.
  const [firstPageCode] = useState(() => {
    prefetchSplash();
    return preloadLocation(router.routes, location);
  });
  const firstPageReady = useFontsWithin(fonts.now, ROOT_WAIT_LIMIT_MS, firstPageCode);
  const [delayOver, setDelayOver] = useState(!appStateNotifier.showSplashImage);
  const splashOver = delayOver && firstPageReady;

  useEffect(() => {
    if (delayOver) return undefined;
    const shownFor = startedAt === undefined ? 0 : performance.now() - startedAt;
    const timer = setTimeout(() => setDelayOver(true), Math.max(0, SPLASH_DURATION_MS - shownFor));
    return () => clearTimeout(timer);
    // The delay starts once, when the root first shows (or main() began waiting).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The splash ends when its second is over and the fonts and code are in, so
  // the first page never draws in a fallback face unless they were too long.
  useEffect(() => {
    if (splashOver) appStateNotifier.stopShowingSplashImage();
  }, [splashOver, appStateNotifier]);

  // The faces the first page does not draw come once it is up.
  useEffect(() => (splashOver ? whenIdle(laterFonts.load) : undefined), [splashOver, laterFonts]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.window}>
        <View style={styles.frame} testID="app.frame">
          {firstPageReady ? <KsRouterView router={router} /> : <Splash />}
        </View>
      </View>
    </SafeAreaProvider>
  );
}

/** The entry: registers the root with the platform. */
export function main(): void {
  if (!IS_WEB) {
    registerRootComponent(MyApp);
    return;
  }
  // The exported page draws a splash of its own until the root first draws
  // (the dev server's page stays blank meanwhile). The root is registered
  // once the first page's code and faces are in (or have kept it waiting too
  // long): its first draw is then that page, or at "/" the app's splash,
  // rather than a splash drawn over the page's own while they come.
  startedAt = performance.now();
  const location = startLocation();
  const ready = fontsWithin(
    startFonts(location, true).now,
    FONT_WAIT_LIMIT_MS,
    preloadLocation(routeTable, location),
  );
  if (ready) void ready.then(() => registerRootComponent(MyApp));
  else registerRootComponent(MyApp);
}

/** The colour around the phone-width frame on a wide web window. */
const WEB_BACKDROP = 'rgba(217,221,227,1)';

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Platform.OS === 'web' ? WEB_BACKDROP : 'white', alignItems: 'center' },
  // On a web window wider than a phone, the app is drawn in a phone-width frame.
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_FRAME_MAX_WIDTH,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
});
