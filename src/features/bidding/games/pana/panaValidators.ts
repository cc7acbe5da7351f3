// The Advanced number rules of the pana screens. Each refusal acts as the number is typed; a number
// makes an entry only once it is a whole pana, three digits the rule accepts, so "1" or "12" are
// kept in the field on the way to "123" but never played.
import type { ManualNumberCheck } from '../../designs/table/manualNumber';

export const panaRefusals = {
  singleTooLong: 'Digits must be less than 3 characters',
  singleNotUnique: 'Digits must be unique.',
  singleNotRising: 'Each digit must be smaller than the next.',
  tripleNotSame: 'All digits must be the same (e.g. 111, 222)',
  doubleTooLong: 'Digits must be 3 characters only',
  doubleAllSame: 'All digits should not be the same.',
  doubleNotRising: 'Digits must be in increasing order.',
} as const;

const panaLength = 3;

const refused = (toast: string, fieldText = ''): ManualNumberCheck => ({ kind: 'refused', toast, fieldText });

const wholePana = (text: string): ManualNumberCheck =>
  text.length === panaLength ? { kind: 'complete' } : { kind: 'incomplete' };

const digitsOf = (text: string): number[] => Array.from(text, Number);

/** Some digit is followed by a smaller one (0 counting as the smallest). */
function falls(text: string): boolean {
  const digits = digitsOf(text);
  return digits.some((digit, i) => i > 0 && digit < digits[i - 1]!);
}

/**
 * Three different digits, each smaller than the next; a number ending in 0 is not held to the
 * order, so "120" and "910" pass.
 */
export function validateSinglePanaInput(text: string): ManualNumberCheck {
  const t = text.trim();
  if (t.length > panaLength) return refused(panaRefusals.singleTooLong, t.slice(0, panaLength));
  if (new Set(t).size !== t.length) return refused(panaRefusals.singleNotUnique);
  if (t !== '' && !t.endsWith('0') && falls(t)) return refused(panaRefusals.singleNotRising);
  return wholePana(t);
}

/** Three equal digits; the rule speaks only once three are typed. */
export function validateTriplePanaInput(text: string): ManualNumberCheck {
  const t = text.trim();
  if (t.length === panaLength && Array.from(t).some((char) => char !== t[0])) {
    return refused(panaRefusals.tripleNotSame);
  }
  return wholePana(t);
}

/** Three digits that never fall (0 the smallest, so 100 and 550 are refused) and are not all equal. */
export function validateDoublePanaInput(text: string): ManualNumberCheck {
  const t = text.trim();
  if (t.length > panaLength) return refused(panaRefusals.doubleTooLong, t.slice(0, panaLength));
  if (t.length === panaLength) {
    if (new Set(t).size === 1) return refused(panaRefusals.doubleAllSame);
    if (falls(t)) return refused(panaRefusals.doubleNotRising);
  }
  return wholePana(t);
}
