/*
 * Walks the password reset as a user does, starting from the link on the sign-in page, so
 * `HomePage` lies beneath the reset page in each test. The tests cover the limit on the mobile
 * field, moving on from either tab, and the whole route back to signing in.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';
import { selectTab } from '../../test_utils/tab_view';

async function openReset() {
  await renderApp({ at: '/homePage' });
  await expectPage('Sign In');
  const user = userEvent.setup();
  await user.press(screen.getByRole('link', { name: 'Forgot your password?' }));
  await expectPage('Password');
  return user;
}

describe('reset page', () => {
  it('opens on the mobile-number tab, which takes at most 10 characters', async () => {
    const user = await openReset();
    expect(screen.getByRole('tab', { name: 'Mobile Number' })).toBeSelected();
    expect(
      screen.getByText('Please provide the mobile number associated with your account.'),
    ).toBeOnTheScreen();
    // Eleven characters are typed and the last one, the 9, is dropped by the field.
    await user.type(screen.getByLabelText('Mobile Number'), '98765432109');
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('9876543210');
  });

  // Both texts are ones the model's validators reject, nine digits and a text without an at sign,
  // so getting to the next page shows that "Continue" does not validate.
  it.each([
    ['Mobile Number', 'Mobile Number', '987654321', 'Confirm Your Mobile'],
    ['E-mail', 'Email', 'no at sign', 'Confirm Your Email'],
  ])(
    'goes on from the %s tab whatever the field holds, showing no message',
    async (tab, field, text, next) => {
      const user = await openReset();
      await selectTab(user, tab);
      await user.type(screen.getByLabelText(field), text);
      await user.press(screen.getByRole('button', { name: 'Continue' }));
      await expectPage(next);

      await act(async () => navigationRef.goBack());
      await expectPage('Password');
      expect(screen.getByLabelText(field)).toHaveDisplayValue(text);
      // The validators' messages all begin with these two words, while the page's own notes begin
      // with "Please provide" and do not match.
      expect(screen.queryByText(/^Please Enter/)).toBeNull();
    },
  );

  it('walks on through a code page and the new password back to signing in', async () => {
    const user = await openReset();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await expectPage('Confirm Your Mobile');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await expectPage('Change Password');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await expectPage('Sign In');
    // Signing in is pushed as a new page, not returned to, so `HomePage` stands at both ends of
    // the stack.
    expect(stackedRoutes()).toEqual([
      'HomePage',
      'ResetPassword',
      'OTPMobileScreen',
      'ChangePasswordScreen',
      'HomePage',
    ]);
  });
});
