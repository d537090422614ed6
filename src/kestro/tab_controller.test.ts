import { TabController } from './tab_controller';

describe('TabController', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 1],
    [0, 5, 2],
    [1, -3, 0],
    [0, 1.7, 1],
  ])('from tab %s, animateTo(%s) selects tab %s of three and notifies once when it moves', (from, to, selected) => {
    const controller = new TabController(3, from);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.animateTo(to);
    expect(controller.index).toBe(selected);
    expect(listener).toHaveBeenCalledTimes(selected === from ? 0 : 1);
  });

  it.each([0, -1, 1.5])('refuses a tab count of %s', (length) => {
    expect(() => new TabController(length)).toThrow(RangeError);
  });

  it('starts within its tabs', () => {
    expect(new TabController(2, 9).index).toBe(1);
  });
});
