/*
 * Drives the date picker as a page would: a button awaits the picker's promise and passes the
 * outcome to a mock. The modal host has to wrap that button, since the dialog is shown through it.
 * The tests then find days, months and arrows by their spoken names, and check both the header's
 * running selection and the value delivered at the end.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type DatePickerOptions, useDatePicker } from './kestro_date_picker';
import { ModalHost } from './modal_host';

/** A page with one date box that opens the picker and reports what it gave. */
function DateBox({
  options,
  onPicked,
}: {
  options: DatePickerOptions;
  onPicked: (day: Date | undefined) => void;
}) {
  // The hook is called during render, but the picker opens only when the returned function runs in
  // the press handler. `onPicked` waits for the promise, so it stays uncalled while the dialog is
  // open.
  const pick = useDatePicker();
  return (
    <Pressable role="button" aria-label="Departure" onPress={async () => onPicked(await pick(options))}>
      <Text>Departure</Text>
    </Pressable>
  );
}

/**
 * Leaves the dialog open and returns the mock, so that each test can make its own choices before
 * checking what was delivered.
 */
async function openPicker(options: DatePickerOptions) {
  const onPicked = jest.fn();
  await render(
    <ModalHost>
      <DateBox options={options} onPicked={onPicked} />
    </ModalHost>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'Departure' }));
  return onPicked;
}

// Fixed days, so that the tests do not depend on the day they run.
const bounds = {
  firstDate: new Date(2026, 11, 19, 15, 0),
  lastDate: new Date(2050, 0, 1),
  initialDate: new Date(2026, 11, 19, 15, 0),
};

describe('date picker', () => {
  it('gives the chosen day at local midnight', async () => {
    const onPicked = await openPicker(bounds);
    expect(screen.getByTestId('datePicker')).toBeOnTheScreen();
    expect(screen.getByTestId('datePicker.selected')).toHaveTextContent('Sat, Dec 19');

    await userEvent.press(screen.getByRole('button', { name: 'Wednesday, December 23, 2026' }));
    expect(screen.getByTestId('datePicker.selected')).toHaveTextContent('Wed, Dec 23');
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Months count from 0, so 11 is December. The bounds carry a time of 15:00, yet the result has
    // to be midnight.
    expect(onPicked).toHaveBeenCalledWith(new Date(2026, 11, 23));
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  it('gives nothing when cancelled', async () => {
    const onPicked = await openPicker(bounds);
    // A different day is chosen first, to show that Cancel drops a selection already made instead
    // of delivering it.
    await userEvent.press(screen.getByRole('button', { name: 'Wednesday, December 23, 2026' }));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPicked).toHaveBeenCalledWith(undefined);
  });

  it('does not let a day before the first or after the last be chosen, nor a month outside them', async () => {
    const onPicked = await openPicker(bounds);
    const before = screen.getByRole('button', { name: 'Friday, December 18, 2026' });
    expect(before).toBeDisabled();
    await userEvent.press(before);
    // The header still reads the initial day, so the press on the disabled cell selected nothing.
    expect(screen.getByTestId('datePicker.selected')).toHaveTextContent('Sat, Dec 19');
    // The first selectable day lies in December 2026, which leaves no day to choose in November.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();

    // Straight to the last month: year, then month, without paging through the ones between.
    await userEvent.press(screen.getByTestId('datePicker.mode'));
    await userEvent.press(screen.getByTestId('datePicker.year.2050'));
    // The last day is 1 January 2050, so of that year's months only January can be opened.
    expect(screen.getByRole('button', { name: 'February 2050' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'January 2050' }));

    // Days past the limit are still drawn in the grid, but disabled. The limit itself can be
    // chosen, as the result below confirms.
    expect(screen.getByRole('button', { name: 'Sunday, January 2, 2050' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Saturday, January 1, 2050' }));
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPicked).toHaveBeenCalledWith(new Date(2050, 0, 1));
  });

  it('pages through months with the arrows', async () => {
    // Starting on the 31st matters: February has no such day, and paging must still land on
    // February and not run over into March. One step back also crosses the turn of the year.
    await openPicker({ ...bounds, initialDate: new Date(2027, 0, 31) });
    await userEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('button', { name: 'Monday, December 28, 2026' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await userEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('button', { name: 'Sunday, February 28, 2027' })).toBeOnTheScreen();
    // The selection stays on the day chosen before paging.
    expect(screen.getByTestId('datePicker.selected')).toHaveTextContent('Sun, Jan 31');
  });

  it('draws the selected day white on the accent colour, in a header of the accent colour', async () => {
    await openPicker(bounds);
    const day = screen.getByText('19');
    expect(day).toHaveStyle({ color: 'rgba(255,255,255,1)' });
    // The text sits directly inside the round mark, so its parent is the view that carries the
    // accent background.
    expect(day.parent).toHaveStyle({ backgroundColor: 'rgba(208,1,117,1)' });
    expect(screen.getByTestId('datePicker.selected')).toHaveStyle({
      color: 'rgba(255,255,255,1)',
      fontSize: 32,
    });
    expect(screen.getByTestId('datePicker.selected').parent).toHaveStyle({
      backgroundColor: 'rgba(208,1,117,1)',
    });
  });
});
