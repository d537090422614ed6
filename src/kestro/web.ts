import { useEffect, useRef } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

// What only the web build needs, in one place: the browser's focus, its key
// events, `inert` and the CSS values React Native's style types do not know.

export const IS_WEB = Platform.OS === 'web';

/**
 * Removes the browser's own focus outline, for an element that shows its
 * focus in its own way (a ring, a highlight, or a text field's caret). Only
 * the web has one; React Native's style types do not know the CSS value, so
 * it is typed here once.
 */
export const noBrowserOutline: TextStyle = IS_WEB ? ({ outline: 'none' } as TextStyle) : {};

/**
 * Clips what overflows without making the element scrollable. A box with
 * hidden overflow can still be scrolled by the browser, as it does to bring a
 * focused field into view; on a row of pages slid to one side that would
 * leave the pages out of line.
 */
export const clipOverflow: ViewStyle = IS_WEB ? ({ overflow: 'clip' } as unknown as ViewStyle) : {};

/**
 * A key event as a view's `onKeyDown` hands it over on the web: React's
 * keyboard event, whose `nativeEvent` is the DOM's.
 */
export interface WebKeyEvent {
  readonly key: string;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
  readonly nativeEvent: { readonly key: string; readonly repeat?: boolean };
  preventDefault(): void;
}

/** The DOM element behind a view or input; none off the web. */
export function domElement(view: unknown): HTMLElement | null {
  if (!IS_WEB || view === null || view === undefined) return null;
  return typeof (view as HTMLElement).focus === 'function' ? (view as HTMLElement) : null;
}

/**
 * Moves the keyboard focus to a view on the web. `preventScroll` is for a view
 * that may still be sliding in from off screen, which the browser would
 * otherwise scroll into view mid-slide. Elsewhere only a keyboard or a remote
 * moves the focus, so this does nothing there.
 */
export function focusView(view: unknown, options?: FocusOptions): void {
  domElement(view)?.focus(options);
}

/**
 * Makes a view and everything in it unreachable on the web while `inert` is
 * true: no Tab stop, no click, nothing for a screen reader. React Native's
 * props do not pass `inert` on, so it is set on the element. Returns the ref
 * to give the view.
 */
export function useInert<T>(inert: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const element = domElement(ref.current);
    if (element) element.inert = inert;
  }, [inert]);
  return ref;
}

/**
 * Props that hand a view its key events on the web; other platforms have no
 * such handler. The React Compiler's lint cannot tell that this does not call
 * the handler, so a handler that reads a ref is spread in place instead:
 * `{...(IS_WEB ? { onKeyDown } : {})}`.
 */
export function webKeyProps(onKeyDown: (event: WebKeyEvent) => void): object {
  return IS_WEB ? { onKeyDown } : {};
}
