/*
 * Renders the text field and the password field and checks what a user or a screen reader would
 * find: names, messages, and the props and styles that reach the input. Inputs are looked up by
 * their hint, which doubles as the accessible name because no test passes a label. Typing goes
 * through simulated user events and is read back from the controller, while validation is started
 * by calling the form directly. Each test builds its own controllers and forms, so no typed text
 * carries over.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { KsValidator } from '../kestro/form_field_controller';
import { FormKey } from '../kestro/form_key';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { FocusNode, TextController } from '../kestro/text_controller';
import { KsTextField, type KsTextFieldProps, PasswordField } from './text_field';

const theme = KestroTheme.of();

/**
 * Undefined means the text passes. A missing text counts as empty, so it fails like any text under
 * three characters: "ab" fails and "abc" passes.
 */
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

    // Starts at the opposite of the expected result, so the false below can only come from the
    // validation.
    let valid = true;
    // Validating sets state inside the field, so it runs in act to have the message drawn before
    // the queries look for it.
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveProp('aria-invalid', true);

    // The letter is added to what is there, making "abc". Typing does not rerun the validator, so
    // the old message goes only with the next validation.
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
    // Both fields are empty, but the one without a validator never registers with the form, hence
    // a single message.
    await act(async () => void form.validate());
    expect(screen.getAllByText('Too short')).toHaveLength(1);
    await unmount();
    // The checked field was still empty when it went, so a leftover registration would make this
    // false.
    expect(form.validate()).toBe(true);
  });
});

describe('KsTextField options', () => {
  // The given props are spread last, so they replace the defaults, the controller included.
  const field = (props: Partial<KsTextFieldProps> = {}) => (
    <KsTextField controller={new TextController()} focusNode={new FocusNode()} hint="First Name" {...props} />
  );

  it.each([
    ['an e-mail, password or number field', undefined, 'none'],
    ['a name field', 'words', 'words'],
    ['a message', 'sentences', 'sentences'],
  ] as const)('capitalises %s as asked: %s gives %s', async (_use, asked, expected) => {
    // An undefined value counts as not given, so the first case exercises the field's default.
    await render(field({ autoCapitalize: asked }));
    expect(screen.getByLabelText('First Name')).toHaveProp('autoCapitalize', expected);
  });

  it('draws its hint in the hint style while empty and the text in the text style once typed into', async () => {
    const hintStyle = textStyle(theme.labelMedium, { size: 15 });
    const typed = textStyle(theme.bodyMedium, { size: 13 });
    // The two sizes differ, so the font size alone tells which style is in use.
    await render(field({ hint: 'Please write a captcha', hintStyle, textStyle: typed, textAlign: 'center' }));
    const input = screen.getByLabelText('Please write a captcha');
    expect(input).toHaveStyle({ fontSize: 15, textAlign: 'center' });
    expect(input).toHaveProp('placeholderTextColor', theme.secondaryText);

    const user = userEvent.setup();
    await user.type(input, 'CAPT');
    expect(screen.getByLabelText('Please write a captcha')).toHaveStyle({
      fontSize: 13,
      textAlign: 'center',
    });
    await user.clear(input);
    expect(screen.getByLabelText('Please write a captcha')).toHaveStyle({ fontSize: 15 });
  });

  it('lets a multi-line field show at most its number of lines, however much is typed', async () => {
    const controller = new TextController();
    await render(field({ controller, hint: 'Write Text', multiline: true, maxLines: 6 }));
    const input = screen.getByLabelText('Write Text');
    // Twelve lines are twice the maximum, and the controller must still hold them all.
    const message = Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`).join('\n');
    await userEvent.type(input, message);
    expect(controller.text).toBe(message);

    // Flattening merges the input's list of styles with later entries winning, which gives the
    // values in force. No layout runs in the test, so the limit is read from the style: a line
    // height of 20 would give 120.
    const { lineHeight, paddingVertical, maxHeight } = StyleSheet.flatten(
      screen.getByLabelText('Write Text').props.style,
    ) as TextStyle;
    expect(screen.getByLabelText('Write Text')).toHaveProp('multiline', true);
    expect(screen.getByLabelText('Write Text')).toHaveProp('numberOfLines', 6);
    // Six lines of text and no more: no padding inside that would scroll into view with them.
    expect(paddingVertical).toBe(0);
    expect(maxHeight).toBe(6 * lineHeight!);
  });

  it('stays one line high when not multi-line', async () => {
    await render(field());
    expect(screen.getByLabelText('First Name')).toHaveProp('multiline', false);
    expect(screen.getByLabelText('First Name')).not.toHaveProp('numberOfLines');
  });
});

describe('PasswordField', () => {
  it('flips between hidden and shown only through the page, with the eye out of the Tab order', async () => {
    const onToggle = jest.fn();
    // The mock changes nothing by itself, so the field stays hidden after the press until the test
    // draws it again with the new flag.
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
