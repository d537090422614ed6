/** One line of the points earned: what earned them, and the word that offers to exchange them. */
export interface PointsEarned {
  text: string;
  exchange: string;
}

const FLIGHT_POINTS: PointsEarned = {
  text: 'You have obtained 100 points for booking a flight from Gassim to Cairo',
  exchange: 'exchange',
};

/** The points earned, newest first: four bookings of the same flight. */
export const POINTS_EARNED: readonly PointsEarned[] = [
  FLIGHT_POINTS,
  FLIGHT_POINTS,
  FLIGHT_POINTS,
  FLIGHT_POINTS,
];
