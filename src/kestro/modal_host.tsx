import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScreenSize } from './screen_size';
import {
  domElement,
  focusedElement,
  focusRegion,
  focusView,
  nextTabStop,
  refocus,
  setUnreachable,
} from './web';

/** Closes the modal it is given to, with an optional result for the opener. */
export type CloseModal<T> = (result?: T) => void;

export interface ModalOptions {
  /** Screen-reader name of the sheet or dialog. */
  label: string;
  /** Background of a sheet; dialogs draw their own. */
  backgroundColor?: string;
  testID?: string;
}

export interface MenuOptions {
  /** The view the menu belongs to; it is measured when the menu opens. */
  anchor: RefObject<View | null>;
  testID?: string;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a menu's anchor is, relative to the host, and how much room the host has. */
export interface MenuLayout {
  anchor: Rect;
  bounds: { width: number; height: number };
}

interface EntryBase {
  id: number;
  close: CloseModal<unknown>;
  /** What had the keyboard focus when the layer opened (web only): it gets it back when the layer closes. */
  returnFocusTo: HTMLElement | null;
}

/** A drawn layer's views, as the host needs them to move the focus. */
interface LayerViews {
  /** The outermost view, barrier included. */
  root: View | null;
  /** The sheet or dialog itself, which takes the focus when nothing in it can; menus have none. */
  panel: View | null;
}

/** How a layer hands the host its views once drawn; the returned function takes them back. */
type AttachLayer = (id: number, views: LayerViews) => () => void;

type SheetEntry = EntryBase & {
  kind: 'sheet' | 'dialog';
  options: ModalOptions;
  render: (close: CloseModal<unknown>) => ReactNode;
};
type MenuEntry = EntryBase & {
  kind: 'menu';
  options: MenuOptions;
  render: (close: CloseModal<unknown>, layout: MenuLayout) => ReactNode;
};
type ModalEntry = SheetEntry | MenuEntry;

export interface ModalHostApi {
  /**
   * Shows a sheet rising from the bottom, at most 9/16 of the screen high.
   * A tap outside it or the system back action closes it; it cannot be dragged
   * away. The promise settles when it closes.
   */
  showModalBottomSheet<T = void>(
    render: (close: CloseModal<T>) => ReactNode,
    options: ModalOptions,
  ): Promise<T | undefined>;
  /** Shows a centred dialog. A tap outside does not close it; the system back action does. */
  showDialog<T = void>(
    render: (close: CloseModal<T>) => ReactNode,
    options: ModalOptions,
  ): Promise<T | undefined>;
  /**
   * Shows a popup menu over the page: a transparent barrier that closes it on a
   * tap, and the content placed by the caller from `layout`, the anchor's
   * rectangle relative to the host. It does not slide or fade in; the content
   * names itself for screen readers. The system back action closes it.
   */
  showMenu<T = void>(
    render: (close: CloseModal<T>, layout: MenuLayout) => ReactNode,
    options: MenuOptions,
  ): Promise<T | undefined>;
  /** Closes the top sheet, dialog or menu; false when none is open. */
  closeTop(): boolean;
}

const ModalHostContext = createContext<ModalHostApi | null>(null);

/** The sheets and dialogs of the page around the caller. */
export function useModalHost(): ModalHostApi {
  const host = useContext(ModalHostContext);
  if (!host) throw new Error('useModalHost needs a ModalHost around the page');
  return host;
}

/** The host, or none outside a page (for the router, which works with or without one). */
export function useOptionalModalHost(): ModalHostApi | null {
  return useContext(ModalHostContext);
}

/**
 * Props that take a view and everything in it out of a phone's screen reader.
 * On the web the host sets `aria-hidden` and `inert` on the element itself
 * (`setUnreachable`), at the moment the focus moves.
 */
function hiddenOnPhones(hidden: boolean) {
  return hidden && Platform.OS !== 'web'
    ? ({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const)
    : {};
}

/**
 * Holds one page's sheets and dialogs, drawn over the page. Each page has its
 * own host, so a page pushed from a sheet covers it, popping back shows it
 * again, and a page that leaves takes its sheets with it. Only the host of
 * the page on top (`active`) answers the system back action and Escape.
 *
 * Only the top layer can be used: the page and the layers under it are
 * hidden from screen readers and, on the web, inert. There Tab and Shift+Tab
 * go round the top sheet or dialog; in a menu they close it, as in a select's
 * list, and move on from the control that opened it. When the top layer
 * closes, the focus goes back to what had it when the layer opened, or, if
 * that has gone, to the layer beneath or the page.
 */
export function ModalHost({ children, active = true }: { children: ReactNode; active?: boolean }) {
  // The ref is the list's source of truth, so that two closes in a row see each other;
  // the state mirrors it for drawing.
  const entriesRef = useRef<ModalEntry[]>([]);
  const [entries, setEntries] = useState<ModalEntry[]>([]);
  const nextId = useRef(1);
  const hostView = useRef<View>(null);
  const pageView = useRef<View>(null);
  const layerViews = useRef(new Map<number, LayerViews>());
  const attachLayer = useCallback<AttachLayer>((id, views) => {
    layerViews.current.set(id, views);
    return () => layerViews.current.delete(id);
  }, []);

  // Whether a closing layer may move the focus: not while a page pushed over this one has it,
  // nor while the page leaves.
  const mayMoveFocus = useRef(active);
  useEffect(() => {
    mayMoveFocus.current = active;
  }, [active]);

  /** Takes everything beneath the top layer out of reach on the web, and gives the rest back. */
  const syncReach = useCallback(() => {
    const list = entriesRef.current;
    setUnreachable(pageView.current, list.length > 0);
    list.forEach((entry, index) =>
      setUnreachable(layerViews.current.get(entry.id)?.root, index < list.length - 1),
    );
  }, []);

  const update = useCallback(
    (change: (list: ModalEntry[]) => ModalEntry[]) => {
      entriesRef.current = change(entriesRef.current);
      setEntries(entriesRef.current);
      // At once, not on the next render: the focus moves right after this.
      syncReach();
    },
    [syncReach],
  );
  // Again once drawn, for a layer's view that was not there before.
  useLayoutEffect(syncReach, [entries, syncReach]);

  /** After the top layer has closed: back to its opener, else to the layer beneath or the page. */
  const returnFocus = useCallback((closed: ModalEntry) => {
    if (refocus(closed.returnFocusTo)) return;
    const beneath = entriesRef.current.at(-1);
    const views = beneath && layerViews.current.get(beneath.id);
    focusRegion(beneath ? (views?.panel ?? views?.root) : pageView.current, { preventScroll: true });
  }, []);

  const open = useCallback(
    <T,>(kindAndContent: Omit<SheetEntry, keyof EntryBase> | Omit<MenuEntry, keyof EntryBase>) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        const close: CloseModal<unknown> = (result) => {
          const list = entriesRef.current;
          const index = list.findIndex((candidate) => candidate.id === id);
          if (index >= 0) {
            update((current) => current.filter((candidate) => candidate.id !== id));
            // A layer closing under the top one leaves the focus where it is.
            if (index === list.length - 1 && mayMoveFocus.current) returnFocus(entry);
          }
          resolve(result as T | undefined);
        };
        const entry: ModalEntry = {
          ...kindAndContent,
          id,
          close,
          returnFocusTo: focusedElement(),
        };
        update((list) => [...list, entry]);
      }),
    [update, returnFocus],
  );

