import { loadAsync } from 'expo-font';

import type { DeferredFonts, FontMap } from './font_loading';

/** On the phones a face is known only once it is loaded, so nothing happens before `load`. */
export function deferFonts(faces: FontMap): DeferredFonts {
  return {
    load: () => void loadAsync(faces).catch(() => undefined),
  };
}
