/*
 * Checks the change-password page in the rendered app: how its fields start, how the eye buttons
 * act, and where "Continue" leads. Both cases open the page by its address and watch
 * `secureTextEntry`, which is true while a field is masked. The second also leaves the page and
 * returns, to show that its state outlives the visit to sign-in.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { expectPage, renderApp } from '../../test_utils/render_app';

async function openChangePassword() {
  await renderApp({ at: '/changePasswordScreen' });
  await expectPage('Change Password');
  return userEvent.setup();
}

describe('change-password page', () => {
  it('starts with both fields empty and hidden, and each eye shows only its own field', async () => {
    const user = await openChangePassword();
    const first = screen.getByLabelText('New Password');
    const second = screen.getByLabelText('Confirm Password');
    for (const field of [first, second]) {
      expect(field).toHaveDisplayValue('');
      expect(field).toHaveProp('secureTextEntry', true);
      expect(field).toHaveProp('autoComplete', 'new-password');
    }
    // Both eyes carry the same name, so they are counted here and pressed by testID below.
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(2);

    await user.press(screen.getByTestId('changePassword.newPassword.eye'));
    expect(first).toHaveProp('secureTextEntry', false);
    expect(second).toHaveProp('secureTextEntry', true);
    // The name tells what a press will do next, so it flips along with the field.
    expect(screen.getByTestId('changePassword.newPassword.eye')).toHaveAccessibleName('Hide password');

    await user.press(screen.getByTestId('changePassword.newPassword.eye'));
    expect(first).toHaveProp('secureTextEntry', true);
  });

  it('goes to signing in whatever the fields hold, and back shows them as they were', async () => {
    const user = await openChangePassword();
    // The two texts differ on purpose: the page goes on without comparing them.
    await user.type(screen.getByLabelText('New Password'), 'one thing');
    await user.type(screen.getByLabelText('Confirm Password'), 'another');
    await user.press(screen.getByTestId('changePassword.confirmPassword.eye'));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await expectPage('Sign In');

    // The page stayed mounted beneath sign-in, so going back uncovers the same model, with its
    // texts and flags.
    await act(async () => navigationRef.goBack());
    await expectPage('Change Password');
    expect(screen.getByLabelText('New Password')).toHaveDisplayValue('one thing');
    expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('another');
    // Only the second eye was pressed, so the first field must still be masked and the second
    // still readable.
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', false);
  });
});
