/*
 * Covers the date formatting, the default for empty text and the list helpers. Besides the
 * results, it guards two costs and side effects that callers rely on: no date formatter is built
 * before a date is shown, and no helper changes the list it is given.
 */
import { Children, createElement } from 'react';

import {
  addToEnd,
  addToStart,
  dateTimeFormat,
  divide,
  englishDates,
  enumerate,
  valueOrDefault,
} from './kestro_util';

describe('dateTimeFormat', () => {
  // Months count from 0 in the `Date` constructor, so 3 is April and 11 is December. The dates are
  // local times, as is the formatting, so the last row stays on its day.
  it.each([
    [new Date(2024, 3, 23), 'Apr 23, 2024'],
    [new Date(2050, 0, 1, 13, 45), 'Jan 1, 2050'],
    [new Date(1999, 11, 31, 23, 59, 59), 'Dec 31, 1999'],
  ])('shows %s as %s', (date, text) => {
    expect(dateTimeFormat(date)).toBe(text);
  });

  it('gives the empty text for no date, which valueOrDefault replaces', () => {
    expect(dateTimeFormat(undefined)).toBe('');
    expect(valueOrDefault(dateTimeFormat(null), 'Departure')).toBe('Departure');
  });
});

describe('englishDates', () => {
  // The spies sit on the global `Intl`, so one left in place would carry its call count into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('makes its formatter on the first call and keeps it for the next', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const weekday = englishDates({ weekday: 'long' });
    expect(made).not.toHaveBeenCalled();

    expect(weekday(new Date(2024, 3, 23))).toBe('Tuesday');
    expect(weekday(new Date(2024, 3, 24))).toBe('Wednesday');
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('makes no formatter while the app loads its modules', async () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    // The import at the top has already run the module once. An isolated registry runs its
    // top-level code again, this time with the spy watching.
    await jest.isolateModulesAsync(async () => {
      await import('./kestro_util');
      await import('./kestro_date_picker');
    });
    expect(made).not.toHaveBeenCalled();
  });
});

describe('valueOrDefault', () => {
  it.each([
    ['', 'Default', 'Default'],
    [' ', 'Default', ' '],
    ['Text', 'Default', 'Text'],
    [undefined, 'Default', 'Default'],
  ])('valueOrDefault(%j, %j) is %j', (text, fallback, expected) => {
    expect(valueOrDefault(text, fallback)).toBe(expected);
  });
});

describe('list helpers', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('divide(%j) puts the separator only between neighbours', (list, expected) => {
    expect(divide(list, '|')).toEqual(expected);
  });

  it('leaves the list it works on unchanged', () => {
    // Frozen, so a helper that wrote to its argument would throw here instead of passing
    // unnoticed.
    const list = Object.freeze(['a', 'b']);
    expect(enumerate(list)).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    expect(addToStart(list, 'x')).toEqual(['x', 'a', 'b']);
    expect(addToEnd(list, 'x')).toEqual(['a', 'b', 'x']);
    expect(divide(list, '|')).not.toBe(list);
    expect(list).toEqual(['a', 'b']);
  });

  it('divides a list of elements that React can key by position', () => {
    const gap = createElement('gap');
    const keys = Children.toArray(
      divide([createElement('a'), createElement('b'), createElement('c')], gap),
    ).map((child) => (child as { key: string }).key);
    // Three elements and two uses of the same keyless gap make five children; `Children.toArray`
    // gives each a key from its position, so none collide.
    expect(new Set(keys).size).toBe(5);
  });
});
