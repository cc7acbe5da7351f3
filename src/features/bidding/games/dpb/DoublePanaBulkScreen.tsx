// The double panas of one digit at a time as tiles: every tap stakes the typed amount once more.
import { AppColors } from '../../../../ui/shared/appColors';
import { BulkDesignView } from '../../designs/bulk/BulkDesignView';
import type { BulkTileLook } from '../../designs/bulk/BulkTileGrid';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import { DigitTabs } from '../pana/DigitTabs';
import { useDoublePanaBulkScreen } from './useDoublePanaBulkScreen';

// Spaced tiles inside an inset grid.
const doublePanaTiles: BulkTileLook = { radius: 12, margin: 4, inset: 8 };

export function DoublePanaBulkScreen(args: BidScreenArgs) {
  const { design, tabs } = useDoublePanaBulkScreen(args);
  return (
    <BulkDesignView
      title="Double Pana Bulk"
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      aboveField={<DigitTabs {...tabs} dividerGap={16} />}
      fieldLabel="Enter Amount"
      tileLook={doublePanaTiles}
      totalLabelColor={AppColors.labelGreyBlue}
    />
  );
}
