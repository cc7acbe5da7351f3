// The single digits as tiles: every tap stakes the typed points once more on that digit.
import { bidGames } from '../../bidGames';
import { BulkDesignView } from '../../designs/bulk/BulkDesignView';
import { useBulkDesign } from '../../designs/bulk/useBulkDesign';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { singleDigitBulk } from '../sd/singleDigitOptions';

export function SingleDigitBulkScreen(args: BidScreenArgs) {
  const design = useBulkDesign(singleDigitBulk, args);
  return (
    <BulkDesignView
      title={bidGames.sdb.title}
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
    />
  );
}
