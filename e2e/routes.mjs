// The app's routes as the browser sees them: each route's name, its path, the
// title of its page (the accessible name of its heading, without the trailing
// space some titles have), and the address shown once it has opened, where it
// moves on to another page. The browser tests and the scripts that walk the app
// (monkey, memory) read it from here.

/** @type {readonly [name: string, path: string, title: string, shownAt?: string][]} */
export const ROUTES = [
  ['HomePage', '/homePage', 'Sign In'],
  ['Createaccount', '/createaccount', 'Create New Account'],
  ['ResetPassword', '/resetPassword', 'Password'],
  ['FlightSearchScreen', '/flightSearchScreen', 'Flight Search'],
  ['PaymentScreen', '/paymentScreen', 'Payment By'],
  ['MyBookingScreen', '/myBookingScreen', 'My Booking'],
  ['AccountScreen', '/accountScreen', 'Hi Mr. Orlen Vask'],
  ['ProfileScreen', '/profileScreen', 'Profile'],
  ['TravelersScreen', '/travelersScreen', 'Travelers'],
  ['AddTravelersScreen', '/addTravelersScreen', 'Travelers'],
  ['FavouriteScreen', '/favouriteScreen', 'Favourites'],
  ['NotificationScreen', '/notificationScreen', 'Notifications'],
  ['MyPointScreen', '/myPointScreen', 'My Points'],
  ['ContactanAgentScreen', '/contactanAgentScreen', 'Contact an agent'],
  ['FaqsScreen', '/faqsScreen', "FAQ's"],
  ['AboutUsScreen', '/aboutUsScreen', 'About Us'],
  ['PrivacyPolicyScreen', '/privacyPolicyScreen', 'Privacy Policy'],
  ['TermsandCondationScreen', '/termsandCondationScreen', 'Terms and Condations'],
  ['SettingScreen', '/settingScreen', 'Settings'],
  ['FlightListScreen', '/flightListScreen', 'April 03, 2024'],
  ['TripDetailsScreen', '/tripDetailsScreen', 'Trip Details'],
  ['PrintTicketScreen', '/printTicketScreen', 'Bookings'],
  ['OfferScreen', '/offerScreen', 'Offer'],
  ['RevealPointEarnedScreen', '/revealPointEarnedScreen', 'Reveal Points Earned'],
  // The booking look-up sends the user on to create an account as soon as it is drawn.
  ['ViewMyBookingScreen', '/viewMyBookingScreen', 'Create New Account', '/createaccount'],
  ['OTPMobileScreen', '/oTPMobileScreen', 'Confirm Your Mobile'],
  ['OTPEmailScreen', '/oTPEmailScreen', 'Confirm Your Email'],
  ['ChangePasswordScreen', '/changePasswordScreen', 'Change Password'],
];
