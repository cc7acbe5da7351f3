// The single panas of one digit at a time as tiles: every tap stakes the typed amount once more.
import { BulkDesignView } from '../../designs/bulk/BulkDesignView';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import { DigitTabs } from '../pana/DigitTabs';
import { useSinglePanaBulkScreen } from './useSinglePanaBulkScreen';

export function SinglePanaBulkScreen(args: BidScreenArgs) {
  const { design, tabs } = useSinglePanaBulkScreen(args);
  return (
    <BulkDesignView
      title="Single Pana Bulk"
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      aboveField={<DigitTabs {...tabs} dividerGap={12} />}
      fieldLabel="Enter Amount"
    />
  );
}
