import { View } from 'react-native';

/** Where a measured control lies on the screen. */
export interface ControlPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A drop-down's menu is placed from its control's place on the screen, which
 * the test renderer does not lay out. For each test of the file, the modal
 * host measures as a 390 × 844 screen and every other view as `control`.
 */
export function placeControlsForEachTest(control: ControlPlace): void {
  let measure: jest.SpyInstance | undefined;
  beforeEach(() => {
    measure = jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
      this: View,
      callback,
    ) {
      if (this.props.testID === 'modal.host') callback(0, 0, 390, 844);
      else callback(control.x, control.y, control.width, control.height);
    });
  });
  // Only this spy: the setup's stand-in for the console stays.
  afterEach(() => measure?.mockRestore());
}
