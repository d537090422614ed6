/*
 * Covers a radio group whose selection lives in a form field controller: what it draws, what taps
 * do and how changes reach onChanged. seatGroup makes a controller, a recording callback and an
 * element that belong together, and expectChosen reads the outcome from the checked radios. A tap
 * sets the controller, which redraws the circles and reports the value, so the tap cases compare
 * all three. The last cases change the callback or the controller under a mounted group to see
 * which listener remains.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { FormFieldController } from './form_field_controller';
import { KestroRadioButton } from './kestro_radio_button';
import { KestroTheme } from './kestro_theme';

const theme = KestroTheme.of();
const SEATS = ['Window', 'Aisle', 'Middle'];
/**
 * An option's text is aria-hidden, so queries for it find nothing unless they include hidden
 * elements.
 */
const hidden = { includeHiddenElements: true };

/** A group as a page draws it, with its own controller and a record of what it reported. */
function seatGroup(initial?: string, options: readonly string[] = SEATS) {
  const controller = new FormFieldController<string>(initial);
  const onChanged = jest.fn<void, [string | undefined]>();
  const element = (
    <KestroRadioButton
      label="Seat"
      options={options}
      onChanged={onChanged}
      controller={controller}
      textStyle={theme.bodyMedium}
      testID="seat"
    />
  );
  // The element is returned undrawn, so a case can render it alone, beside another group, or
  // replace it later with rerender.
  return { controller, onChanged, element };
}

/** Checks that the one chosen circle is the named option's, or that none is chosen. */
function expectChosen(name: string | undefined) {
  const chosen = screen.queryAllByRole('radio', { checked: true });
  // Comparing the whole list, not just the named radio, also catches a second circle left checked.
  expect(chosen).toEqual(name === undefined ? [] : [screen.getByRole('radio', { name })]);
}

describe('KestroRadioButton', () => {
  // An empty list is drawn as one placeholder option, so the second row expects a single radio.
  it.each([
    [SEATS, SEATS],
    [[], ['[Option]']],
  ])('given %j draws the options %j, one radio each, in a named radio group', async (options, shown) => {
    const { element } = seatGroup(undefined, options);
    await render(element);
    expect(screen.getByTestId('seat')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('seat')).toHaveProp('aria-label', 'Seat');
    expect(screen.getAllByRole('radio')).toHaveLength(shown.length);
    shown.forEach((text, index) => {
      // The circle itself must be the radio, not the row around it or the text beside it.
      expect(screen.getByRole('radio', { name: text })).toBe(
        screen.getByTestId(`seat.option.${index}.circle`),
      );
      expect(screen.getByTestId(`seat.option.${index}.text`, hidden)).toHaveTextContent(text);
      expect(screen.getByTestId(`seat.option.${index}.circle`)).toHaveStyle({ height: 32 });
    });
  });

  // Circle and text differ only on the option already chosen. From Window, the circle of option 0
  // sends undefined, which clears the value and is reported once; its text sends Window again,
  // which changes nothing, so no report is expected.
  it.each([
    // [value at first, part tapped, option tapped, value after, reports]
    [undefined, 'circle', 0, 'Window', [['Window']]],
    [undefined, 'text', 1, 'Aisle', [['Aisle']]],
    ['Window', 'circle', 1, 'Aisle', [['Aisle']]],
    ['Window', 'text', 2, 'Middle', [['Middle']]],
    ['Window', 'circle', 0, undefined, [[undefined]]],
    ['Window', 'text', 0, 'Window', []],
  ])(
    'from %s, a tap on the %s of option %d leaves %s and reports %p',
    async (initial, part, index, after, reports) => {
      const { controller, onChanged, element } = seatGroup(initial);
      await render(element);
      await userEvent.press(screen.getByTestId(`seat.option.${index}.${part}`, hidden));
      expect(controller.value).toBe(after);
      expect(onChanged.mock.calls).toEqual(reports);
      expectChosen(after);
    },
  );

  it('shows no chosen circle for a value that is not among its options', async () => {
    // The controller does hold a value here, but it equals none of the three options, so each
    // compares as not selected.
    const { element } = seatGroup('Upper deck');
    await render(element);
    expectChosen(undefined);
  });

  it('reports and shows a value the page sets itself, and keeps groups on one page apart', async () => {
    const seat = seatGroup('Window');
    const meal = new FormFieldController<string>();
    const onMeal = jest.fn();
    await render(
      <>
        {seat.element}
        <KestroRadioButton
          label="Meal"
          options={['Standard', 'Vegetarian']}
          onChanged={onMeal}
          controller={meal}
          textStyle={theme.bodyMedium}
        />
      </>,
    );
    // Set on the controller with no tap, as a page would do it; the group must both report it and
    // move its circle.
    await act(async () => {
      seat.controller.value = 'Middle';
    });
    expect(seat.onChanged.mock.calls).toEqual([['Middle']]);
    expect(screen.getByRole('radio', { name: 'Middle' })).toBeChecked();

    // The meal group has no testID, so its option is found by name, which works because no seat
    // option shares it.
    await userEvent.press(screen.getByRole('radio', { name: 'Vegetarian' }));
    expect(meal.value).toBe('Vegetarian');
    expect(onMeal.mock.calls).toEqual([['Vegetarian']]);
    expect(seat.controller.value).toBe('Middle');
    expect(screen.getByRole('radio', { name: 'Middle' })).toBeChecked();
  });

  it('reports through its newest settings with one listener, and stops when it is removed', async () => {
    const { controller, onChanged, element } = seatGroup();
    const { rerender, unmount } = await render(element);
    const newer = jest.fn();
    // The same component in the same place stays mounted and keeps its controller, so its listener
    // is not registered again. The tap on Back must still reach the newer callback, and only that
    // one.
    await rerender(
      <KestroRadioButton
        label="Seat"
        options={['Front', 'Back']}
        onChanged={newer}
        controller={controller}
        textStyle={theme.titleSmall}
      />,
    );
    await userEvent.press(screen.getByRole('radio', { name: 'Back' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(newer.mock.calls).toEqual([['Back']]);

    await unmount();
    // The listener went with the unmount, so the count stays at the 1 left by the tap on Back.
    controller.value = 'Front';
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('moves its listener to a new controller', async () => {
    const { controller: first, onChanged, element } = seatGroup();
    const { rerender } = await render(element);
    const second = new FormFieldController<string>('Aisle');
    // A new controller makes the effect run its cleanup on the first and then register on the
    // second.
    await rerender(
      <KestroRadioButton
        label="Seat"
        options={SEATS}
        onChanged={onChanged}
        controller={second}
        textStyle={theme.bodyMedium}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Aisle' })).toBeChecked();
    await act(async () => {
      first.value = 'Window';
    });
    expect(onChanged).not.toHaveBeenCalled();
    // Aisle is already chosen in the second controller, so tapping its circle clears it. The
    // single undefined report shows that the listener moved and that the swap itself reported
    // nothing.
    await userEvent.press(screen.getByRole('radio', { name: 'Aisle' }));
    expect(second.value).toBeUndefined();
    expect(onChanged.mock.calls).toEqual([[undefined]]);
  });
});
