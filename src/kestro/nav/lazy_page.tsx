import {
  type ComponentType,
  createContext,
  type ReactNode,
  use,
  useContext,
  useEffect,
  useReducer,
} from 'react';

/** A page whose code loads when it is first drawn (or preloaded), in a chunk of its own on the web. */
export type LazyPage<P extends object = object> = ComponentType<P> & {
  /** Starts loading the page's code; settles when the code is in or its load has failed. */
  preload(): Promise<void>;
  /** Whether the page's code is in, so that it draws at once. */
  isLoaded(): boolean;
};

/** What a page draws in place of itself when its code did not arrive: `retry` loads it again. */
export type LoadFailedView = (retry: () => void) => ReactNode;

const LoadFailedContext = createContext<LoadFailedView>(() => null);

/** Gives the pages inside the view they draw when their code fails to load. */
export const LoadFailedProvider = LoadFailedContext.Provider;

/**
 * A page loaded on first use. While its code loads, the nearest Suspense
 * boundary waits; once the code is in, the page draws at once, without
 * suspending again (a suspension, even for code already in, holds the
 * reveal for a moment). A load that a drawn page waited on and that failed
 * (a dropped connection, a chunk a newer deploy removed) draws the
 * failed-load view instead, whose "try again" loads the code anew; a
 * failed load in the background leaves no trace.
 */
export function lazyPage<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  /** Whether a drawn page waits on the load under way. */
  let awaited = false;
  /** Whether the load a drawn page waited on has failed, until that page tries again or goes. */
  let failed = false;

  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      () => {
        loading = undefined;
        failed = awaited;
        awaited = false;
      },
    ));

  function LoadFailed({ retry }: { retry: () => void }) {
    const view = useContext(LoadFailedContext);
    // The next visit to the page loads it again.
    useEffect(
      () => () => {
        failed = false;
      },
      [],
    );
    return view(retry);
  }

  function LazyPageView(props: P) {
    const [, redraw] = useReducer((attempt: number) => attempt + 1, 0);
    if (!loaded && failed) {
      return (
        <LoadFailed
          retry={() => {
            failed = false;
            redraw();
          }}
        />
      );
    }
    if (!loaded) {
      awaited = true;
      use(preload());
    }
    const Page = loaded;
    return Page ? <Page {...props} /> : null;
  }
  return Object.assign(LazyPageView, { preload, isLoaded: () => loaded !== undefined });
}
