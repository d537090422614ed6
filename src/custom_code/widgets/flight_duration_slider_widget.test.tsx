/*
 * Renders the slider with its own starting span of 64 to 1380 minutes and moves it by
 * screen-reader actions, keys and drags, reading the result from the two texts and the value
 * label. Pointer positions are worked out with the slider's own `positionOf` instead of fixed
 * pixels, so they follow the window's width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FlightDurationSliderWidget, formatDuration } from './flight_duration_slider_widget';
import { positionOf } from './range_slider';

/**
 * Repeats the widget's bounds, which it does not export. If the two differ, the drag below presses
 * and measures at the wrong places.
 */
const bounds = { min: 60, max: 1440, step: 0 };
/**
 * Must equal the track width the slider works with in the test, since the label's expected
 * position is computed from it.
 */
const width = Dimensions.get('window').width - 40;
/** How far along the track a number of minutes is. */
const along = (minutes: number) => positionOf(60 + minutes, bounds, width) - positionOf(60, bounds, width);

const shortest = () => screen.getByLabelText('Shortest duration');
const longest = () => screen.getByLabelText('Longest duration');
const valueLabel = () => screen.queryByTestId('durationSlider.valueLabel');

function expectTexts(start: string, end: string) {
  expect(screen.getByTestId('durationSlider.start')).toHaveTextContent(start);
  expect(screen.getByTestId('durationSlider.end')).toHaveTextContent(end);
}

describe('formatDuration', () => {
  // Both parts are rounded down: 119.99 is 1 hour and 59.99 minutes, and rounding to the nearest
  // would give "1h 60m". A whole day stays "24h 0m".
  it.each([
    [64, '1h 4m'],
    [1380, '23h 0m'],
    [60, '1h 0m'],
    [1440, '24h 0m'],
    [125.8, '2h 5m'],
    [119.99, '1h 59m'],
    [0, '0h 0m'],
  ])('shows %d minutes as %s', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });
});

describe('FlightDurationSliderWidget', () => {
  it('starts at 1h 4m to 23h 0m inside bounds of 1h 0m to 24h 0m', async () => {
    await render(<FlightDurationSliderWidget />);
    expectTexts('1h 4m', '23h 0m');
    // Each thumb's range ends at the other thumb: the shortest may go up to 1380, and the longest
    // down to 64.
    expect(screen.getByRole('slider', { name: 'Shortest duration' })).toHaveAccessibilityValue({
      min: 60,
      max: 1380,
      now: 64,
      text: '1h 4m',
    });
    expect(screen.getByRole('slider', { name: 'Longest duration' })).toHaveAccessibilityValue({
      min: 64,
      max: 1440,
      now: 1380,
      text: '23h 0m',
    });
    expect(valueLabel()).toBeNull();
  });

  it('moves a minute per screen-reader action and stops at one hour', async () => {
    await render(<FlightDurationSliderWidget />);
    const act = (actionName: string) =>
      fireEvent(shortest(), 'accessibilityAction', { nativeEvent: { actionName } });
    await act('increment');
    expectTexts('1h 5m', '23h 0m');
    // From 65 minutes, five steps reach 60 and the sixth would give 59, so it shows the stop at
    // the lower bound.
    for (let i = 0; i < 6; i++) await act('decrement');
    expectTexts('1h 0m', '23h 0m');
    expect(shortest()).toHaveAccessibilityValue({ now: 60 });
  });

  it('moves an hour per page key and stops at a whole day', async () => {
    await render(<FlightDurationSliderWidget />);
    const press = (key: string) =>
      fireEvent(longest(), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
    // A page is 60 minutes and an arrow 1: 1380 becomes 1320, then 1319, which is 21h 59m.
    await press('PageDown');
    await press('ArrowLeft');
    expectTexts('1h 4m', '21h 59m');
    await press('End');
    // End has already reached 1440, so another hour must change nothing.
    await press('PageUp');
    expectTexts('1h 4m', '24h 0m');
  });

  it('shows the value of a focused thumb above it, and stops when the focus leaves', async () => {
    await render(<FlightDurationSliderWidget />);
    await fireEvent(longest(), 'focus');
    expect(valueLabel()).toHaveTextContent('23h 0m');
    await fireEvent(longest(), 'keyDown', { nativeEvent: { key: 'PageDown' }, preventDefault: jest.fn() });
    expect(valueLabel()).toHaveTextContent('22h 0m');
    await fireEvent(longest(), 'blur');
    expect(valueLabel()).toBeNull();
  });

  // A terminated responder has lost the gesture to another view or the system. It must clear the
  // label and keep the value just as a release does.
  it.each(['responderRelease', 'responderTerminate'])(
    'labels a dragged thumb with whole minutes until the %s',
    async (ending) => {
      await render(<FlightDurationSliderWidget />);
      const area = screen.getByTestId('durationSlider.touchArea');
      const x = positionOf(64, bounds, width);
      // A press beside the thumb's centre takes it where it is.
      await fireEvent(area, 'responderGrant', { nativeEvent: { locationX: x + 5, pageX: 300 } });
      expect(valueLabel()).toHaveTextContent('1h 4m');
      expectTexts('1h 4m', '23h 0m');

      // Movement is measured in page coordinates from the press at 300. The thumb goes from 64 by
      // 61.8 to 125.8 minutes, shown as 2h 5m.
      await fireEvent(area, 'responderMove', { nativeEvent: { pageX: 300 + along(61.8) } });
      expectTexts('2h 5m', '23h 0m');
      expect(valueLabel()).toHaveTextContent('2h 5m');
      // Centred over the thumb (its box is 96 wide).
      const { left } = StyleSheet.flatten(screen.getByTestId('durationSlider.valueLabel').props.style);
      // The label stands over the unrounded 125.8, although its text shows whole minutes; 48 is
      // half its width.
      expect(left).toBeCloseTo(positionOf(125.8, bounds, width) - 48, 6);

      await fireEvent(area, ending, { nativeEvent: { pageX: 300 + along(61.8) } });
      expect(valueLabel()).toBeNull();
      expectTexts('2h 5m', '23h 0m');
    },
  );
});
