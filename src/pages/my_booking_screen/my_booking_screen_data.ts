import type { BookingStatus, RouteBandValues, RouteEnd } from '../../components/ticket_bands';
import { KestroTheme } from '../../kestro/kestro_theme';
import { Palette } from '../../kestro/palette';

// The user's sample bookings, the same on every visit; each opens the same ticket.

const theme = KestroTheme.of();

/** One booking as its card shows it: the route and the two numbers under it. */
export interface Booking {
  route: RouteBandValues;
  bookingNumber: string;
  airlineReference: string;
}

const CONFIRMED: BookingStatus = {
  label: 'Confimed Booking',
  color: Palette.confirmedGreen,
  border: Palette.pointsGreen,
};
const COMPLETING: BookingStatus = {
  label: 'Trip Completing',
  color: theme.secondaryText,
  border: theme.secondaryText,
};

const ORIGIN: RouteEnd = { code: 'ELQ', country: 'India', date: 'April 23,2023' };
const ARRIVAL_DATE = 'April 24,2023';
const CAIRO: RouteEnd = { code: 'CAI', country: 'Egypt', date: ARRIVAL_DATE };
const DUBAI: RouteEnd = { code: 'DXB', country: 'United Arab\nEmirates', date: ARRIVAL_DATE };

/** What every booking's route shares; each card gives the rest. */
const TRIP = {
  origin: ORIGIN,
  tripKind: 'One - Way',
  duration: '2 hours\n15 miniutes',
} as const;

const FORWARD = {
  direction: 'forward',
  arrow: 'assets/images/right-arrow.png',
  plane: 'assets/images/airplane.png',
} as const;

const REVERSE = {
  direction: 'reverse',
  arrow: 'assets/images/left-arrow.png',
  plane: 'assets/images/black-plane.png',
} as const;

const AIRLINE_REFERENCE = 'ML0000';

export const BOOKINGS: readonly Booking[] = [
  {
    route: {
      ...TRIP,
      ...FORWARD,
      destination: CAIRO,
      status: CONFIRMED,
      logo: 'assets/images/Airline-Logo.png',
      stops: 'Drirect\nflight',
    },
    bookingNumber: '0000025',
    airlineReference: AIRLINE_REFERENCE,
  },
  {
    route: {
      ...TRIP,
      ...FORWARD,
      destination: DUBAI,
      status: COMPLETING,
      logo: 'assets/images/tame-airlines-logo.jpg',
      stops: 'Drirect\nflight',
    },
    bookingNumber: '0000001',
    airlineReference: AIRLINE_REFERENCE,
  },
  {
    route: {
      ...TRIP,
      ...REVERSE,
      destination: DUBAI,
      status: CONFIRMED,
      logo: 'assets/images/airline.jpeg',
      stops: '2 stops',
    },
    bookingNumber: '0000100',
    airlineReference: AIRLINE_REFERENCE,
  },
  {
    route: {
      ...TRIP,
      ...FORWARD,
      destination: CAIRO,
      status: COMPLETING,
      logo: 'assets/images/Airline-Logo.png',
      stops: 'Drirect\nflight',
    },
    bookingNumber: '0000025',
    airlineReference: AIRLINE_REFERENCE,
  },
];

/**
 * The way a booking flies, as its line points: "ELQ to CAI"; a reversed
 * line flies from the far end back ("DXB to ELQ").
 */
export function bookingWay({ route }: Booking): string {
  const [from, to] =
    route.direction === 'forward' ? [route.origin, route.destination] : [route.destination, route.origin];
  return `${from.code} to ${to.code}`;
}

/**
 * What a booking's card says to a phone's screen reader: its number, the
 * way it flies and its status, so that no two cards sound alike.
 */
export function bookingName(booking: Booking): string {
  return `Booking ${booking.bookingNumber}, ${bookingWay(booking)}, ${booking.route.status.label}`;
}
