import { type ReactNode, useDeferredValue } from 'react';

/**
 * Draws its children in a render of their own, right after the one that
 * draws the page around them: for a long page's part below its first screen,
 * so that the page's top paints without waiting for the rest. React draws
 * the deferred render in slices, giving way to the browser between them, so
 * the top paints meanwhile; the rest follows a frame or two later, and
 * nothing above it moves when it comes.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
