// Field rules of the wallet's forms; each gives the message shown under its field, or null.

/** The withdraw screen's points field. */
export function requiredTextValidator(text: string): string | null {
  return text === '' ? 'Please enter some text' : null;
}

/** A required field of the bank account form. */
export function bankFieldRequiredValidator(text: string): string | null {
  return text === '' ? 'This field is required' : null;
}
