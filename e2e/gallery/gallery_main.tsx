import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontAssets } from '../../src/kestro/fonts';
import { KestroTheme } from '../../src/kestro/kestro_theme';
import { ModalHost } from '../../src/kestro/modal_host';
import { PHONE_FRAME_MAX_WIDTH } from '../../src/kestro/screen_size';
import { sections } from './sections';

/**
 * The control gallery: a build of the app that shows one control section
 * (`/?section=dropDown`) in place of the route table, so that the browser
 * tests can drive each control in Chromium before any page uses it. Built by
 * `npm run build:gallery` only; the app's own build never includes it.
 */
function GalleryApp() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('section') ?? '';
  const Section = sections[name];
  const theme = KestroTheme.of();
  return (
    <SafeAreaProvider>
      <View style={styles.window}>
        <View style={[styles.frame, { backgroundColor: theme.secondaryBackground }]}>
          {!fontsLoaded && !fontError ? null : Section ? (
            <ModalHost>
              <Section />
            </ModalHost>
          ) : (
            <Text role="heading" style={theme.bodyMedium}>
              {`No section "${name}": try ${Object.keys(sections).join(', ')}`}
            </Text>
          )}
        </View>
      </View>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(GalleryApp);
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  frame: { flex: 1, width: '100%', maxWidth: PHONE_FRAME_MAX_WIDTH, overflow: 'hidden' },
});
