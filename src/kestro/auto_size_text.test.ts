/*
 * Checks the font size arithmetic alone, without rendering any text.
 */
import { fittedFontSize } from './auto_size_text';

describe('fittedFontSize', () => {
  it.each([
    ['fits with room', 150, 163, 15],
    ['fits exactly', 163, 163, 15],
    ['is a little too wide: the next half point down that fits', 187.34, 163, 13],
    ['is wider: rounded down to a half point', 190, 163, 12.5],
    ['is far too wide: held at the smallest size', 400, 163, 12],
  ])('a 15-point line that %s (%d in %d) is drawn at %d', (_, natural, width, expected) => {
    // For 187.34 in 163, 15 * 163 / 187.34 is about 13.05, floored to 13; for 400 it is about 6.1,
    // raised to 12.
    const size = fittedFontSize({ size: 15, natural, width, min: 12 });
    expect(size).toBe(expected);
    // Above the smallest size the shrunk line fits its room.
    if (size > 12) expect((natural * size) / 15).toBeLessThanOrEqual(width);
  });
});
