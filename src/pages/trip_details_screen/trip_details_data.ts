import type { ImagePath } from '../../kestro/assets';

// The fixed content of the trip details page beside the booked flight's own
// (`BOOKED_ROUTE`, `BOOKED_DETAILS`): the fare's rules and its totals. Nothing
// entered on the page changes them.

/** One rule of the fare: its picture and what it says, in two lines. */
export interface FareRule {
  image: ImagePath;
  text: string;
}

export const FARE_RULES: readonly FareRule[] = [
  { image: 'assets/images/notnot.png', text: 'Refundable\nwith fees' },
  { image: 'assets/images/chargeble-fees.png', text: 'Changeable\nwith fees' },
];

/** A line of the fare's totals: the sum to pay stands out, its parts are quieter. */
export interface TotalLine {
  label: string;
  figure: string;
  kind: 'total' | 'part';
}

export const TOTALS: readonly TotalLine[] = [
  { label: 'Total inclusive of tax', figure: '10,525.00', kind: 'total' },
  { label: 'Value added tax', figure: '5,525.00', kind: 'part' },
  { label: 'Price', figure: '5,525.00', kind: 'part' },
];
