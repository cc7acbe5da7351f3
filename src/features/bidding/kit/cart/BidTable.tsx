// The listed bids of the table and bulk screens. Carts run to hundreds of rows, so rows are
// memoised by the cart row they show (a new state repaints only the rows that changed) and the
// browser lays out and paints only the rows near the screen.
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import type { BidListCartState, BidRow } from '../../../../data/stores/bidding/bidListStates';
import { AppColors, greySwatch, withOpacity } from '../../../../ui/shared/appColors';
import { bidTableBorder } from './bidTableBorder';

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
const rowHeight = 44;

function lineOf(bordered: boolean): string {
  const border = bidTableBorder();
  return bordered ? `${border.width}px solid ${border.color}` : `1px solid ${greySwatch[300]}`;
}

function rowSx(bordered: boolean) {
  return {
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 1fr)',
    alignItems: 'center',
    minHeight: rowHeight,
    borderBottom: lineOf(bordered),
    '& > [role="cell"], & > [role="columnheader"]': {
      paddingX: '10px',
      ...(bordered && { alignSelf: 'stretch', display: 'flex', alignItems: 'center' }),
    },
    ...(bordered && { '& > :not(:last-child)': { borderRight: lineOf(true) } }),
  };
}

export const BidListTable = memo(function BidListTable({ cart, look, onDeleteRow }: BidListTableProps) {
  const bordered = look === BidTableLook.bordered;
  const border = bidTableBorder();
  return (
    <Box
      role="table"
      aria-label="Bids"
      aria-rowcount={cart.rows.length + 1}
      sx={[
        { fontSize: 14 },
        look === BidTableLook.card && {
          backgroundColor: AppColors.white,
          borderRadius: '12px',
          boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.08)}`,
          padding: '4px',
        },
        bordered && {
          border: lineOf(true),
          borderTopLeftRadius: border.topRadius,
          borderTopRightRadius: border.topRadius,
          overflow: 'hidden',
          outline: `1px solid ${greySwatch[400]}`,
          outlineOffset: 2,
          borderBottom: 'none',
        },
      ]}
    >
      <Box role="rowgroup">
        <Box role="row" sx={rowSx(bordered)}>
          {headings.map((heading) => (
            <Box key={heading} role="columnheader" sx={{ fontWeight: 700 }}>
              {heading}
            </Box>
          ))}
        </Box>
      </Box>
      <Box role="rowgroup">
        {cart.rows.map((row, index) => (
          <BidTableRow key={index} row={row} index={index} bordered={bordered} onDeleteRow={onDeleteRow} />
        ))}
      </Box>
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
    <Box
      role="row"
      sx={{
        ...rowSx(bordered),
        // Rows away from the screen are neither laid out nor painted until they come near it.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${rowHeight}px`,
      }}
    >
      <Cell>{row.number}</Cell>
      <Cell>{row.points}</Cell>
      <Cell>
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
      </Cell>
      <Cell>{bordered ? button : <Tooltip title="Delete">{button}</Tooltip>}</Cell>
    </Box>
  );
});

function Cell({ children }: { children: ReactNode }) {
  return <Box role="cell">{children}</Box>;
}
