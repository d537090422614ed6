import { useState } from 'react';

import { type RangeBounds, RangeSlider, type RangeValues } from './range_slider';

/** The prices the thumbs stop at: whole hundreds from 100 to 1000. */
export const PRICE_POINTS: readonly number[] = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];

const MIN_PRICE = PRICE_POINTS[0]!;
const MAX_PRICE = PRICE_POINTS[PRICE_POINTS.length - 1]!;
// One division between each two neighbouring price points.
const bounds: RangeBounds = {
  min: MIN_PRICE,
  max: MAX_PRICE,
  step: (MAX_PRICE - MIN_PRICE) / (PRICE_POINTS.length - 1),
};

/** A price as the filters show it: "INR 300.00". */
export function formatPrice(price: number): string {
  return `INR ${price.toFixed(2)}`;
}

const THUMB_NAMES = ['Minimum price', 'Maximum price'] as const;
const KEY_STEPS = { arrow: bounds.step, page: 2 * bounds.step };

/** A ticket price span from INR 100 to INR 1000 whose thumbs snap to whole hundreds. */
export function SliderPriceWidget() {
  // The span lives and ends with the control; it starts over each time the control is shown.
  const [range, setRange] = useState<RangeValues>({ start: MIN_PRICE, end: MAX_PRICE });
  return (
    <RangeSlider
      bounds={bounds}
      values={range}
      onChange={setRange}
      format={formatPrice}
      label="Price range"
      thumbNames={THUMB_NAMES}
      keySteps={KEY_STEPS}
      testID="priceSlider"
    />
  );
}
