import { screen, userEvent, within } from '@testing-library/react-native';

import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp } from '../../test_utils/render_app';

/** Opens the ticket details from the first card of the flight list, as a user does. */
async function openTicketDetails() {
  await renderApp({ at: '/flightListScreen' });
  await expectPage('April 03, 2024');
  const user = userEvent.setup();
  await user.press(
    within(screen.getByTestId('flightList.card.0')).getByRole('button', { name: 'Ticket details' }),
  );
  return within(await screen.findByTestId('ticketDetails'));
}

// Each leg as it reads down its three columns: the times, then where from, by whom, in what, and where to.
const LEGS: [leg: number, texts: string[]][] = [
  [
    0,
    [
      '19 Jun',
      '04:40',
      '01h 35m',
      '19 Jun',
      '06:15',
      'ELQ Prince Nayef Bin Abdulaziz Regional Aripot',
      'Saudia',
      'SV1255, Airbus',
      'Economy',
      'JED King Abdulaziz International Airport',
    ],
  ],
  [
    1,
    [
      '19 Jun',
      '09:10',
      '02h 15m',
      '19 Jun',
      '11:25',
      'JED King Abdulaziz Regional Aripot',
      'Saudia',
      'SV301, Airbus',
      'Economy',
      'CAI cairo Airport',
    ],
  ],
];

describe('ticket details sheet', () => {
  it('sums the flight up with its stop: the times, the length, and the three airports in order', async () => {
    const sheet = await openTicketDetails();
    expect(textsIn(sheet.getByTestId('ticketDetails.summary'))).toEqual([
      'Arabia Airlines',
      '13:00',
      '2 hours and 15 miniutes',
      '01:45',
      'ELQ',
      'JED',
      'CAI',
      'Book',
      '9 Point earnerd',
    ]);
  });

  it.each(LEGS)('lays leg %i out from its own record', async (leg, texts) => {
    const sheet = await openTicketDetails();
    const row = sheet.getByTestId(`ticketDetails.leg.${leg}`);
    expect(textsIn(row)).toEqual(texts);
    expect(within(row).getByRole('img', { name: 'Meal, video on demand, Wi-Fi, power' })).toBeOnTheScreen();
  });

  it('shows the change of plane between the legs, and the fare after them', async () => {
    const sheet = await openTicketDetails();
    const order = textsIn(sheet.getByTestId('ticketDetails.scroll'));
    const at = (text: string) => order.indexOf(text);
    expect(at('JED King Abdulaziz International Airport')).toBeLessThan(at('Change of flight in jeddah'));
    expect(at('Change of flight in jeddah')).toBeLessThan(at('Layover time 02h 55m'));
    expect(at('Layover time 02h 55m')).toBeLessThan(at('JED King Abdulaziz Regional Aripot'));
    expect(at('CAI cairo Airport')).toBeLessThan(at('Cancellation Policy'));
    expect(sheet.getByLabelText('INR 4,443')).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'Close ticket details' })).toBeOnTheScreen();
  });
});