  const api = useMemo<ModalHostApi>(
    () => ({
      showModalBottomSheet: <T,>(render: (close: CloseModal<T>) => ReactNode, options: ModalOptions) =>
        open<T>({ kind: 'sheet', options, render: render as SheetEntry['render'] }),
      showDialog: <T,>(render: (close: CloseModal<T>) => ReactNode, options: ModalOptions) =>
        open<T>({ kind: 'dialog', options, render: render as SheetEntry['render'] }),
      showMenu: <T,>(render: (close: CloseModal<T>, layout: MenuLayout) => ReactNode, options: MenuOptions) =>
        open<T>({ kind: 'menu', options, render: render as MenuEntry['render'] }),
      closeTop: () => {
        const top = entriesRef.current.at(-1);
        top?.close();
        return top !== undefined;
      },
    }),
    [open],
  );

  // An opener waiting on a sheet of a page that leaves is told it closed.
  useEffect(
    () => () => {
      mayMoveFocus.current = false;
      entriesRef.current.forEach((entry) => entry.close());
    },
    [],
  );

  const listening = active && entries.length > 0;
  useEffect(() => {
    if (!listening) return undefined;
    if (Platform.OS === 'web') {
      const onTab = (event: KeyboardEvent) => {
        let top = entriesRef.current.at(-1);
        if (top?.kind === 'menu') {
          // The focus is back on the menu's opener now; the browser's Tab goes on from there,
          // unless a layer beneath must keep it.
          top.close();
          top = entriesRef.current.at(-1);
        }
        const views = top && layerViews.current.get(top.id);
        const layer = domElement(views?.root);
        if (!views || !layer) return;
        event.preventDefault();
        const next = nextTabStop(layer, focusedElement(), event.shiftKey);
        if (next) next.focus();
        else focusRegion(views.panel ?? layer, { preventScroll: true });
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') api.closeTop();
        else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) onTab(event);
      };
      // Caught on the way down: text fields keep their keys from the document.
      document.addEventListener('keydown', onKey, true);
      return () => document.removeEventListener('keydown', onKey, true);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', api.closeTop);
    return () => subscription.remove();
  }, [listening, api]);

  return (
    <ModalHostContext.Provider value={api}>
      <View ref={hostView} style={styles.page} testID="modal.host">
        <View ref={pageView} style={styles.page} testID="modal.page" {...hiddenOnPhones(entries.length > 0)}>
          {children}
        </View>
        {entries.map((entry, index) =>
          entry.kind === 'menu' ? (
            <MenuLayer
              key={entry.id}
              entry={entry}
              host={hostView}
              covered={index < entries.length - 1}
              attach={attachLayer}
            />
          ) : (
            <ModalLayer
              key={entry.id}
              entry={entry}
              covered={index < entries.length - 1}
              attach={attachLayer}
            />
          ),
        )}
      </View>
    </ModalHostContext.Provider>
  );
}

