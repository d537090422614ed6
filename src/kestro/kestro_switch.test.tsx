/*
 * Checks that a switch reports each change and takes its colours from its value. The switch keeps
 * no value of its own, so NightMode holds it in state: a valueChange event reaches onChanged, the
 * state changes, and the redrawn switch shows the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type KestroSwitchColors, KestroSwitch } from './kestro_switch';

/**
 * All four differ, so a colour used for the wrong part or state would fail the comparison.
 */
const colors: KestroSwitchColors = {
  activeThumb: 'rgba(208,1,117,1)',
  activeTrack: 'rgba(75,57,239,0.298)',
  inactiveThumb: 'rgba(87,99,108,1)',
  inactiveTrack: 'rgba(224,227,231,1)',
};

/** A settings row: the page keeps the value and draws the switch again with it. */
function NightMode({ onChanged }: { onChanged: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <KestroSwitch
      label="Night Mode"
      value={value}
      colors={colors}
      onChanged={(next) => {
        // Without this the callback would still be told, but the switch would go on being drawn as
        // off.
        setValue(next);
        onChanged(next);
      }}
    />
  );
}

describe('KestroSwitch', () => {
  it('is a named switch that turns on and off, in the colours of its state', async () => {
    const onChanged = jest.fn();
    await render(<NightMode onChanged={onChanged} />);
    const nightMode = () => screen.getByRole('switch', { name: 'Night Mode' });
    expect(nightMode()).not.toBeChecked();
    // The host switch receives its colours under these native prop names, not as the thumbColor
    // and trackColor given to Switch.
    expect(nightMode()).toHaveProp('thumbTintColor', colors.inactiveThumb);

    await fireEvent(nightMode(), 'valueChange', true);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(nightMode()).toBeChecked();
    expect(nightMode()).toHaveProp('thumbTintColor', colors.activeThumb);
    expect(nightMode()).toHaveProp('onTintColor', colors.activeTrack);

    await fireEvent(nightMode(), 'valueChange', false);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(nightMode()).not.toBeChecked();
  });
});
