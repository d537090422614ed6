import type { FontDisplay, FontResource } from 'expo-font';

// Only the types come from expo-font: the web build loads its faces itself
// (font_faces.web.ts), so none of expo-font's code, nor what it pulls in,
// is part of the code every page loads.
const SWAP = 'swap' as FontDisplay.SWAP;
const BLOCK = 'block' as FontDisplay.BLOCK;

/**
 * A text face: a text drawn before its face is in shows at once in the
 * system face and takes the face when it comes, so a late file never hides
 * the words.
 */
const text = (uri: string): FontResource => ({ uri, display: SWAP });

/**
 * An icon face: its glyphs mean nothing in another face, so a glyph waits
 * unseen for its face rather than showing as a box.
 */
const icons = (uri: string): FontResource => ({ uri, display: BLOCK });

/**
 * The web build's fonts: the same faces as fonts.ts, as WOFF2 files a third of
 * the size. On the web an asset's `require` gives its address.
 */
export const fontAssets: Record<string, FontResource> = {
  Outfit_400Regular: text(require('../../assets/fonts/Outfit_400Regular.woff2')),
  Outfit_500Medium: text(require('../../assets/fonts/Outfit_500Medium.woff2')),
  Outfit_600SemiBold: text(require('../../assets/fonts/Outfit_600SemiBold.woff2')),
  ReadexPro_400Regular: text(require('../../assets/fonts/ReadexPro_400Regular.woff2')),
  ReadexPro_500Medium: text(require('../../assets/fonts/ReadexPro_500Medium.woff2')),
  ReadexPro_600SemiBold: text(require('../../assets/fonts/ReadexPro_600SemiBold.woff2')),
  ReadexPro_700Bold: text(require('../../assets/fonts/ReadexPro_700Bold.woff2')),
  'icons-fa5-solid': icons(require('../../assets/fonts/icons-fa5-solid.woff2')),
  'icons-fa5-brands': icons(require('../../assets/fonts/icons-fa5-brands.woff2')),
  'icons-material': icons(require('../../assets/fonts/icons-material.woff2')),
  'icons-material-community': icons(require('../../assets/fonts/icons-material-community.woff2')),
};
