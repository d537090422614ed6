import { lazyPage, type LazyPage } from './kestro/nav/lazy_page';

/** The four routes that show the bottom navigation page when pushed without parameters. */
export type KsTabRouteName = 'AccountScreen' | 'OfferScreen' | 'MyBookingScreen' | 'FlightSearchScreen';

/** A tab whose page is still to be built: the placeholder page with the route's name. */
function placeholderTab(name: KsTabRouteName): LazyPage {
  return lazyPage(() =>
    import('./pages/placeholder/placeholder_page').then(({ PlaceholderPage }) => {
      const TabPlaceholder = () => <PlaceholderPage name={name} />;
      return TabPlaceholder;
    }),
  );
}

/**
 * The page each tab shows: inside the bottom navigation page, and on its own
 * when the tab's route is opened with parameters. Each loads on first use.
 */
export const TAB_PAGES: Readonly<Record<KsTabRouteName, LazyPage>> = {
  AccountScreen: lazyPage(() =>
    import('./pages/account_screen/account_screen_widget').then((m) => m.AccountScreenWidget),
  ),
  OfferScreen: lazyPage(() =>
    import('./pages/offer_screen/offer_screen_widget').then((m) => m.OfferScreenWidget),
  ),
  MyBookingScreen: lazyPage(() => import('./trip_pages').then((m) => m.MyBookingScreenWidget)),
  FlightSearchScreen: lazyPage(() => import('./trip_pages').then((m) => m.FlightSearchScreenWidget)),
};