const BARRIER = 'rgba(0,0,0,0.54)';
/** How long a sheet takes to slide up, and a dialog to fade in. */
export const SHEET_SLIDE_MS = 250;
const DIALOG_FADE_MS = 150;

interface LayerProps<E> {
  entry: E;
  /** Whether another layer lies over this one. */
  covered: boolean;
  attach: AttachLayer;
}

function ModalLayer({ entry, covered, attach }: LayerProps<SheetEntry>) {
  const { height } = useScreenSize();
  const isSheet = entry.kind === 'sheet';
  const [progress] = useState(() => new Animated.Value(0));
  const root = useRef<View>(null);
  const panel = useRef<View>(null);
  const { id } = entry;
  useLayoutEffect(() => attach(id, { root: root.current, panel: panel.current }), [attach, id]);

  // The barrier takes taps once the sheet is up: the second click of a double
  // click on what opened it lands on the barrier while the sheet still slides
  // in, and must not close it again.
  const openedAt = useRef(Number.POSITIVE_INFINITY);

  useEffect(() => {
    openedAt.current = Date.now();
    Animated.timing(progress, {
      toValue: 1,
      duration: isSheet ? SHEET_SLIDE_MS : DIALOG_FADE_MS,
      // A sheet comes in fast and slows as it lands, so that it shows from the first frames.
      ...(isSheet ? { easing: Easing.out(Easing.cubic) } : {}),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Keyboard users land inside the modal; the page under it is inert.
    // The panel starts below the screen: focusing it must not scroll the page to it.
    focusView(panel.current, { preventScroll: true });
  }, [progress, isSheet]);

  // A sheet starts just below the screen, at its tallest: from further down,
  // the first part of its slide would show nothing.
  const sheetMaxHeight = (height * 9) / 16;
  const motion = isSheet
    ? {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [sheetMaxHeight, 0] }) },
        ],
      }
    : { opacity: progress };

  return (
    <View ref={root} style={styles.layer} {...hiddenOnPhones(covered)}>
      <Animated.View style={[styles.barrier, { opacity: progress }]}>
        <Pressable
          style={styles.fill}
          accessible={false}
          tabIndex={-1}
          testID="modal.barrier"
          onPress={
            isSheet
              ? () => {
                  if (Date.now() - openedAt.current >= SHEET_SLIDE_MS) entry.close();
                }
              : undefined
          }
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        role="dialog"
        aria-modal
        aria-label={entry.options.label}
        testID={entry.options.testID}
        tabIndex={-1}
        style={[
          isSheet
            ? [styles.sheet, { maxHeight: sheetMaxHeight, backgroundColor: entry.options.backgroundColor }]
            : styles.dialog,
          motion,
        ]}
      >
        {entry.render(entry.close)}
      </Animated.View>
    </View>
  );
}

/** A view's rectangle in the window; none when the view is not mounted. */
function measureInWindow(view: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * A menu over the page. The host and the anchor are measured in the window
 * (again when the window changes size), and the content is drawn once the
 * anchor's place in the host is known. A menu whose anchor has gone closes.
 */
function MenuLayer({
  entry,
  host,
  covered,
  attach,
}: LayerProps<MenuEntry> & { host: RefObject<View | null> }) {
  const [layout, setLayout] = useState<MenuLayout | null>(null);
  const { width, height } = useWindowDimensions();
  const { close, id } = entry;
  const root = useRef<View>(null);
  useLayoutEffect(() => attach(id, { root: root.current, panel: null }), [attach, id]);
  const { anchor } = entry.options;

  useEffect(() => {
    let live = true;
    void Promise.all([measureInWindow(host.current), measureInWindow(anchor.current)]).then(
      ([hostRect, anchorRect]) => {
        if (!live) return;
        if (!hostRect || !anchorRect) {
          close();
          return;
        }
        setLayout({
          anchor: { ...anchorRect, x: anchorRect.x - hostRect.x, y: anchorRect.y - hostRect.y },
          bounds: { width: hostRect.width, height: hostRect.height },
        });
      },
    );
    return () => {
      live = false;
    };
  }, [host, anchor, close, width, height]);

  return (
    // The host hides what lies beneath; on phones aria-modal says so as well (the web allows it on
    // dialogs only).
    <View
      ref={root}
      aria-modal={Platform.OS !== 'web' || undefined}
      onAccessibilityEscape={() => close()}
      style={styles.menuLayer}
      {...hiddenOnPhones(covered)}
    >
      <Pressable
        style={styles.fill}
        accessible={false}
        tabIndex={-1}
        testID="modal.barrier"
        onPress={() => close()}
      />
      {layout ? (
        <View style={styles.menuContent} testID={entry.options.testID}>
          {entry.render(close, layout)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  barrier: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: BARRIER },
  fill: { flex: 1 },
  sheet: { width: '100%', overflow: 'hidden' },
  dialog: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  menuLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  menuContent: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
