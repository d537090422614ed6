// The pages past sign-in, which load as one chunk on the web. They share
// most of their parts (the route band, the date picker, the drop-downs, the
// field groups, the traveller form, the amounts), and the web build puts any
// part two chunks share into the code every page loads at start: loaded
// together, these parts come only with the pages that draw them, and the
// sign-in page's start stays as small as its own needs. The sign-in road's
// pages are chunks of their own.

// Finding a flight.
export { FlightSearchScreenWidget } from './pages/flight_search_screen/flight_search_screen_widget';
export { FlightListScreenWidget } from './pages/flight_list_screen/flight_list_screen_widget';
// Booking it and keeping the ticket.
export { TripDetailsScreenWidget } from './pages/trip_details_screen/trip_details_screen_widget';
export { PaymentScreenWidget } from './pages/payment_screen/payment_screen_widget';
export { TravelersScreenWidget } from './pages/travelers_screen/travelers_screen_widget';
export { AddTravelersScreenWidget } from './pages/add_travelers_screen/add_travelers_screen_widget';
export { MyBookingScreenWidget } from './pages/my_booking_screen/my_booking_screen_widget';
export { PrintTicketScreenWidget } from './pages/print_ticket_screen/print_ticket_screen_widget';
export { ViewMyBookingScreenWidget } from './pages/view_my_booking_screen/view_my_booking_screen_widget';
// The account, points and offers.
export { AccountScreenWidget } from './pages/account_screen/account_screen_widget';
export { ProfileScreenWidget } from './pages/profile_screen/profile_screen_widget';
export { SettingScreenWidget } from './pages/setting_screen/setting_screen_widget';
export { NotificationScreenWidget } from './pages/notification_screen/notification_screen_widget';
export { FavouriteScreenWidget } from './pages/favourite_screen/favourite_screen_widget';
export { OfferScreenWidget } from './pages/offer_screen/offer_screen_widget';
export { MyPointScreenWidget } from './pages/my_point_screen/my_point_screen_widget';
export { RevealPointEarnedScreenWidget } from './pages/reveal_point_earned_screen/reveal_point_earned_screen_widget';
// Information and support.
export { AboutUsScreenWidget } from './pages/about_us_screen/about_us_screen_widget';
export { FaqsScreenWidget } from './pages/faqs_screen/faqs_screen_widget';
export { PrivacyPolicyScreenWidget } from './pages/privacy_policy_screen/privacy_policy_screen_widget';
export { TermsandCondationScreenWidget } from './pages/termsand_condation_screen/termsand_condation_screen_widget';
export { ContactanAgentScreenWidget } from './pages/contactan_agent_screen/contactan_agent_screen_widget';
