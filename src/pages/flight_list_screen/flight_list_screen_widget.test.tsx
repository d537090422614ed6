import { screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { spyOnBackAction } from '../../test_utils/back_action';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp } from '../../test_utils/render_app';
import { tapBesideSheet } from '../../test_utils/sheets';

const TITLE = 'April 03, 2024';

let pressBack: () => Promise<boolean>;

async function openList() {
  pressBack = spyOnBackAction();
  await renderApp({ at: '/flightListScreen' });
  await expectPage(TITLE);
  return userEvent.setup();
}

const card = (index: number) => within(screen.getByTestId(`flightList.card.${index}`));
// A sheet by the id its opener gives it: its layer is named for screen readers, but is not one element.
const TICKET_SHEET = 'flightList.ticketDetailsSheet';
const ticketSheet = () => screen.queryByTestId(TICKET_SHEET);

/** The list shows its three flights, each whole and with its controls. */
function expectThreeFlights() {
  expect(screen.getAllByTestId(/^flightList\.card\.\d+$/)).toHaveLength(3);
  for (const index of [0, 1, 2]) {
    for (const text of ['Arabia Airlines', '23:30', '01:45', '2 hours and 15 miniutes', '9 Point earnerd']) {
      expect(card(index).getByText(text)).toBeOnTheScreen();
    }
    expect(card(index).getByLabelText('4,443 INR')).toBeOnTheScreen();
    expect(card(index).getByRole('button', { name: 'Book' })).toBeOnTheScreen();
    expect(card(index).getByRole('button', { name: 'Ticket details' })).toBeOnTheScreen();
  }
}

