// The red jodis the server lists, a points field each; the session follows the market.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { AppColors, greySwatch } from '../../../../ui/shared/appColors';
import { entryTableLooks } from '../../kit/cart/bidTableLooks';
import { ContinueLook } from '../../kit/entry/BidBottomBar';
import { ClassicPointsGrid } from '../../designs/table/ClassicPointsGrid';
import { TableDesignView } from '../../designs/table/TableDesignView';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { bidGames } from '../../bidGames';
import { useRedJodiScreen } from './useRedJodiScreen';

/** The balance as it stands, without a currency sign; a tap on it opens nothing. */
function BalanceBadge({ balance }: { balance: string }) {
  // The aria-label gives assistive technology a plain "Balance 1000" for a balance of "1000", in
  // place of the card emoji that is drawn before the figure.
  return (
    <Box
      role="status"
      aria-label={`Balance ${balance}`}
      sx={{
        padding: '6px 12px',
        borderRadius: '20px',
        backgroundColor: AppColors.brandRed,
        color: AppColors.white,
        fontWeight: 700,
      }}
    >
      {'💳 ' + balance}
    </Box>
  );
}

/**
 * The date is read from the device clock at each render, so a page left open past midnight shows
 * the old day until something renders it again. The pattern gives two digits to the day and no
 * blank after the comma, as in "Friday,07 …".
 */
function RedJodiHeader({ marketName }: { marketName: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {marketName}
      </Typography>
      <Typography sx={{ fontWeight: 600 }}>Date</Typography>
      <Box sx={{ border: `1px solid ${greySwatch[400]}`, borderRadius: '10px', padding: '10px 12px' }}>
        {format(new Date(), 'EEEE,dd MMMM yyyy')}
      </Box>
    </Box>
  );
}

/**
 * One design object from the hook feeds both the view and the points grid. They have to share it:
 * the grid writes into the point controllers that the design reads when bids are added. A missing
 * market name becomes an empty heading. With the session row and the mode toggle off, the classic
 * grid is the one way to enter points here.
 */
export function RedJodiScreen(args: BidScreenArgs) {
  const { design, balance } = useRedJodiScreen(args);
  return (
    <TableDesignView
      title={bidGames.rj.title}
      design={design}
      appBarAction={<BalanceBadge balance={balance} />}
      header={<RedJodiHeader marketName={args.marketName ?? ''} />}
      sessionRow={false}
      modeToggle={false}
      entry={
        <ClassicPointsGrid
          numbers={design.numbers}
          pointControllers={design.pointControllers}
          onPointsChanged={design.onPointsChanged}
          plainCells
        />
      }
      tableLook={entryTableLooks.bordered}
      continueLook={ContinueLook.bar}
      totalFirst
    />
  );
}
