import { isLoaded, loadAsync } from 'expo-font';

import type { DeferredFonts, FontMap } from './font_loading';

/** On the phones the files are part of the app: there is nothing to fetch ahead. */
export function preloadFonts(_faces: FontMap): void {}

/** Loads `faces`; null when every one of them is in already. */
export function loadFonts(faces: FontMap): Promise<void> | null {
  return Object.keys(faces).every((name) => isLoaded(name)) ? null : loadAsync(faces);
}

/** On the phones a face is known only once it is loaded, so nothing happens before `load`. */
export function deferFonts(faces: FontMap): DeferredFonts {
  return {
    load: () => void loadAsync(faces).catch(() => undefined),
  };
}
