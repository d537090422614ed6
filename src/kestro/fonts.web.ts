import type { FontSource } from 'expo-font';

/** The web build's fonts: the same faces as fonts.ts, as WOFF2 files a third of the size. */
export const fontAssets: Record<string, FontSource> = {
  Outfit_400Regular: require('../../assets/fonts/Outfit_400Regular.woff2'),
  Outfit_500Medium: require('../../assets/fonts/Outfit_500Medium.woff2'),
  Outfit_600SemiBold: require('../../assets/fonts/Outfit_600SemiBold.woff2'),
  ReadexPro_400Regular: require('../../assets/fonts/ReadexPro_400Regular.woff2'),
  ReadexPro_500Medium: require('../../assets/fonts/ReadexPro_500Medium.woff2'),
  ReadexPro_600SemiBold: require('../../assets/fonts/ReadexPro_600SemiBold.woff2'),
  ReadexPro_700Bold: require('../../assets/fonts/ReadexPro_700Bold.woff2'),
  'icons-fa5-solid': require('../../assets/fonts/icons-fa5-solid.woff2'),
  'icons-fa5-brands': require('../../assets/fonts/icons-fa5-brands.woff2'),
  'icons-material': require('../../assets/fonts/icons-material.woff2'),
  'icons-material-community': require('../../assets/fonts/icons-material-community.woff2'),
};
