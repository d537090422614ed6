import { useState } from 'react';

import { type RangeBounds, RangeSlider, type RangeValues } from './range_slider';

/** A number of minutes as hours and whole minutes: 64 is "1h 4m", 125.8 is "2h 5m". */
export function formatDuration(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${Math.floor(minutes % 60)}m`;
}

// From one hour to a whole day, with no divisions.
const bounds: RangeBounds = { min: 60, max: 1440, step: 0 };

const THUMB_NAMES = ['Shortest duration', 'Longest duration'] as const;
const KEY_STEPS = { arrow: 1, page: 60 };

/** A flight duration span from 1h 0m to 24h 0m, with a value label over the thumb being moved. */
export function FlightDurationSliderWidget() {
  // The span lives and ends with the control; it starts over each time the control is shown.
  const [range, setRange] = useState<RangeValues>({ start: 64, end: 1380 });
  return (
    <RangeSlider
      bounds={bounds}
      values={range}
      onChange={setRange}
      format={formatDuration}
      label="Flight duration"
      thumbNames={THUMB_NAMES}
      keySteps={KEY_STEPS}
      valueLabels
      testID="durationSlider"
    />
  );
}
