/*
 * Drives the controller directly with mock listeners, to show that they are called when the open
 * state changes, not when it is set to what it already was, and no longer once the controller is
 * disposed.
 */
import { ExpandableController } from './expandable_controller';

describe('ExpandableController', () => {
  it('starts closed unless told otherwise, and toggle flips it, telling listeners each time', () => {
    const controller = new ExpandableController();
    const listener = jest.fn();
    controller.addListener(listener);
    expect(controller.expanded).toBe(false);
    expect(new ExpandableController(true).expanded).toBe(true);

    controller.toggle();
    expect(controller.expanded).toBe(true);
    controller.toggle();
    expect(controller.expanded).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Each row holds the starting state, the state set and the calls expected; false set on a closed
  // panel returns before notifying, hence 0.
  it.each([
    [false, false, 0],
    [false, true, 1],
    [true, true, 0],
    [true, false, 1],
  ])('from %s, setting %s tells the listeners %i time(s)', (from, to, calls) => {
    const controller = new ExpandableController(from);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.expanded = to;
    expect(controller.expanded).toBe(to);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('tells no one after it is disposed', () => {
    const controller = new ExpandableController();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.dispose();
    controller.toggle();
    // Disposal silences the listeners but does not freeze the state.
    expect(controller.expanded).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
