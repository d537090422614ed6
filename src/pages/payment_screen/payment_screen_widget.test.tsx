/*
 * Drives the payment page through the whole app: its amounts, card fields, method drop-down,
 * booking alert and the ways back. Helpers open the page, fill the card, choose a method and raise
 * the alert, and the longer tests chain them in that order. `pressBack` is shared between tests
 * and set by `openPayment`, so a test has to open the page before it uses it. The method is read
 * back from the drop-down's accessible name, which holds both its label and its current text.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { spyOnBackAction } from '../../test_utils/back_action';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp } from '../../test_utils/render_app';
import { placeControlsForEachTest } from '../../test_utils/measure';

// The drop-downs' menus open from controls measured at one place on the screen.
placeControlsForEachTest({ x: 163, y: 300, width: 210, height: 50 });

type User = ReturnType<typeof userEvent.setup>;

const TITLE = 'Payment By';
const ALERT = 'payment.alert';

/**
 * Set again by each `openPayment`; before the first one it is undefined.
 */
let pressBack: () => Promise<boolean>;

async function openPayment(at = '/paymentScreen', title = TITLE) {
  // Put in place before the render, so the spy is already there when the pages mount.
  pressBack = spyOnBackAction();
  await renderApp({ at });
  await expectPage(title);
  return userEvent.setup();
}

const field = (name: string) => screen.getByLabelText(name, { exact: true });
/**
 * The name ends in the text now shown, such as "Payment method, Visa", so only its start is
 * matched and the helper works whatever is chosen.
 */
const method = () => screen.getByRole('button', { name: /^Payment method/ });
const payBar = () => screen.getByRole('button', { name: 'Pay Now' });
/**
 * Gives null instead of throwing, so one helper serves the checks for an open and for a closed
 * alert.
 */
const alert = () => screen.queryByTestId(ALERT);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** What is typed into each card field in the tests that keep it. */
const TYPED: [field: string, text: string][] = [
  ['Card Number', '4111 1111 1111 1111'],
  ['Expiry Month', '07'],
  ['Expiration year', '2031'],
  ['CVV', '123'],
  ['Card Holder Name', 'Orlen Vask'],
];

async function fillCard(user: User) {
  for (const [name, text] of TYPED) await user.type(field(name), text);
}

/**
 * The options exist only while the menu is open, hence the press first and then the wait for the
 * option.
 */
async function chooseMethod(user: User, option: string) {
  await user.press(method());
  await user.press(await screen.findByRole('option', { name: option }));
}

/**
 * The choice is checked twice, in the accessible name and in the drawn text, since either could be
 * right without the other.
 */
function expectCardKept(option: string) {
  for (const [name, text] of TYPED) expect(field(name)).toHaveDisplayValue(text);
  expect(method()).toHaveAccessibleName(`Payment method, ${option}`);
  expect(within(method()).getByText(option)).toBeOnTheScreen();
}

/**
 * Returns the alert's element so that a caller can search inside it.
 */
async function openAlert(user: User) {
  await user.press(payBar());
  const shown = await screen.findByTestId(ALERT);
  expect(shown).toHaveAccessibleName('Booking completed');
  return shown;
}

