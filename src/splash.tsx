import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from './kestro/assets';
import { useScreenSize } from './kestro/screen_size';

/** The app's logo on white, shown for the first second. */
export function Splash() {
  const { width } = useScreenSize();
  const logoWidth = width * 0.8;
  return (
    <View style={styles.splash} testID="splash">
      <Image
        source={imageAsset('assets/images/App_icon.png')}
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
