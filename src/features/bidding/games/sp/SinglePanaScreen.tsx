// The single panas of one digit at a time, a points field each, or one pana typed in full.
import Box from '@mui/material/Box';
import { bidGames } from '../../bidGames';
import { TableDesignView } from '../../designs/table/TableDesignView';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { singlePanaTable } from '../pana/panaGameOptions';

export function SinglePanaScreen(args: BidScreenArgs) {
  const design = useTableDesign(singlePanaTable, args);
  return (
    <TableDesignView
      title={bidGames.sp.title}
      design={design}
      // The screen is given no market name: a blank stands where the date header would.
      header={<Box sx={{ height: 20 }} />}
      sessionRow
      modeToggle
      tableLook={entryTableLooks.plain}
    />
  );
}
