import { screen, userEvent } from '@testing-library/react-native';

import { expectPage, renderApp, stackedRoutes } from './render_app';
import { TAB_PAGE_TITLES } from './tab_titles';

interface HubPage {
  /** The page's title. */
  title: string;
  /** The hub's row that opens it. */
  row: string;
  /** Its address. */
  at: string;
}

/**
 * Tests, for a page the account hub opens, where Back leads: to the hub when
 * the hub's row pushed the page, and to the start when the page was opened
 * alone by its address.
 */
export function itGoesBackToTheHubOrTheStart({ title, row, at }: HubPage): void {
  const openings: [how: string, below: string, stack: string[], open: () => Promise<unknown>][] = [
    [
      'pushed from the hub',
      TAB_PAGE_TITLES.AccountScreen,
      ['AccountScreen'],
      async () => {
        await renderApp({ at: '/accountScreen' });
        await expectPage(TAB_PAGE_TITLES.AccountScreen);
        await userEvent.press(screen.getByRole('button', { name: row }));
      },
    ],
    ['opened by its address', 'Sign In', ['_initialize'], () => renderApp({ at })],
  ];

  it.each(openings)('%s, Back leads to "%s"', async (_, below, stack, open) => {
    await open();
    await expectPage(title);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage(below);
    expect(stackedRoutes()).toEqual(stack);
  });
}
