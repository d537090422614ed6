import type { FontResource, FontSource } from 'expo-font';

import type { DeferredFonts, FontMap } from './font_loading';

/** The file and display rule of a web font source: on the web an asset is its address. */
function resourceOf(source: FontSource): FontResource {
  return typeof source === 'string' ? { uri: source } : (source as FontResource);
}

/**
 * Makes the faces known to the browser at once without fetching them: a text
 * drawn in one of them fetches it there and then, and `load` fetches the
 * rest. (They are added as faces of their own rather than through expo-font,
 * which rewrites its style sheet on every load: the browser then drops every
 * face already in use and loads it again.)
 */
export function deferFonts(faces: FontMap): DeferredFonts {
  const known = new Set([...document.fonts].map((face) => face.family));
  const added: FontFace[] = [];
  for (const [family, source] of Object.entries(faces)) {
    const { uri, display } = resourceOf(source);
    if (known.has(family) || typeof uri !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display });
    document.fonts.add(face);
    added.push(face);
  }
  return {
    load: () => added.forEach((face) => void face.load().catch(() => undefined)),
  };
}
