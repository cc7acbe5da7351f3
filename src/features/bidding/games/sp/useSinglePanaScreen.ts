/*
 * Joins the fetched panas, the table design and the digit tabs into one screen state.
 */
import { labelByDigit } from '../../kit/entry/useGameNumbers';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { singlePanaOptions } from '../pana/panaGameOptions';
import { validateSinglePanaInput } from '../pana/panaValidators';
import { useDigitTabs } from '../pana/useDigitTabs';
import { usePanaNumbers } from '../pana/usePanaNumbers';

export function useSinglePanaScreen({ marketId, closed }: BidScreenArgs) {
  // The order of the hooks matters: the design needs these numbers, and the tabs need the design's
  // clearEntries.
  const panas = usePanaNumbers('sp', labelByDigit);
  const design = useTableDesign({
    ...singlePanaOptions,
    marketId,
    openSessionOver: closed,
    numbers: panas.numbers,
    manualNumber: { maxLength: 3, check: validateSinglePanaInput },
  });
  // The tabs can both fetch another digit's panas and empty the entries typed so far.
  const tabs = useDigitTabs(panas.fetchDigit, design.clearEntries);
  return { design, tabs };
}
