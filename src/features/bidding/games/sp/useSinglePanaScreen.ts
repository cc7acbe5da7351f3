import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { MinimumKey } from '../../designs/common/minimumBid';
import { labelByDigit } from '../../designs/common/useGameNumbers';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { validateSinglePanaInput } from '../pana/panaValidators';
import { useDigitTabs } from '../pana/useDigitTabs';
import { usePanaNumbers } from '../pana/usePanaNumbers';

export function useSinglePanaScreen({ marketId, closed }: BidScreenArgs) {
  const panas = usePanaNumbers('sp', labelByDigit);
  const design = useTableDesign({
    marketId,
    openSessionOver: closed,
    game: 'sp',
    cartGame: 'sp',
    numbers: panas.numbers,
    fetchSettings: false,
    minimumKey: MinimumKey.pana,
    balanceLimit: BalanceLimit.fields,
    session: BidSession.row,
    pana: BidPana.digit,
    logTag: '[Single Pana Screen] Bid State:- ',
    logSessionChoices: false,
    resultDialogsDismissible: true,
    manualNumber: { maxLength: 3, check: validateSinglePanaInput },
  });
  const tabs = useDigitTabs(panas.fetchDigit, design.clearEntries);
  return { design, tabs };
}
