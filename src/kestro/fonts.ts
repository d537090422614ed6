import type { FontSource } from 'expo-font';

/**
 * Every font file the app draws with, by the family name styles use. The
 * files are cut down to what the app draws (scripts/build_fonts.mjs). On the
 * phones they are part of the app and all of them load before the first page:
 * a face registered after a text was drawn does not redraw that text.
 */
export const fontAssets: Record<string, FontSource> = {
  Outfit_400Regular: require('../../assets/fonts/Outfit_400Regular.ttf'),
  Outfit_500Medium: require('../../assets/fonts/Outfit_500Medium.ttf'),
  Outfit_600SemiBold: require('../../assets/fonts/Outfit_600SemiBold.ttf'),
  ReadexPro_400Regular: require('../../assets/fonts/ReadexPro_400Regular.ttf'),
  ReadexPro_500Medium: require('../../assets/fonts/ReadexPro_500Medium.ttf'),
  ReadexPro_600SemiBold: require('../../assets/fonts/ReadexPro_600SemiBold.ttf'),
  ReadexPro_700Bold: require('../../assets/fonts/ReadexPro_700Bold.ttf'),
  'icons-fa5-solid': require('../../assets/fonts/icons-fa5-solid.ttf'),
  'icons-fa5-brands': require('../../assets/fonts/icons-fa5-brands.ttf'),
  'icons-material': require('../../assets/fonts/icons-material.ttf'),
  'icons-material-community': require('../../assets/fonts/icons-material-community.ttf'),
};
