import { BELOW_SMALL_PHONE, gapOn, SMALL_PHONE_WIDTH } from '../../components/give_way';

/** The search form's sizes on a screen of a given width. */
export interface SearchLayout {
  /** The space at each side of the form. */
  side: number;
  /** The form's column: the full-width parts (a one-way date box, the buttons). */
  column: number;
  /** Each of two parts side by side (steppers, the cabin class, a round trip's dates). */
  half: number;
  /** Each of the trip kind's three segments. */
  segment: number;
  /**
   * On a screen narrower than a small phone (a zoomed page) pairs stand one
   * above the other at the column's width, and the airports' labels stand
   * over their fields, so that no text has to be cut short.
   */
  stacked: boolean;
}

/** What the form's side-by-side parts and bars leave of the screen: 17 at each side, 4 between two parts. */
const SIDE = 17;
const PAIR_GAP = 4;

/**
 * The form's sizes: from a small phone's width up, the screen's width less 34
 * for the column, and less 38 shared by two parts or three segments; below it,
 * sides that give way and one part a row.
 */
export function searchLayout(width: number): SearchLayout {
  if (width >= SMALL_PHONE_WIDTH) {
    return {
      side: SIDE,
      column: width - 2 * SIDE,
      half: (width - 2 * SIDE - PAIR_GAP) / 2,
      segment: (width - 2 * SIDE - PAIR_GAP) / 3,
      stacked: false,
    };
  }
  const side = gapOn(SIDE, width, BELOW_SMALL_PHONE);
  const column = Math.max(0, width - 2 * side);
  // The selector's two bars and its outline take the 4 the wider layout leaves between parts.
  return { side, column, half: column, segment: Math.max(0, (column - PAIR_GAP) / 3), stacked: true };
}