describe('flight list page', () => {
  it('shows the route with its passengers, the fares by airline, the bar and three flights', async () => {
    await openList();
    const route = within(screen.getByTestId('flightList.route'));
    for (const text of ['One Way', 'CAI', 'India', 'ELQ', 'Egypt']) {
      expect(route.getByText(text)).toBeOnTheScreen();
    }
    // The figures beside the passengers are read with what they count.
    expect(route.getByRole('img', { name: '2 adults, 3 children, 1 infant' })).toBeOnTheScreen();
    // The length of the flight is drawn at both sides of the plane but read once.
    expect(route.getAllByText('2 hours\n15 miniutes', { includeHiddenElements: true })).toHaveLength(2);
    expect(route.getAllByText('2 hours\n15 miniutes')).toHaveLength(1);

    expect(screen.getAllByTestId(/^flightList\.fares\.\d+$/).map(textsIn)).toEqual([
      ['6,054'],
      ['44,454'],
      ['7,319'],
      ['3,700'],
    ]);
    expect(screen.getByRole('button', { name: 'Sort By' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
    expectThreeFlights();
  });

  it.each([0, 1, 2])(
    "pushes the trip details from card %i's Book, and back shows the list",
    async (index) => {
      const user = await openList();
      await user.press(card(index).getByRole('button', { name: 'Book' }));
      await expectPage('Trip Details');
      expect(navigationRef.getCurrentRoute()?.name).toBe('TripDetailsScreen');

      await user.press(screen.getByRole('button', { name: 'Back' }));
      await expectPage(TITLE);
      expectThreeFlights();
    },
  );

  it('opens the same ticket details from every card, and its chevron folds them away', async () => {
    const user = await openList();
    const seen: string[][] = [];
    for (const index of [0, 1, 2]) {
      await user.press(card(index).getByRole('button', { name: 'Ticket details' }));
      const sheet = await screen.findByTestId(TICKET_SHEET);
      expect(sheet).toHaveAccessibleName('Ticket details');
      const details = within(sheet);
      for (const text of [
        'ELQ Prince Nayef Bin Abdulaziz Regional Aripot',
        'JED King Abdulaziz International Airport',
        'Change of flight in jeddah',
        'Layover time 02h 55m',
        'JED King Abdulaziz Regional Aripot',
        'CAI cairo Airport',
      ]) {
        expect(details.getByText(text)).toBeOnTheScreen();
      }
      // Each leg's services read as one group; the fare reads with its code first.
      expect(details.getAllByRole('img', { name: 'Meal, video on demand, Wi-Fi, power' })).toHaveLength(2);
      expect(details.getByLabelText('INR 4,443')).toBeOnTheScreen();
      seen.push(textsIn(sheet));

      await user.press(details.getByRole('button', { name: 'Close ticket details' }));
      expect(ticketSheet()).toBeNull();
      expectThreeFlights();
    }
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });

  it.each([
    ['a tap outside it', tapBesideSheet],
    ['the system back action', () => pressBack()],
  ])('closes the ticket details on %s, leaving the list as it was', async (_, closeIt) => {
    const user = await openList();
    await user.press(card(1).getByRole('button', { name: 'Ticket details' }));
    expect(await screen.findByTestId(TICKET_SHEET)).toBeOnTheScreen();

    await closeIt();
    expect(ticketSheet()).toBeNull();
    await expectPage(TITLE);
    expectThreeFlights();
  });

  it('opens one sheet for a double tap on a chevron', async () => {
    const user = await openList();
    const chevron = card(0).getByRole('button', { name: 'Ticket details' });
    await user.press(chevron);
    await user.press(chevron);
    expect(await screen.findByTestId(TICKET_SHEET)).toBeOnTheScreen();
    expect(screen.getAllByTestId(TICKET_SHEET, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('pushes the trip details over the open ticket details, which are still open on the way back', async () => {
    const user = await openList();
    await user.press(card(2).getByRole('button', { name: 'Ticket details' }));
    const sheet = await screen.findByTestId(TICKET_SHEET);
    await user.press(within(sheet).getByRole('button', { name: 'Book' }));
    await expectPage('Trip Details');
    expect(ticketSheet()).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(TICKET_SHEET)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: TITLE, hidden: true })).toBeOnTheScreen();

    // The sheet's own chevron still folds it away, and the list is there beneath.
    await user.press(screen.getByRole('button', { name: 'Close ticket details' }));
    expect(ticketSheet()).toBeNull();
    expectThreeFlights();
  });
});

/** What the sort and filter sheets hold: the bar's button, the sheet's name, a box to change. */
const OPTION_SHEETS: [opener: string, sheet: string, box: string][] = [
  ['Sort By', 'flightList.sortSheet', 'Lowest Price'],
  ['Filters', 'flightList.filtersSheet', 'Refundable'],
];

describe.each(OPTION_SHEETS)('the %s sheet from the flight list', (opener, sheetID, box) => {
  async function openSheet(user: ReturnType<typeof userEvent.setup>) {
    await user.press(screen.getByRole('button', { name: opener }));
    const sheet = await screen.findByTestId(sheetID);
    expect(sheet).toHaveAccessibleName(opener);
    return within(sheet);
  }

  it('applies a change and leaves three flights, and opens again as it started', async () => {
    const user = await openList();
    let sheet = await openSheet(user);
    expect(sheet.getByRole('checkbox', { name: box })).not.toBeChecked();
    await user.press(sheet.getByRole('checkbox', { name: box }));
    expect(sheet.getByRole('checkbox', { name: box })).toBeChecked();

    await user.press(sheet.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByTestId(sheetID)).toBeNull();
    expectThreeFlights();

    sheet = await openSheet(user);
    expect(sheet.getByRole('checkbox', { name: box })).not.toBeChecked();
  });

  it.each([
    ['a tap outside it', tapBesideSheet],
    ['the system back action', () => pressBack()],
  ])('closes on %s, leaving the list as it was', async (_, closeIt) => {
    const user = await openList();
    await openSheet(user);
    await closeIt();
    expect(screen.queryByTestId(sheetID)).toBeNull();
    await expectPage(TITLE);
    expectThreeFlights();
  });
});
