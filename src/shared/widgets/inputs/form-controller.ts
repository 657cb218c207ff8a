import { createContext, useContext } from 'react';

/** A field of a form, as the form checks it. */
interface FormField {
  /** Checks the field and shows its message from now on; true when it passes. */
  validate(): boolean;
  /** Checks the field without showing anything. */
  isValid(): boolean;
}

/**
 * The fields of one form: `validate` checks them all and makes each show its message (a
 * submit), `isValid` only tells. Fields join while they are mounted.
 */
export class FormController {
  readonly #fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  validate(): boolean {
    // Every field shows its message, not only the first failing one.
    return [...this.#fields].map((field) => field.validate()).every(Boolean);
  }

  isValid(): boolean {
    return [...this.#fields].every((field) => field.isValid());
  }
}

export const FormContext = createContext<FormController | undefined>(undefined);

/** The form a field is in, if any. */
export function useFormController(): FormController | undefined {
  return useContext(FormContext);
}
