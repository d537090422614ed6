/*
 * Runs the offers tab inside the whole app and checks what it shows, what it ignores and how it
 * sits in the bottom navigation. Each test starts at an address; one then drives the navigation
 * ref directly, inside `act`, so that the renders this causes are done before the checks.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';

const TITLE = 'Offer';
const CARD_NAMES = [1, 2, 3, 4, 5].map((n) => `Offer ${n} of 5: business class flights and tours`);

/**
 * A push puts a new page on top of the stack, so the page below stays there to go back to.
 */
const push = (name: string) => act(async () => navigationRef.dispatch(StackActions.push(name)));
const TAB_LABELS = ['Profile', 'Offer', 'Bookings', 'Search'];
/** The labels of the selected tabs of the page on top. */
const selectedTab = () =>
  TAB_LABELS.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);

async function openOffers(at = '/offerScreen') {
  await renderApp({ at });
  await expectPage(TITLE);
  return userEvent.setup();
}

describe('offers tab', () => {
  it('shows the five posters, each named, on the bottom navigation page, with no back button', async () => {
    await openOffers();
    const page = within(screen.getByTestId('offer'));
    expect(page.getAllByRole('img').map((card) => card.props['aria-label'])).toEqual(CARD_NAMES);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(page.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('navBarPage.OfferScreen')).toBeOnTheScreen();
    // The helper returns a list, so this fails both when no tab is selected and when a second one
    // is.
    expect(selectedTab()).toEqual(['Offer']);
  });

  it('takes no tap on a poster or its heart', async () => {
    const user = await openOffers();
    // The keys run from 0 to 4 and serve both lookups: key 0 gives "Offer 1 of 5" and
    // `offer.card.0.heart`.
    for (const index of CARD_NAMES.keys()) {
      await user.press(screen.getByRole('img', { name: CARD_NAMES[index] }));
      await user.press(screen.getByTestId(`offer.card.${index}.heart`, { includeHiddenElements: true }));
    }
    expect(stackedRoutes()).toEqual(['OfferScreen']);
    expect(screen.getAllByRole('img')).toHaveLength(CARD_NAMES.length);
  });

  it('pushed by name from another tab, comes as a second bottom navigation page on its own tab', async () => {
    await renderApp({ at: '/myBookingScreen' });
    await expectPage('My Booking');
    await push('OfferScreen');
    await expectPage(TITLE);
    expect(stackedRoutes()).toEqual(['MyBookingScreen', 'OfferScreen']);
    expect(screen.getByTestId('navBarPage.OfferScreen')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['Offer']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => navigationRef.goBack());
    await expectPage('My Booking');
    // The selection follows the page on top, so it returns to Bookings with the pop.
    expect(selectedTab()).toEqual(['Bookings']);
  });

  it('opened with a parameter, is the bare page without the bar', async () => {
    await openOffers('/offerScreen?from=link');
    expect(screen.queryByTestId('navBar')).toBeNull();
    expect(screen.getAllByRole('img')).toHaveLength(CARD_NAMES.length);
  });
});
