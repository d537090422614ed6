import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUTTON_PRESSED } from '../../kestro/debug_print';
import { navigationRef } from '../../kestro/nav/nav';
import { watchConsoleLine } from '../../test_utils/console_lines';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';

let mockScreen = { width: 390, height: 844 };
jest.mock('../../kestro/screen_size', () => ({
  ...jest.requireActual('../../kestro/screen_size'),
  useScreenSize: () => mockScreen,
}));
afterEach(() => {
  mockScreen = { width: 390, height: 844 };
});

const TITLE = 'My Points';
const REVEAL_TITLE = 'Reveal Points Earned';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });
/** What the whole page reads, top to bottom. */
const pageTexts = () => textsIn(screen.getByTestId('myPoint'));
const widthOf = (name: string) => StyleSheet.flatten(button(name).props.style).width as number;

async function openPoints() {
  await renderApp({ at: '/myPointScreen' });
  await expectPage(TITLE);
  return userEvent.setup();
}

/** The points page pushed from the bookings tab, which lies beneath it. */
async function openOverBookings() {
  await renderApp({ at: '/myBookingScreen' });
  await expectPage('My Booking');
  await act(async () => navigationRef.dispatch(StackActions.push('MyPointScreen')));
  await expectPage(TITLE);
  expect(stackedRoutes()).toEqual(['MyBookingScreen', 'MyPointScreen']);
  return userEvent.setup();
}

describe('points page', () => {
  it('shows the question, its answers, the balance in points and in riyals, then the ways on', async () => {
    await openPoints();
    expect(button('Back')).toBeOnTheScreen();
    expect(pageTexts()).toEqual([
      TITLE,
      'Do you want to join the points program?',
      'Yes',
      'No',
      'Point Balance',
      '00000',
      'Equal',
      '00000 SAR',
      'Point earned reveal',
      'Exchange points',
    ]);
    // The coins are decoration: the captions beside them say what they stand for.
    expect(screen.queryAllByRole('img')).toEqual([]);
  });

  it.each(['Yes', 'No', '00000', '00000 SAR'])(
    '"%s" writes the console line once per press and changes nothing',
    async (name) => {
      const printed = watchConsoleLine(BUTTON_PRESSED);
      const user = await openPoints();
      const before = pageTexts();
      for (const presses of [1, 2, 3]) {
        await user.press(button(name));
        expect(printed.count()).toBe(presses);
      }
      expect(pageTexts()).toEqual(before);
      expect(stackedRoutes()).toEqual(['MyPointScreen']);
      printed.stop();
    },
  );

  it.each([
    // [screen width, each answer's width]
    [430, 189],
    [390, 169],
    [320, 134],
    [195, 71.5],
    // Too narrow for the room the two leave: they shrink to nothing, never below.
    [40, 0],
  ])('on a screen %i wide, "Yes" and "No" are each %d wide', async (width, each) => {
    mockScreen = { width, height: 844 };
    await openPoints();
    expect(widthOf('Yes')).toBe(each);
    expect(widthOf('No')).toBe(each);
    // The other buttons take the column's width.
    expect(widthOf('00000')).toBe('100%');
  });

  it('"Point earned reveal" opens the points earned, and back returns to the page', async () => {
    const user = await openPoints();
    await user.press(button('Point earned reveal'));
    await expectPage(REVEAL_TITLE);
    expect(stackedRoutes()).toEqual(['MyPointScreen', 'RevealPointEarnedScreen']);

    await user.press(button('Back'));
    await expectPage(TITLE);
    expect(stackedRoutes()).toEqual(['MyPointScreen']);
  });

  it.each([
    ['pushed over the bookings tab, goes back to it', openOverBookings, 'My Booking', 'MyBookingScreen'],
    ['opened by its address, with nothing beneath, goes to the start', openPoints, 'Sign In', '_initialize'],
  ])('"Exchange points" on the page %s', async (_, open, title, route) => {
    const user = await open();
    await user.press(button('Exchange points'));
    await expectPage(title);
    expect(currentRoute()).toBe(route);
    expect(stackedRoutes()).toEqual([route]);
  });
});