describe('payment page', () => {
  it('shows the amounts, the card block, the pay bar and the notice', async () => {
    await openPayment();
    // Each row as a screen reader reads it, the two lines between them read as nothing.
    const rows = screen
      .getAllByTestId(/^payment\.amounts\.\d+$/, { includeHiddenElements: true })
      .map((row) => textsIn(row));
    // Seven rows, with the lines at indexes 2 and 5 giving empty lists. The figures agree:
    // 11,525.00 less 1,000.00 leaves 10,525.00.
    expect(rows).toEqual([
      ['Total', '11,525.00', 'INR'],
      ['6,000 points are available for Exchange', '600 x 0.001'],
      [],
      ['Exchange points', '1,000.00', 'INR'],
      ['1,000 points are available for Exchange', '600 x 0.001'],
      [],
      ['Total receivable', '10,525.00', 'INR'],
    ]);
    // Figure and currency are separate texts under one label, which gives the amount in one piece.
    for (const amount of ['11,525.00 INR', '1,000.00 INR', '10,525.00 INR']) {
      expect(screen.getByLabelText(amount)).toBeOnTheScreen();
    }
    // The exchange's radio is a picture of a choice already made, not a control.
    expect(screen.getByRole('img', { name: 'Selected' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();

    expect(screen.getByRole('heading', { name: 'Card Information' })).toBeOnTheScreen();
    // Drawn beside the drop-down, which alone carries the name for a screen reader.
    expect(screen.getByText('Payment method', { includeHiddenElements: true })).toBeOnTheScreen();
    for (const [name] of TYPED) expect(field(name)).toHaveDisplayValue('');
    expect(payBar()).toBeOnTheScreen();
    expect(screen.getByText('Your booking will be sent to your registered email address')).toBeOnTheScreen();
  });

  it('marks each card field for autofill, in clear text on the ordinary keyboard', async () => {
    await openPayment();
    // A prop left unset is read as its default, so unset and plainly set to the default compare
    // equal.
    const looks = TYPED.map(([name]) => {
      const { autoComplete, secureTextEntry, keyboardType } = field(name).props;
      return [name, autoComplete, secureTextEntry ?? false, keyboardType ?? 'default'];
    });
    expect(looks).toEqual([
      ['Card Number', 'cc-number', false, 'default'],
      ['Expiry Month', 'cc-exp-month', false, 'default'],
      ['Expiration year', 'cc-exp-year', false, 'default'],
      ['CVV', 'cc-csc', false, 'default'],
      ['Card Holder Name', 'cc-name', false, 'default'],
    ]);
  });

  it('offers the four methods under the hint "Visa", and shows the one chosen', async () => {
    const user = await openPayment();
    // "Visa" is the hint here and also the first option's name, so the name alone cannot tell an
    // empty choice from a chosen Visa; the menu's selected option does.
    expect(method()).toHaveAccessibleName('Payment method, Visa');
    expect(within(method()).getByText('Visa')).toBeOnTheScreen();

    await user.press(method());
    const menu = await screen.findByTestId('payment.method.menu');
    expect(menu).toHaveAccessibleName('Payment method');
    expect(
      within(menu)
        .getAllByRole('option')
        .map((option) => textsIn(option)),
    ).toEqual([['Visa'], ['Tourist Visa'], ['Business Visa'], ['Employ Visa']]);
    // Nothing is chosen yet: the hint is no choice.
    expect(within(menu).queryByRole('option', { selected: true })).toBeNull();

    await user.press(within(menu).getByRole('option', { name: 'Employ Visa' }));
    expect(screen.queryByTestId('payment.method.menu')).toBeNull();
    expect(method()).toHaveAccessibleName('Payment method, Employ Visa');

    // Opened again, the menu marks the choice.
    await user.press(method());
    expect(await screen.findByRole('option', { name: 'Employ Visa', selected: true })).toBeOnTheScreen();
  });

  it('confirms the booking with every field empty and no method chosen', async () => {
    const user = await openPayment();
    const shown = await openAlert(user);
    for (const text of ['Your booking has been Completed Successfully', 'Please Check your email']) {
      expect(within(shown).getByText(text)).toBeOnTheScreen();
    }
    expect(within(shown).getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The page beneath is out of reach while the alert is up.
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    expect(currentRoute()).toBe('PaymentScreen');
  });

  // Each `act` is a function because what it presses exists only once the alert is open. The back
  // action is wrapped too: `pressBack` is still unset when this table is built.
  it.each([
    {
      how: 'a tap outside it',
      // The last barrier in the tree is pressed, in case more than one is mounted.
      // `getAllByTestId` throws when it finds none, so the element is there.
      act: (user: User) =>
        user.press(screen.getAllByTestId('modal.barrier', { includeHiddenElements: true }).at(-1)!),
      outcome: 'stays open',
    },
    {
      how: 'a tap on the word "Close"',
      act: (user: User) =>
        user.press(screen.getByTestId('paymentAlert.closeWord', { includeHiddenElements: true })),
      outcome: 'stays open',
    },
    {
      how: 'a tap on the alert itself',
      act: (user: User) => user.press(screen.getByText('Please Check your email')),
      outcome: 'stays open',
    },
    {
      how: 'the close icon',
      act: (user: User) => user.press(screen.getByRole('button', { name: 'Close' })),
      outcome: 'closes',
    },
    { how: 'the system back action', act: () => pressBack(), outcome: 'closes' },
  ])('after $how the alert $outcome', async ({ act, outcome }) => {
    const user = await openPayment();
    // Filled in before the alert opens, so that the closing cases can show nothing was lost.
    await fillCard(user);
    await chooseMethod(user, 'Tourist Visa');
    await openAlert(user);

    await act(user);
    if (outcome === 'closes') {
      // The alert may take a moment to go, so its absence is waited for.
      await waitFor(() => expect(alert()).toBeNull());
      await expectPage(TITLE);
      // The page is drawn again with everything entered still there.
      expectCardKept('Tourist Visa');
      expect(currentRoute()).toBe('PaymentScreen');
    } else {
      expect(alert()).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    }
  });

  it('opens one alert for a double press, and opens it again once it has closed', async () => {
    const user = await openPayment();
    await user.press(payBar());
    // The open alert hides the pay bar from ordinary role queries; `hidden` lets the second press
    // still find it.
    await user.press(screen.getByRole('button', { name: 'Pay Now', hidden: true }));
    expect(await screen.findByTestId(ALERT)).toBeOnTheScreen();
    // Hidden elements count too, so a second alert covered by the first would be found.
    expect(screen.getAllByTestId(ALERT, { includeHiddenElements: true })).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(alert()).toBeNull();
    // Opening it again shows that what held back the double press does not outlast the alert.
    await openAlert(user);
    expect(screen.getAllByTestId(ALERT, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('goes back from the trip details to them, whose page is as it was', async () => {
    const user = await openPayment('/tripDetailsScreen', 'Trip Details');
    // Typed before leaving, so that the check after Back can tell a kept page from a new one.
    await user.type(field('First  Name'), 'Orlen');
    await user.press(screen.getByRole('button', { name: 'Continue To Pay' }));
    await expectPage(TITLE);
    expect(currentRoute()).toBe('PaymentScreen');

    await user.press(screen.getByRole('button', { name: 'Back' }));
    await expectPage('Trip Details');
    expect(currentRoute()).toBe('TripDetailsScreen');
    expect(field('First  Name')).toHaveDisplayValue('Orlen');

    // A new payment page starts empty.
    await user.press(screen.getByRole('button', { name: 'Continue To Pay' }));
    await expectPage(TITLE);
    expect(field('Card Number')).toHaveDisplayValue('');
    expect(method()).toHaveAccessibleName('Payment method, Visa');
  });

  it('opened by its address, goes back to the start', async () => {
    const user = await openPayment();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // With no page beneath to return to, Back ends on the start route, `_initialize`, which shows
    // "Sign In" here.
    await expectPage('Sign In');
    expect(currentRoute()).toBe('_initialize');
  });
});
