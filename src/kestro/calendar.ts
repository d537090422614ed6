/** Calendar arithmetic for the date picker, on local calendar days. */

/** The calendar day of a date, at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether the day lies between the first and last selectable days, both included. */
export function isDayInRange(day: Date, first: Date, last: Date): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(first).getTime() && time <= startOfDay(last).getTime();
}

/** A month of a year; `month` counts from 0 (January). */
export interface YearMonth {
  year: number;
  month: number;
}

export function monthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The month `delta` months after the given one. */
export function addMonths({ year, month }: YearMonth, delta: number): YearMonth {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

function monthIndex({ year, month }: YearMonth): number {
  return year * 12 + month;
}

/** Whether any day of the month can be chosen. */
export function isMonthInRange(target: YearMonth, first: Date, last: Date): boolean {
  const index = monthIndex(target);
  return index >= monthIndex(monthOf(first)) && index <= monthIndex(monthOf(last));
}

/** The month nearest to `target` that holds a selectable day. */
export function clampMonth(target: YearMonth, first: Date, last: Date): YearMonth {
  const index = monthIndex(target);
  if (index < monthIndex(monthOf(first))) return monthOf(first);
  if (index > monthIndex(monthOf(last))) return monthOf(last);
  return target;
}

/**
 * The weeks of a month as rows of seven cells, Sunday first; a cell outside
 * the month is null.
 */
export function monthGrid({ year, month }: YearMonth): (Date | null)[][] {
  const leading = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
