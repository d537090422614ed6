import type { RefObject } from 'react';
import { Keyboard, type TextInput, type TextInputProps } from 'react-native';

import { Listenable } from './listenable';

/**
 * The text of one field. The field is bound uncontrolled (`defaultValue` plus
 * `onChangeText`), so typing updates the controller without redrawing the page,
 * and a field that is mounted again (a tab coming back) shows what was typed.
 */
export class TextController extends Listenable {
  constructor(private current = '') {
    super();
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The props that bind a `TextInput` to this controller. */
  bind(): Pick<TextInputProps, 'defaultValue' | 'onChangeText'> {
    return { defaultValue: this.current, onChangeText: this.onChangeText };
  }

  private onChangeText = (text: string): void => {
    this.text = text;
  };
}

/** The focus of one field: the field binds its input to `ref`. */
export class FocusNode {
  readonly ref: RefObject<TextInput | null> = { current: null };

  /** The field's ref callback: `<TextInput ref={focusNode.attach} />`. */
  readonly attach = (input: TextInput | null): void => {
    this.ref.current = input;
  };

  get hasFocus(): boolean {
    return this.ref.current?.isFocused() ?? false;
  }

  /** Focuses the bound field; a node bound to no field takes the focus away from every field. */
  requestFocus(): void {
    if (this.ref.current) this.ref.current.focus();
    else Keyboard.dismiss();
  }

  unfocus(): void {
    this.ref.current?.blur();
  }

  dispose(): void {
    this.ref.current = null;
  }
}
