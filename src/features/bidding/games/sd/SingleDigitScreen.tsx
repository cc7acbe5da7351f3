// The single digits 0 to 9 of one market, a points field each, for its open or close session.
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { TableDesignView } from '../../designs/table/TableDesignView';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import { useSingleDigitScreen } from './useSingleDigitScreen';

export function SingleDigitScreen(args: BidScreenArgs) {
  const design = useSingleDigitScreen(args);
  return (
    <TableDesignView
      title="Single Digit"
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      sessionRow
      modeToggle
      tableLook={entryTableLooks.card}
    />
  );
}
