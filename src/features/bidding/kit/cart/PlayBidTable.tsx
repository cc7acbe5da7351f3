// The listed bids of the sangam play-bid page, with a delete action per row and the total below.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BidTable, type BidTableRow } from './BidTable';
import { otherGamePlayBidLook, sangamTableLook } from './bidTableLooks';

export interface PlayBidTableProps {
  /** "hsd" and "fsd" add the "Pana" column and the sangam look. */
  readonly gameCode: string;
  /** The cart state's rows and total text (a `BidListCartState` fits). */
  readonly cart: { readonly rows: readonly BidTableRow[]; readonly totalPoints: string };
  /**
   * Called with the row's position when its delete icon is tapped. The table does not drop the row
   * itself: it shows the rows it is given next.
   */
  readonly onDeleteRow: (index: number) => void;
}

const isSangam = (code: string) => code === 'hsd' || code === 'fsd';

export function PlayBidTable({ gameCode, cart, onDeleteRow }: PlayBidTableProps) {
  const look = isSangam(gameCode) ? sangamTableLook : otherGamePlayBidLook;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, marginTop: 1 }}>
      <BidTable cart={cart} look={look} onDeleteRow={onDeleteRow} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingX: 1 }}>
        <Typography sx={{ fontSize: 16 }}>Total</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{cart.totalPoints}</Typography>
      </Box>
    </Box>
  );
}
