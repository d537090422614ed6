/*
 * Drives the create-account page through the whole app, starting from the sign-in page, and checks
 * its notes, its ways out and its password eyes. The tests tell the two tabs apart by panel,
 * `tabView.page.0` for the mobile number and `tabView.page.1` for e-mail, because both contain a
 * field labelled "Password". The e-mail panel is selected before it is queried.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { expectPage, renderApp } from '../../test_utils/render_app';
import { selectTab } from '../../test_utils/tab_view';

/**
 * Goes in by the link instead of the page's own address, so that a sign-in page lies beneath for
 * Back to return to.
 */
async function openFromSignIn() {
  await renderApp({ at: '/homePage' });
  await expectPage('Sign In');
  const user = userEvent.setup();
  await user.press(screen.getByRole('link', { name: 'Create a new account' }));
  await expectPage('Create New Account');
  return user;
}

describe('create-account page', () => {
  it("shows each tab's password note; they differ only in the case of the second sentence's first word", async () => {
    const user = await openFromSignIn();
    const mobileNote = within(screen.getByTestId('tabView.page.0')).getByText(/^The password must/);
    await selectTab(user, 'E-mail');
    const emailNote = within(screen.getByTestId('tabView.page.1')).getByText(/^The password must/);

    const mobile = String(mobileNote.props.children);
    const email = String(emailNote.props.children);
    expect(mobile).toContain('. Preferably in Latin letters');
    expect(email).toContain('. preferably in Latin letters');
    // This check and the next work as a pair: the notes must differ as written yet match once
    // lowered, so a difference in anything but letter case fails.
    expect(email).not.toBe(mobile);
    expect(email.toLowerCase()).toBe(mobile.toLowerCase());
  });

  it.each([
    ['the button', 'button', 'Create Account'],
    ['the link', 'link', 'Sign In'],
  ] as const)('opens a new sign-in page with %s, keeping its input beneath', async (_what, role, name) => {
    const user = await openFromSignIn();
    await user.type(screen.getByLabelText('Mobile Number'), '12345');
    await user.press(screen.getByRole(role, { name }));
    await expectPage('Sign In');
    // An empty field shows that this is a fresh sign-in page with a model of its own, as "12345"
    // was typed on the page now covered.
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');

    await act(async () => navigationRef.goBack());
    await expectPage('Create New Account');
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('12345');
  });

  it('goes back to the sign-in page that opened it', async () => {
    const user = await openFromSignIn();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('Sign In');
    // The title alone would not settle it, since the app's start route also reads "Sign In"; the
    // route name does.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
  });

  it("toggles each tab's password with its own eye and marks both for new passwords", async () => {
    const user = await openFromSignIn();
    const mobile = within(screen.getByTestId('tabView.page.0'));
    await user.press(mobile.getByRole('button', { name: 'Show password' }));
    expect(mobile.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(mobile.getByLabelText('Password')).toHaveProp('autoComplete', 'new-password');

    await selectTab(user, 'E-mail');
    const email = within(screen.getByTestId('tabView.page.1'));
    // Still masked after the mobile tab's password was revealed, which shows that the two flags
    // are separate.
    expect(email.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(email.getByLabelText('Password')).toHaveProp('autoComplete', 'new-password');
  });
});
