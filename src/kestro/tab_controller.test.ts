/*
 * Checks the tab arithmetic without drawing anything: a controller starts on a given tab, is moved
 * directly or by the end of a swipe, and is judged by its index and by what its listeners heard. A
 * move that ends on the same tab must stay silent.
 */
import { TabController } from './tab_controller';

describe('TabController', () => {
  // Targets are cut to whole numbers, then held within 0 to 2: 5 becomes 2, −3 becomes 0 and 1.7
  // becomes 1.
  it.each([
    [0, 1, 1],
    [1, 1, 1],
    [0, 5, 2],
    [1, -3, 0],
    [0, 1.7, 1],
  ])(
    'from tab %s, animateTo(%s) selects tab %s of three and notifies once when it moves',
    (from, to, selected) => {
      const controller = new TabController(3, from);
      const listener = jest.fn();
      controller.addListener(listener);
      controller.animateTo(to);
      expect(controller.index).toBe(selected);
      expect(listener).toHaveBeenCalledTimes(selected === from ? 0 : 1);
    },
  );

  it.each([0, -1, 1.5])('refuses a tab count of %s', (length) => {
    expect(() => new TabController(length)).toThrow(RangeError);
  });

  it('starts within its tabs', () => {
    expect(new TabController(2, 9).index).toBe(1);
  });
});

describe('TabController.settleSwipe', () => {
  const WIDTH = 390;

  // Half of 390 is 195, so a pull of −195 turns the page and −194 does not; a speed of 0.3 already
  // counts as a flick and 0.29 does not.
  it.each([
    // from, offset (px), velocity (px/ms), settles on
    ['past half a page to the left', 0, -195, 0, 1],
    ['past half a page to the right', 1, 250, 0.1, 0],
    ['past half a page, still moving on slowly', 1, -200, -0.2, 2],
    ['a short flick to the left', 0, -30, -0.3, 1],
    ['a short flick to the right', 2, 20, 1.5, 1],
    ['a short slow pull', 1, -194, -0.29, 1],
    ['a long pull flicked back', 0, -320, 0.6, 0],
    ['a long pull to the right flicked back', 1, 300, -0.4, 1],
    ['a pull past the first page', 0, 250, 1, 0],
    ['a pull past the last page', 2, -300, -1, 2],
    ['no pull at all, however fast', 1, 0, -2, 1],
  ])(
    '%s: from tab %s, pulled %s px at %s px/ms, settles on tab %s',
    (_case, from, offset, velocity, settles) => {
      const controller = new TabController(3, from);
      const seen: number[] = [];
      controller.addListener(() => seen.push(controller.index));

      expect(controller.settleSwipe({ offset, velocity, width: WIDTH })).toBe(settles);
      expect(controller.index).toBe(settles);
      // The bar hears of the new tab at once, and of a spring-back not at all.
      expect(seen).toEqual(settles === from ? [] : [settles]);
    },
  );

  // NaN fails `width > 0` just as 0 and −5 do; with a real width this swipe would turn the page.
  it.each([0, -5, Number.NaN])('changes nothing for pages %s px wide', (width) => {
    const controller = new TabController(2);
    const listener = jest.fn();
    controller.addListener(listener);
    expect(controller.settleSwipe({ offset: -300, velocity: -1, width })).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
