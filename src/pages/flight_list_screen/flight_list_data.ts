import type { AirlineFare } from '../../components/fare_tile';
import type { FlightOffer } from '../../components/flight_card';
import { type PassengerGroup, TRAVELLING_PARTY } from '../../components/passenger_counts';

// The sample search result the flight list shows, whatever was searched.

/** The travel date, the page's title. */
export const TRAVEL_DATE = 'April 03, 2024';

export interface RouteEnd {
  code: string;
  country: string;
}

export interface RouteSummaryData {
  tripKind: string;
  origin: RouteEnd;
  destination: RouteEnd;
  /** The flight's length, in two lines. */
  duration: string;
  passengers: readonly PassengerGroup[];
}

export const ROUTE_SUMMARY: RouteSummaryData = {
  tripKind: 'One Way',
  origin: { code: 'CAI', country: 'India' },
  destination: { code: 'ELQ', country: 'Egypt' },
  duration: '2 hours\n15 miniutes',
  passengers: TRAVELLING_PARTY,
};

/** The lowest fare of each airline on the route, in the strip under it. */
export const AIRLINE_FARES: readonly AirlineFare[] = [
  { price: '6,054', logo: 'assets/images/airline.jpeg' },
  { price: '44,454', logo: 'assets/images/Airline-Logo.png' },
  { price: '7,319', logo: 'assets/images/tame-airlines-logo.jpg' },
  { price: '3,700', logo: 'assets/images/Airline-Logo.png' },
];

const ARABIA_NIGHT_FLIGHT: FlightOffer = {
  summary: {
    logo: 'assets/images/Airline-Logo.png',
    airline: 'Arabia Airlines',
    departure: '23:30',
    arrival: '01:45',
    duration: '2 hours and 15 miniutes',
    from: 'ELQ',
    to: 'CAI',
    points: '9 Point earnerd',
  },
  fare: { figure: '4,443', currency: 'INR' },
};

/** The flights found: three alike. */
export const FLIGHTS: readonly FlightOffer[] = [
  ARABIA_NIGHT_FLIGHT,
  ARABIA_NIGHT_FLIGHT,
  ARABIA_NIGHT_FLIGHT,
];
