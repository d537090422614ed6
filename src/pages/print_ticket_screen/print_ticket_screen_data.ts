import type { ImagePath } from '../../kestro/assets';
import type { FarePanelController } from './print_ticket_screen_model';

// The sample ticket: the same booking whichever card of the bookings opened it.

export const BOOKING_NUMBER = '0000025';
export const AIRLINE_REFERENCE = 'ML0000';

/** A figure and its label, in a row of the fare. */
export interface FareLine {
  label: string;
  figure: string;
}

/** One traveller's fare panel: the header always shows, the fare's lines open under it. */
export interface FarePanel {
  ageGroup: string;
  name: string;
  /** The traveller's fare, in the header. */
  amount: string;
  controller: FarePanelController;
}

export const FARE_PANELS: readonly FarePanel[] = [
  {
    ageGroup: '1 Adult',
    name: 'Mr Orlen Vask',
    amount: '801.00',
    controller: 'expandableExpandableController1',
  },
  { ageGroup: '2 Adult', name: 'Mr Ruskel', amount: '801.00', controller: 'expandableExpandableController2' },
  { ageGroup: '1 Adult', name: 'Mr Tavrin', amount: '801.00', controller: 'expandableExpandableController3' },
  { ageGroup: '3 Adult', name: 'Mr Ivrel', amount: '801.00', controller: 'expandableExpandableController4' },
  { ageGroup: '1 Adult', name: 'Mr Yardle', amount: '801.00', controller: 'expandableExpandableController5' },
];

/** The lines an open panel shows: the same for every traveller. */
export const FARE_BREAKDOWN: readonly FareLine[] = [
  { label: 'Price', figure: '400.00' },
  { label: 'INR', figure: '401.00' },
];

/** The fees under the fares, and the discount taken off them. */
export const SERVICE_FEES: FareLine = { label: 'Service fees', figure: '360.00' };
export const DISCOUNT: FareLine = { label: 'Discount', figure: '- 140.00' };
export const TOTAL: FareLine = { label: 'Total with INR', figure: '10,525.00' };

export const POINTS_ADDED = '44 poits have been added to wallet';

/** A fare rule under the ticket: its picture over its words. */
export interface FareRule {
  image: ImagePath;
  text: string;
  /** What the picture says that the words beside it do not; none where it shows only them. */
  pictureName?: string;
}

// Both columns carry the same words; the second picture says the ticket is not refundable.
export const FARE_RULES: readonly FareRule[] = [
  { image: 'assets/images/chargeble-fees.png', text: 'Changeable with fees' },
  { image: 'assets/images/not-refundable.png', text: 'Changeable with fees', pictureName: 'Not refundable' },
];

export const EMAIL_NOTICE = 'Your booking will be sent to your registered email address';
