import { type FontPlan, splitFonts } from './kestro/font_loading';
import { fontAssets } from './kestro/fonts';
import { IS_WEB } from './kestro/web';

/** The faces the sign-in page draws (its title, texts, fields and icons), and no other. */
export const SIGN_IN_FACES: readonly string[] = [
  'Outfit_600SemiBold',
  'ReadexPro_400Regular',
  'ReadexPro_500Medium',
  'ReadexPro_600SemiBold',
  'icons-fa5-brands',
  'icons-material',
  'icons-material-community',
];

/** The paths whose first page is the sign-in page. */
const SIGN_IN_PATHS = ['/', '/homePage'];

/** The address the app opens at: the browser's on the web; the phones start at "/". */
export function startLocation(): string {
  return IS_WEB ? `${window.location.pathname}${window.location.search}` : '/';
}

/**
 * The faces to load before the first page at `location`. On the web the
 * sign-in page waits only for the faces it draws and the others come once it
 * is up, so the splash fetches no file the page does not need. Any other
 * first page waits for every face, as do the phones, whose files are part of
 * the app.
 */
export function startFonts(location: string, web: boolean): FontPlan {
  const path = location.split(/[?#]/)[0]!;
  return splitFonts(fontAssets, web && SIGN_IN_PATHS.includes(path) ? SIGN_IN_FACES : null);
}
