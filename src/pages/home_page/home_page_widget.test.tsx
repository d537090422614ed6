/*
 * Drives the sign-in page through the whole app, starting at its address and acting as a user
 * would by label, role and test id. The cases cover typing, the password eyes, tab changes by
 * press and swipe, and what survives leaving the page. Each case opens a fresh app through the
 * same helper, which waits for the page before handing back the user that presses and types.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { expectPage, renderApp } from '../../test_utils/render_app';
import { finishTabBlend, selectTab, swipeTabView } from '../../test_utils/tab_view';

async function openSignIn() {
  await renderApp({ at: '/homePage' });
  await expectPage('Sign In');
  return userEvent.setup();
}

/**
 * Both tabs have fields labelled "Password" and a "Show password" button, so queries are narrowed
 * to one tab's page. These are functions, not stored results, so each use looks in the tree as it
 * is then.
 */
const mobileTab = () => within(screen.getByTestId('tabView.page.0'));
const emailTab = () => within(screen.getByTestId('tabView.page.1'));

describe('sign-in page', () => {
  it('opens on the mobile-number tab with empty fields and hidden passwords', async () => {
    await openSignIn();
    expect(screen.getByRole('tab', { name: 'Mobile Number' })).toBeSelected();
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');
    // A getBy query throws on several matches, so this unscoped lookup also requires that a single
    // password field can be found.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  it.each([
    ['mobile', 0],
    ['e-mail', 1],
  ])('signs in from the %s tab with every field empty', async (_tab, index) => {
    const user = await openSignIn();
    // The page opens on index 0, so only the e-mail row has to switch tabs first.
    if (index === 1) await selectTab(user, 'E-mail');
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByTestId('navBarPage.FlightSearchScreen')).toBeOnTheScreen();
  });

  it('keeps what was typed on both tabs under the pushed page, and shows it again on pop', async () => {
    const user = await openSignIn();
    await user.type(mobileTab().getByLabelText('Mobile Number'), '9876543210');
    await user.type(mobileTab().getByLabelText('Password'), 'first secret');
    await selectTab(user, 'E-mail');
    await user.type(emailTab().getByLabelText('Email'), 'orlen@example.com');
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByTestId('navBarPage.FlightSearchScreen');

    // This navigation is not started by a user event, so it needs act to let the resulting renders
    // settle before the checks.
    await act(async () => navigationRef.goBack());
    await expectPage('Sign In');
    // The page stayed in the stack under the flight search, so its model lived on: the selected
    // tab and the text of both tabs are still there.
    expect(screen.getByRole('tab', { name: 'E-mail' })).toBeSelected();
    expect(emailTab().getByLabelText('Email')).toHaveDisplayValue('orlen@example.com');
    await selectTab(user, 'Mobile Number');
    expect(mobileTab().getByLabelText('Mobile Number')).toHaveDisplayValue('9876543210');
    expect(mobileTab().getByLabelText('Password')).toHaveDisplayValue('first secret');
  });

  it('takes at most 10 characters of mobile number', async () => {
    const user = await openSignIn();
    const field = screen.getByLabelText('Mobile Number');
    // Twelve digits are typed and the last two are dropped, leaving the first ten.
    await user.type(field, '123456789012');
    expect(field).toHaveDisplayValue('1234567890');
    expect(field).toHaveProp('keyboardType', 'number-pad');
  });

  it("shows each tab's password with its own eye, leaving the other tab's hidden", async () => {
    const user = await openSignIn();
    await user.press(mobileTab().getByRole('button', { name: 'Show password' }));
    expect(mobileTab().getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(mobileTab().getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();

    await selectTab(user, 'E-mail');
    expect(emailTab().getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await user.press(emailTab().getByRole('button', { name: 'Show password' }));
    await user.press(emailTab().getByRole('button', { name: 'Hide password' }));
    expect(emailTab().getByLabelText('Password')).toHaveProp('secureTextEntry', true);

    // The first tab's flag was set to visible before the switch, and toggling the e-mail eye twice
    // must not have reset it.
    await selectTab(user, 'Mobile Number');
    expect(mobileTab().getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });

  it('follows a swipe of the form with its tab bar', async () => {
    await openSignIn();
    await swipeTabView(1);
    await finishTabBlend();
    expect(screen.getByRole('tab', { name: 'E-mail' })).toBeSelected();
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
    // queryBy gives null when nothing matches, where getBy would throw, so it is the form to use
    // for absence.
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
  });

  it.each([
    ['Forgot your password?', 'Password'],
    ['Create a new account', 'Create New Account'],
  ])('follows "%s" to the "%s" page', async (link, title) => {
    const user = await openSignIn();
    await user.press(screen.getByRole('link', { name: link }));
    await expectPage(title);
  });

  // Here the sign-in page is reached again by a link, not by going back, so it gets a new model.
  // If the model were shared between visits, the "555" would still show.
  it('starts empty when it is pushed anew', async () => {
    const user = await openSignIn();
    await user.type(screen.getByLabelText('Mobile Number'), '555');
    await user.press(screen.getByRole('link', { name: 'Create a new account' }));
    await expectPage('Create New Account');
    await user.press(screen.getByRole('link', { name: 'Sign In' }));
    await expectPage('Sign In');
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');
  });
});
