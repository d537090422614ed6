/*
 * Checks that the favourites page is a plain display: five labelled pictures, decorative hearts
 * and no control but Back. The page is opened by its own address, so it is the only route on the
 * stack and a press that navigated would show there.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { itGoesBackToTheHubOrTheStart } from '../../test_utils/hub_back';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';

/**
 * Test IDs count from 0 but spoken names from 1, so card 4 is "Travel offer picture 5".
 */
const CARDS = [0, 1, 2, 3, 4];

const card = (index: number) => screen.getByTestId(`favourites.card.${index}`);

async function openAlone() {
  await renderApp({ at: '/favouriteScreen' });
  await expectPage('Favourites');
}

describe('favourites page', () => {
  it('shows five pictures, each named for a reader by its place, with a heart a reader passes over', async () => {
    await openAlone();
    // Card 5 would be a sixth; its absence, with the loop below, pins the count at exactly five.
    expect(screen.queryByTestId('favourites.card.5')).toBeNull();
    for (const index of CARDS) {
      expect(within(card(index)).getByLabelText(`Travel offer picture ${index + 1}`)).toBeOnTheScreen();
      // The heart is drawn, but as decoration.
      expect(
        screen.getByTestId(`favourites.card.${index}.heart`, { includeHiddenElements: true }),
      ).not.toBeVisible();
    }
  });

  it('has nothing that takes a press but Back: a press on a card or a heart leaves the page as it is', async () => {
    await openAlone();
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Back' })]);
    expect(screen.queryAllByRole('link')).toEqual([]);
    await userEvent.press(within(card(0)).getByLabelText('Travel offer picture 1'));
    // The heart is hidden from readers, so the query finds it only when hidden elements are
    // included.
    await userEvent.press(screen.getByTestId('favourites.card.4.heart', { includeHiddenElements: true }));
    expect(stackedRoutes()).toEqual(['FavouriteScreen']);
    expect(screen.getByRole('heading', { name: 'Favourites' })).toBeOnTheScreen();
  });

  itGoesBackToTheHubOrTheStart({ title: 'Favourites', row: 'Favourite', at: '/favouriteScreen' });
});
