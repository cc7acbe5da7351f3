// The single digits as tiles: every tap stakes the typed points once more on that digit.
import { BulkDesignView } from '../../designs/bulk/BulkDesignView';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import { useSingleDigitBulkScreen } from './useSingleDigitBulkScreen';

export function SingleDigitBulkScreen(args: BidScreenArgs) {
  const design = useSingleDigitBulkScreen(args);
  return (
    <BulkDesignView
      title="Single Digit Bulk"
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
    />
  );
}
