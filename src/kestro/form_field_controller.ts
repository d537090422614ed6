import { Listenable } from './listenable';

/** Holds one form value and tells its listeners when the value changes. */
export class FormFieldController<T> extends Listenable {
  private current: T | undefined;

  constructor(readonly initialValue?: T) {
    super();
    this.current = initialValue;
  }

  get value(): T | undefined {
    return this.current;
  }

  /** Stores a value that differs from the current one and notifies; an equal value changes nothing. */
  set value(next: T | undefined) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** A validator: an error message for the text, or nothing when the text is acceptable. */
export type KsValidator = (text: string | undefined) => string | undefined;

/** The field validator for an optional validator: absent stays absent, and then the field takes any text. */
export function asValidator(validator: KsValidator | undefined): KsValidator | undefined {
  return validator && ((text) => validator(text));
}
