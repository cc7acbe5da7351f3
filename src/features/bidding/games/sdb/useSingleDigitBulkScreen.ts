/*
 * Sets up the bulk design for the single digits of one market. Bids go out under the game "sd",
 * with the session, minimum and balance rules fixed here. The caller supplies only the market's id
 * and whether its open session is over.
 */
import { BalanceLimit } from '../../kit/entry/addBids';
import { BidPana, BidSession } from '../../kit/entry/continueBids';
import { MinimumKey } from '../../kit/entry/minimumBid';
import { digitLabel } from '../../kit/entry/numberList';
import { useGameNumbers } from '../../kit/entry/useGameNumbers';
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';

/**
 * Labels follow the place in the list, whatever number stands there.
 */
const byPosition = (_digit: unknown, position: number) => digitLabel(position);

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
