import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { MinimumKey } from '../../designs/common/minimumBid';
import { labelByDigit, useGameNumbers } from '../../designs/common/useGameNumbers';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { validateTriplePanaInput } from '../pana/panaValidators';

export function useTriplePanaScreen({ marketId, closed }: BidScreenArgs) {
  return useTableDesign({
    marketId,
    openSessionOver: closed,
    game: 'tp',
    cartGame: 'tp',
    numbers: useGameNumbers('tp', '', labelByDigit),
    fetchSettings: false,
    minimumKey: MinimumKey.pana,
    balanceLimit: BalanceLimit.fields,
    session: BidSession.row,
    pana: BidPana.digit,
    logTag: '[Triple Pana Screen] Bid State:- ',
    logSessionChoices: false,
    resultDialogsDismissible: true,
    manualNumber: { maxLength: 3, check: validateTriplePanaInput },
  });
}
