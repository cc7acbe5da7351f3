// The listed bids with a delete action per row and the total below them.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { AppColors, greySwatch, withOpacity } from '../../../../ui/shared/appColors';
import { tableBorderSx } from './bidTableBorder';

/** A row as the table shows it; the cart's rows fit. */
export interface PlayBidRow {
  readonly number: string;
  readonly pana: string;
  readonly points: string;
  readonly session: string;
}

export interface PlayBidTableProps {
  /** "hsd" and "fsd" add the "Pana" column and the sangam look. */
  readonly gameCode: string;
  /** The cart state's rows and total text (a `BidListCartState` fits). */
  readonly cart: { readonly rows: readonly PlayBidRow[]; readonly totalPoints: string };
  /**
   * Called with the row's position when its delete icon is tapped. The table does not drop the row
   * itself: it shows the rows it is given next.
   */
  readonly onDeleteRow: (index: number) => void;
}

const isSangam = (code: string) => code === 'hsd' || code === 'fsd';

export function PlayBidTable({ gameCode, cart, onDeleteRow }: PlayBidTableProps) {
  const sangam = isSangam(gameCode);
  const headings = sangam
    ? ['Digit', 'Pana', 'Points', 'Type', 'Action']
    : ['Digit', 'Points', 'Type', 'Action'];
  const headingSx = sangam ? { fontWeight: 700 } : { fontWeight: 400 };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, marginTop: 1 }}>
      <Table
        size="small"
        aria-label="Bids"
        sx={
          sangam
            ? { '& td, & th': { borderBottom: `1px solid ${greySwatch[300]}`, paddingX: 1 } }
            : { ...tableBorderSx(), '& .MuiTableCell-root': { paddingX: '10px' } }
        }
      >
        <TableHead>
          <TableRow sx={sangam ? undefined : { backgroundColor: withOpacity(AppColors.blue, 0.1) }}>
            {headings.map((heading) => (
              <TableCell key={heading} sx={headingSx}>
                {heading}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {cart.rows.map((row, index) => (
            <TableRow key={index}>
              <TableCell>{row.number}</TableCell>
              {sangam && <TableCell>{row.pana}</TableCell>}
              <TableCell>{row.points}</TableCell>
              <TableCell>
                {sangam ? (
                  <Box
                    component="span"
                    sx={{
                      display: 'inline-block',
                      padding: '2px 8px',
                      borderRadius: '12px',
                      backgroundColor: withOpacity(AppColors.slate, 0.1),
                    }}
                  >
                    {row.session}
                  </Box>
                ) : (
                  row.session
                )}
              </TableCell>
              <TableCell>
                <DeleteAction sangam={sangam} onPress={() => onDeleteRow(index)} />
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingX: 1 }}>
        <Typography sx={{ fontSize: 16 }}>Total</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{cart.totalPoints}</Typography>
      </Box>
    </Box>
  );
}

function DeleteAction({ sangam, onPress }: { sangam: boolean; onPress: () => void }) {
  const button = (
    <IconButton aria-label="Delete" size="small" onClick={onPress} sx={{ color: AppColors.red }}>
      {sangam ? <DeleteOutlineRounded /> : <DeleteRounded />}
    </IconButton>
  );
  return sangam ? <Tooltip title="Delete">{button}</Tooltip> : button;
}
