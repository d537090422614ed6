import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { loadFonts } from './font_faces';

/** Font files by the family name styles use. */
export type FontMap = Record<string, FontSource>;

/** The faces to load before the first page, and those that can come after it. */
export interface FontPlan {
  now: FontMap;
  later: FontMap;
}

/** Faces the first page does not draw, kept back until `load` is called. */
export interface DeferredFonts {
  /** Loads them all; a face that fails to load leaves its texts in the system face. */
  load(): void;
}

/** Splits `faces` into those `first` names and the rest; all of them now when `first` is null. */
export function splitFonts(faces: FontMap, first: readonly string[] | null): FontPlan {
  const plan: FontPlan = { now: {}, later: {} };
  for (const [name, source] of Object.entries(faces)) {
    plan[first === null || first.includes(name) ? 'now' : 'later'][name] = source;
  }
  return plan;
}

/**
 * Loads `faces` and tells when the app may draw: once they are in, or a load
 * has failed (the system face stands in), and `alongside` (the first page's
 * code, say) has settled too; or once `limitMs` has passed, whichever comes
 * first. A face that comes later still takes its place where the platform
 * redraws with it (the browser does). The files are asked for as the root
 * first draws, not once that draw is on the screen: on the web they are
 * then on their way a moment sooner.
 */
export function useFontsWithin(faces: FontMap, limitMs: number, alongside?: Promise<unknown>): boolean {
  const [load] = useState(() => {
    const fonts = loadFonts(faces)?.catch(() => undefined);
    if (fonts === undefined && alongside === undefined) return null;
    return Promise.all([fonts, alongside]);
  });
  const [settled, setSettled] = useState(load === null);
  useEffect(() => {
    if (!load) return undefined;
    let waiting = true;
    const done = () => {
      if (!waiting) return;
      waiting = false;
      setSettled(true);
    };
    const timer = setTimeout(done, limitMs);
    load.then(done, done);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
    // The faces load once, when the root first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return settled;
}
