// The single panas of one digit at a time, a points field each, or one pana typed in full.
import Box from '@mui/material/Box';
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { TableDesignView } from '../../designs/table/TableDesignView';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { DigitTabs } from '../pana/DigitTabs';
import { useSinglePanaScreen } from './useSinglePanaScreen';

export function SinglePanaScreen(args: BidScreenArgs) {
  const { design, tabs } = useSinglePanaScreen(args);
  return (
    <TableDesignView
      title="Single Pana"
      design={design}
      // The screen is given no market name: a blank stands where the date header would.
      header={<Box sx={{ height: 20 }} />}
      sessionRow
      modeToggle
      aboveClassic={<DigitTabs {...tabs} />}
      tableLook={entryTableLooks.plain}
    />
  );
}
