/** A field of a form as the form sees it: asked to check its value and show the outcome. */
export interface FormFieldHandle {
  /** Runs the field's validator on its current value, shows the result, and tells whether it passed. */
  validate(): boolean;
}

/**
 * The state of one form: the fields drawn inside its `Form` register here, and `validate` checks
 * them all at once, as a screen does when the partner submits.
 */
export class FormController {
  private readonly _fields = new Set<FormFieldHandle>();

  /** Gives the function that removes the field again. */
  register(field: FormFieldHandle): () => void {
    this._fields.add(field);
    return () => this._fields.delete(field);
  }

  /** Validates every field, also after a first failure, so that every error shows. */
  validate(): boolean {
    let valid = true;
    for (const field of this._fields) valid = field.validate() && valid;
    return valid;
  }
}
