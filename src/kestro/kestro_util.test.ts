import { Children, createElement } from 'react';

import { addToEnd, addToStart, dateTimeFormat, divide, enumerate, valueOrDefault } from './kestro_util';

describe('dateTimeFormat', () => {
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
    expect(new Set(keys).size).toBe(5);
  });
});
