// The single panas of one digit at a time as tiles: every tap stakes the typed amount once more.
import { bidGames } from '../../bidGames';
import { BulkDesignView } from '../../designs/bulk/BulkDesignView';
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { singlePanaBulk } from '../pana/panaGameOptions';

export function SinglePanaBulkScreen(args: BidScreenArgs) {
  const design = useBulkDesign(singlePanaBulk, args);
  return (
    <BulkDesignView
      title={bidGames.spb.title}
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      fieldLabel="Enter Amount"
    />
  );
}
