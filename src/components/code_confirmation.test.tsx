import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '../kestro/nav/nav';
import { expectPage, renderApp } from '../test_utils/render_app';

describe.each([
  ['/oTPMobileScreen', 'Confirm Your Mobile', 'otpMobile', '+91 9999999999'],
  ['/oTPEmailScreen', 'Confirm Your Email', 'otpEmail', ' orlen.vask@example.com'],
])('code page %s', (at, title, testID, sentTo) => {
  it('shows where the code went, in six empty boxes that take no input', async () => {
    await renderApp({ at });
    await expectPage(title);
    expect(screen.getByText(sentTo, { normalizer: (text) => text })).toBeOnTheScreen();
    const boxes = Array.from({ length: 6 }, (_, index) =>
      screen.getByTestId(`${testID}.codeBox.${index}`, { includeHiddenElements: true }),
    );
    for (const box of boxes) {
      expect(box.children).toHaveLength(0);
      expect(box).not.toHaveProp('focusable');
    }
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByTestId(`${testID}.codeBox.6`, { includeHiddenElements: true })).toBeNull();
  });

  it('does nothing on "Resend OTP", and "Continue" leads to a new password and back', async () => {
    await renderApp({ at });
    await expectPage(title);
    const user = userEvent.setup();
    await user.press(screen.getByText('Resend OTP'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await expectPage('Change Password');
    await act(async () => navigationRef.goBack());
    await expectPage(title);
  });
});
