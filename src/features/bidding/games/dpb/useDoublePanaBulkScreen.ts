/*
 * Feeds the "dp" numbers, labelled for tiles, into the bulk design and ties the digit tabs to
 * both. The tabs are made last, since they take fetchDigit and clearTiles from the two hooks
 * before them.
 */
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { confirmDoublePanaBulkBid } from '../dp/confirmDoublePanaBid';
import { doublePanaOptions } from '../pana/panaGameOptions';
import { useDigitTabs } from '../pana/useDigitTabs';
import { tileLabel, usePanaNumbers } from '../pana/usePanaNumbers';

export function useDoublePanaBulkScreen({ marketId, closed }: BidScreenArgs) {
  const panas = usePanaNumbers('dp', tileLabel);
  // Keys written after the spread win over equal keys in doublePanaOptions.
  const design = useBulkDesign({
    // Placed as Double Pana bids: the server never sees "dpb".
    ...doublePanaOptions,
    marketId,
    openSessionOver: closed,
    numbers: panas.numbers,
    failureOkLabel: 'OK',
    confirmPlaced: confirmDoublePanaBulkBid,
    bulkSessionTitle: true,
  });
  const tabs = useDigitTabs(panas.fetchDigit, design.clearTiles);
  return { design, tabs };
}
