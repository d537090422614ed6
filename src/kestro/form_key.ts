/** One field of a form that carries a validator. */
export interface FormFieldEntry {
  /** Runs the field's validator, shows its message, and tells whether the text passed. */
  validate(): boolean;
}

/**
 * A form's handle on the fields that carry validators. Nothing validates by
 * itself: the fields show their messages only once `validate` is called.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();

  /** Adds a field; the returned function removes it again. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field, so each shows its own message, and tells whether all of them passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
