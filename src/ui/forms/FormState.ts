import { createContext } from 'react';

/** What a field of a form lets the form do. */
export interface FormFieldHandle {
  /** Runs the validator and shows its message under the field from now on; true when valid. */
  validate(): boolean;
  /** Whether the validator accepts the current text, showing nothing. */
  isValid(): boolean;
}

/**
 * The state of one form (what the form's key reaches): its fields register while mounted. `validate`
 * shows every field's message; `isValid` only asks, so a view may call it while it renders.
 */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();
  private attached = 0;

  /** True while the form is mounted: before that there is nothing to validate. */
  get exists(): boolean {
    return this.attached > 0;
  }

  attach(): () => void {
    this.attached++;
    return () => void this.attached--;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => void this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    // Every field runs, so each shows its message, not only the first that fails.
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  isValid(): boolean {
    for (const field of this.fields) if (!field.isValid()) return false;
    return true;
  }
}

export const FormContext = createContext<FormState | null>(null);
