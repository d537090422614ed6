/*
 * Opens the mobile and e-mail code pages by route in the whole app, since both share one layout
 * and differ in title, test ID and address. The last group feeds the address line made-up widths
 * to check how it shrinks.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '../kestro/nav/nav';
import { expectPage, renderApp } from '../test_utils/render_app';

describe.each([
  ['/oTPMobileScreen', 'Confirm Your Mobile', 'otpMobile', '+91 9999999999'],
  ['/oTPEmailScreen', 'Confirm Your Email', 'otpEmail', ' orlen.vask@example.com'],
])('code page %s', (at, title, testID, sentTo) => {
  it('shows where the code went, in six empty boxes that take no input', async () => {
    await renderApp({ at });
    await expectPage(title);
    // The identity normalizer keeps white space, so the e-mail address's leading space is compared
    // too. The measuring copy is hidden, so only the visible line matches.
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
    // The app opened straight on this page, so a single route means the tap pushed nothing.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await expectPage('Change Password');
    await act(async () => navigationRef.goBack());
    await expectPage(title);
  });
});

describe('where the code went, on a line wider than the column', () => {
  const { width } = Dimensions.get('window');
  // The room the line has: the screen less the column's two sides.
  const room = width - 32;

  // At 1.1 times the room, 15 / 1.1 is about 13.6 and 13.5 is expected; at 3 times, 15 / 3 = 5 is
  // below the minimum, so 12 holds.
  it.each([
    ['fits', 15, room - 10, undefined],
    ['is a little wider than the column', 13.5, room * 1.1, 1],
    ['is far wider', 12, room * 3, 1],
  ])('an address that %s is drawn at %d points', async (_, size, natural, lines) => {
    await renderApp({ at: '/oTPEmailScreen' });
    await expectPage('Confirm Your Email');
    const hidden = { includeHiddenElements: true };
    // No native layout runs under Jest, so the hidden copy's width stays 0 until this event
    // supplies it.
    await fireEvent(screen.getByTestId('otpEmail.sentTo.measure', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: natural, height: 19 } },
    });
    const line = screen.getByTestId('otpEmail.sentTo');
    expect(line.props.children).toBe(' orlen.vask@example.com');
    // A shrunk line has a style array whose later `fontSize` wins; flattening reads both forms
    // alike.
    expect(StyleSheet.flatten(line.props.style).fontSize).toBe(size);
    // Shrunk, it stays on one line.
    expect(line.props.numberOfLines).toBe(lines);
  });
});
