// "Continue" of the table and bulk screens: the listed rows become one placement, or a refusal.
import { BidItem } from '../../../../data/models';
import type { BidRow } from '../../../../data/stores/bidding/bidListStates';
import { sumWholePoints } from '../../../../data/stores/bidding/wholePoints';
import { readWholePart } from '../balanceReaders';

/** Which session a placed bid carries. */
export const BidSession = {
  /** The session the cart row was added with. */
  row: 'row',
  /** The session the screen shows at the press. */
  screen: 'screen',
} as const;

export type BidSession = (typeof BidSession)[keyof typeof BidSession];

/** What a placed bid carries as its pana. */
export const BidPana = {
  empty: 'empty',
  /** The pana games send their number twice, as digit and as pana. */
  digit: 'digit',
} as const;

export type BidPana = (typeof BidPana)[keyof typeof BidPana];

export interface ContinueInput {
  /** A placement of this screen waits for its answer. */
  readonly busy: boolean;
  /** The loaded profile's balance text; null while no profile has loaded. */
  readonly balance: string | null;
  /** The cart rows listed at the press. */
  readonly rows: readonly BidRow[];
  readonly chosenSessions: ReadonlySet<string>;
  readonly selectedSession: string;
  readonly marketId: string;
  /** The game code the bids go out with. */
  readonly game: string;
  readonly session: BidSession;
  readonly pana: BidPana;
}

export type ContinueOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'chooseSession' }
  | { readonly kind: 'place'; readonly bids: readonly BidItem[] };

export function decideContinue(input: ContinueInput): ContinueOutcome {
  if (input.busy || input.balance === null || input.rows.length === 0) return { kind: 'ignored' };
  // The balance is held against the very rows that are sent, not a total worked out earlier.
  const stake = sumWholePoints(input.rows);
  const balance = readWholePart(input.balance);
  if (stake === null || balance === null || balance < stake) return { kind: 'insufficientBalance' };
  if (input.chosenSessions.size === 0) return { kind: 'chooseSession' };
  const bids = input.rows.map(
    (row) =>
      new BidItem({
        market: input.marketId,
        game: input.game,
        session: input.session === BidSession.row ? row.session : input.selectedSession,
        digit: row.number,
        points: row.points,
        pana: input.pana === BidPana.digit ? row.number : '',
      }),
  );
  return { kind: 'place', bids };
}
