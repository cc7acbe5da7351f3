// The jodis 00 to 99 of one market, a points field each; the session follows the market.
import { bidGames } from '../../bidGames';
import { exactDigits } from '../../designs/table/manualNumber';
import { TableDesignView } from '../../designs/table/TableDesignView';
import { useTableDesign, type TableGame } from '../../designs/table/useTableDesign';
import { buildBidDateHeader } from '../../kit/BidDateHeader';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { labelByDigit } from '../../kit/entry/useOfferedNumbers';
import { jodiOptions } from './jodiOptions';

const jodiDigit: TableGame = {
  ...jodiOptions,
  game: 'jd',
  numbers: { table: 'jd', label: labelByDigit },
  // A jodi is two digits: "5" is never played as one.
  manualNumber: { maxLength: 2, check: exactDigits(2) },
};

export function JodiDigitScreen(args: BidScreenArgs) {
  const design = useTableDesign(jodiDigit, args);
  return (
    <TableDesignView
      title={bidGames.jd.title}
      design={design}
      header={buildBidDateHeader(args.marketName ?? '')}
      sessionRow={false}
      modeToggle
      tableLook={entryTableLooks.plain}
    />
  );
}
