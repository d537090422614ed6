/*
 * Exercises the text button, the icon button and the press hook they are tested with, mainly
 * around actions that take time. A deferred action stays pending until the test settles it, which
 * lets a test look at the loading state in between and press again. Layout never happens by itself
 * in these tests, so the label's fitting is driven by layout events carrying made-up widths.
 */
import { act, fireEvent, render, renderHook, screen, userEvent } from '@testing-library/react-native';

import { KestroIconButton } from './kestro_icon_button';
import { KestroTheme } from './kestro_theme';
import { type KsButtonOptions, KsButtonWidget } from './kestro_widgets';
import { usePressAction } from './press_action';

const theme = KestroTheme.of();
const options: KsButtonOptions = {
  textStyle: theme.titleSmall,
  width: 'full',
  height: 50,
  color: theme.primary,
  elevation: 3,
  borderRadius: 8,
  borderSide: { color: 'transparent', width: 1 },
  padding: { start: 24, end: 24 },
};

/** An action that finishes when the test says so. */
function deferredAction() {
  // Assigned only when the action runs, so a test must press before it finishes or fails the
  // action. After a second run they settle the newer promise.
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers read the variables when called, not when returned, and `act` lets the state
  // updates that follow the promise land before the next expectation.
  return { action, finish: () => act(async () => finish()), fail: (e: Error) => act(async () => fail(e)) };
}

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

describe('KsButtonWidget', () => {
  it('shows a spinner while its action runs and ignores presses until it ends', async () => {
    const { action, finish } = deferredAction();
    await render(<KsButtonWidget text="Pay Now" onPressed={action} options={options} testID="pay" />);
    const button = screen.getByRole('button', { name: 'Pay Now' });

    await userEvent.press(button);
    await userEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    // The spinner replaces the visible text, yet the button is still found by name, since its name
    // comes from `aria-label` and not from the label drawn inside.
    expect(screen.getByTestId('pay.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Pay Now')).toBeNull();

    await finish();
    expect(screen.getByText('Pay Now')).toBeOnTheScreen();
    expect(button).not.toBeBusy();
    // A second call proves that the button accepts presses again once the first promise has
    // settled.
    await userEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs an immediate action on every press without a spinner', async () => {
    // Returns undefined and not a promise, so there is nothing to wait for and both presses count.
    const action = jest.fn();
    await render(<KsButtonWidget text="Sign In" onPressed={action} options={options} />);
    await userEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await userEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
  });

  it('draws no label for a font size of 0 but keeps its name, size and fill', async () => {
    await render(
      <KsButtonWidget
        text="Hidden"
        onPressed={jest.fn()}
        options={{ ...options, textStyle: { ...theme.titleSmall, fontSize: 0 } }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(button).toHaveStyle({ height: 50, backgroundColor: theme.primary, borderRadius: 8 });
  });

  // Shrinking in proportion would give 16 × 120 / 140 ≈ 13.7 in the second row, where 13.5 is
  // expected, and 16 × 100 / 200 = 8 in the third, where the size stops at 12.
  it.each([
    // [room for the label, the label's width at size 16, size drawn]
    [200, 150, 16],
    [120, 140, 13.5],
    [100, 200, 12],
  ])(
    'with %d of room for a label %d wide draws it at size %d, on one line',
    async (available, natural, size) => {
      await render(
        <KsButtonWidget text="Continue To Pay" onPressed={jest.fn()} options={options} testID="pay" />,
      );
      // The text that is measured for its natural width is hidden from accessibility, so the query
      // must ask for hidden elements to find it.
      const hidden = { includeHiddenElements: true };
      await fireEvent(screen.getByTestId('pay.label.measure', hidden), 'layout', layout(natural));
      await fireEvent(screen.getByTestId('pay.label.box'), 'layout', layout(available));
      const label = screen.getByText('Continue To Pay');
      expect(label).toHaveStyle({ fontSize: size });
      expect(label).toHaveProp('numberOfLines', 1);
      expect(label).toHaveProp('ellipsizeMode', 'tail');
    },
  );

  it('draws the spinner in the label colour, white when the label has none', async () => {
    // The action is never finished, so the button is still loading after the rerender and the
    // spinner can be checked with the second style too.
    const { action } = deferredAction();
    const gold = { ...options, textStyle: { ...theme.titleSmall, color: 'gold' } };
    const { rerender } = await render(
      <KsButtonWidget text="Go" onPressed={action} options={gold} testID="go" />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByTestId('go.spinner')).toHaveProp('color', 'gold');

    const noColour = { ...options, textStyle: { ...theme.titleSmall, color: undefined } };
    await rerender(<KsButtonWidget text="Go" onPressed={action} options={noColour} testID="go" />);
    expect(screen.getByTestId('go.spinner')).toHaveProp('color', 'rgba(255,255,255,1)');
  });
});

describe('usePressAction', () => {
  it('ends the loading state when the action fails and passes the failure on', async () => {
    const { action, fail } = deferredAction();
    const { result } = await renderHook(() => usePressAction(action));
    let pressed: unknown;
    // The promise is stored and not returned, because `act` would otherwise wait for an action
    // that is still pending.
    await act(async () => {
      pressed = result.current.press();
    });
    expect(result.current.loading).toBe(true);

    const failure = new Error('declined');
    // The expectation is attached before the action fails, so the rejection already has a handler
    // when it happens; it is awaited only afterwards.
    const outcome = expect(pressed).rejects.toBe(failure);
    await fail(failure);
    await outcome;
    expect(result.current.loading).toBe(false);
  });
});

describe('KestroIconButton', () => {
  it('is a named 60 × 60 circle that runs an action that finishes later once', async () => {
    const { action, finish } = deferredAction();
    await render(
      <KestroIconButton
        label="Back"
        icon={{ name: 'angle-left', size: 30, color: theme.primary }}
        onPressed={action}
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    // A radius of 30, half of the 60 sides, is what makes the square a circle.
    expect(button).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });

    await userEvent.press(button);
    await userEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    await finish();
  });
});
