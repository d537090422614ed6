import { screen } from '@testing-library/react-native';

import { SPLASH_DURATION_MS } from './main';
import { expectPage, renderApp } from './test_utils/render_app';

// The splash shows once per process, so this file holds the one test that sees it.
it('shows the splash first, then the sign-in page a second later without any user action', async () => {
  const start = Date.now();
  await renderApp({ at: '/', splash: true });
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(screen.queryByRole('heading')).toBeNull();

  await expectPage('Sign In', { timeout: 3000 });
  expect(Date.now() - start).toBeGreaterThanOrEqual(SPLASH_DURATION_MS - 50);
  expect(screen.queryByTestId('splash')).toBeNull();
});
