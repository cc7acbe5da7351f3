/*
 * Configures the shared table design for two-digit jodis. The numbers come from the "jd" list and
 * each gets a points field, while a row's session follows the market, as no choice is offered.
 * Only the points in the fields count against the balance; bids already listed do not.
 */
import { MinimumKey } from '../../designs/common/minimumBid';
import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { labelByDigit, useGameNumbers } from '../../designs/common/useGameNumbers';
import { exactDigits } from '../../designs/table/manualNumber';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';

export function useJodiDigitScreen({ marketId, closed }: BidScreenArgs) {
  // useGameNumbers is itself a hook called within these options, so it must run on every render
  // and never behind a condition.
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
