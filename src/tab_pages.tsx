import type { LazyPage } from './kestro/nav/lazy_page';
import { signedInPage } from './signed_in_page';

/** The four routes that show the bottom navigation page when pushed without parameters. */
export type KsTabRouteName = 'AccountScreen' | 'OfferScreen' | 'MyBookingScreen' | 'FlightSearchScreen';

/**
 * The page each tab shows: inside the bottom navigation page, and on its own
 * when the tab's route is opened with parameters. Each loads on first use.
 */
export const TAB_PAGES: Readonly<Record<KsTabRouteName, LazyPage>> = {
  AccountScreen: signedInPage('AccountScreenWidget'),
  OfferScreen: signedInPage('OfferScreenWidget'),
  MyBookingScreen: signedInPage('MyBookingScreenWidget'),
  FlightSearchScreen: signedInPage('FlightSearchScreenWidget'),
};
