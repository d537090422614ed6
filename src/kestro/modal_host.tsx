import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from './screen_size';

/** Closes the modal it is given to, with an optional result for the opener. */
export type CloseModal<T> = (result?: T) => void;

export interface ModalOptions {
  /** Screen-reader name of the sheet or dialog. */
  label: string;
  /** Background of a sheet; dialogs draw their own. */
  backgroundColor?: string;
  testID?: string;
}

interface ModalEntry {
  id: number;
  kind: 'sheet' | 'dialog';
  options: ModalOptions;
  render: (close: CloseModal<unknown>) => ReactNode;
  close: CloseModal<unknown>;
}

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
  /** Closes the top sheet or dialog; false when none is open. */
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
 * Holds one page's sheets and dialogs, drawn over the page. Each page has its
 * own host, so a page pushed from a sheet covers it, popping back shows it
 * again, and a page that leaves takes its sheets with it. Only the host of
 * the page on top (`active`) answers the system back action and Escape.
 */
export function ModalHost({ children, active = true }: { children: ReactNode; active?: boolean }) {
  // The ref is the list's source of truth, so that two closes in a row see each other;
  // the state mirrors it for drawing.
  const entriesRef = useRef<ModalEntry[]>([]);
  const [entries, setEntries] = useState<ModalEntry[]>([]);
  const nextId = useRef(1);

  const update = useCallback((change: (list: ModalEntry[]) => ModalEntry[]) => {
    entriesRef.current = change(entriesRef.current);
    setEntries(entriesRef.current);
  }, []);

  const open = useCallback(
    <T,>(kind: ModalEntry['kind'], render: (close: CloseModal<T>) => ReactNode, options: ModalOptions) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        const close: CloseModal<unknown> = (result) => {
          update((list) => list.filter((entry) => entry.id !== id));
          resolve(result as T | undefined);
        };
        const entry: ModalEntry = { id, kind, options, render: render as ModalEntry['render'], close };
        update((list) => [...list, entry]);
      }),
    [update],
  );

  const api = useMemo<ModalHostApi>(
    () => ({
      showModalBottomSheet: (render, options) => open('sheet', render, options),
      showDialog: (render, options) => open('dialog', render, options),
      closeTop: () => {
        const top = entriesRef.current.at(-1);
        top?.close();
        return top !== undefined;
      },
    }),
    [open],
  );

  // An opener waiting on a sheet of a page that leaves is told it closed.
  useEffect(() => () => entriesRef.current.forEach((entry) => entry.close()), []);

  const listening = active && entries.length > 0;
  useEffect(() => {
    if (!listening) return undefined;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') api.closeTop();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', api.closeTop);
    return () => subscription.remove();
  }, [listening, api]);

  return (
    <ModalHostContext.Provider value={api}>
      <View style={styles.page}>
        {children}
        {entries.map((entry) => (
          <ModalLayer key={entry.id} entry={entry} />
        ))}
      </View>
    </ModalHostContext.Provider>
  );
}

const BARRIER = 'rgba(0,0,0,0.54)';

function ModalLayer({ entry }: { entry: ModalEntry }) {
  const { height } = useScreenSize();
  const isSheet = entry.kind === 'sheet';
  const [progress] = useState(() => new Animated.Value(0));
  const panel = useRef<View>(null);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: isSheet ? 250 : 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Keyboard users land inside the modal; the page under it is inert.
    if (Platform.OS === 'web') (panel.current as unknown as HTMLElement | null)?.focus?.();
  }, [progress, isSheet]);

  const motion = isSheet
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
    : { opacity: progress };

  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.barrier, { opacity: progress }]}>
        <Pressable
          style={styles.fill}
          accessible={false}
          tabIndex={-1}
          testID="modal.barrier"
          onPress={isSheet ? () => entry.close() : undefined}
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
            ? [styles.sheet, { maxHeight: (height * 9) / 16, backgroundColor: entry.options.backgroundColor }]
            : styles.dialog,
          motion,
        ]}
      >
        {entry.render(entry.close)}
      </Animated.View>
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
});
