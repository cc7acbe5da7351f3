// The triple panas, 000 to 999, a points field each, or one typed in full.
import { bidGames } from '../../bidGames';
import { TableDesignView } from '../../designs/table/TableDesignView';
import { useTableDesign } from '../../designs/table/useTableDesign';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { triplePanaTable } from '../pana/panaGameOptions';

/**
 * The hook holds the screen's state and the view draws it, so the hook's result is handed over
 * whole. A missing market name becomes an empty string, because the header needs a string as its
 * title.
 */
export function TriplePanaScreen(args: BidScreenArgs) {
  const design = useTableDesign(triplePanaTable, args);
  return (
    <TableDesignView
      title={bidGames.tp.title}
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      sessionRow
      modeToggle
      tableLook={entryTableLooks.plain}
    />
  );
}
