import type { TextStyle } from 'react-native';

// Phones draw flag emoji in the system's own colour emoji face, so there is
// nothing to load and the flags keep the platform's look.

/** Resolves at once: the system face is always there. */
export function loadFlagFace(): Promise<void> {
  return Promise.resolve();
}

/** The style that draws a flag in the flag face; none is needed here. */
export function flagFaceStyle(): TextStyle | undefined {
  return undefined;
}
