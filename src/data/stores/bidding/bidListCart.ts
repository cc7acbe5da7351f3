import type { BidRow } from './bidListStates';
import { isWholePoints } from './wholePoints';

/**
 * The cart's working data, made with the store and shared by all its handlers. The states carry the
 * `rows` list itself, so a state a screen holds always shows the current cart.
 */
export interface BidListCart {
  readonly rows: BidRow[];
  totalPoints: string;
  /** The numbers of the last suggestion answer that applied, for the game `suggestionGame`. */
  suggestions: readonly string[];
  firstSuggestion: string;
  suggestionGame: string;
}

export function createBidListCart(): BidListCart {
  return { rows: [], totalPoints: '0', suggestions: [], firstSuggestion: '', suggestionGame: '' };
}

/** A row's points as the total reads them: whole points, with blanks around and a sign allowed. */
function signedWholePoints(text: string): bigint | null {
  const trimmed = text.trim();
  const digits = trimmed.replace(/^[+-]/, '');
  if (!isWholePoints(digits)) return null;
  return trimmed.startsWith('-') ? -BigInt(digits) : BigInt(digits);
}

/**
 * Sums the rows' points in order into `totalPoints`; the first row whose points are not a whole
 * number ends the count. Summed exactly, however long the typed numbers are.
 */
export function recomputeBidTotal(cart: BidListCart): void {
  let sum = 0n;
  for (const row of cart.rows) {
    const points = signedWholePoints(row.points);
    if (points === null) break;
    sum += points;
  }
  cart.totalPoints = sum.toString();
}

/** The suggestion numbers go with the rows, so one game's suggestions never reach another game. */
export function forgetSuggestions(cart: BidListCart): void {
  cart.suggestions = [];
  cart.firstSuggestion = '';
  cart.suggestionGame = '';
}
