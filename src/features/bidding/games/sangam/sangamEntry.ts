// The sangam entry form's rules as plain data: which fields a game shows, what each keeps of a
// change, how each is checked, and what "Add" does with the checks' results.
import {
  digitsOnly,
  dropLeadingZeros,
  lengthLimit,
  type InputFilter,
} from '../../../../ui/shared/inputFilters';
import { readDecimal } from '../../kit/balanceReaders';
import type { Session } from '../../kit/session/sessionChoice';

export type { Session };

export type SangamCode = 'hsd' | 'fsd';

/** The form's two number fields: `number` carries the single digit (or the full sangam's open pana). */
export type SangamField = 'number' | 'pana';

export interface SangamFieldSlot {
  readonly field: SangamField;
  readonly label: string;
}

/**
 * The number row, left to right: a half sangam pairs the open pana with the close digit, or the
 * open digit with the close pana; a full sangam pairs the open and the close pana.
 */
export function sangamNumberRow(
  code: SangamCode,
  session: Session,
  gameName: string,
): readonly [SangamFieldSlot, SangamFieldSlot] {
  if (code === 'fsd') {
    return [
      { field: 'number', label: 'Enter Open Pana' },
      { field: 'pana', label: 'Enter Close pana' },
    ];
  }
  const digitLabel = session === 'open' ? 'Enter Close Digit' : 'Enter Open Digit';
  const number = {
    field: 'number',
    label: gameName === 'FULL SANGAM' ? 'Enter Open Panna' : digitLabel,
  } as const;
  return session === 'open'
    ? [{ field: 'pana', label: 'Enter Open pana' }, number]
    : [number, { field: 'pana', label: 'Enter Close pana' }];
}

/** The session row is left out for the games that have no session choice. */
export function showsSessionRow(gameName: string): boolean {
  const name = gameName.toUpperCase();
  return name !== 'FULL SANGAM' && name !== 'JODI DIGIT';
}

/** The server table each field's typing is checked against. */
export function sangamCheckTable(code: SangamCode, field: SangamField): string {
  if (field === 'pana') return code;
  return code === 'hsd' ? 'sd' : 'fsd';
}

/** Typing keeps digits; the pana field also stops at three characters. */
export function sangamFieldFilters(field: SangamField): readonly InputFilter[] {
  return field === 'pana' ? [digitsOnly, lengthLimit(3)] : [digitsOnly];
}

/**
 * The number field is cut back after its check has gone out with the text as typed: one digit for
 * a half sangam, three for the full sangam's open pana. The first characters stay, also of a paste.
 */
export function cutSangamNumber(code: SangamCode, text: string): string {
  return Array.from(text)
    .slice(0, code === 'hsd' ? 1 : 3)
    .join('');
}

/** Digits first, so a pasted "a07" cannot keep its zero; then the leading zeros go. */
export const sangamPointsFilters: readonly InputFilter[] = [digitsOnly, dropLeadingZeros];

export const enterSomeText = 'Please enter some text';

export function validateHalfSangamDigit(value: string): string | null {
  if (value === '') return enterSomeText;
  return Number(value) > 9 ? 'Value Should Be in one digit' : null;
}

/** The full sangam's open pana must be three digits (a leading zero counts, as in the pana field). */
export function validateFullSangamOpenPana(value: string): string | null {
  if (value === '') return enterSomeText;
  return /^\d{3}$/.test(value) ? null : 'Value Should be in range of 100-999';
}

export function validateSangamPana(value: string): string | null {
  if (value === '') return enterSomeText;
  const number = Number(value);
  if ((number >= 100 && number <= 1000) || Array.from(value).length >= 3) return null;
  return 'Value Should Be in between 100-999 digit';
}

export function sangamNumberValidator(code: SangamCode): (value: string) => string | null {
  return code === 'hsd' ? validateHalfSangamDigit : validateFullSangamOpenPana;
}

/** What "Add" knows when it decides, all read at the press. */
export interface SangamAddFacts {
  readonly code: string;
  /** The points typed (digits only, checked present by the form). */
  readonly points: string;
  /** The listed bids' total on the play-bid page; null on the empty list. */
  readonly cartTotal: string | null;
  /** The loaded profile's balance text; null while no profile is loaded. */
  readonly balance: string | null;
  /** The game's minimum from the loaded settings; null while the settings or the minimum are missing. */
  readonly minimum: number | null;
}

export type SangamAddOutcome =
  | { readonly kind: 'tryLater' }
  | { readonly kind: 'insufficientBalance' }
  /** Nothing is added and nothing is said: the settings (or the game's minimum) are not there. */
  | { readonly kind: 'notAdded' }
  | { readonly kind: 'belowMinimum'; readonly minimum: number }
  | { readonly kind: 'add' };

/**
 * The balance is tested against the new points plus the listed bids; the minimum against the new
 * points alone, for both games, so a small bid never slips in beside a large cart.
 */
export function decideSangamAdd(facts: SangamAddFacts): SangamAddOutcome {
  if (facts.balance === null) return { kind: 'tryLater' };
  const points = readDecimal(facts.points);
  const cart = facts.cartTotal === null ? 0 : readDecimal(facts.cartTotal);
  const balance = readDecimal(facts.balance);
  // A balance or total that does not read as a number cannot vouch for the bid.
  if (points === null || cart === null || balance === null || points + cart > balance) {
    return { kind: 'insufficientBalance' };
  }
  // Without the settings' minimum, or for a game that is not a sangam, nothing is added.
  if (facts.minimum === null || (facts.code !== 'hsd' && facts.code !== 'fsd')) return { kind: 'notAdded' };
  return Math.trunc(points) < facts.minimum
    ? { kind: 'belowMinimum', minimum: facts.minimum }
    : { kind: 'add' };
}
