/*
 * Sets up the shared table design for the jodi game: its numbers, minimum, balance limit, session
 * and pana rules all go to useTableDesign, whose result is returned as it is.
 */
import { MinimumKey } from '../../kit/entry/minimumBid';
import { BalanceLimit } from '../../kit/entry/addBids';
import { BidPana, BidSession } from '../../kit/entry/continueBids';
import { labelByDigit, useGameNumbers } from '../../kit/entry/useGameNumbers';
import { exactDigits } from '../../designs/table/manualNumber';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';

/**
 * The closed flag is passed on as openSessionOver. A typed number must have exactly two digits, so
 * "05" passes the length check and "5" does not.
 */
export function useJodiDigitScreen({ marketId, closed }: BidScreenArgs) {
  return useTableDesign({
    marketId,
    openSessionOver: closed,
    game: 'jd',
    cartGame: 'jd',
    numbers: useGameNumbers('jd', '', labelByDigit),
    fetchSettings: false,
    minimumKey: MinimumKey.jodi,
    balanceLimit: BalanceLimit.fields,
    session: BidSession.row,
    pana: BidPana.empty,
    logTag: '[Jodi Digit] Bid State:- ',
    logSessionChoices: false,
    resultDialogsDismissible: true,
    // A jodi is two digits: "5" is never played as one.
    manualNumber: { maxLength: 2, check: exactDigits(2) },
  });
}
