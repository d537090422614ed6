// How the shared layouts give way on a screen narrower than the phone they are
// drawn for: gaps shrink first, then rows of equal squares and lines of text
// that would not fit, so that nothing runs past the edge or is cut short. On a
// screen as wide as that phone or wider, nothing changes.

/** The width of the phone the pages are laid out for. */
export const PHONE_WIDTH = 390;
/** A small phone's width. */
export const SMALL_PHONE_WIDTH = 320;
/** The phone zoomed to 200%, as a browser zooms a page for a reader who needs it. */
export const ZOOMED_PHONE_WIDTH = PHONE_WIDTH / 2;

/** Where a gap that gives way is whole, and where (and on any narrower screen) it is half. */
export interface GapRange {
  full: number;
  half: number;
}

/** Gaps that give way from the phone's width down to a small phone's. */
export const BELOW_PHONE: GapRange = { full: PHONE_WIDTH, half: SMALL_PHONE_WIDTH };
/** Gaps that hold on a small phone and give way only on narrower screens (a zoomed page). */
export const BELOW_SMALL_PHONE: GapRange = { full: SMALL_PHONE_WIDTH, half: ZOOMED_PHONE_WIDTH };

/**
 * A gap on a screen `width` wide: as given from `range.full` up, shrinking
 * steadily below it to half at `range.half` and on narrower screens.
 */
export function gapOn(gap: number, width: number, range: GapRange = BELOW_PHONE): number {
  const share = Math.min(Math.max((width - range.half) / (range.full - range.half), 0), 1);
  return (gap * (1 + share)) / 2;
}

interface SquareRow {
  /** How many squares stand in the row. */
  count: number;
  /** Their side where there is room. */
  side: number;
  /** The row's width. */
  width: number;
  /** The least space kept before the first square, between two, and after the last. */
  minGap: number;
}

/**
 * The side of each square in a row of equal squares spread evenly across its
 * width: the side given where it fits with the least gaps, otherwise the
 * largest whole side that does (never below 0).
 */
export function squareSide({ count, side, width, minGap }: SquareRow): number {
  const room = (width - (count + 1) * minGap) / count;
  return Math.max(0, Math.min(side, Math.floor(room)));
}
