import { act, screen, userEvent } from '@testing-library/react-native';

import { FONT_WAIT_LIMIT_MS, SPLASH_DURATION_MS } from './main';
import { expectPage, renderApp } from './test_utils/render_app';

// The platform's font loader, where one face (the sign-in page's title) is slow to come.
let titleFaceComes = () => {};
jest.mock('../node_modules/expo-font/build/ExpoFontLoader', () => ({
  __esModule: true,
  default: {
    getLoadedFonts: () => [],
    loadAsync: (name: string) =>
      name === 'Outfit_600SemiBold'
        ? new Promise<void>((resolve) => (titleFaceComes = resolve))
        : Promise.resolve(),
  },
}));

// The splash shows once per process, so this file holds the one start where a
// font keeps the app waiting.
it('ends the splash at the limit when a font does not come, and keeps the page when it comes', async () => {
  jest.useFakeTimers();
  await renderApp({ at: '/', splash: true });
  const splash = () => screen.queryByTestId('splash');

  // Past the splash's second, and up to the limit, the splash still waits.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS));
  expect(splash()).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS - SPLASH_DURATION_MS - 1));
  expect(splash()).toBeOnTheScreen();
  expect(screen.queryByRole('heading')).toBeNull();

  // Then the sign-in page, without the font.
  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  await expectPage('Sign In');
  expect(splash()).toBeNull();

  // The font comes while the user types: the page and what it holds stay.
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Mobile Number'), '98765');
  await act(async () => titleFaceComes());
  await expectPage('Sign In');
  expect(splash()).toBeNull();
  expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('98765');
});
