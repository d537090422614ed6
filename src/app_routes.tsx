import { useSyncExternalStore } from 'react';

import type { AppStateNotifier } from './kestro/nav/app_state_notifier';
import { useAppState } from './kestro/nav/app_state_context';
import { lazyPage, type LazyPage } from './kestro/nav/lazy_page';
import { createKsRouter, ksRoute, type KsRoute, type KsRouter, pageRoute } from './kestro/nav/nav';
import { LoadFailedPage } from './pages/load_failed/load_failed_page';
import { Splash } from './splash';
import { type KsTabRouteName, TAB_PAGES } from './tab_pages';

// Every page loads on first use: the first page does not wait for the code of
// the other 28. On the web each page is a chunk of its own, but for the pages
// of finding and booking a flight, which share most of their parts and come
// as one (`trip_pages.ts`).
const PlaceholderPage = lazyPage(() =>
  import('./pages/placeholder/placeholder_page').then((m) => m.PlaceholderPage),
);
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
const FlightListScreenWidget = lazyPage(() => import('./trip_pages').then((m) => m.FlightListScreenWidget));
const ChangePasswordScreenWidget = lazyPage(() =>
  import('./pages/change_password_screen/change_password_screen_widget').then(
    (m) => m.ChangePasswordScreenWidget,
  ),
);
const TravelersScreenWidget = lazyPage(() => import('./trip_pages').then((m) => m.TravelersScreenWidget));
const AddTravelersScreenWidget = lazyPage(() =>
  import('./trip_pages').then((m) => m.AddTravelersScreenWidget),
);
const TripDetailsScreenWidget = lazyPage(() => import('./trip_pages').then((m) => m.TripDetailsScreenWidget));
const PaymentScreenWidget = lazyPage(() => import('./trip_pages').then((m) => m.PaymentScreenWidget));
const PrintTicketScreenWidget = lazyPage(() => import('./trip_pages').then((m) => m.PrintTicketScreenWidget));
const ViewMyBookingScreenWidget = lazyPage(() =>
  import('./trip_pages').then((m) => m.ViewMyBookingScreenWidget),
);
const MyPointScreenWidget = lazyPage(() =>
  import('./pages/my_point_screen/my_point_screen_widget').then((m) => m.MyPointScreenWidget),
);
const RevealPointEarnedScreenWidget = lazyPage(() =>
  import('./pages/reveal_point_earned_screen/reveal_point_earned_screen_widget').then(
    (m) => m.RevealPointEarnedScreenWidget,
  ),
);
const FavouriteScreenWidget = lazyPage(() =>
  import('./pages/favourite_screen/favourite_screen_widget').then((m) => m.FavouriteScreenWidget),
);
const NotificationScreenWidget = lazyPage(() =>
  import('./pages/notification_screen/notification_screen_widget').then((m) => m.NotificationScreenWidget),
);
const ProfileScreenWidget = lazyPage(() =>
  import('./pages/profile_screen/profile_screen_widget').then((m) => m.ProfileScreenWidget),
);
const SettingScreenWidget = lazyPage(() =>
  import('./pages/setting_screen/setting_screen_widget').then((m) => m.SettingScreenWidget),
);
const ContactanAgentScreenWidget = lazyPage(() =>
  import('./pages/contactan_agent_screen/contactan_agent_screen_widget').then(
    (m) => m.ContactanAgentScreenWidget,
  ),
);
const FaqsScreenWidget = lazyPage(() =>
  import('./pages/faqs_screen/faqs_screen_widget').then((m) => m.FaqsScreenWidget),
);
const AboutUsScreenWidget = lazyPage(() =>
  import('./pages/about_us_screen/about_us_screen_widget').then((m) => m.AboutUsScreenWidget),
);
const PrivacyPolicyScreenWidget = lazyPage(() =>
  import('./pages/privacy_policy_screen/privacy_policy_screen_widget').then(
    (m) => m.PrivacyPolicyScreenWidget,
  ),
);
const TermsandCondationScreenWidget = lazyPage(() =>
  import('./pages/termsand_condation_screen/termsand_condation_screen_widget').then(
    (m) => m.TermsandCondationScreenWidget,
  ),
);

/** A route whose page is still to be built: a plain page with the route's name. */
function placeholderRoute<N extends string>(name: N, path: string): KsRoute<N> {
  return ksRoute(name, path, () => <PlaceholderPage name={name} />, [PlaceholderPage]);
}

/** A tab route: the bottom navigation page on its tab, or the tab's bare page when parameters are given. */
function tabRoute<N extends KsTabRouteName>(name: N, path: string): KsRoute<N> {
  const TabPage: LazyPage = TAB_PAGES[name];
  return ksRoute(name, path, (params) => (params.isEmpty ? <NavBarPage initialPage={name} /> : <TabPage />), [
    NavBarPage,
    TabPage,
  ]);
}

/** The sign-in page, or the splash while it still shows: the page of "/" and of unknown locations. */
function InitialPage() {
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
  pageRoute('PaymentScreen', '/paymentScreen', PaymentScreenWidget),
  tabRoute('MyBookingScreen', '/myBookingScreen'),
  tabRoute('AccountScreen', '/accountScreen'),
  pageRoute('ProfileScreen', '/profileScreen', ProfileScreenWidget),
  pageRoute('TravelersScreen', '/travelersScreen', TravelersScreenWidget),
  pageRoute('AddTravelersScreen', '/addTravelersScreen', AddTravelersScreenWidget),
  pageRoute('FavouriteScreen', '/favouriteScreen', FavouriteScreenWidget),
  pageRoute('NotificationScreen', '/notificationScreen', NotificationScreenWidget),
  pageRoute('MyPointScreen', '/myPointScreen', MyPointScreenWidget),
  pageRoute('ContactanAgentScreen', '/contactanAgentScreen', ContactanAgentScreenWidget),
  pageRoute('FaqsScreen', '/faqsScreen', FaqsScreenWidget),
  pageRoute('AboutUsScreen', '/aboutUsScreen', AboutUsScreenWidget),
  pageRoute('PrivacyPolicyScreen', '/privacyPolicyScreen', PrivacyPolicyScreenWidget),
  pageRoute('TermsandCondationScreen', '/termsandCondationScreen', TermsandCondationScreenWidget),
  pageRoute('SettingScreen', '/settingScreen', SettingScreenWidget),
  pageRoute('FlightListScreen', '/flightListScreen', FlightListScreenWidget),
  pageRoute('TripDetailsScreen', '/tripDetailsScreen', TripDetailsScreenWidget),
  pageRoute('PrintTicketScreen', '/printTicketScreen', PrintTicketScreenWidget),
  tabRoute('OfferScreen', '/offerScreen'),
  pageRoute('RevealPointEarnedScreen', '/revealPointEarnedScreen', RevealPointEarnedScreenWidget),
  pageRoute('ViewMyBookingScreen', '/viewMyBookingScreen', ViewMyBookingScreenWidget),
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

/**
 * The app's router: the table above, the initial page for unknown locations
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
