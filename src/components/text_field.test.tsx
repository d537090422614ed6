import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { KsValidator } from '../kestro/form_field_controller';
import { FormKey } from '../kestro/form_key';
import { FocusNode, TextController } from '../kestro/text_controller';
import { KsTextField, PasswordField } from './text_field';

const atLeastThree: KsValidator = (text) => ((text ?? '').length < 3 ? 'Too short' : undefined);

describe('KsTextField', () => {
  it('types into its controller and shows no message until its form is validated', async () => {
    const form = new FormKey();
    const controller = new TextController();
    await render(
      <KsTextField
        controller={controller}
        focusNode={new FocusNode()}
        hint="Name"
        form={form}
        validator={atLeastThree}
      />,
    );
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Name'), 'ab');
    expect(controller.text).toBe('ab');
    expect(screen.queryByText('Too short')).toBeNull();

    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveProp('aria-invalid', true);

    await user.type(screen.getByLabelText('Name'), 'c');
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('leaves the form once it is gone, and a field without a validator passes', async () => {
    const form = new FormKey();
    const { unmount } = await render(
      <>
        <KsTextField controller={new TextController()} focusNode={new FocusNode()} hint="Plain" form={form} />
        <KsTextField
          controller={new TextController()}
          focusNode={new FocusNode()}
          hint="Checked"
          form={form}
          validator={atLeastThree}
        />
      </>,
    );
    await act(async () => void form.validate());
    expect(screen.getAllByText('Too short')).toHaveLength(1);
    await unmount();
    expect(form.validate()).toBe(true);
  });
});

describe('PasswordField', () => {
  it('flips between hidden and shown only through the page, with the eye out of the Tab order', async () => {
    const onToggle = jest.fn();
    const field = (visible: boolean) => (
      <PasswordField
        controller={new TextController()}
        focusNode={new FocusNode()}
        visible={visible}
        onToggle={onToggle}
        autoComplete="current-password"
      />
    );
    const { rerender } = await render(field(false));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(eye).toHaveProp('tabIndex', -1);
    expect(eye).toHaveProp('focusable', false);

    await userEvent.press(eye);
    expect(onToggle).toHaveBeenCalledTimes(1);
    await rerender(field(true));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});
