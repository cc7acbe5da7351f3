// "Add Bids" of the table and bulk screens as a decision over what the screen holds at the press.
import { readWholePoints } from '../../../../data/stores/bidding/wholePoints';
import { readWholePart } from '../balanceReaders';
import type { PendingBidRow } from './pendingBids';

/** What the balance is held against on "Add Bids". */
export const BalanceLimit = {
  /** The listed bids' total once bids are listed, else the typed fields' total. */
  cartOrFields: 'cartOrFields',
  /** Always the typed fields' total. */
  fields: 'fields',
} as const;

export type BalanceLimit = (typeof BalanceLimit)[keyof typeof BalanceLimit];

export interface AddBidsInput {
  /** The loaded profile's balance text; null while no profile has loaded. */
  readonly balance: string | null;
  readonly limit: BalanceLimit;
  /** The cart's total text while bids are listed, else null. */
  readonly cartTotal: string | null;
  /** The sum of the screen's points fields (0 on the bulk screens, which have none). */
  readonly fieldsTotal: number;
  readonly chosenSessions: ReadonlySet<string>;
  /** The game's minimum bid; null when the settings carry none. */
  readonly minimum: number | null;
  readonly pendingBids: readonly PendingBidRow[];
}

export type AddBidsOutcome =
  /** No profile yet: nothing but the keyboard is dismissed. */
  | { readonly kind: 'notReady' }
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'chooseSession' }
  /**
   * `rows` go into the cart in this order; `belowMinimum` is the minimum when an entry under it
   * ended the list there. The fields are emptied either way.
   */
  | { readonly kind: 'add'; readonly rows: readonly PendingBidRow[]; readonly belowMinimum: number | null };

export function decideAddBids(input: AddBidsInput): AddBidsOutcome {
  if (input.balance === null) return { kind: 'notReady' };
  const balance = readWholePart(input.balance);
  const cartTotal = input.limit === BalanceLimit.cartOrFields ? input.cartTotal : null;
  const limit = cartTotal === null ? Math.trunc(input.fieldsTotal) : (readWholePart(cartTotal) ?? 0);
  // A balance that is not a number covers nothing.
  if (balance === null || balance < limit) return { kind: 'insufficientBalance' };
  if (input.chosenSessions.size === 0) return { kind: 'chooseSession' };
  const minimum = input.minimum ?? 0;
  const rows: PendingBidRow[] = [];
  for (const row of input.pendingBids) {
    const points = readWholePoints(row.points.trim());
    if (points === null || points < minimum) return { kind: 'add', rows, belowMinimum: minimum };
    rows.push(row);
  }
  return { kind: 'add', rows, belowMinimum: null };
}
