/*
 * Renders the price slider and drives it the three ways it can be moved: keys, screen-reader
 * actions and a pointer drag. Events are fired straight at the thumbs or the touch area, and the
 * outcome is read back from the two texts and the thumbs' accessibility values. The span is state
 * inside the widget, so each test renders afresh and starts from 100 to 1000.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { positionOf } from './range_slider';
import { SliderPriceWidget } from './slider_price_widget';

/**
 * Has to match the bounds the widget derives from its price points, (1000 - 100) / 9 = 100 a step,
 * or the drag positions computed here miss the thumbs.
 */
const bounds = { min: 100, max: 1000, step: 100 };
/**
 * The slider takes the same 40 off the screen width for its track.
 */
const width = Dimensions.get('window').width - 40;
const low = () => screen.getByLabelText('Minimum price');
const high = () => screen.getByLabelText('Maximum price');
const texts = () => [screen.getByTestId('priceSlider.start'), screen.getByTestId('priceSlider.end')];

function expectTexts(start: string, end: string) {
  const [startText, endText] = texts();
  expect(startText).toHaveTextContent(start);
  expect(endText).toHaveTextContent(end);
}

/** Presses a key on a focused thumb; gives whether the key's default (a scroll) was stopped. */
async function pressKey(thumb: ReturnType<typeof low>, key: string) {
  // The key handler reads only `nativeEvent.key` and `preventDefault`, so this bare object is
  // enough of an event.
  const preventDefault = jest.fn();
  await fireEvent(thumb, 'keyDown', { nativeEvent: { key }, preventDefault });
  return preventDefault.mock.calls.length > 0;
}

describe('SliderPriceWidget', () => {
  it('starts at INR 100.00 to INR 1000.00 with two named sliders', async () => {
    await render(<SliderPriceWidget />);
    expectTexts('INR 100.00', 'INR 1000.00');
    // Each thumb's range ends at the other thumb.
    expect(screen.getByRole('slider', { name: 'Minimum price' })).toHaveAccessibilityValue({
      min: 100,
      max: 1000,
      now: 100,
      text: 'INR 100.00',
    });
    expect(screen.getByRole('slider', { name: 'Maximum price' })).toHaveAccessibilityValue({
      min: 100,
      max: 1000,
      now: 1000,
      text: 'INR 1000.00',
    });
  });

  // The second column only feeds the title. In the second row the thumb goes 100, 300, 500, then
  // back to 400.
  it.each([
    ['the minimum', 'one hundred a key', ['ArrowRight', 'ArrowUp'], 'INR 300.00', 'INR 1000.00'],
    ['the minimum', 'two hundred a page', ['PageUp', 'PageUp', 'ArrowLeft'], 'INR 400.00', 'INR 1000.00'],
    ['the minimum', 'no lower than 100', ['ArrowDown', 'PageDown', 'Home'], 'INR 100.00', 'INR 1000.00'],
    ['the minimum', 'at most to the maximum', ['End', 'ArrowRight'], 'INR 1000.00', 'INR 1000.00'],
    ['the maximum', 'one hundred a key', ['ArrowLeft', 'ArrowDown', 'ArrowUp'], 'INR 100.00', 'INR 900.00'],
    ['the maximum', 'at least to the minimum', ['Home', 'PageDown'], 'INR 100.00', 'INR 100.00'],
  ])('keys move %s %s', async (thumbName, _, keys, start, end) => {
    await render(<SliderPriceWidget />);
    const thumb = thumbName === 'the minimum' ? low() : high();
    // Each press is awaited because the next target is computed from the value last rendered. A
    // key that cannot move the thumb further still has its default stopped.
    for (const key of keys) expect(await pressKey(thumb, key)).toBe(true);
    expectTexts(start, end);
  });

  it('leaves other keys to the page', async () => {
    await render(<SliderPriceWidget />);
    expect(await pressKey(low(), 'Tab')).toBe(false);
    expect(await pressKey(low(), 'a')).toBe(false);
    expectTexts('INR 100.00', 'INR 1000.00');
  });

  it('moves a thumb a hundred per screen-reader action, never past the other thumb', async () => {
    await render(<SliderPriceWidget />);
    const act = (thumb: ReturnType<typeof low>, actionName: string) =>
      fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } });

    await act(high(), 'decrement');
    await act(high(), 'decrement');
    expectTexts('INR 100.00', 'INR 800.00');
    expect(low()).toHaveAccessibilityValue({ max: 800 });

    // Seven increments reach 800; the eighth aims at 900 and is stopped by the other thumb.
    for (let i = 0; i < 8; i++) await act(low(), 'increment');
    expectTexts('INR 800.00', 'INR 800.00');
    expect(high()).toHaveAccessibilityValue({ min: 800, now: 800, text: 'INR 800.00' });
    await act(low(), 'decrement');
    expectTexts('INR 700.00', 'INR 800.00');
  });

  it('snaps a dragged thumb to whole hundreds and redraws the texts while it moves', async () => {
    await render(<SliderPriceWidget />);
    const area = screen.getByTestId('priceSlider.touchArea');
    const division = positionOf(200, bounds, width) - positionOf(100, bounds, width);
    const x = positionOf(1000, bounds, width);

    await fireEvent(area, 'responderGrant', { nativeEvent: { locationX: x, pageX: x + 20 } });
    // Less than half a division: 1000 - 40 = 960 snaps back to 1000.
    await fireEvent(area, 'responderMove', { nativeEvent: { pageX: x + 20 - division * 0.4 } });
    expectTexts('INR 100.00', 'INR 1000.00');
    // Moves count from where the pointer went down, not from the last move: 1000 - 260 = 740,
    // which snaps to 700.
    await fireEvent(area, 'responderMove', { nativeEvent: { pageX: x + 20 - division * 2.6 } });
    expectTexts('INR 100.00', 'INR 700.00');
    expect(high()).toHaveAccessibilityValue({ now: 700, text: 'INR 700.00' });
    // `left` is the thumb's edge, half its 20-point size before its centre.
    expect(high()).toHaveStyle({ left: positionOf(700, bounds, width) - 10 });
    await fireEvent(area, 'responderRelease', { nativeEvent: { pageX: x + 20 - division * 2.6 } });
    expectTexts('INR 100.00', 'INR 700.00');
  });
});
