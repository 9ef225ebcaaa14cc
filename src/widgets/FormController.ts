/** One field as its form sees it. */
export interface FormField {
  /** Runs the field's check, shows its message and answers whether it passed. */
  validate(): boolean;
}

/** A page's handle on its form: validates every field at once. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (all of them show their messages) and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
