/*
 * Sets up the shared table design for triple panas, joining the common options with this market,
 * the "tp" numbers and the check for a typed number.
 */
import { labelByDigit, useGameNumbers } from '../../kit/entry/useGameNumbers';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { triplePanaOptions } from '../pana/panaGameOptions';
import { validateTriplePanaInput } from '../pana/panaValidators';

export function useTriplePanaScreen({ marketId, closed }: BidScreenArgs) {
  // The shared options are spread first, so a field named below wins over theirs.
  return useTableDesign({
    ...triplePanaOptions,
    marketId,
    openSessionOver: closed,
    numbers: useGameNumbers('tp', '', labelByDigit),
    manualNumber: { maxLength: 3, check: validateTriplePanaInput },
  });
}
