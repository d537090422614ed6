/*
 * Opens the app on the home page, pushes another page over it and comes back with the Back button,
 * comparing a draw count at each stop. The count is kept by a wrapper around the real page
 * component, so the page still draws as usual.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { expectPage, renderApp } from '../../test_utils/render_app';
import { navigationRef } from './nav';

// The sign-in page, counting its draws.
const mockDraws = { count: 0 };
jest.mock('../../pages/home_page/home_page_widget', () => {
  const actual = jest.requireActual('../../pages/home_page/home_page_widget');
  return {
    ...actual,
    HomePageWidget: (props: object) => {
      mockDraws.count += 1;
      return actual.HomePageWidget(props);
    },
  };
});

describe('a page beneath the top one', () => {
  it('is not drawn again when a page is pushed over it, named in the title, and popped', async () => {
    await renderApp({ at: '/homePage' });
    await expectPage('Sign In');
    // A baseline, not a fixed 1: the first showing may draw the page more than once.
    const drawn = mockDraws.count;

    await act(async () => navigationRef.dispatch(StackActions.push('ProfileScreen')));
    await expectPage('Profile');
    expect(mockDraws.count).toBe(drawn);

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('Sign In');
    expect(mockDraws.count).toBe(drawn);
  });
});
