import { useSyncExternalStore } from 'react';

import { useAppState } from './kestro/nav/app_state_context';
import { lazyPage, type LazyPage } from './kestro/nav/lazy_page';
import { ksRoute, type KsRoute, pageRoute } from './kestro/nav/route';
import { signedInPage } from './signed_in_page';
import { Splash } from './splash';
import { type KsTabRouteName, TAB_PAGES } from './tab_pages';

// Every page loads on first use: the first page does not wait for the code of
// the other 28. On the web the sign-in road's pages are a chunk each, and the
// pages past sign-in, which share most of their parts, come as one
// (`signed_in_pages.ts`).
//
// The app's first code reads this table to ask for the first page's code
// (`ask_start.ts`), before the rest of the app's code has run: it imports the
// pages' loaders and what the splash draws, never the router (`app_router.tsx`).
const NavBarPage = lazyPage(() => import('./nav_bar_page').then((m) => m.NavBarPage));
const HomePageWidget = lazyPage(() =>
  import('./pages/home_page/home_page_widget').then((m) => m.HomePageWidget),
);
const CreateaccountWidget = lazyPage(() =>
  import('./pages/createaccount/createaccount_widget').then((m) => m.CreateaccountWidget),
);
const ResetPasswordWidget = lazyPage(() =>
  import('./pages/reset_password/reset_password_widget').then((m) => m.ResetPasswordWidget),
);
const OTPMobileScreenWidget = lazyPage(() =>
  import('./pages/o_t_p_mobile_screen/o_t_p_mobile_screen_widget').then((m) => m.OTPMobileScreenWidget),
);
const OTPEmailScreenWidget = lazyPage(() =>
  import('./pages/o_t_p_email_screen/o_t_p_email_screen_widget').then((m) => m.OTPEmailScreenWidget),
);
const ChangePasswordScreenWidget = lazyPage(() =>
  import('./pages/change_password_screen/change_password_screen_widget').then(
    (m) => m.ChangePasswordScreenWidget,
  ),
);

/** A tab route: the bottom navigation page on its tab, or the tab's bare page when parameters are given. */
function tabRoute<N extends KsTabRouteName>(name: N, path: string): KsRoute<N> {
  const TabPage: LazyPage = TAB_PAGES[name];
  return ksRoute(name, path, (params) => (params.isEmpty ? <NavBarPage initialPage={name} /> : <TabPage />), [
    NavBarPage,
    TabPage,
  ]);
}

/** The sign-in page, or the splash while it still shows: the page of "/" and of unknown locations. */
export function InitialPage() {
  const notifier = useAppState();
  const showSplash = useSyncExternalStore(notifier.subscribe, () => notifier.showSplashImage);
  return showSplash ? <Splash /> : <HomePageWidget />;
}

/** The app's route table, in the router's order. */
export const routeTable = [
  ksRoute('_initialize', '/', () => <InitialPage />, [HomePageWidget]),
  pageRoute('HomePage', '/homePage', HomePageWidget),
  pageRoute('Createaccount', '/createaccount', CreateaccountWidget),
  pageRoute('ResetPassword', '/resetPassword', ResetPasswordWidget),
  tabRoute('FlightSearchScreen', '/flightSearchScreen'),
  pageRoute('PaymentScreen', '/paymentScreen', signedInPage('PaymentScreenWidget')),
  tabRoute('MyBookingScreen', '/myBookingScreen'),
  tabRoute('AccountScreen', '/accountScreen'),
  pageRoute('ProfileScreen', '/profileScreen', signedInPage('ProfileScreenWidget')),
  pageRoute('TravelersScreen', '/travelersScreen', signedInPage('TravelersScreenWidget')),
  pageRoute('AddTravelersScreen', '/addTravelersScreen', signedInPage('AddTravelersScreenWidget')),
  pageRoute('FavouriteScreen', '/favouriteScreen', signedInPage('FavouriteScreenWidget')),
  pageRoute('NotificationScreen', '/notificationScreen', signedInPage('NotificationScreenWidget')),
  pageRoute('MyPointScreen', '/myPointScreen', signedInPage('MyPointScreenWidget')),
  pageRoute('ContactanAgentScreen', '/contactanAgentScreen', signedInPage('ContactanAgentScreenWidget')),
  pageRoute('FaqsScreen', '/faqsScreen', signedInPage('FaqsScreenWidget')),
  pageRoute('AboutUsScreen', '/aboutUsScreen', signedInPage('AboutUsScreenWidget')),
  pageRoute('PrivacyPolicyScreen', '/privacyPolicyScreen', signedInPage('PrivacyPolicyScreenWidget')),
  pageRoute(
    'TermsandCondationScreen',
    '/termsandCondationScreen',
    signedInPage('TermsandCondationScreenWidget'),
  ),
  pageRoute('SettingScreen', '/settingScreen', signedInPage('SettingScreenWidget')),
  pageRoute('FlightListScreen', '/flightListScreen', signedInPage('FlightListScreenWidget')),
  pageRoute('TripDetailsScreen', '/tripDetailsScreen', signedInPage('TripDetailsScreenWidget')),
  pageRoute('PrintTicketScreen', '/printTicketScreen', signedInPage('PrintTicketScreenWidget')),
  tabRoute('OfferScreen', '/offerScreen'),
  pageRoute(
    'RevealPointEarnedScreen',
    '/revealPointEarnedScreen',
    signedInPage('RevealPointEarnedScreenWidget'),
  ),
  pageRoute('ViewMyBookingScreen', '/viewMyBookingScreen', signedInPage('ViewMyBookingScreenWidget')),
  pageRoute('OTPMobileScreen', '/oTPMobileScreen', OTPMobileScreenWidget),
  pageRoute('OTPEmailScreen', '/oTPEmailScreen', OTPEmailScreenWidget),
  pageRoute('ChangePasswordScreen', '/changePasswordScreen', ChangePasswordScreenWidget),
] as const;

export type AppRouteName = (typeof routeTable)[number]['name'];

// Pages push by the names of this table only: any other name does not compile.
declare module './kestro/nav/nav' {
  interface KsRouteRegistry {
    routeName: AppRouteName;
  }
}
