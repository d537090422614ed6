import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/** A page whose code loads when it is first drawn (or preloaded), in a chunk of its own on the web. */
export type LazyPage<P extends object = object> = LazyExoticComponent<ComponentType<P>> & {
  preload(): Promise<unknown>;
};

export function lazyPage<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // A failed load (a chunk that did not arrive) is tried again next time.
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const page = lazy(() => loadOnce().then((component) => ({ default: component }))) as LazyPage<P>;
  page.preload = loadOnce;
  return page;
}
