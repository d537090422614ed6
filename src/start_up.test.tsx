import { act, screen } from '@testing-library/react-native';

import { SPLASH_DURATION_MS } from './main';
import { expectPage, renderApp } from './test_utils/render_app';

// The splash shows once per process, so this file holds the one test that sees it.
it('shows the splash first, then the sign-in page a second later without any user action', async () => {
  jest.useFakeTimers();
  await renderApp({ at: '/', splash: true });
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(screen.queryByRole('heading')).toBeNull();

  // On the clock of the app, not of the machine: a slow machine waits as long.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1));
  expect(screen.getByTestId('splash')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  await expectPage('Sign In');
  expect(screen.queryByTestId('splash')).toBeNull();
});
