import { KestroTheme } from '../kestro/kestro_theme';
import { Palette } from '../kestro/palette';
import type { RouteBandValues, TicketDetails } from './ticket_bands';

// The sample flight being booked and its ticket: the trip details page shows
// it before payment, the ticket page once booked. Fixed content: nothing a
// user enters or picks changes it.

const theme = KestroTheme.of();

/** The booked flight's route, as the trip details page shows it before payment. */
export const BOOKED_ROUTE: RouteBandValues = {
  origin: { code: 'ELQ', country: 'India', date: 'April 23,2023' },
  destination: { code: 'CAI', country: 'Egypt', date: 'April 24,2023' },
  direction: 'forward',
  arrow: 'assets/images/right-arrow.png',
  plane: 'assets/images/airplane.png',
  tripKind: 'One- Way',
  status: { label: 'Diret Flight', color: theme.primaryText, border: Palette.pointsGreen },
  duration: '2 hours\n15 miniutes',
  logo: 'assets/images/Airline-Logo.png',
  stops: 'Drirect\nflight',
};

/** The same route on the ticket, once the booking is confirmed. */
export const TICKET_ROUTE: RouteBandValues = {
  ...BOOKED_ROUTE,
  status: { label: 'Confirm Booking', color: Palette.confirmedGreen, border: Palette.pointsGreen },
};

/** The booked flight's times, airports, luggage and class. */
export const BOOKED_DETAILS: TicketDetails = {
  departure: {
    time: '11:00 PM',
    airport: 'ELQ, Qassim airport',
    place: 'Al-Qassim,Buraydah,Saudi Arabia',
    weekday: 'Saturday',
    date: ' April 23,2024',
  },
  arrival: {
    time: '12:00 PM',
    airport: 'CAI,Cairo International Airport',
    place: 'Cairo,Egypt',
    weekday: 'Sunday',
    date: ' April 24,2024',
  },
  luggage: { checked: '23 kg.  x2', cabinLabel: 'cabin \nbag', cabin: '7 kg.' },
  cabinClass: {
    name: 'Economy',
    logo: 'assets/images/airline.jpeg',
    aircraft: 'Egyptair MS-26331\nBOEING - 737',
  },
};

/** The same details on the ticket, where the class shows the carrier's own mark. */
export const TICKET_DETAILS: TicketDetails = {
  ...BOOKED_DETAILS,
  cabinClass: { ...BOOKED_DETAILS.cabinClass, logo: 'assets/images/Airline-Logo.png' },
};
