import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from './kestro/assets';
import { Picture } from './kestro/picture';
import { useScreenSize } from './kestro/screen_size';

const LOGO = imageAsset('assets/images/App_icon.png');

/**
 * Starts fetching the logo before the splash is on the screen, so that it is
 * in by the splash's first frames. Only the web has a file to fetch: there the
 * picture is its address, while a phone's is part of the app.
 */
export function prefetchSplash(): void {
  if (typeof LOGO === 'object' && !Array.isArray(LOGO) && LOGO.uri) {
    Image.prefetch(LOGO.uri).catch(() => undefined);
  }
}

/** The app's logo on white, shown for the first second. */
export function Splash() {
  const { width } = useScreenSize();
  const logoWidth = width * 0.8;
  return (
    <View style={styles.splash} testID="splash">
      <Picture
        source={LOGO}
        aria-label="Skyvane"
        role="img"
        resizeMode="cover"
        style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT_RATIO }}
      />
    </View>
  );
}

/** Width over height of App_icon.png. */
const LOGO_ASPECT_RATIO = 3 / 2;

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
