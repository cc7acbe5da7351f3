// The listed bids of the table and bulk screens. Rows are memoised by the cart row they show, so
// a new state repaints only the rows that changed: carts run to hundreds of rows.
import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import type { BidListCartState, BidRow } from '../../../../data/stores/bidding/bidListStates';
import { AppColors, greySwatch, withOpacity } from '../../../../ui/shared/appColors';
import { tableBorderSx } from '../../views/bidTableBorder';

export const BidTableLook = {
  /** In a white rounded card, the session in a tinted chip. */
  card: 'card',
  /** The same without the card: light grey lines only. */
  plain: 'plain',
  /** The shared blue table border in an outlined box; plain session texts, no tooltip. */
  bordered: 'bordered',
} as const;

export type BidTableLook = (typeof BidTableLook)[keyof typeof BidTableLook];

export interface BidListTableProps {
  readonly cart: BidListCartState;
  readonly look: BidTableLook;
  /** Called with the row's position; the table shows what the store publishes next. */
  readonly onDeleteRow: (index: number) => void;
}

const headings = ['Digit', 'Points', 'Type', 'Action'] as const;

export const BidListTable = memo(function BidListTable({ cart, look, onDeleteRow }: BidListTableProps) {
  const bordered = look === BidTableLook.bordered;
  const table = (
    <Table
      size="small"
      aria-label="Bids"
      sx={
        bordered
          ? tableBorderSx()
          : { '& td, & th': { borderBottom: `1px solid ${greySwatch[300]}`, paddingX: 1 } }
      }
    >
      <TableHead>
        <TableRow>
          {headings.map((heading) => (
            <TableCell key={heading} sx={{ fontWeight: 700 }}>
              {heading}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        {cart.rows.map((row, index) => (
          <BidTableRow key={index} row={row} index={index} bordered={bordered} onDeleteRow={onDeleteRow} />
        ))}
      </TableBody>
    </Table>
  );
  if (look === BidTableLook.plain) return table;
  return (
    <Box
      sx={
        bordered
          ? { border: `1px solid ${greySwatch[400]}`, borderRadius: '10px', overflow: 'hidden' }
          : {
              backgroundColor: AppColors.white,
              borderRadius: '12px',
              boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.08)}`,
              padding: '4px',
            }
      }
    >
      {table}
    </Box>
  );
});

interface BidTableRowProps {
  readonly row: BidRow;
  readonly index: number;
  readonly bordered: boolean;
  readonly onDeleteRow: (index: number) => void;
}

const BidTableRow = memo(function BidTableRow({ row, index, bordered, onDeleteRow }: BidTableRowProps) {
  const button = (
    <IconButton
      aria-label="Delete"
      size="small"
      onClick={() => onDeleteRow(index)}
      sx={{ color: AppColors.red }}
    >
      <DeleteRounded fontSize="small" />
    </IconButton>
  );
  return (
    <TableRow>
      <TableCell>{row.number}</TableCell>
      <TableCell>{row.points}</TableCell>
      <TableCell>
        {bordered ? (
          row.session
        ) : (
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
        )}
      </TableCell>
      <TableCell>{bordered ? button : <Tooltip title="Delete">{button}</Tooltip>}</TableCell>
    </TableRow>
  );
});
