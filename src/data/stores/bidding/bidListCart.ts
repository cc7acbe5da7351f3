import type { BidRow } from './bidListStates';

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

/**
 * The points rule of the cart: digits only ("007" is 7, "0" passes). A row that fails it is never
 * added, so the total counts every row and a balance test sees the whole stake; the screens test
 * their entries with it before they send them.
 */
export function isWholePoints(points: string): boolean {
  return /^\d+$/.test(points);
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * Sums the rows' points in order into `totalPoints`; the first row whose points are not a whole
 * number ends the count. Summed exactly, however long the typed numbers are.
 */
export function recomputeBidTotal(cart: BidListCart): void {
  let sum = 0n;
  for (const row of cart.rows) {
    if (!wholeNumber.test(row.points)) break;
    sum += BigInt(row.points.trim());
  }
  cart.totalPoints = sum.toString();
}

/** The suggestion numbers go with the rows, so one game's suggestions never reach another game. */
export function forgetSuggestions(cart: BidListCart): void {
  cart.suggestions = [];
  cart.firstSuggestion = '';
  cart.suggestionGame = '';
}
