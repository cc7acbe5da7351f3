// The listed bids of every bid screen: one table, whose columns and look are data
// (bidTableLooks.ts). Carts run to hundreds of rows, so rows are memoised by the cart row they show
// (a new state repaints only the rows that changed) and the browser lays out and paints only the
// rows near the screen.
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { AppColors, greySwatch, withOpacity } from '../../../../ui/shared/appColors';
import { bidTableBorder } from './bidTableBorder';

/** A row as the table shows it; the cart's rows fit. */
export interface BidTableRow {
  readonly number: string;
  readonly pana: string;
  readonly points: string;
  readonly session: string;
}

/** What a column shows of a row: one of its texts, its session, or its delete action. */
export type BidTableCell = 'number' | 'pana' | 'points' | 'session' | 'delete';

export interface BidTableColumn {
  readonly heading: string;
  readonly cell: BidTableCell;
}

export interface BidTableLook {
  readonly columns: readonly BidTableColumn[];
  /**
   * Around the table: nothing but grey lines under the rows; a white rounded card; or the blue
   * lines of the bid table border, between the columns too.
   */
  readonly frame: 'lines' | 'card' | 'border';
  /** A grey outline a little outside the border. */
  readonly outlined?: boolean;
  readonly headingWeight: 400 | 700;
  readonly headingTint?: string;
  /** The session in a rounded chip of this tint; as text (of this weight) without it. */
  readonly sessionChip?: string;
  readonly sessionWeight?: number;
  readonly deleteIcon: { readonly outlined: boolean; readonly small: boolean; readonly tooltip: boolean };
  /** Across and down inside every cell; `edge` before the first column and after the last. */
  readonly cellPadding: { readonly x: number; readonly y: number; readonly edge?: number };
  /**
   * Rows off screen are counted `estimate` high; every row stands at least `min` high, the
   * headings' row at least `headings` when given.
   */
  readonly rowHeight: { readonly min?: number; readonly headings?: number; readonly estimate: number };
  /** The line height of the cells' texts, the headings' own; the page's unless given. */
  readonly lineHeight?: { readonly cells: number | string; readonly headings: number | string };
}

export interface BidTableProps {
  /** A state of the cart: its identity changes with every state, its `rows` are the cart's own. */
  readonly cart: { readonly rows: readonly BidTableRow[] };
  readonly look: BidTableLook;
  /** Called with the row's position; the table shows what the store publishes next. */
  readonly onDeleteRow: (index: number) => void;
}

function lineOf(look: BidTableLook): string {
  const border = bidTableBorder();
  return look.frame === 'border' ? `${border.width}px solid ${border.color}` : `1px solid ${greySwatch[300]}`;
}

function rowSx(look: BidTableLook) {
  const line = lineOf(look);
  const lined = look.frame === 'border';
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${look.columns.length}, 1fr)`,
    alignItems: 'center',
    minHeight: look.rowHeight.min,
    borderBottom: line,
    '& > [role="cell"], & > [role="columnheader"]': {
      padding: `${look.cellPadding.y}px ${look.cellPadding.x}px`,
      minWidth: 0,
      ...(lined && { alignSelf: 'stretch', display: 'flex', alignItems: 'center' }),
    },
    ...(look.cellPadding.edge !== undefined && {
      '& > :first-of-type': { paddingLeft: `${look.cellPadding.edge}px` },
      '& > :last-of-type': { paddingRight: `${look.cellPadding.edge}px` },
    }),
    ...(lined && { '& > :not(:last-child)': { borderRight: line } }),
  };
}

function frameSx(look: BidTableLook) {
  const border = bidTableBorder();
  switch (look.frame) {
    case 'lines':
      return {};
    case 'card':
      return {
        backgroundColor: AppColors.white,
        borderRadius: '12px',
        boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.08)}`,
        padding: '4px',
      };
    case 'border':
      return {
        border: lineOf(look),
        // The last row's own line closes the frame.
        borderBottom: 'none',
        borderTopLeftRadius: border.topRadius,
        borderTopRightRadius: border.topRadius,
        overflow: 'hidden',
        ...(look.outlined && { outline: `1px solid ${greySwatch[400]}`, outlineOffset: 2 }),
      };
  }
}

export const BidTable = memo(function BidTable({ cart, look, onDeleteRow }: BidTableProps) {
  return (
    <Box
      role="table"
      aria-label="Bids"
      aria-rowcount={cart.rows.length + 1}
      sx={{ fontSize: 14, lineHeight: look.lineHeight?.cells, ...frameSx(look) }}
    >
      <Box role="rowgroup">
        <Box
          role="row"
          sx={{
            ...rowSx(look),
            minHeight: look.rowHeight.headings ?? look.rowHeight.min,
            backgroundColor: look.headingTint,
            lineHeight: look.lineHeight?.headings,
          }}
        >
          {look.columns.map((column) => (
            <Box key={column.heading} role="columnheader" sx={{ fontWeight: look.headingWeight }}>
              {column.heading}
            </Box>
          ))}
        </Box>
      </Box>
      <Box role="rowgroup">
        {cart.rows.map((row, index) => (
          <BidTableRowView key={index} row={row} index={index} look={look} onDeleteRow={onDeleteRow} />
        ))}
      </Box>
    </Box>
  );
});

interface BidTableRowProps {
  readonly row: BidTableRow;
  readonly index: number;
  readonly look: BidTableLook;
  readonly onDeleteRow: (index: number) => void;
}

const BidTableRowView = memo(function BidTableRowView({ row, index, look, onDeleteRow }: BidTableRowProps) {
  return (
    <Box
      role="row"
      sx={{
        ...rowSx(look),
        // Rows away from the screen are neither laid out nor painted until they come near it.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${look.rowHeight.estimate}px`,
      }}
    >
      {look.columns.map((column) => (
        <Cell key={column.heading}>{cellOf(column.cell, row, index, look, onDeleteRow)}</Cell>
      ))}
    </Box>
  );
});

function cellOf(
  cell: BidTableCell,
  row: BidTableRow,
  index: number,
  look: BidTableLook,
  onDeleteRow: (index: number) => void,
): ReactNode {
  switch (cell) {
    case 'number':
    case 'pana':
    case 'points':
      return row[cell];
    case 'session':
      return <SessionText session={row.session} look={look} />;
    case 'delete':
      return <DeleteAction look={look} onPress={() => onDeleteRow(index)} />;
  }
}

function SessionText({ session, look }: { session: string; look: BidTableLook }) {
  if (look.sessionChip === undefined) {
    if (look.sessionWeight === undefined) return <>{session}</>;
    return (
      <Box component="span" sx={{ fontWeight: look.sessionWeight }}>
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
        backgroundColor: look.sessionChip,
        fontWeight: look.sessionWeight,
      }}
    >
      {session}
    </Box>
  );
}

function DeleteAction({ look, onPress }: { look: BidTableLook; onPress: () => void }) {
  const { outlined, small, tooltip } = look.deleteIcon;
  const fontSize = small ? 'small' : undefined;
  const button = (
    <IconButton aria-label="Delete" size="small" onClick={onPress} sx={{ color: AppColors.red }}>
      {outlined ? <DeleteOutlineRounded fontSize={fontSize} /> : <DeleteRounded fontSize={fontSize} />}
    </IconButton>
  );
  return tooltip ? <Tooltip title="Delete">{button}</Tooltip> : button;
}

function Cell({ children }: { children: ReactNode }) {
  return <Box role="cell">{children}</Box>;
}
