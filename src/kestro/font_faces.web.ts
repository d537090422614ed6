import type { FontResource, FontSource } from 'expo-font';

import type { DeferredFonts, FontMap } from './font_loading';

/** The file and display rule of a web font source: on the web an asset is its address. */
function resourceOf(source: FontSource): FontResource {
  return typeof source === 'string' ? { uri: source } : (source as FontResource);
}

/**
 * Makes `faces` known to the browser without fetching them, each as a face
 * of its own (not through expo-font, which rewrites its style sheet on every
 * load: the browser then drops every face already in use and loads it again,
 * and it polls for each face besides). A family the document knows already
 * is left as it is. Returns the faces added.
 */
function addFaces(faces: FontMap): FontFace[] {
  const known = new Set([...document.fonts].map((face) => face.family));
  const added: FontFace[] = [];
  for (const [family, source] of Object.entries(faces)) {
    const { uri, display } = resourceOf(source);
    if (known.has(family) || typeof uri !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display });
    document.fonts.add(face);
    added.push(face);
  }
  return added;
}

/**
 * Starts fetching the files of `faces` at once, before they are faces: the
 * browser sends a face's request only once the script that asked for it has
 * run to its end, while a preload's goes as it is asked for. A face made
 * later from the same address (`loadFonts`) takes its file from that
 * request. Fonts are always fetched in CORS mode, hence `crossorigin`.
 */
export function preloadFonts(faces: FontMap): void {
  for (const source of Object.values(faces)) {
    const { uri } = resourceOf(source);
    if (typeof uri !== 'string') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
  }
}

/** Loads `faces`, failing if one of them fails; null when every one of them is in already. */
export function loadFonts(faces: FontMap): Promise<void> | null {
  addFaces(faces);
  const wanted = [...document.fonts].filter((face) => Object.hasOwn(faces, face.family));
  if (wanted.every((face) => face.status === 'loaded')) return null;
  return Promise.all(wanted.map((face) => face.load())).then(() => undefined);
}

/**
 * Makes the faces known to the browser at once without fetching them: a text
 * drawn in one of them fetches it there and then, and `load` fetches the rest.
 */
export function deferFonts(faces: FontMap): DeferredFonts {
  const added = addFaces(faces);
  return {
    load: () => added.forEach((face) => void face.load().catch(() => undefined)),
  };
}
