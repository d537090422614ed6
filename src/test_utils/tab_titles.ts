import type { KsTabRouteName } from '../tab_pages';

/** The title of each tab's page, by which the tests that open a tab know it has arrived. */
export const TAB_PAGE_TITLES: Readonly<Record<KsTabRouteName, string>> = {
  AccountScreen: 'Hi Mr. Orlen Vask',
  OfferScreen: 'Offer',
  MyBookingScreen: 'My Booking',
  FlightSearchScreen: 'Flight Search',
};
