// What "Submit" of a generate screen does with the cart and the balance at the press.
import { BidItem } from '../../../../data/models';
import type { BidRow } from '../../../../data/stores/bidding/bidListStates';
import { sumWholePoints } from '../../../../data/stores/bidding/wholePoints';
import { readDecimal } from '../../kit/balanceReaders';

export type SubmitDecision =
  /** No listed rows, or no balance loaded yet: nothing is sent. */
  | { readonly kind: 'nothing' }
  | { readonly kind: 'insufficientBalance' }
  /** These rows, exactly as checked against the balance, are placed. */
  | { readonly kind: 'place'; readonly rows: readonly BidRow[] };

/**
 * `rows` are the listed rows at the press (null when the cart is not listed), `balance` the loaded
 * profile's balance text (null before it loaded). The total is summed from the very rows that are
 * sent, and a balance equal to it passes; a balance that is no number covers nothing.
 */
export function decideGeneratedSubmit(
  rows: readonly BidRow[] | null,
  balance: string | null,
): SubmitDecision {
  if (rows === null || rows.length === 0 || balance === null) return { kind: 'nothing' };
  const sent = [...rows];
  const total = sumWholePoints(sent);
  if (total === null) return { kind: 'nothing' };
  const available = readDecimal(balance);
  if (available === null || total > available) return { kind: 'insufficientBalance' };
  return { kind: 'place', rows: sent };
}

/** What a game makes of a row on the wire; the session and points are always the row's own. */
export type BidShape = (row: BidRow) => {
  readonly game: string;
  readonly digit: string;
  readonly pana: string;
};

/** One bid per row, in cart order, each with the session its row shows. */
export function generatedBidItems(rows: readonly BidRow[], marketId: string, shape: BidShape): BidItem[] {
  return rows.map(
    (row) => new BidItem({ market: marketId, session: row.session, points: row.points, ...shape(row) }),
  );
}
