/*
 * Checks the form's sizes twice: against exact figures for four widths, then against the sums that
 * must hold at any width tried, on both sides of the stacking switch.
 */
import { searchLayout } from './search_layout';

describe('searchLayout', () => {
  // At 320 the column is 320 - 34 = 286, a half (286 - 4) / 2 = 141 and a segment 282 / 3 = 94.
  it.each([
    // [screen width, side, column, half, segment, stacked]
    [430, 17, 396, 196, 392 / 3, false],
    [390, 17, 356, 176, 352 / 3, false],
    [320, 17, 286, 141, 94, false],
    [195, 8.5, 178, 178, 58, true],
  ])(
    'at %d wide: sides %d, column %d, halves %d, segments %d, stacked %s',
    (width, side, column, half, segment, stacked) => {
      const layout = searchLayout(width);
      expect(layout).toEqual({
        side,
        column,
        half: expect.closeTo(half),
        segment: expect.closeTo(segment),
        stacked,
      });
    },
  );

  it.each([480, 390, 360, 320, 319, 260, 195, 120, 40])(
    'at %d wide, fills the column exactly and runs past no edge',
    (width) => {
      const { side, column, half, segment, stacked } = searchLayout(width);
      expect(column + 2 * side).toBeCloseTo(width);
      // Two parts and the gap between them; three segments, the two bars and the outline.
      expect(stacked ? half : 2 * half + 4).toBeCloseTo(column);
      expect(3 * segment + 4).toBeCloseTo(column);
      // Testing the smallest size covers all four.
      expect(Math.min(side, column, half, segment)).toBeGreaterThanOrEqual(0);
    },
  );
});
