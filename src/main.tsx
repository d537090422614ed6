import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRouter } from './app_routes';
import { fontAssets } from './kestro/fonts';
import { AppStateNotifier } from './kestro/nav/app_state_notifier';
import { KsRouterView } from './kestro/nav/nav';
import { PHONE_FRAME_MAX_WIDTH } from './kestro/screen_size';
import { Splash } from './splash';

/** How long the splash shows. */
export const SPLASH_DURATION_MS = 1000;

/** The root: owns the notifier and the router, shows the splash for a second, loads the fonts. */
export function MyApp() {
  const [appStateNotifier] = useState(() => AppStateNotifier.instance);
  const [router] = useState(() => createRouter(appStateNotifier));
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const fontsReady = fontsLoaded || fontError !== null;
  const [delayOver, setDelayOver] = useState(!appStateNotifier.showSplashImage);

  useEffect(() => {
    if (delayOver) return undefined;
    const timer = setTimeout(() => setDelayOver(true), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
    // The delay starts once, when the root first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The splash ends when its second is over and the fonts are in, so the
  // first page never draws in a fallback face.
  useEffect(() => {
    if (delayOver && fontsReady) appStateNotifier.stopShowingSplashImage();
  }, [delayOver, fontsReady, appStateNotifier]);

  return (
    <SafeAreaProvider>
      <View style={styles.window}>
        <View style={styles.frame} testID="app.frame">
          {fontsReady ? <KsRouterView router={router} /> : <Splash />}
        </View>
      </View>
    </SafeAreaProvider>
  );
}

/** The entry: registers the root with the platform. */
export function main(): void {
  registerRootComponent(MyApp);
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
