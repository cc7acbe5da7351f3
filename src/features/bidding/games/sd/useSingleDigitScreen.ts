/*
 * Sets up the table design for the game "sd" of one market. The numbers are fetched and labelled
 * first, then handed over with fixed rules for session, minimum and balance. Of the screen's
 * arguments only the market's id and its closed flag are used.
 */
import { MinimumKey } from '../../kit/entry/minimumBid';
import { BalanceLimit } from '../../kit/entry/addBids';
import { BidPana, BidSession } from '../../kit/entry/continueBids';
import { digitLabel } from '../../kit/entry/numberList';
import { useGameNumbers } from '../../kit/entry/useGameNumbers';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';

/**
 * The number itself is ignored: its label comes from its place in the list.
 */
const byPosition = (_digit: unknown, position: number) => digitLabel(position);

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
