import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../kestro/nav/nav';
import { AppStateNotifier } from '../kestro/nav/app_state_notifier';
import { MyApp } from '../main';

/**
 * Renders the whole app, opened at a location as a deep link would open it,
 * and waits until the router has matched it. The splash is skipped unless
 * `splash` is asked for (it shows once per test file: the notifier is one
 * per process).
 */
export async function renderApp({ at = '/', splash = false }: { at?: string; splash?: boolean } = {}) {
  if (!splash) AppStateNotifier.instance.stopShowingSplashImage();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`skyvane://${at.replace(/^\//, '')}`);
  const result = await render(<MyApp />);
  if (!splash) await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

/**
 * Waits for the page with this title to show (pages below the top one are
 * hidden from queries), for the work it starts right after its first draw (a
 * tab view draws its other pages a moment later), and until it takes presses:
 * a page that has just arrived ignores them for a moment (the second tap of a
 * double tap), as a user's next tap would find.
 */
export async function expectPage(title: string, { timeout }: { timeout?: number } = {}) {
  expect(await screen.findByRole('heading', { name: title }, { timeout })).toBeOnTheScreen();
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await waitFor(
    () => expect(screen.queryByTestId('page.arrivalGuard', { includeHiddenElements: true })).toBeNull(),
    { timeout },
  );
}

/** The names of the routes on the page stack, from the bottom up. */
export function stackedRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
