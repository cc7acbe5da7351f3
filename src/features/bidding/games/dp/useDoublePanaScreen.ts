import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { MinimumKey } from '../../designs/common/minimumBid';
import { labelByDigit } from '../../designs/common/useGameNumbers';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { validateDoublePanaInput } from '../pana/panaValidators';
import { useDigitTabs } from '../pana/useDigitTabs';
import { usePanaNumbers } from '../pana/usePanaNumbers';
import { confirmDoublePanaBid } from './confirmDoublePanaBid';

export function useDoublePanaScreen({ marketId, closed }: BidScreenArgs) {
  const panas = usePanaNumbers('dp', labelByDigit);
  const design = useTableDesign({
    marketId,
    openSessionOver: closed,
    game: 'dp',
    cartGame: 'dp',
    numbers: panas.numbers,
    fetchSettings: false,
    minimumKey: MinimumKey.pana,
    balanceLimit: BalanceLimit.fields,
    // Each bid keeps the session its entry was typed in.
    addedSession: BidSession.row,
    session: BidSession.row,
    pana: BidPana.empty,
    logTag: '[Double Pana] Bid State:- ',
    logSessionChoices: false,
    resultDialogsDismissible: true,
    confirmPlaced: confirmDoublePanaBid,
    keepLeadingZeros: true,
    manualNumber: { maxLength: 3, check: validateDoublePanaInput },
  });
  const tabs = useDigitTabs(panas.fetchDigit, design.clearEntries);
  return { design, tabs };
}
