// Form rules of the account screens. Each returns the message shown under its field, or null.

const indianMobilePattern = /^(?:(?:\+|0{0,2})91(\s*|[-])?|[0]?)?([6789]\d{2}([ -]?)\d{3}([ -]?)\d{4})$/;

export function validateMobileNumber(text: string): string | null {
  if (text.length === 0) return 'Please enter mobile number';
  if (text.length !== 10) return 'Mobile no must be 10 digit';
  if (!indianMobilePattern.test(text)) return 'Please enter valid mobile number';
  return null;
}

export function validateRequired(text: string): string | null {
  return text.length === 0 ? 'This field is required' : null;
}

/** The M-Pin rule of the login form. */
export function validateLoginPin(text: string): string | null {
  if (text.length === 0) return 'This field is required';
  if (text.length < 4) return 'password less than 4 character';
  return null;
}

/** The M-Pin rule of the registration form (and of a new M-Pin). */
export function validateRegisterPin(text: string): string | null {
  if (text.length === 0) return 'This field is required';
  if (text.length < 4) return 'password more than 4 character';
  return null;
}
