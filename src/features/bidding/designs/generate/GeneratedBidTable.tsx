// The cart of a generate screen: one line per row with its number, points and session, and a
// delete action that asks the cart to drop the row.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import type { BidRow } from '../../../../data/stores/bidding/bidListStates';
import { AppColors, greySwatch, withOpacity } from '../../../../ui/shared/appColors';

/** How the "Type" column shows a row's session. */
export const SessionLook = {
  /** In a small rounded box tinted with the brand colour. */
  chip: 'chip',
  /** Semi-bold text. */
  semiBold: 'semiBold',
  /** Plain text, under plain headings and without a tooltip on the delete icon. */
  plain: 'plain',
} as const;

export type SessionLook = (typeof SessionLook)[keyof typeof SessionLook];

export interface GeneratedBidTableProps {
  readonly rows: readonly BidRow[];
  /** What the "Pana" column shows of a row: its number or its pana, as the screen fills them. */
  readonly panaOf: (row: BidRow) => string;
  readonly sessionLook?: SessionLook;
  readonly onDeleteRow: (index: number) => void;
}

const headings = ['Pana', 'Points', 'Type', 'Delete'] as const;

export function GeneratedBidTable({
  rows,
  panaOf,
  sessionLook = SessionLook.chip,
  onDeleteRow,
}: GeneratedBidTableProps) {
  const plain = sessionLook === SessionLook.plain;
  return (
    <Table
      size="small"
      aria-label="Bids"
      sx={{ marginTop: 2, '& td, & th': { borderBottom: `1px solid ${greySwatch[300]}`, paddingX: 1 } }}
    >
      <TableHead>
        <TableRow>
          {headings.map((heading) => (
            <TableCell key={heading} sx={{ fontWeight: plain ? 400 : 700 }}>
              {heading}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((row, index) => (
          <TableRow key={index}>
            <TableCell>{panaOf(row)}</TableCell>
            <TableCell>{row.points}</TableCell>
            <TableCell>
              <SessionText session={row.session} look={sessionLook} />
            </TableCell>
            <TableCell>
              <DeleteAction withTooltip={!plain} onPress={() => onDeleteRow(index)} />
            </TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

function SessionText({ session, look }: { session: string; look: SessionLook }) {
  if (look === SessionLook.plain) return <>{session}</>;
  if (look === SessionLook.semiBold) {
    return (
      <Box component="span" sx={{ fontWeight: 600 }}>
        {session}
      </Box>
    );
  }
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: '12px',
        backgroundColor: withOpacity(AppColors.brandRed, 0.1),
      }}
    >
      {session}
    </Box>
  );
}

function DeleteAction({ withTooltip, onPress }: { withTooltip: boolean; onPress: () => void }) {
  const button = (
    <IconButton aria-label="Delete" size="small" onClick={onPress} sx={{ color: AppColors.red }}>
      <DeleteOutlineRounded />
    </IconButton>
  );
  return withTooltip ? <Tooltip title="Delete">{button}</Tooltip> : button;
}
