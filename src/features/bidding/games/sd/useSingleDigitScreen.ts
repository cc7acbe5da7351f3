/*
 * Sets up the shared table design for bids on single digits. It fetches the numbers of game `sd`,
 * passes them on with their labels and returns the design for the screen to render.
 */
import { MinimumKey } from '../../designs/common/minimumBid';
import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { digitLabel } from '../../designs/common/numberList';
import { useGameNumbers } from '../../designs/common/useGameNumbers';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';

/**
 * The label depends on the place in the list, not on the number found there.
 */
const byPosition = (_digit: unknown, position: number) => digitLabel(position);

/**
 * The manual number is cut to one character, so typing 45 leaves 4.
 */
export function useSingleDigitScreen({ marketId, closed }: BidScreenArgs) {
  return useTableDesign({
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
    manualNumber: { maxLength: 1 },
  });
}
