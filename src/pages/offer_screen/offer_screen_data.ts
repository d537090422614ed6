import type { ImagePath } from '../../kestro/assets';

/** One offer on the offers tab: its poster and what the poster shows, for screen readers. */
export interface Offer {
  image: ImagePath;
  label: string;
}

const POSTER: ImagePath = 'assets/images/air-ticket-flight-booking-business-class-flight-tour.png';

/** The current offers, top to bottom: five of the same poster, each numbered for a listener who counts them. */
export const OFFERS: readonly Offer[] = Array.from({ length: 5 }, (_, index) => ({
  image: POSTER,
  label: `Offer ${index + 1} of 5: business class flights and tours`,
}));
