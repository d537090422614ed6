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
 * Loads `faces` and settles, never failing, once they are in, or a load has
 * failed (the system face stands in), and `alongside` (the first page's
 * code, say) has settled too; or once `limitMs` has passed, whichever comes
 * first. Null when there is nothing to wait for.
 */
export function fontsWithin(
  faces: FontMap,
  limitMs: number,
  alongside?: Promise<unknown> | null,
): Promise<void> | null {
  const fonts = loadFonts(faces);
  if (fonts === null && !alongside) return null;
  // A failed load counts as settled: the one does not stop the wait for the other.
  const settled = (load: Promise<unknown> | null | undefined) => load?.catch(() => undefined);
  const loads = Promise.all([settled(fonts), settled(alongside)]);
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void loads.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * `fontsWithin` for the root: tells whether the app may draw. A face that
 * comes after the limit still takes its place where the platform redraws
 * with it (the browser does). The files are asked for as the root first
 * draws, not once that draw is on the screen: they are then on their way a
 * moment sooner.
 */
export function useFontsWithin(
  faces: FontMap,
  limitMs: number,
  alongside?: Promise<unknown> | null,
): boolean {
  const [wait] = useState(() => fontsWithin(faces, limitMs, alongside));
  const [settled, setSettled] = useState(wait === null);
  useEffect(() => {
    let waiting = true;
    void wait?.then(() => {
      if (waiting) setSettled(true);
    });
    return () => {
      waiting = false;
    };
  }, [wait]);
  return settled;
}
