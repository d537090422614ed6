import { InitialPage, routeTable } from './app_routes';
import type { AppStateNotifier } from './kestro/nav/app_state_notifier';
import { createKsRouter, type KsRouter } from './kestro/nav/nav';
import { LoadFailedPage } from './pages/load_failed/load_failed_page';

/**
 * The app's router: the route table, the initial page for unknown locations
 * (the splash while it shows, then the sign-in page), refreshed by the notifier.
 */
export function createRouter(appStateNotifier: AppStateNotifier): KsRouter {
  return createKsRouter({
    routes: routeTable,
    errorPage: () => <InitialPage />,
    loadFailedPage: (retry) => <LoadFailedPage retry={retry} />,
    refreshListenable: appStateNotifier,
  });
}
