/*
 * Checks the slider's arithmetic without rendering anything: limiting and snapping a value,
 * turning a key into a target, and following a pointer. A drag is a plain value that `startDrag`
 * makes from a press and `dragBy` turns into a new one for a given distance. Positions come from
 * `positionOf`, so the cases can be written in values.
 */
import {
  dragBy,
  GRAB_RADIUS,
  keyTarget,
  moveThumb,
  positionOf,
  type RangeBounds,
  type RangeValues,
  startDrag,
} from './range_slider';

/**
 * The two bounds cover both kinds of slider: a step of 100 snaps to hundreds, while a step of 0
 * means no divisions and keeps fractions.
 */
const price: RangeBounds = { min: 100, max: 1000, step: 100 };
const minutes: RangeBounds = { min: 60, max: 1440, step: 0 };
// A 350-wide track: thumb centres travel 330 of it, from 10 to 340.
const WIDTH = 350;
const at = (value: number, bounds: RangeBounds) => positionOf(value, bounds, WIDTH);

describe('moveThumb', () => {
  // The columns are the values before, the thumb (0 for start, 1 for end), the target, the bounds
  // and the values after. A target exactly halfway, 250, goes up to 300. A thumb that would pass
  // the other stops on it, so start and end may be equal but never swap.
  it.each<[string, RangeValues, 0 | 1, number, RangeBounds, RangeValues]>([
    ['snaps up to the nearer hundred', { start: 100, end: 1000 }, 0, 250, price, { start: 300, end: 1000 }],
    ['snaps down to the nearer hundred', { start: 100, end: 1000 }, 1, 849, price, { start: 100, end: 800 }],
    ['stops at the lower bound', { start: 300, end: 1000 }, 0, -40, price, { start: 100, end: 1000 }],
    ['stops at the upper bound', { start: 100, end: 500 }, 1, 1200, price, { start: 100, end: 1000 }],
    ['stops the start at the end', { start: 100, end: 700 }, 0, 900, price, { start: 700, end: 700 }],
    ['stops the end at the start', { start: 400, end: 1000 }, 1, 150, price, { start: 400, end: 400 }],
    [
      'keeps a fraction without divisions',
      { start: 64, end: 1380 },
      0,
      125.8,
      minutes,
      { start: 125.8, end: 1380 },
    ],
    ['keeps 59.9 minutes out', { start: 64, end: 1380 }, 0, 59.9, minutes, { start: 60, end: 1380 }],
  ])('%s', (_, values, thumb, target, bounds, expected) => {
    expect(moveThumb(values, thumb, target, bounds)).toEqual(expected);
  });
});

describe('keyTarget', () => {
  const steps = { arrow: 1, page: 60 };
  // Any other key gives undefined, which keeps "no move" apart from a real target value.
  it.each([
    ['ArrowRight', 701],
    ['ArrowUp', 701],
    ['ArrowLeft', 699],
    ['ArrowDown', 699],
    ['PageUp', 760],
    ['PageDown', 640],
    ['Home', 60],
    ['End', 1440],
    ['Enter', undefined],
    ['a', undefined],
  ])('%s from 700 goes to %s', (key, expected) => {
    expect(keyTarget(key, 700, steps, minutes)).toBe(expected);
  });
});

