import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { MinimumKey } from '../../designs/common/minimumBid';
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { confirmDoublePanaBulkBid } from '../dp/confirmDoublePanaBid';
import { useDigitTabs } from '../pana/useDigitTabs';
import { tileLabel, usePanaNumbers } from '../pana/usePanaNumbers';

export function useDoublePanaBulkScreen({ marketId, closed }: BidScreenArgs) {
  const panas = usePanaNumbers('dp', tileLabel);
  const design = useBulkDesign({
    marketId,
    openSessionOver: closed,
    // Placed as Double Pana bids: the server never sees "dpb".
    game: 'dp',
    cartGame: 'dp',
    numbers: panas.numbers,
    fetchSettings: false,
    minimumKey: MinimumKey.pana,
    balanceLimit: BalanceLimit.fields,
    // Each bid keeps the session of its tile's last tap.
    addedSession: BidSession.row,
    session: BidSession.row,
    pana: BidPana.empty,
    logTag: '[Double Pana] Bid State:- ',
    logSessionChoices: false,
    resultDialogsDismissible: true,
    failureOkLabel: 'OK',
    confirmPlaced: confirmDoublePanaBulkBid,
    bulkSessionTitle: true,
  });
  const tabs = useDigitTabs(panas.fetchDigit, design.clearTiles);
  return { design, tabs };
}
