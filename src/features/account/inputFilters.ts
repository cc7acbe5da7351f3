// The input filters of the account forms, built from the shared filters: a typed character
// outside a field's rule is dropped and typing stops at the field's length limit.
import { allowPattern, digitsOnly, lengthLimit, type InputFilter } from '../../ui/shared/inputFilters';

export const mobileFilters: readonly InputFilter[] = [digitsOnly, lengthLimit(10)];
export const pinFilters: readonly InputFilter[] = [digitsOnly, lengthLimit(4)];
export const registerNameFilters: readonly InputFilter[] = [allowPattern(/[a-zA-Z]+|\s/), lengthLimit(15)];
/** One digit per box: the code is six digits. */
export const otpBoxFilters: readonly InputFilter[] = [digitsOnly, lengthLimit(1)];
export const oldPasswordFilters: readonly InputFilter[] = [allowPattern(/[a-zA-Z0-9]/)];
