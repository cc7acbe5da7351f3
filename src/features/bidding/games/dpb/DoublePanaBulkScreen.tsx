// The double panas of one digit at a time as tiles: every tap stakes the typed amount once more.
import { BulkDesignView } from '../../designs/bulk/BulkDesignView';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildBidDateHeader } from '../../views/BidDateHeader';
import { DigitTabs } from '../pana/DigitTabs';
import { useDoublePanaBulkScreen } from './useDoublePanaBulkScreen';

export function DoublePanaBulkScreen(args: BidScreenArgs) {
  const { design, tabs } = useDoublePanaBulkScreen(args);
  return (
    <BulkDesignView
      title="Double Pana Bulk"
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      aboveField={<DigitTabs {...tabs} dividerGap={16} />}
      fieldLabel="Enter Amount"
    />
  );
}
