/*
 * Joins the pana numbers, the bulk design and the digit tabs for single panas.
 */
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { singlePanaOptions } from '../pana/panaGameOptions';
import { useDigitTabs } from '../pana/useDigitTabs';
import { tileLabel, usePanaNumbers } from '../pana/usePanaNumbers';

export function useSinglePanaBulkScreen({ marketId, closed }: BidScreenArgs) {
  const panas = usePanaNumbers('sp', tileLabel);
  // The keys after the spread take precedence over the shared options.
  const design = useBulkDesign({
    ...singlePanaOptions,
    marketId,
    openSessionOver: closed,
    numbers: panas.numbers,
    bulkSessionTitle: false,
  });
  // Comes last because it needs both the fetch from the numbers and `clearTiles` from the design.
  const tabs = useDigitTabs(panas.fetchDigit, design.clearTiles);
  return { design, tabs };
}
