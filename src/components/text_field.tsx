import { type ReactNode, useEffect, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import type { KsValidator } from '../kestro/form_field_controller';
import type { FormKey } from '../kestro/form_key';
import { KsIcon } from '../kestro/kestro_icon';
import { KestroTheme, override } from '../kestro/kestro_theme';
import type { FocusNode, TextController } from '../kestro/text_controller';
import { noBrowserOutline } from '../kestro/web';

export interface KsTextFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  /** The grey text an empty field shows; also the field's screen-reader name. */
  hint: string;
  /** Corner radius of the outline. */
  radius?: number;
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field takes; no counter is shown. */
  maxLength?: number;
  /** Draws dots in place of the text. */
  obscure?: boolean;
  /** What the field holds, for the platform's autofill and password managers. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Drawn inside the outline after the text (the eye of a password field). */
  trailing?: ReactNode;
  /** The form whose validation runs `validator` and shows its message under the field. */
  form?: FormKey;
  validator?: KsValidator;
  testID?: string;
}

const theme = KestroTheme.of();
const errorText = override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.error, fontSize: 12 });

/**
 * The app's outlined text field: `bodyMedium` text, a `labelMedium` hint and a
 * 1-wide `secondaryText` outline that looks the same focused or not. Typing
 * goes straight into the controller, with no redraw of the page.
 */
export function KsTextField({
  controller,
  focusNode,
  hint,
  radius = 8,
  height = 52,
  keyboardType,
  maxLength,
  obscure = false,
  autoComplete,
  trailing,
  form,
  validator,
  testID,
}: KsTextFieldProps) {
  const message = useValidation(form, validator, controller);
  const { attach } = focusNode;
  return (
    <View>
      <View style={[styles.outline, { borderRadius: radius, height }]}>
        <TextInput
          ref={attach}
          {...controller.bind()}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={message !== undefined}
          placeholderTextColor={theme.labelMedium.color as string}
          cursorColor={theme.primary}
          selectionColor={theme.primary}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={obscure}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          style={[theme.bodyMedium, styles.input, noBrowserOutline]}
          testID={testID}
        />
        {trailing}
      </View>
      {message !== undefined ? (
        <Text style={[errorText, styles.message]} aria-live="polite" testID={testID && `${testID}.error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** The message a form's validation left on the field: none until the form is validated. */
function useValidation(
  form: FormKey | undefined,
  validator: KsValidator | undefined,
  controller: TextController,
): string | undefined {
  const [message, setMessage] = useState<string>();
  useEffect(() => {
    if (!form || !validator) return undefined;
    return form.register({
      validate: () => {
        const found = validator(controller.text);
        setMessage(found);
        return found === undefined;
      },
    });
  }, [form, validator, controller]);
  return message;
}

interface PasswordFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  /** Whether the password shows in clear; the page's flag, flipped by the eye. */
  visible: boolean;
  onToggle: () => void;
  hint?: string;
  /** `current-password` where a password is typed to sign in, `new-password` where one is chosen. */
  autoComplete: 'current-password' | 'new-password';
  testID?: string;
}

/**
 * A password field with an eye at its end: the crossed-out eye while the
 * password is hidden, the open eye while it shows. The eye is left out of the
 * keyboard's Tab order, so Tab goes from field to field, and pressing it keeps
 * the focus (and the keyboard) in the field.
 */
export function PasswordField({
  controller,
  focusNode,
  visible,
  onToggle,
  hint = 'Password',
  autoComplete,
  testID,
}: PasswordFieldProps) {
  return (
    <KsTextField
      controller={controller}
      focusNode={focusNode}
      hint={hint}
      obscure={!visible}
      autoComplete={autoComplete}
      testID={testID}
      trailing={
        <Pressable
          role="button"
          aria-label={visible ? 'Hide password' : 'Show password'}
          focusable={false}
          tabIndex={-1}
          onPress={onToggle}
          {...keepFocusProps}
          style={styles.eye}
          testID={testID && `${testID}.eye`}
        >
          <KsIcon name={visible ? 'eye-outline' : 'eye-off-outline'} size={20} color={theme.primary} />
        </Pressable>
      }
    />
  );
}

// On the web a press moves the focus to what was pressed; the eye leaves it in the field.
const keepFocusProps =
  Platform.OS === 'web'
    ? { onPointerDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.secondaryText,
    backgroundColor: theme.secondaryBackground,
  },
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16 },
  eye: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 4, marginHorizontal: 12 },
});
