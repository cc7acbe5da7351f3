import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { MinimumKey } from '../../designs/common/minimumBid';
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { useDigitTabs } from '../pana/useDigitTabs';
import { tileLabel, usePanaNumbers } from '../pana/usePanaNumbers';

export function useSinglePanaBulkScreen({ marketId, closed }: BidScreenArgs) {
  const panas = usePanaNumbers('sp', tileLabel);
  const design = useBulkDesign({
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
    bulkSessionTitle: false,
  });
  const tabs = useDigitTabs(panas.fetchDigit, design.clearTiles);
  return { design, tabs };
}
