/*
 * Sets up the shared bulk design for bids on single digits. The numbers are fetched for game `sd`
 * and labelled here, and the design that comes back is what the screen renders.
 */
import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { MinimumKey } from '../../designs/common/minimumBid';
import { digitLabel } from '../../designs/common/numberList';
import { useGameNumbers } from '../../designs/common/useGameNumbers';
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';

/**
 * The place in the list decides the label, and the number itself is ignored.
 */
const byPosition = (_digit: unknown, position: number) => digitLabel(position);

/**
 * Bids and cart rows carry the game `sd`, not a name for the bulk screen.
 */
export function useSingleDigitBulkScreen({ marketId, closed }: BidScreenArgs) {
  return useBulkDesign({
    marketId,
    openSessionOver: closed,
    game: 'sd',
    cartGame: 'sd',
    numbers: useGameNumbers('sd', '', byPosition),
    fetchSettings: true,
    minimumKey: MinimumKey.singleDigit,
    balanceLimit: BalanceLimit.cartOrFields,
    session: BidSession.row,
    pana: BidPana.empty,
    logTag: '[Single Digit] Bid State:- ',
    logSessionChoices: true,
    resultDialogsDismissible: false,
    bulkSessionTitle: true,
  });
}
