// Field rules of the bid screens: each returns the message shown under its field, or null.

/** The "Number" field of the DP and SP Motor screens: four digits at least. */
export function validateMotorNumber(text: string): string | null {
  if (text === '') return 'Please enter number';
  return text.length < 4 ? 'minimum enter 4 digit' : null;
}

export function requiredTextValidator(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? 'Please enter some text' : null;
}
