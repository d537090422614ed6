import type { ReactElement } from 'react';

import type { KsParameters, KsParamLoader } from './ks_parameters';
import type { LazyPage } from './lazy_page';

// A route table and its entries, apart from the router: a table made of
// these costs its module nothing beyond its pages' loaders, so the app's
// first code can read it before the router's code has run.

/** One entry of a route table. */
export interface KsRoute<N extends string = string> {
  name: N;
  path: string;
  asyncParams: Readonly<Record<string, KsParamLoader>>;
  builder: (params: KsParameters) => ReactElement;
  routes: readonly KsRoute[];
  /** Loads the code of the route's page ahead of its first push. */
  preload: () => Promise<unknown>;
  /** Whether the code of the route's page is in. */
  isLoaded: () => boolean;
}

/** A route entry whose builder draws the given lazily loaded pages. */
export function ksRoute<N extends string>(
  name: N,
  path: string,
  builder: (params: KsParameters) => ReactElement,
  pages: readonly Pick<LazyPage, 'preload' | 'isLoaded'>[],
): KsRoute<N> {
  return {
    name,
    path,
    asyncParams: {},
    builder,
    routes: [],
    // A page that fails to load now is loaded again when it is first drawn.
    preload: () => Promise.all(pages.map((page) => page.preload().catch(() => undefined))),
    isLoaded: () => pages.every((page) => page.isLoaded()),
  };
}

/** A route that shows one page, the same whatever its parameters. */
export function pageRoute<N extends string>(name: N, path: string, Page: LazyPage): KsRoute<N> {
  return ksRoute(name, path, () => <Page />, [Page]);
}

/**
 * Starts loading the code of the page of the route whose path is `path`
 * exactly, without the router's matching of paths (a path with a trailing
 * slash or in other letter cases matches nothing here). For a head start
 * before the router's code has run; `preloadLocation` matches as the router
 * does.
 */
export function preloadExactPath(routes: readonly KsRoute[], path: string): void {
  void routes.find((route) => route.path === path)?.preload();
}
