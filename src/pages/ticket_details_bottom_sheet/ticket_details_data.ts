import type { FlightFare, FlightSummary } from '../../components/flight_card';
import type { ImagePath } from '../../kestro/assets';

// The sample flight the ticket details unfold: the same whichever card opened them.

/** A service on board, drawn as an icon in a leg's services row. */
export type OnBoardService = 'meal' | 'video' | 'wifi' | 'power';

/** One leg of a journey: one plane from one airport to the next. */
export interface TicketLeg {
  departs: { date: string; time: string };
  duration: string;
  arrives: { date: string; time: string };
  from: string;
  airline: string;
  airlineLogo: ImagePath;
  /** The flight number and the aircraft. */
  flight: string;
  cabin: string;
  services: readonly OnBoardService[];
  to: string;
}

/** The change of plane between two legs. */
export interface Layover {
  place: string;
  time: string;
}

export const TICKET_SUMMARY: FlightSummary = {
  logo: 'assets/images/Airline-Logo.png',
  airline: 'Arabia Airlines',
  departure: '13:00',
  arrival: '01:45',
  duration: '2 hours and 15 miniutes',
  from: 'ELQ',
  stop: 'JED',
  to: 'CAI',
  points: '9 Point earnerd',
};

const ALL_SERVICES: readonly OnBoardService[] = ['meal', 'video', 'wifi', 'power'];

export const TICKET_LEGS: readonly [TicketLeg, TicketLeg] = [
  {
    departs: { date: '19 Jun', time: '04:40' },
    duration: '01h 35m',
    arrives: { date: '19 Jun', time: '06:15' },
    from: 'ELQ Prince Nayef Bin Abdulaziz Regional Aripot',
    airline: 'Saudia',
    airlineLogo: 'assets/images/airline.jpeg',
    flight: 'SV1255, Airbus',
    cabin: 'Economy',
    services: ALL_SERVICES,
    to: 'JED King Abdulaziz International Airport',
  },
  {
    departs: { date: '19 Jun', time: '09:10' },
    duration: '02h 15m',
    arrives: { date: '19 Jun', time: '11:25' },
    from: 'JED King Abdulaziz Regional Aripot',
    airline: 'Saudia',
    airlineLogo: 'assets/images/airline.jpeg',
    flight: 'SV301, Airbus',
    cabin: 'Economy',
    services: ALL_SERVICES,
    to: 'CAI cairo Airport',
  },
];

export const TICKET_LAYOVER: Layover = {
  place: 'Change of flight in jeddah',
  time: 'Layover time 02h 55m',
};

export const TICKET_FARE: FlightFare = { figure: '4,443', currency: 'INR' };
