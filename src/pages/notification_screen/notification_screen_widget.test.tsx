/*
 * Checks the notifications page as a user meets it, rendered through the whole app at its own
 * address. The tests written here open the page afresh through `openAlone` and find entries by
 * test IDs numbered from 0. The expected texts are typed out again instead of imported, so a
 * changed word in the data fails here.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { KestroTheme } from '../../kestro/kestro_theme';
import { itGoesBackToTheHubOrTheStart } from '../../test_utils/hub_back';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';

const theme = KestroTheme.of();

const BANK_OFFER =
  'Now get a 20% discount on tourism programs during the month of May 2023 when paying with Riyad Bank credit cards';
const FARES = 'Special fares for travel on the GassimcIstanbul flight, only 999 riyals.';
const NOTE = 'Terms & Condation apply';

/**
 * Searches inside one entry: the offer and the note stand in more than one, and `getByText` throws
 * when it finds several matches.
 */
const entry = (index: number) => within(screen.getByTestId(`notifications.entry.${index}`));

async function openAlone() {
  await renderApp({ at: '/notificationScreen' });
  await expectPage('Notifications');
}

describe('notifications page', () => {
  it('shows the three notifications in order, each with its note, and lines under the first two only', async () => {
    await openAlone();
    expect(entry(0).getByText(BANK_OFFER)).toBeOnTheScreen();
    expect(entry(1).getByText(`${FARES} Book Now`)).toBeOnTheScreen();
    expect(entry(2).getByText(BANK_OFFER)).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.entry.3')).toBeNull();
    for (const index of [0, 1, 2]) expect(entry(index).getByText(NOTE)).toBeOnTheScreen();

    // Hidden elements are included so that a line counts even where screen readers skip it.
    const lines = screen.getAllByTestId(/^notifications\.entry\.\d\.divider$/, {
      includeHiddenElements: true,
    });
    expect(lines.map((line) => line.props.testID)).toEqual([
      'notifications.entry.0.divider',
      'notifications.entry.1.divider',
    ]);
  });

  it('draws " Book Now" in the fares’ own line in the brand colour, and nothing but Back takes a press', async () => {
    await openAlone();
    // One run of text: the call to act is a part of the fares' message, not a control beside it.
    const message = screen.getByTestId('notifications.entry.1.message');
    expect(message).toHaveTextContent(`${FARES} Book Now`);
    // The text is stored as " Book Now"; the query trims the space before it compares.
    const bookNow = within(message).getByText('Book Now');
    expect(bookNow).toHaveStyle({ color: theme.primary, fontSize: 15 });
    expect(message).toHaveStyle({ color: theme.primaryText, fontSize: 15 });

    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Back' })]);
    await userEvent.press(bookNow);
    await userEvent.press(entry(0).getByText(NOTE));
    // Still one route on the stack, so neither press navigated.
    expect(stackedRoutes()).toEqual(['NotificationScreen']);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeOnTheScreen();
  });

  itGoesBackToTheHubOrTheStart({ title: 'Notifications', row: 'Notifications', at: '/notificationScreen' });
});
