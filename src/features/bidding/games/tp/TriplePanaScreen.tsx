// The triple panas, 000 to 999, a points field each, or one typed in full.
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { TableDesignView } from '../../designs/table/TableDesignView';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import { useTriplePanaScreen } from './useTriplePanaScreen';

export function TriplePanaScreen(args: BidScreenArgs) {
  const design = useTriplePanaScreen(args);
  return (
    <TableDesignView
      title="Tripple Pana"
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      sessionRow
      modeToggle
      tableLook={entryTableLooks.plain}
    />
  );
}
