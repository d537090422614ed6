import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import {
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { KsValidator } from '../kestro/form_field_controller';
import type { FormKey } from '../kestro/form_key';
import { KsIcon } from '../kestro/kestro_icon';
import { fittedFontSize } from '../kestro/auto_size_text';
import { KestroTheme, override, withoutColor } from '../kestro/kestro_theme';
import { useScreenSize } from '../kestro/screen_size';
import type { FocusNode, TextController } from '../kestro/text_controller';
import { IS_WEB, noBrowserOutline } from '../kestro/web';
import { BELOW_SMALL_PHONE, gapOn } from './give_way';

/** The two looks of a field: outlined and filled, or bare inside a field group's row. */
export type TextFieldVariant = 'outlined' | 'bare';

export interface KsTextFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  /** The grey text an empty field shows; also the field's screen-reader name unless `label` is given. */
  hint: string;
  /** The field's screen-reader name, where a visible label beside the field names it; the hint unless given. */
  label?: string;
  /**
   * `outlined` (the default): a filled box inside an outline. `bare`: no
   * outline and no fill, for a field that stands in a row of a field group,
   * which draws the lines around it.
   */
  variant?: TextFieldVariant;
  /** Corner radius of the outline. */
  radius?: number;
  /** Width of the outline; 1 unless given. */
  outlineWidth?: number;
  /** Colour of the outline; `secondaryText` unless given. */
  outlineColor?: string;
  /** The fill inside the outline; white unless given. A bare field has none. */
  fill?: string;
  /** The field's height: 52 when outlined and 50 when bare unless given; the least height of a multi-line one. */
  height?: number;
  /** Space between the field's left edge and the text; 16 unless given, less on a screen narrower than a small phone. */
  insetStart?: number;
  /** The style of the typed text; `bodyMedium` unless given. */
  textStyle?: TextStyle;
  /** The style of the hint; `labelMedium` unless given. */
  hintStyle?: TextStyle;
  /**
   * Lets a hint too long for the field shrink to fit it, down to this size,
   * so that it is never cut short on a narrow screen; unless given, the hint
   * keeps its size.
   */
  minHintSize?: number;
  textAlign?: 'left' | 'center' | 'right';
  /**
   * Lets the text run over several lines: the field grows with it up to
   * `maxLines` lines (one line unless given), and longer text scrolls inside.
   */
  multiline?: boolean;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * What the keyboard capitalises: nothing unless asked (e-mail addresses,
   * passwords, numbers); `words` for names, `sentences` for a message.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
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

/** The space between the text and the field's end. */
const INPUT_END_INSET = 16;

/** The space above and below the text of a multi-line field. */
const MULTILINE_PADDING = 12;

/** The height of one line of text in a style: its own line height, or 10/7 of its size. */
function lineHeightOf(style: TextStyle): number {
  return style.lineHeight ?? Math.round(((style.fontSize ?? 14) * 10) / 7);
}

/**
 * The app's text field: `bodyMedium` text and a `labelMedium` hint, by
 * default in a white box with a 1-wide `secondaryText` outline that looks the
 * same focused or not. Typing goes straight into the controller; the field
 * redraws only when it turns empty or stops being empty, to draw its hint,
 * and on the web when it takes or loses the focus, to draw the focus ring.
 */
export function KsTextField({
  controller,
  focusNode,
  hint,
  label = hint,
  variant = 'outlined',
  radius = 8,
  outlineWidth = 1,
  outlineColor = theme.secondaryText,
  fill = theme.secondaryBackground,
  height,
  insetStart = 16,
  textStyle = theme.bodyMedium,
  hintStyle = theme.labelMedium,
  minHintSize,
  textAlign,
  multiline = false,
  maxLines = 1,
  keyboardType,
  autoCapitalize = 'none',
  maxLength,
  obscure = false,
  autoComplete,
  trailing,
  form,
  validator,
  testID,
}: KsTextFieldProps) {
  const message = useValidation(form, validator, controller);
  const { width } = useScreenSize();
  const empty = useSyncExternalStore(controller.subscribe, () => controller.text === '');
  const [focused, setFocused] = useState(false);
  const { attach } = focusNode;
  const bare = variant === 'bare';
  const boxHeight = height ?? (bare ? 50 : 52);
  const paddingStart = gapOn(insetStart, width, BELOW_SMALL_PHONE);
  // Beside a trailing control the text needs no end space of its own: the
  // control's box keeps it off the icon.
  const paddingEnd = trailing ? 0 : INPUT_END_INSET;
  const hintFit = useHintFit(hintStyle, minHintSize, paddingStart + paddingEnd);
  // An empty field draws its hint in the hint's own face and size; the
  // platforms colour a hint but take its font from the field.
  const shownStyle = empty
    ? { ...textStyle, ...withoutColor(hintStyle), fontSize: hintFit.fontSize }
    : textStyle;
  const lineHeight = lineHeightOf(shownStyle);
  // The space above and below a multi-line text is kept outside the input, so
  // that scrolling shows whole lines and never more than `maxLines` of them.
  const lines: TextStyle = multiline
    ? {
        lineHeight,
        paddingVertical: 0,
        marginVertical: MULTILINE_PADDING,
        minHeight: Math.max(lineHeight, boxHeight - 2 * (bare ? 0 : outlineWidth) - 2 * MULTILINE_PADDING),
        maxHeight: maxLines * lineHeight,
        textAlignVertical: 'top',
        ...growWithText,
      }
    : {};
  return (
    <View>
      <View
        style={[
          styles.box,
          multiline ? styles.multilineBox : { height: boxHeight },
          bare
            ? null
            : {
                borderRadius: radius,
                borderWidth: outlineWidth,
                borderColor: outlineColor,
                backgroundColor: fill,
              },
          focused ? webFocusRing : null,
        ]}
      >
        <TextInput
          ref={attach}
          {...controller.bind()}
          placeholder={hint}
          aria-label={label}
          aria-invalid={message !== undefined}
          placeholderTextColor={(hintStyle.color ?? theme.labelMedium.color) as string}
          cursorColor={theme.primary}
          selectionColor={theme.primary}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={obscure}
          autoComplete={autoComplete}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          scrollEnabled={multiline ? true : undefined}
          style={[
            shownStyle,
            styles.input,
            { paddingLeft: paddingStart, paddingRight: paddingEnd, textAlign },
            lines,
            noBrowserOutline,
            webCaret,
          ]}
          testID={testID}
          {...(IS_WEB ? { onFocus: () => setFocused(true), onBlur: () => setFocused(false) } : {})}
          onLayout={hintFit.onInputLayout}
        />
        {trailing}
        {hintFit.measuring ? (
          <View style={styles.measureClip} pointerEvents="none" aria-hidden>
            <View style={styles.measure}>
              <Text numberOfLines={1} style={[hintStyle, styles.natural]} onLayout={hintFit.onHintLayout}>
                {hint}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      {message !== undefined ? (
        <Text style={[errorText, styles.message]} aria-live="polite" testID={testID && `${testID}.error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * On the web a field's box shows the browser's focus ring while its input has
 * the focus, as every other control does, so that a keyboard user sees which
 * field Tab reached: the field's own outline looks the same focused or not,
 * and the caret alone is easy to miss. The ring goes round the whole box, with
 * a trailing control and a multi-line field's space above and below its text.
 */
const webFocusRing: ViewStyle = IS_WEB ? ({ outline: 'auto' } as unknown as ViewStyle) : {};

// The web ignores `cursorColor`: its caret takes the CSS colour.
const webCaret: TextStyle = IS_WEB ? ({ caretColor: theme.primary } as TextStyle) : {};

// Phones grow a multi-line field with its text up to its maximum height; a
// browser's text area keeps the height of its rows unless told to follow its content.
const growWithText: TextStyle = IS_WEB ? ({ fieldSizing: 'content' } as TextStyle) : {};

/**
 * The size an empty field draws its hint at: the hint style's own, or, when a
 * smallest size is given, less where the hint is wider than the input's room
 * for text. The hint's width is taken from a hidden copy at its own size.
 */
function useHintFit(hintStyle: TextStyle, minHintSize: number | undefined, insets: number) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = hintStyle.fontSize ?? 14;
  const measuring = minHintSize !== undefined;
  const fontSize =
    measuring && room > 0 && natural > 0
      ? fittedFontSize({ size, natural, width: room, min: minHintSize })
      : size;
  return {
    measuring,
    fontSize,
    onInputLayout: measuring
      ? (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width - insets)
      : undefined,
    onHintLayout: (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width),
  };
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
  box: { flexDirection: 'row', alignItems: 'center' },
  multilineBox: { alignItems: 'flex-start' },
  // A browser's input is as wide as 20 characters unless its floor is lowered: without it the
  // field would not narrow with its box and would run out past it on a small screen.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  // Out of sight and out of the layout: the hint at its own size, to be measured, in a
  // row wide enough for any hint, clipped to nothing so that it widens no page.
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measure: { width: 10000, alignItems: 'flex-start' },
  natural: { flexShrink: 0 },
  eye: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 4, marginHorizontal: 12 },
});
