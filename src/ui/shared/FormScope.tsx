import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** A field rule: no text (null or undefined) means valid, a text is the message shown under the field. */
export type FieldValidator = (value: string) => string | null | undefined;

interface FormField {
  /** Runs the rule, shows its message, and tells whether the field is valid. */
  validate(): boolean;
}

/**
 * The fields of one form. Fields are checked only when the screen's submit calls `validateForm`;
 * each message then stays until the next submit.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  registerField(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (all of them, so every message shows) and tells whether all passed. */
  validateForm(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

/** One form controller for the life of the calling screen. */
export function useFormValidation(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

export interface FormScopeProps {
  form: FormController;
  children?: ReactNode;
}

/** Makes the fields inside it part of `form`. */
export function FormScope({ form, children }: FormScopeProps) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form with `validator` over the value that `readValue` gives at submit time,
 * and returns the message to show under the field (null while there is none). Outside a form,
 * or without a validator, it never shows a message.
 */
export function useFormField(validator: FieldValidator | undefined, readValue: () => string): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ validator, readValue });
  useEffect(() => {
    latest.current = { validator, readValue };
  });
  useEffect(() => {
    if (form === null) return undefined;
    return form.registerField({
      validate: () => {
        const rule = latest.current.validator;
        const result = rule === undefined ? null : (rule(latest.current.readValue()) ?? null);
        setMessage(result);
        return result === null;
      },
    });
  }, [form]);
  return message;
}
