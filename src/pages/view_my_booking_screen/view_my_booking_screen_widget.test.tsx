/*
 * Runs the whole app at the booking form's address and checks that the create-account page is
 * pushed over it just once, that typed text survives whatever redraws or covers the form, and
 * which parts react to a press. Most tests start from openForm, which leaves the form alone on the
 * stack. From there the route name and the stack depth together show whether a second push
 * happened, and someFrames gives such a push time to appear before they are read.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { BUTTON_PRESSED } from '../../kestro/debug_print';
import { navigationRef } from '../../kestro/nav/nav';
import { watchConsoleLine } from '../../test_utils/console_lines';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';

const TITLE = 'View My Booking';
const CREATE_ACCOUNT = 'Create New Account';

type User = ReturnType<typeof userEvent.setup>;

/** The page's fields by their names, and a text to type into each. */
const ENTRIES: [name: string, text: string][] = [
  ['Last Name', 'Vask'],
  ['Email', 'orlen@example.com'],
  ['Booking Number', '0000025'],
  ['Please write a captcha', 'anything at all'],
];

const field = (name: string) => screen.getByLabelText(name, { exact: true });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The pages on the stack, bottom first. */
const depth = () => stackedRoutes().length;

/** Lets a few frames go by: time for a push after a frame, were one still to come. */
async function someFrames() {
  // The form pushes from a requestAnimationFrame callback, so each turn waits for one frame and
  // then a zero timeout, inside act, to let the resulting updates settle.
  for (let frame = 0; frame < 5; frame++) {
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
}

/** Opens the page by its address: the create-account page covers it, and back bares it. */
async function openForm(): Promise<User> {
  await renderApp({ at: '/viewMyBookingScreen' });
  // This wait must come before the press: a page that has just arrived ignores presses until its
  // guard is gone.
  await expectPage(CREATE_ACCOUNT);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Back' }));
  await expectPage(TITLE);
  return user;
}

async function typeEntries(user: User) {
  for (const [name, text] of ENTRIES) await user.type(field(name), text);
}

function expectEntries() {
  // The text must come back exactly as typed: '0000025' keeps its leading zeros, since a booking
  // number is text here.
  for (const [name, text] of ENTRIES) expect(field(name)).toHaveDisplayValue(text);
}

describe('view-my-booking page', () => {
  it('shows the create-account page right away, over the form', async () => {
    await renderApp({ at: '/viewMyBookingScreen' });
    await expectPage(CREATE_ACCOUNT);
    expect(currentRoute()).toBe('Createaccount');
    // The form has to stay underneath; had the push replaced it, Back would have no form to bare.
    expect(stackedRoutes()).toEqual(['ViewMyBookingScreen', 'Createaccount']);
  });

  it('stays once back from creating an account, through typing, a redraw and another page', async () => {
    const user = await openForm();
    expect(currentRoute()).toBe('ViewMyBookingScreen');
    expect(depth()).toBe(1);
    await someFrames();
    expect(currentRoute()).toBe('ViewMyBookingScreen');

    await typeEntries(user);
    // A new window size draws the page again.
    const window = Dimensions.get('window');
    // Spreading the old window keeps its other values, such as the font scale, so only the size
    // changes.
    await act(async () => {
      Dimensions.set({ window: { ...window, width: 320, height: 640 } });
    });
    await someFrames();
    expect(currentRoute()).toBe('ViewMyBookingScreen');
    expect(depth()).toBe(1);
    expectEntries();

    // A page pushed over the form and popped finds it as it was, and still pushes nothing.
    await act(async () => navigationRef.dispatch(StackActions.push('HomePage')));
    // expectPage looks for a heading, so the form's own "Sign In" button cannot satisfy this wait.
    await expectPage('Sign In');
    await act(async () => navigationRef.goBack());
    await expectPage(TITLE);
    await someFrames();
    expect(currentRoute()).toBe('ViewMyBookingScreen');
    // The form stayed mounted below, so its pushed flag is still set and the depth remains 1
    // instead of growing to 2.
    expect(depth()).toBe(1);
    expectEntries();
    await act(async () => {
      Dimensions.set({ window });
    });
  });

  it('asks for the look-up with the right keyboards and autofill, and shows the fixed captcha', async () => {
    await openForm();
    expect(screen.getByRole('heading', { name: 'Booking Data' })).toBeOnTheScreen();
    expect(field('Last Name')).toHaveProp('keyboardType', 'email-address');
    expect(field('Last Name')).toHaveProp('autoComplete', 'family-name');
    expect(field('Email')).toHaveProp('autoComplete', 'email');
    expect(field('Email')).not.toHaveProp('keyboardType', 'email-address');
    expect(field('Please write a captcha')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('CAPTchA233')).toBeOnTheScreen();
    // Every field starts empty, the captcha's too: its text is only shown beside the field.
    for (const [name] of ENTRIES) expect(field(name)).toHaveDisplayValue('');
  });

  it('writes the console line once per press of "Sign In" and nothing for the two inert texts', async () => {
    const user = await openForm();
    await typeEntries(user);
    // Watching starts after the typing, with the count at nought, so only the presses below can
    // raise it.
    const signIn = watchConsoleLine(BUTTON_PRESSED);

    await user.press(screen.getByText('View Booking'));
    await user.press(screen.getByText('Create a new account'));
    await someFrames();
    // Still nought after both presses: neither text has a handler, nor does a view around it.
    expect(signIn.count()).toBe(0);
    expect(screen.queryByRole('button', { name: 'View Booking' })).toBeNull();
    expect(screen.queryByRole('link', { name: /Create a new account/ })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(signIn.count()).toBe(1);
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(signIn.count()).toBe(2);

    await someFrames();
    expect(currentRoute()).toBe('ViewMyBookingScreen');
    expect(depth()).toBe(1);
    expectEntries();
    signIn.stop();
  });
});
