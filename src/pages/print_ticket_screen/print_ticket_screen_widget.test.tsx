/*
 * Checks the print-ticket page through the rendered app, finding elements by role, accessible
 * name, text and test ID. Each test opens the page with openTicket, which goes to the route, waits
 * for the title and returns the user that does the presses. The helpers turn panel indexes into
 * elements and back: whether a panel is open is read from its header's expanded state, and what it
 * shows from the texts in its body.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { BUTTON_PRESSED } from '../../kestro/debug_print';
import { navigationRef } from '../../kestro/nav/nav';
import { watchConsoleLine } from '../../test_utils/console_lines';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp } from '../../test_utils/render_app';

const TITLE = 'Bookings';
/** The fare panels' headers as a phone's screen reader names them (a browser names them by their texts). */
const PANELS = [
  'Mr Orlen Vask, 1 Adult, 801.00 INR',
  'Mr Ruskel, 2 Adult, 801.00 INR',
  'Mr Tavrin, 1 Adult, 801.00 INR',
  'Mr Ivrel, 3 Adult, 801.00 INR',
  'Mr Yardle, 1 Adult, 801.00 INR',
];

async function openTicket() {
  await renderApp({ at: '/printTicketScreen' });
  await expectPage(TITLE);
  return userEvent.setup();
}

const header = (index: number) => screen.getByRole('button', { name: PANELS[index] });
/**
 * Used on closed panels too: getByTestId throws when nothing matches, so the checks need a closed
 * panel's body to stay mounted and empty.
 */
const body = (index: number) => screen.getByTestId(`printTicket.fares.${index}.body`);
/** Which panels are open, in order. */
const openPanels = () =>
  PANELS.flatMap((name, index) => (screen.queryByRole('button', { name, expanded: true }) ? [index] : []));
/** What the whole page reads, top to bottom. */
const pageTexts = () => textsIn(screen.getByTestId('printTicket'));

describe('print-ticket page', () => {
  it('shows the ticket with every fare panel closed, showing its header only', async () => {
    await openTicket();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    const route = within(screen.getByTestId('printTicket.route'));
    for (const text of ['ELQ', 'CAI', 'One- Way', 'Confirm Booking', '2 hours\n15 miniutes']) {
      expect(route.getByText(text)).toBeOnTheScreen();
    }
    expect(textsIn(screen.getByTestId('printTicket.numbers'))).toEqual([
      'Your booking No. with',
      '0000025',
      'Airline reference number',
      'ML0000',
    ]);
    expect(screen.getByRole('img', { name: '2 adults, 3 children, 1 infant' })).toBeOnTheScreen();
    expect(screen.getByLabelText('10,525.00 INR')).toBeOnTheScreen();
    expect(screen.getByLabelText('- 140.00 INR')).toBeOnTheScreen();

    expect(openPanels()).toEqual([]);
    for (const index of PANELS.keys()) expect(textsIn(body(index))).toEqual([]);
    expect(screen.queryByText('Price')).toBeNull();
  });

  it.each(PANELS.map((name, index) => [name, index]))(
    'opens and closes the panel of %s by its header alone, leaving the others as they are',
    async (_, index) => {
      const user = await openTicket();
      // A neighbour opened first stays open throughout.
      const other = (index + 1) % PANELS.length;
      // openPanels lists indexes in page order, so the expected pair is sorted: for index 4 the
      // neighbour is (4 + 1) % 5 = 0, and [4, 0] would not equal the [0, 4] read from the page.
      const both = [index, other].sort((a, b) => a - b);
      await user.press(header(other));
      expect(openPanels()).toEqual([other]);

      await user.press(header(index));
      expect(openPanels()).toEqual(both);
      const opened = within(body(index));
      // A line reads label, figure, currency; the second line's label is itself INR, hence INR
      // twice in a row.
      expect(textsIn(body(index))).toEqual(['Price', '400.00', 'INR', 'INR', '401.00', 'INR']);
      expect(opened.getByLabelText('400.00 INR')).toBeOnTheScreen();
      expect(opened.getByLabelText('401.00 INR')).toBeOnTheScreen();

      // The opened rows take no tap.
      await user.press(opened.getByText('Price'));
      await user.press(opened.getByLabelText('401.00 INR'));
      expect(openPanels()).toEqual(both);

      await user.press(header(index));
      expect(openPanels()).toEqual([other]);
      expect(textsIn(body(index))).toEqual([]);
    },
  );

  it('writes the console line once per press of "Print Ticket" and changes nothing on the page', async () => {
    // Watching starts ahead of the page, so the count of 1 below also covers lines written while
    // opening it.
    const printed = watchConsoleLine(BUTTON_PRESSED);
    const user = await openTicket();
    // One panel is opened before the snapshot, so a press that closed or reset it would show in
    // both the texts and the open list.
    await user.press(header(2));
    const before = pageTexts();
    const print = screen.getByRole('button', { name: 'Print Ticket' });

    await user.press(print);
    expect(printed.count()).toBe(1);
    await user.press(print);
    expect(printed.count()).toBe(2);

    expect(pageTexts()).toEqual(before);
    expect(openPanels()).toEqual([2]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrintTicketScreen');
    printed.stop();
  });
});
