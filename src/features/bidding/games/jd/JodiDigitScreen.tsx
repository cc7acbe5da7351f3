// The jodis 00 to 99 of one market, a points field each; the session follows the market.
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { TableDesignView } from '../../designs/table/TableDesignView';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import { useJodiDigitScreen } from './useJodiDigitScreen';

export function JodiDigitScreen(args: BidScreenArgs) {
  const design = useJodiDigitScreen(args);
  return (
    <TableDesignView
      title="Jodi Digit"
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      sessionRow={false}
      modeToggle
      tableLook={entryTableLooks.plain}
    />
  );
}