describe('a pointer drag', () => {
  const span: RangeValues = { start: 300, end: 800 };

  // A press on a thumb leaves the values alone, even exactly `GRAB_RADIUS` from its centre.
  // Elsewhere the nearer thumb jumps to the press and snaps: 640 is 160 from the end and 340 from
  // the start, so the end goes to 600.
  it.each<[string, number, 0 | 1, RangeValues]>([
    ['on the start thumb, a little off its centre, takes it where it is', at(300, price) + 6, 0, span],
    ['on the end thumb takes it where it is', at(800, price) - GRAB_RADIUS, 1, span],
    ['on the track left of both sends the start there', at(100, price), 0, { start: 100, end: 800 }],
    ['on the track right of both sends the end there', at(1000, price), 1, { start: 300, end: 1000 }],
    ['between, nearer the end, sends the end there', at(640, price), 1, { start: 300, end: 600 }],
    ['between, nearer the start, sends the start there', at(480, price), 0, { start: 500, end: 800 }],
  ])('pressed %s', (_, x, thumb, values) => {
    const drag = startDrag(span, x, price, WIDTH);
    expect(drag.thumb).toBe(thumb);
    expect(drag.values).toEqual(values);
  });

  it('moves its thumb by the distance the pointer moved, snapped, and stops at the other', () => {
    const division = at(200, price) - at(100, price);
    // The press is 8 off centre, and that offset must not count as movement. It is worth about 22
    // here, which would lift the 440 of the first move to 462 and snap it to 500 instead of 400.
    const drag = startDrag(span, at(300, price) + 8, price, WIDTH);
    expect(dragBy(drag, division * 1.4, price, WIDTH).values).toEqual({ start: 400, end: 800 });
    expect(dragBy(drag, division * 1.6, price, WIDTH).values).toEqual({ start: 500, end: 800 });
    expect(dragBy(drag, division * 9, price, WIDTH).values).toEqual({ start: 800, end: 800 });
    // Back again from past the other thumb: the thumb follows the pointer at once.
    const far = dragBy(drag, division * 9, price, WIDTH);
    // The distance counts from the press, not from the last move: one division left of the
    // original 300 is 200, although `far` already has the start at 800.
    expect(dragBy(far, -division, price, WIDTH).values).toEqual({ start: 200, end: 800 });
  });

  it('leaves a value with a fraction exactly as it was when the pointer does not move', () => {
    const values = { start: 125.8, end: 1380 };
    const drag = startDrag(values, at(125.8, minutes) + 7, minutes, WIDTH);
    // `toEqual` wants the very same numbers, so a value may not drift by being turned into a
    // position and back.
    expect(dragBy(drag, 0, minutes, WIDTH).values).toEqual(values);
  });

  // The direction of the first movement chooses the thumb. With both at 60 only the end has room
  // to move, and with both at 1440 only the start, so a fixed choice would leave the pair stuck at
  // one of the bounds.
  it.each<[string, RangeValues, number, 0 | 1, RangeValues]>([
    // 33 along a 330 travel is a tenth of 1380 minutes.
    [
      'at the bottom end, to the right, takes the end',
      { start: 60, end: 60 },
      33,
      1,
      { start: 60, end: 198 },
    ],
    [
      'at the top end, to the left, takes the start',
      { start: 1440, end: 1440 },
      -33,
      0,
      { start: 1302, end: 1440 },
    ],
    [
      'in the middle, to the left, takes the start',
      { start: 700, end: 710 },
      -33,
      0,
      { start: 562, end: 710 },
    ],
    ['in the middle, to the right, takes the end', { start: 700, end: 710 }, 33, 1, { start: 700, end: 848 }],
  ])('on two overlapping thumbs %s', (_, values, dx, thumb, expected) => {
    // Pressed midway between the centres; 700 and 710 are only about 2.4 apart on this track, so
    // the press is on both thumbs.
    const drag = startDrag(values, (at(values.start, minutes) + at(values.end, minutes)) / 2, minutes, WIDTH);
    expect(drag.thumb).toBeUndefined();
    // No move yet: no thumb chosen and nothing moved.
    expect(dragBy(drag, 0, minutes, WIDTH)).toEqual(drag);
    const moved = dragBy(drag, dx, minutes, WIDTH);
    expect(moved.thumb).toBe(thumb);
    // Compared to six decimals because the way from pixels to minutes can leave a tiny
    // floating-point remainder.
    expect(moved.values.start).toBeCloseTo(expected.start, 6);
    expect(moved.values.end).toBeCloseTo(expected.end, 6);
  });
});
