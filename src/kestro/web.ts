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

/** The element that holds the keyboard focus on the web; none elsewhere, or while the page's body holds it. */
export function focusedElement(): HTMLElement | null {
  if (!IS_WEB) return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Takes a view out of reach on the web, or gives it back: `inert` (no Tab
 * stop, no click) and `aria-hidden`, set on the element at once rather than
 * on the next render, so that the focus can move in the same step. `inert`
 * goes on first: an element hidden from screen readers must not hold the focus.
 */
export function setUnreachable(view: unknown, unreachable: boolean): void {
  const element = domElement(view);
  if (!element) return;
  if (unreachable) {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  } else {
    element.removeAttribute('aria-hidden');
    element.inert = false;
  }
}

/**
 * Gives the focus back to an element kept from before, if it is still in the
 * document and can take it (it may have gone, or be inert now). True when it did.
 */
export function refocus(element: HTMLElement | null, options?: FocusOptions): boolean {
  if (!element?.isConnected) return false;
  element.focus(options);
  return element.ownerDocument.activeElement === element;
}

/**
 * Moves the focus to a view that is no control of its own, such as a page or
 * a layer, so that the next Tab goes on from inside it. A view that cannot
 * take the focus is made to for this once, and loses that when the focus leaves.
 */
export function focusRegion(view: unknown, options?: FocusOptions): void {
  const element = domElement(view);
  if (!element) return;
  if (element.hasAttribute('tabindex')) {
    element.focus(options);
    return;
  }
  element.setAttribute('tabindex', '-1');
  const release = () => element.removeAttribute('tabindex');
  element.focus(options);
  if (element.ownerDocument.activeElement === element)
    element.addEventListener('blur', release, { once: true });
  else release();
}

const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

/** Whether an element is drawn: not under `display: none` or `visibility: hidden`. */
function isRendered(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function')
    return element.checkVisibility({ visibilityProperty: true });
  // Browsers without checkVisibility: look up the tree for what hides it.
  const view = element.ownerDocument.defaultView;
  if (!view) return true;
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (view.getComputedStyle(node).display === 'none') return false;
  }
  return view.getComputedStyle(element).visibility !== 'hidden';
}

/**
 * The elements inside `container` that Tab stops at, in the order it visits
 * them: positive `tabindex` values first, in their order, then the rest in
 * document order. Disabled, inert and undrawn elements are no stops.
 */
export function tabStops(container: Element): HTMLElement[] {
  const stops = Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      isRendered(element),
  );
  const rank = (element: HTMLElement) => (element.tabIndex > 0 ? element.tabIndex : Infinity);
  // Array sort is stable: equal ranks keep document order.
  return stops.sort((a, b) => rank(a) - rank(b));
}

/**
 * Where Tab (or Shift+Tab, `backwards`) takes the focus from `from` when it
 * must stay inside `container`: the next stop, wrapping from the last to the
 * first and back. From a point that is no stop (the container itself, an
 * element only arrow keys reach, or somewhere outside), the first stop after
 * it in the document, or the last before it. None when the container has no stops.
 */
export function nextTabStop(
  container: Element,
  from: Element | null,
  backwards: boolean,
): HTMLElement | null {
  const stops = tabStops(container);
  if (stops.length === 0) return null;
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  const at = from ? stops.indexOf(from as HTMLElement) : -1;
  if (at >= 0) return stops[(at + (backwards ? stops.length - 1 : 1)) % stops.length]!;
  if (!from || !container.contains(from)) return backwards ? last : first;
  const position = (stop: HTMLElement) => from.compareDocumentPosition(stop);
  if (backwards) {
    const before = stops.filter(
      (stop) =>
        position(stop) & Node.DOCUMENT_POSITION_PRECEDING &&
        !(position(stop) & Node.DOCUMENT_POSITION_CONTAINS),
    );
    return before.at(-1) ?? last;
  }
  return stops.find((stop) => position(stop) & Node.DOCUMENT_POSITION_FOLLOWING) ?? first;
}
