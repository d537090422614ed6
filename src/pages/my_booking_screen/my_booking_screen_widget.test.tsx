import { screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp } from '../../test_utils/render_app';

const TITLE = 'My Booking';
const TICKET_TITLE = 'Bookings';

/** Each card's screen-reader name on a phone (a browser names it by its texts) and what it shows, top to bottom. */
const CARDS: [name: string, texts: string[]][] = [
  [
    'Booking 0000025, ELQ to CAI, Confimed Booking',
    ['ELQ', 'CAI', 'Egypt', 'Confimed Booking', 'Drirect\nflight', '0000025'],
  ],
  [
    'Booking 0000001, ELQ to DXB, Trip Completing',
    ['ELQ', 'DXB', 'United Arab\nEmirates', 'Trip Completing', 'Drirect\nflight', '0000001'],
  ],
  [
    'Booking 0000100, DXB to ELQ, Confimed Booking',
    ['ELQ', 'DXB', 'United Arab\nEmirates', 'Confimed Booking', '2 stops', '0000100'],
  ],
  [
    'Booking 0000025, ELQ to CAI, Trip Completing',
    ['ELQ', 'CAI', 'Egypt', 'Trip Completing', 'Drirect\nflight', '0000025'],
  ],
];

async function openBookings() {
  await renderApp({ at: '/myBookingScreen' });
  await expectPage(TITLE);
  return userEvent.setup();
}

const card = (index: number) => screen.getByRole('button', { name: CARDS[index]![0] });

describe('bookings tab', () => {
  it('shows the four bookings on the bottom navigation page, with no back button', async () => {
    await openBookings();
    expect(screen.getByRole('tab', { name: 'Bookings', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    expect(screen.getAllByTestId(/^myBooking\.card\.\d+$/)).toHaveLength(CARDS.length);
    for (const [index, [, texts]] of CARDS.entries()) {
      const shown = within(card(index));
      for (const text of [...texts, 'One - Way', 'April 23,2023', 'April 24,2023', 'ML0000']) {
        expect(shown.getByText(text)).toBeOnTheScreen();
      }
    }
  });

  it('opens the same ticket from every card, its panels closed again on each visit, and back shows the bookings', async () => {
    const user = await openBookings();
    const tickets: string[][] = [];
    for (const index of CARDS.keys()) {
      await user.press(card(index));
      await expectPage(TICKET_TITLE);
      expect(navigationRef.getCurrentRoute()?.name).toBe('PrintTicketScreen');
      const firstPanel = screen.getByRole('button', { name: 'Mr Orlen Vask, 1 Adult, 801.00 INR' });
      expect(firstPanel).toBeCollapsed();
      tickets.push(textsIn(screen.getByTestId('printTicket')));
      // Opened now, it is closed on the next visit: the ticket's state goes with the page.
      await user.press(firstPanel);
      expect(firstPanel).toBeExpanded();

      await user.press(screen.getByRole('button', { name: 'Back' }));
      await expectPage(TITLE);
      expect(navigationRef.getCurrentRoute()?.name).toBe('MyBookingScreen');
      expect(screen.getAllByTestId(/^myBooking\.card\.\d+$/)).toHaveLength(CARDS.length);
    }
    for (const ticket of tickets.slice(1)) expect(ticket).toEqual(tickets[0]);
  });
});
