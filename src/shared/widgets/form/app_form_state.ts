/** What a form asks of each of its fields. */
export interface FormFieldRegistration {
  /** Runs the field's validator and shows its error; true when the field is valid. */
  validate(): boolean;
  /** Hands the field's current text to its save callback. */
  save(): void;
}

/** The state of one form: validates and saves all its fields at once. */
export class AppFormState {
  private readonly fields = new Set<FormFieldRegistration>();

  /** Adds a field; the returned function removes it again. */
  register(field: FormFieldRegistration): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (all of them, so each shows its error); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
