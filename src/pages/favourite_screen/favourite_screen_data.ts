import type { ImagePath } from '../../kestro/assets';

/** One saved offer: its poster. */
export interface Favourite {
  image: ImagePath;
}

const POSTER: ImagePath = 'assets/images/air-ticket-flight-booking-business-class-flight-tour.png';

/** The offers the user has saved. */
export const FAVOURITES: readonly Favourite[] = [
  { image: POSTER },
  { image: POSTER },
  { image: POSTER },
  { image: POSTER },
  { image: POSTER },
];

/** What a screen reader hears for the favourite at `index`: the same picture, told apart by its place. */
export function favouriteLabel(index: number): string {
  return `Travel offer picture ${index + 1}`;
}
