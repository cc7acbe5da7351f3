// The double panas of one digit at a time as tiles: every tap stakes the typed amount once more.
import { AppColors } from '../../../../ui/shared/appColors';
import { bidGames } from '../../bidGames';
import { BulkDesignView } from '../../designs/bulk/BulkDesignView';
import type { BulkTileLook } from '../../designs/bulk/BulkTileGrid';
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { doublePanaBulk } from '../pana/panaGameOptions';

// Spaced tiles inside an inset grid.
const doublePanaTiles: BulkTileLook = { radius: 12, margin: 4, inset: 8 };

export function DoublePanaBulkScreen(args: BidScreenArgs) {
  const design = useBulkDesign(doublePanaBulk, args);
  return (
    <BulkDesignView
      title={bidGames.dpb.title}
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      tabsGap={16}
      fieldLabel="Enter Amount"
      tileLook={doublePanaTiles}
      totalLabelColor={AppColors.labelGreyBlue}
    />
  );
}
