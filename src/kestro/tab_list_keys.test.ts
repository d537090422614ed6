/*
 * Checks the target tab for each handled key, the wrap at both ends and the keys left alone.
 */
import { tabListKeyTarget } from './tab_list_keys';

describe('tabListKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 3],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
  ])('%s from tab %i of four goes to tab %i', (key, current, target) => {
    expect(tabListKeyTarget(key, current, 4)).toBe(target);
  });

  it.each(['Enter', ' ', 'Tab', 'ArrowUp', 'ArrowDown', 'a'])('%j moves nowhere', (key) => {
    expect(tabListKeyTarget(key, 1, 4)).toBeUndefined();
  });

  // With two tabs each arrow can cross an end: right from 1 gives 0, left from 0 gives 1.
  it('wraps a list of two both ways', () => {
    expect([tabListKeyTarget('ArrowRight', 1, 2), tabListKeyTarget('ArrowLeft', 0, 2)]).toEqual([0, 1]);
  });
});
