// The double panas of one digit at a time, a points field each, or one pana typed in full.
import { bidGames } from '../../bidGames';
import { TableDesignView } from '../../designs/table/TableDesignView';
import { useTableDesign } from '../../designs/table/useTableDesign';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { doublePanaTable } from '../pana/panaGameOptions';

export function DoublePanaScreen(args: BidScreenArgs) {
  const design = useTableDesign(doublePanaTable, args);
  return (
    <TableDesignView
      title={bidGames.dp.title}
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      sessionRow
      modeToggle
      tableLook={entryTableLooks.plain}
    />
  );
}
