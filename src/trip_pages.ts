// The pages of finding, booking and keeping a flight, which load as one chunk
// on the web. They share most of their parts (the route band, the date
// picker, the drop-down, the traveller form, the amounts), and the web build
// puts any part two chunks share into the code every page loads at start:
// loaded together, these parts come only with the pages that draw them, and
// the sign-in page's start stays as small as its own needs.
export { FlightSearchScreenWidget } from './pages/flight_search_screen/flight_search_screen_widget';
export { FlightListScreenWidget } from './pages/flight_list_screen/flight_list_screen_widget';
export { TripDetailsScreenWidget } from './pages/trip_details_screen/trip_details_screen_widget';
export { PaymentScreenWidget } from './pages/payment_screen/payment_screen_widget';
export { TravelersScreenWidget } from './pages/travelers_screen/travelers_screen_widget';
export { AddTravelersScreenWidget } from './pages/add_travelers_screen/add_travelers_screen_widget';
export { MyBookingScreenWidget } from './pages/my_booking_screen/my_booking_screen_widget';
export { PrintTicketScreenWidget } from './pages/print_ticket_screen/print_ticket_screen_widget';
export { ViewMyBookingScreenWidget } from './pages/view_my_booking_screen/view_my_booking_screen_widget';
