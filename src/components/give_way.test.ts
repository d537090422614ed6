import { BELOW_PHONE, BELOW_SMALL_PHONE, gapOn, squareSide } from './give_way';

describe('gapOn', () => {
  it.each([
    // From the phone's width up, the gap is whole.
    [BELOW_PHONE, 8, 390, 8],
    [BELOW_PHONE, 8, 430, 8],
    // Halfway down to a small phone, three quarters; from there down, half.
    [BELOW_PHONE, 8, 355, 6],
    [BELOW_PHONE, 8, 320, 4],
    [BELOW_PHONE, 8, 195, 4],
    // A gap that holds on a small phone gives way only below it, to half on the zoomed phone.
    [BELOW_SMALL_PHONE, 16, 390, 16],
    [BELOW_SMALL_PHONE, 16, 320, 16],
    [BELOW_SMALL_PHONE, 16, 257.5, 12],
    [BELOW_SMALL_PHONE, 16, 195, 8],
    [BELOW_SMALL_PHONE, 16, 150, 8],
  ])('%o: a gap of %d on a screen %d wide is %d', (range, gap, width, expected) => {
    expect(gapOn(gap, width, range)).toBeCloseTo(expected, 10);
  });

  it('gives way from the phone down to a small phone unless told otherwise', () => {
    expect(gapOn(6, 320)).toBe(3);
    expect(gapOn(6, 390)).toBe(6);
  });
});

describe('squareSide', () => {
  it.each([
    ['room to spare', 358, 50],
    ['exactly the room for full-size squares and the least gaps', 6 * 50 + 7 * 6, 50],
    ['a point less than that', 6 * 50 + 7 * 6 - 1, 49],
    ['a small phone', 288, 41],
    ['the zoomed phone', 179, 22],
    ['no room at all', 30, 0],
  ])('six squares of 50 with gaps of at least 6, %s (%d wide): side %d', (_, width, expected) => {
    const side = squareSide({ count: 6, side: 50, width, minGap: 6 });
    expect(side).toBe(expected);
    // Whatever the side, the squares and the least gaps fit the row.
    if (side > 0) expect(6 * side + 7 * 6).toBeLessThanOrEqual(width);
  });
});
