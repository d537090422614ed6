import { render, screen, userEvent } from '@testing-library/react-native';

import { ModalHost } from '../kestro/modal_host';
import { DateBox, type DateBoxVariant } from './date_box';
import { fixNowForEachTest } from '../test_utils/clock';

// Only the clock is fixed (15:00 on Saturday 19 December 2026), so that "today" is a known day;
// the modal host's animations run on real timers.
fixNowForEachTest(new Date(2026, 11, 19, 15, 0));

async function renderBox(props: { label: string; hint?: string; date?: Date; variant?: DateBoxVariant }) {
  const onPicked = jest.fn();
  await render(
    <ModalHost>
      <DateBox {...props} date={props.date} onPicked={onPicked} testID="box" />
    </ModalHost>,
  );
  return onPicked;
}

describe('DateBox', () => {
  it.each([
    [
      'no date, a hint of its own',
      { label: 'Departure Date', hint: 'Choose Date' },
      'Choose Date',
      'Departure Date, Choose Date',
    ],
    ['no date, its name as hint', { label: 'Date of Birth' }, 'Date of Birth', 'Date of Birth'],
    [
      'a date',
      { label: 'Return Date', hint: 'Choose Date', date: new Date(2024, 3, 23) },
      'Apr 23, 2024',
      'Return Date, Apr 23, 2024',
    ],
  ])('with %s, shows what it holds and is heard by its name and that', async (_case, props, shown, name) => {
    const onPicked = await renderBox(props);
    expect(screen.getByTestId('box.text')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each<DateBoxVariant>(['outlined', 'bare'])(
    '(%s) opens the picker on today, from today to 1 January 2050, and reports the day at midnight',
    async (variant) => {
      const onPicked = await renderBox({ label: 'Expiry Date', variant, date: new Date(2027, 5, 1) });
      await userEvent.press(screen.getByRole('button', { name: 'Expiry Date, Jun 1, 2027' }));

      // Today, not the day the box holds, is where the picker starts.
      expect(screen.getByTestId('datePicker.selected')).toHaveTextContent('Sat, Dec 19');
      expect(screen.getByRole('button', { name: 'Friday, December 18, 2026' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Saturday, December 19, 2026' })).toBeEnabled();
      await userEvent.press(screen.getByTestId('datePicker.mode'));
      await userEvent.press(screen.getByTestId('datePicker.year.2050'));
      expect(screen.getByRole('button', { name: 'February 2050' })).toBeDisabled();
      await userEvent.press(screen.getByRole('button', { name: 'January 2050' }));
      expect(screen.getByRole('button', { name: 'Sunday, January 2, 2050' })).toBeDisabled();

      await userEvent.press(screen.getByRole('button', { name: 'Saturday, January 1, 2050' }));
      await userEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(onPicked).toHaveBeenCalledTimes(1);
      expect(onPicked).toHaveBeenCalledWith(new Date(2050, 0, 1, 0, 0, 0, 0));
    },
  );

  it('reports nothing when the picker is cancelled', async () => {
    const onPicked = await renderBox({ label: 'Departure Date', hint: 'Choose your depature date' });
    await userEvent.press(screen.getByRole('button', { name: 'Departure Date, Choose your depature date' }));
    await userEvent.press(screen.getByRole('button', { name: 'Wednesday, December 23, 2026' }));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });
});
