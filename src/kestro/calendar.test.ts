/*
 * Checks the date picker's arithmetic on local dates: how a month fills its rows of weeks, how
 * month steps carry into another year, and where the selectable range begins and ends. The day and
 * month range tests share one pair of bounds and try values on both sides of each.
 */
import { addMonths, clampMonth, isDayInRange, isMonthInRange, monthGrid, startOfDay } from './calendar';

describe('calendar', () => {
  it('lays a month out in Sunday-first weeks with blanks outside it', () => {
    // December 2026 starts on a Tuesday and has 31 days.
    const weeks = monthGrid({ year: 2026, month: 11 });
    // Two blanks and 31 days make 33 cells, which are padded to 35 and so give five rows.
    expect(weeks).toHaveLength(5);
    expect(weeks[0]!.slice(0, 2)).toEqual([null, null]);
    expect(weeks[0]![2]).toEqual(new Date(2026, 11, 1));
    expect(weeks[4]!.filter(Boolean).map((d) => d!.getDate())).toEqual([27, 28, 29, 30, 31]);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  // In the last case 2026 * 12 + 5 - 30 is 24287, which is 2023 * 12 + 11.
  it.each([
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2026, month: 5 }, -30, { year: 2023, month: 11 }],
  ])('moves %j by %d months to %j', (from, delta, to) => {
    expect(addMonths(from, delta)).toEqual(to);
  });

  // The afternoon time matters: midnight of the same day is an earlier instant, yet it must still
  // count as selectable.
  const first = new Date(2026, 11, 19, 15, 30);
  const last = new Date(2050, 0, 1);

  it.each([
    [new Date(2026, 11, 18, 23, 59), false],
    [new Date(2026, 11, 19, 0, 0), true],
    [new Date(2050, 0, 1, 23, 0), true],
    [new Date(2050, 0, 2), false],
  ])('counts %s as selectable: %s (both bounds included, by calendar day)', (day, expected) => {
    expect(isDayInRange(day, first, last)).toBe(expected);
  });

  it('keeps month navigation inside the months that hold a selectable day', () => {
    expect(isMonthInRange({ year: 2026, month: 10 }, first, last)).toBe(false);
    expect(isMonthInRange({ year: 2050, month: 0 }, first, last)).toBe(true);
    expect(clampMonth({ year: 2026, month: 3 }, first, last)).toEqual({ year: 2026, month: 11 });
    expect(clampMonth({ year: 2050, month: 6 }, first, last)).toEqual({ year: 2050, month: 0 });
  });

  it('takes a date to local midnight', () => {
    expect(startOfDay(new Date(2030, 3, 23, 18, 5, 9))).toEqual(new Date(2030, 3, 23));
  });
});
