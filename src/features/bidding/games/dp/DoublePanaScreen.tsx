// The double panas of one digit at a time, a points field each, or one pana typed in full.
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { TableDesignView } from '../../designs/table/TableDesignView';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import { DigitTabs } from '../pana/DigitTabs';
import { useDoublePanaScreen } from './useDoublePanaScreen';

export function DoublePanaScreen(args: BidScreenArgs) {
  const { design, tabs } = useDoublePanaScreen(args);
  return (
    <TableDesignView
      title="Double Pana"
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      sessionRow
      modeToggle
      aboveClassic={<DigitTabs {...tabs} />}
      tableLook={entryTableLooks.plain}
    />
  );
}
