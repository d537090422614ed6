import type { AirlineFare } from '../../components/fare_tile';
import type { FlightOffer } from '../../components/flight_card';
import type { ImagePath } from '../../kestro/assets';

// The sample search result the flight list shows, whatever was searched.

/** The travel date, the page's title. */
export const TRAVEL_DATE = 'April 03, 2024';

export interface RouteEnd {
  code: string;
  country: string;
}

/** One kind of passenger on the trip: how many, and the figure drawn beside the number. */
export interface PassengerGroup {
  /** How a screen reader names them: one and more. */
  name: { one: string; many: string };
  count: number;
  image: ImagePath;
  size: { width: number; height: number };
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
  passengers: [
    {
      name: { one: 'adult', many: 'adults' },
      count: 2,
      image: 'assets/images/man_(1).png',
      size: { width: 20, height: 25 },
    },
    {
      name: { one: 'child', many: 'children' },
      count: 3,
      image: 'assets/images/man_(1).png',
      size: { width: 20, height: 20 },
    },
    {
      name: { one: 'infant', many: 'infants' },
      count: 1,
      image: 'assets/images/baby.png',
      size: { width: 15, height: 15 },
    },
  ],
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

/** What a screen reader hears for the passenger row ("2 adults, 3 children, 1 infant"). */
export function passengersText(groups: readonly PassengerGroup[]): string {
  return groups
    .map((group) => `${group.count} ${group.count === 1 ? group.name.one : group.name.many}`)
    .join(', ');
}
