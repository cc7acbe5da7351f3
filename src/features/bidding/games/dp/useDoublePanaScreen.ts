/*
 * Joins the pana numbers, the table design and the digit tabs for double panas. The calls build on
 * each other: the design takes the numbers, then the tabs take the fetch and the design's
 * `clearEntries`.
 */
import { labelByDigit } from '../../kit/entry/useGameNumbers';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { doublePanaOptions } from '../pana/panaGameOptions';
import { validateDoublePanaInput } from '../pana/panaValidators';
import { useDigitTabs } from '../pana/useDigitTabs';
import { usePanaNumbers } from '../pana/usePanaNumbers';
import { confirmDoublePanaBid } from './confirmDoublePanaBid';

export function useDoublePanaScreen({ marketId, closed }: BidScreenArgs) {
  const panas = usePanaNumbers('dp', labelByDigit);
  // Keys after the spread win over the shared options. `keepLeadingZeros` makes a typed "0" an
  // entry.
  const design = useTableDesign({
    ...doublePanaOptions,
    marketId,
    openSessionOver: closed,
    numbers: panas.numbers,
    confirmPlaced: confirmDoublePanaBid,
    keepLeadingZeros: true,
    manualNumber: { maxLength: 3, check: validateDoublePanaInput },
  });
  const tabs = useDigitTabs(panas.fetchDigit, design.clearEntries);
  return { design, tabs };
}
