/*
 * Renders `Tappable` and checks what a screen reader is told about it, when a press reaches its
 * action, and how its highlight follows focus and hover. The tests mostly find the target by role
 * and name, so a wrong role or name fails the lookup before any later assertion runs. Actions are
 * jest mocks made inside each test, which keeps call counts separate. For an action that is still
 * running, a helper holds its promise open until the test settles it, between one press and the
 * next.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tappable } from './tappable';

/** An action that finishes when the test says so. */
function deferredAction() {
  // Assigned only once `action` runs, because the promise's executor sets it. Calling `finish`
  // before a press would throw, and after several runs it settles the latest one only.
  let finish!: () => void;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  // The arrow reads `finish` when called, since at this point it is still undefined. The async
  // `act` lets what waits on the promise run before the test goes on.
  return { action, finish: () => act(async () => finish()) };
}

describe('Tappable', () => {
  it('reaches screen readers by its role and name, and runs its action on a press', async () => {
    const action = jest.fn();
    await render(
      <Tappable label="See all offers" role="link" onPress={action}>
        <Text>See all</Text>
      </Tappable>,
    );
    // The name is the label, not the text drawn inside.
    const link = screen.getByRole('link', { name: 'See all offers' });
    await userEvent.press(link);
    await userEvent.press(link);
    // An action that returns no promise leaves nothing to wait for, so two presses in a row both
    // count.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('without a label is named by its own texts, and gives no name of its own', async () => {
    await render(
      <Tappable onPress={jest.fn()} testID="card">
        <Text>ELQ</Text>
        <Text>0000025</Text>
      </Tappable>,
    );
    const card = screen.getByTestId('card');
    expect(card.props['aria-label']).toBeUndefined();
    expect(screen.getByRole('button', { name: /ELQ.*0000025/ })).toBe(card);
  });

  it('is a button unless told otherwise', async () => {
    await render(<Tappable label="Filter" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
  });

  it('ignores presses while an action that finishes later runs, and presses again once it settles', async () => {
    const { action, finish } = deferredAction();
    await render(<Tappable label="Book" onPress={action} />);
    const button = screen.getByRole('button', { name: 'Book' });

    await userEvent.press(button);
    await userEvent.press(button);
    // The first run's promise is still pending, so the second press adds no call: one, not two.
    expect(action).toHaveBeenCalledTimes(1);

    await finish();
    await userEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores presses when disabled and says so', async () => {
    const action = jest.fn();
    await render(<Tappable label="Continue" onPress={action} disabled />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([true, false])('tells screen readers whether what it opens is open (%s)', async (expanded) => {
    await render(<Tappable label="Baggage" expanded={expanded} onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Baggage' });
    if (expanded) expect(button).toBeExpanded();
    else expect(button).toBeCollapsed();
  });

  it.each([true, false])('as a tab, is announced as selected or not (%s)', async (selected) => {
    await render(<Tappable label="Email" role="tab" selected={selected} onPress={jest.fn()} />);
    const tab = screen.getByRole('tab', { name: 'Email' });
    if (selected) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  });

  // `as const` keeps each role a literal type, which the `role` prop requires; a plain string
  // would not type-check.
  it.each([
    ['checkbox', true],
    ['checkbox', false],
    ['switch', true],
    ['switch', false],
    ['radio', true],
    ['radio', false],
  ] as const)('as a %s, is announced as checked or not (%s)', async (role, selected) => {
    await render(<Tappable label="Direct only" role={role} selected={selected} onPress={jest.fn()} />);
    const target = screen.getByRole(role, { name: 'Direct only' });
    if (selected) expect(target).toBeChecked();
    else expect(target).not.toBeChecked();
    // A checkable target is checked, never selected.
    expect(target).not.toBeSelected();
  });

  it('reports no open or chosen state it was not given', async () => {
    await render(<Tappable label="Plain" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Plain' });
    // Both checks are needed: `expanded={false}` would also pass the first one, but it announces
    // the target as collapsed.
    expect(button).not.toBeExpanded();
    expect(button).not.toBeCollapsed();
    expect(button).not.toBeSelected();
  });

  describe('with a highlight', () => {
    // A function, so that each call queries again and reads the style as it stands after the
    // latest event.
    const highlight = () =>
      StyleSheet.flatten(screen.getByTestId('offer.highlight', { includeHiddenElements: true }).props.style);

    it.each([
      ['focus', 'blur', 0.12],
      ['hoverIn', 'hoverOut', 0.08],
    ])('lays its colour over the target on %s and takes it away on %s', async (on, off, shown) => {
      await render(
        <Tappable label="Offer" onPress={jest.fn()} highlight="gold" radius={12} testID="offer" />,
      );
      const button = screen.getByRole('button', { name: 'Offer' });
      expect(highlight()).toMatchObject({ backgroundColor: 'gold', borderRadius: 12, opacity: 0 });
      await fireEvent(button, on);
      // For the focus row the opacity goes 0, 0.12, then 0 again on blur; for the hover row it
      // peaks at 0.08.
      expect(highlight().opacity).toBe(shown);
      await fireEvent(button, off);
      expect(highlight().opacity).toBe(0);
    });

    it('takes no touches away from the target', async () => {
      await render(<Tappable label="Offer" onPress={jest.fn()} highlight="gold" testID="offer" />);
      expect(screen.getByTestId('offer.highlight', { includeHiddenElements: true })).toHaveProp(
        'pointerEvents',
        'none',
      );
    });

    it('is not drawn for a target without one', async () => {
      await render(<Tappable label="Offer" onPress={jest.fn()} testID="offer" />);
      await fireEvent(screen.getByRole('button', { name: 'Offer' }), 'focus');
      // `queryByTestId` gives null where `getByTestId` would throw. Focus comes first, so the
      // highlight is shown to be absent even in a state that would light it.
      expect(screen.queryByTestId('offer.highlight', { includeHiddenElements: true })).toBeNull();
    });
  });
});
