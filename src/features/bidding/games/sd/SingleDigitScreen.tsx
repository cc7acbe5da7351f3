// The single digits 0 to 9 of one market, a points field each, for its open or close session.
import { bidGames } from '../../bidGames';
import { TableDesignView } from '../../designs/table/TableDesignView';
import { useTableDesign } from '../../designs/table/useTableDesign';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { singleDigitTable } from './singleDigitOptions';

export function SingleDigitScreen(args: BidScreenArgs) {
  const design = useTableDesign(singleDigitTable, args);
  return (
    <TableDesignView
      title={bidGames.sd.title}
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      sessionRow
      modeToggle
      tableLook={entryTableLooks.card}
    />
  );
}
