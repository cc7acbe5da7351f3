import type { BidRow } from './bidListStates';

/**
 * The cart's working data, made with the store and shared by all its handlers. The states carry the
 * `rows` list itself, so a state a screen holds always shows the current cart.
 */
export interface BidListCart {
  readonly rows: BidRow[];
  totalPoints: string;
  suggestions: readonly string[];
  firstSuggestion: string;
}

export function createBidListCart(): BidListCart {
  return { rows: [], totalPoints: '0', suggestions: [], firstSuggestion: '' };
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
