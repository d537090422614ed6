/*
 * Runs the stepper through real presses and reads back what it draws. The first cases hand it a
 * fixed count and a mock, which isolates what a tap reports from what the page does next. The
 * later ones mount it inside a small page that either stores each reported count or drops it,
 * showing that the displayed number follows the prop alone.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { KestroCountController } from './kestro_count_controller';

/** Builders that draw what they were told, so the test can read it. */
const builders = {
  decrementIconBuilder: (enabled: boolean) => <Text>{`minus ${enabled ? 'on' : 'off'}`}</Text>,
  incrementIconBuilder: (enabled: boolean) => <Text>{`plus ${enabled ? 'on' : 'off'}`}</Text>,
  countBuilder: (count: number) => <Text>{`count ${count}`}</Text>,
};

/** A page that owns the count, or one that ignores every update. */
function AdultsPage({ start, ignore = false }: { start: number; ignore?: boolean }) {
  // The state setter is passed in as `updateCount` itself, so a reported count comes straight back
  // as the next `count` prop. With `ignore` the prop stays at `start` for good.
  const [count, setCount] = useState(start);
  return (
    <KestroCountController
      {...builders}
      label="Adults"
      count={count}
      updateCount={ignore ? () => {} : setCount}
      testID="adults"
    />
  );
}

/**
 * A function rather than a constant, because the button can only be looked up once a test has
 * rendered.
 */
const decrease = () => screen.getByRole('button', { name: 'Decrease' });
const increase = () => screen.getByRole('button', { name: 'Increase' });

describe('KestroCountController', () => {
  it.each([
    // [count, control tapped, counts reported]
    [0, 'Decrease', []],
    [1, 'Decrease', [[0]]],
    [7, 'Decrease', [[6]]],
    [0, 'Increase', [[1]]],
    [999, 'Increase', [[1000]]],
  ])('at %d, a tap on %s reports %j', async (count, name, reports) => {
    const updateCount = jest.fn();
    await render(<KestroCountController {...builders} count={count} updateCount={updateCount} />);
    await userEvent.press(screen.getByRole('button', { name }));
    // `mock.calls` holds one argument list per call: `[[6]]` is a single call with 6, and `[]`
    // means the tap at 0 reported nothing.
    expect(updateCount.mock.calls).toEqual(reports);
    // The mock stores nothing, so the old count must still be drawn after the tap.
    expect(screen.getByText(`count ${count}`)).toBeOnTheScreen();
  });

  it.each([
    [0, 'minus off', true],
    [1, 'minus on', false],
  ])('at %d draws "%s" and a plus that is always on; minus disabled: %s', async (count, minus, disabled) => {
    await render(<KestroCountController {...builders} count={count} updateCount={jest.fn()} />);
    expect(screen.getByText(minus)).toBeOnTheScreen();
    expect(screen.getByText('plus on')).toBeOnTheScreen();
    // The whole list is compared, so at 1 this also proves that plus is not disabled.
    expect(screen.queryAllByRole('button', { disabled: true })).toEqual(disabled ? [decrease()] : []);
  });

  it('counts up without limit and down to 0 as the page stores each count', async () => {
    await render(<AdultsPage start={0} />);
    for (const shown of [1, 2, 3]) {
      await userEvent.press(increase());
      expect(screen.getByText(`count ${shown}`)).toBeOnTheScreen();
    }
    // The second 0 is a tap on minus at the bottom: no count is reported and 0 stays.
    for (const shown of [2, 1, 0, 0]) {
      await userEvent.press(decrease());
      expect(screen.getByText(`count ${shown}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('minus off')).toBeOnTheScreen();
  });

  it('keeps showing its count when the page ignores the updates', async () => {
    await render(<AdultsPage start={2} ignore />);
    await userEvent.press(increase());
    // Both taps start from the unchanged prop 2, so they report 3 and then 1, and neither is
    // stored.
    await userEvent.press(decrease());
    expect(screen.getByText('count 2')).toBeOnTheScreen();
  });

  it('names its row after what it counts and the count, and announces the count politely', async () => {
    await render(<AdultsPage start={0} />);
    expect(screen.getByTestId('adults')).toHaveProp('aria-label', 'Adults: 0');
    await userEvent.press(increase());
    expect(screen.getByTestId('adults')).toHaveProp('aria-label', 'Adults: 1');
    expect(screen.getByTestId('adults.count')).toHaveProp('aria-live', 'polite');
    expect(screen.getByTestId('adults')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 25,
    });
  });
});
