import type { TextStyle } from 'react-native';

// A browser draws a flag emoji only where its machine has a colour emoji face
// with flags in it: many desktops have none (the two regional letters then
// show as empty boxes), and Windows draws two letters. The list's flags are
// therefore drawn in a face of their own, the Twemoji country flags (art CC BY
// 4.0 by Twitter, cut to the flags by the country-flag-emoji-polyfill package,
// MIT), shipped as a file of the export and loaded with the list, never with
// the page that shows the picker.

/** The family name the flag face is registered under. */
export const FLAG_FAMILY = 'CountryFlags';

// Only the regional indicator letters that spell the flags come from this face.
const FLAG_RANGE = 'U+1F1E6-1F1FF';

/** The face's file: on the web an asset's `require` gives its address. */
const faceFile: string = require('country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2');

let loaded = false;
let loading: Promise<void> | undefined;

/**
 * Loads the flag face once. It never rejects: without the face (a dropped
 * network) the flags are drawn as the browser can, and the next call tries
 * again.
 */
export function loadFlagFace(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= fetchFace().then(
    () => {
      loaded = true;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

async function fetchFace(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') throw new Error('No FontFace');
  const face = new FontFace(FLAG_FAMILY, `url(${JSON.stringify(faceFile)}) format("woff2")`, {
    unicodeRange: FLAG_RANGE,
  });
  await face.load();
  // Added only once loaded, so that a face that failed never stands in the document's list.
  document.fonts.add(face);
}

/** The style that draws a flag in the flag face, once the face has loaded; until then none. */
export function flagFaceStyle(): TextStyle | undefined {
  return loaded ? { fontFamily: FLAG_FAMILY } : undefined;
}
