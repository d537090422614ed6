/*
 * Renders the alert alone, outside the app and its navigation, with a bare function in place of
 * the dialog's closing. One test covers what is read and pressed, the other the release of the
 * model on unmount.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { textsIn } from '../../test_utils/reader';
import { PaymentAlertModel } from './payment_alert_model';
import { PaymentAlertWidget } from './payment_alert_widget';

describe('payment alert', () => {
  it('reads its close button, then the confirmation, and only the icon closes it', async () => {
    const close = jest.fn();
    await render(<PaymentAlertWidget close={close} />);
    const user = userEvent.setup();
    // The word beside the icon repeats the button's name, so a screen reader hears it once.
    expect(textsIn(screen.getByTestId('paymentAlert'))).toEqual([
      'Your booking has been Completed Successfully',
      'Please Check your email',
    ]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByText('Close', { includeHiddenElements: true })).toBeOnTheScreen();

    // The presses that must do nothing come first, so the one call counted at the end can only be
    // the icon's.
    await user.press(screen.getByTestId('paymentAlert.closeWord', { includeHiddenElements: true }));
    await user.press(screen.getByText('Please Check your email'));
    expect(close).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('releases its model when it goes away', async () => {
    // The widget makes its own model, so the spy sits on the prototype, where it sees calls on any
    // instance.
    const released = jest.spyOn(PaymentAlertModel.prototype, 'maybeDispose');
    const { unmount } = await render(<PaymentAlertWidget close={() => {}} />);
    expect(released).not.toHaveBeenCalled();
    await unmount();
    expect(released).toHaveBeenCalledTimes(1);
  });
});
