// The looks of the one bid table, as each screen shows its cart.
import { AppColors, withOpacity } from '../../../../ui/shared/appColors';
import type { BidTableColumn, BidTableLook } from './BidTable';

const digitPointsTypeAction: readonly BidTableColumn[] = [
  { heading: 'Digit', cell: 'number' },
  { heading: 'Points', cell: 'points' },
  { heading: 'Type', cell: 'session' },
  { heading: 'Action', cell: 'delete' },
];

const slateChip = withOpacity(AppColors.slate, 0.1);

/** The table and bulk screens: rows at least 44 high, the session in a slate chip. */
const entryLook: BidTableLook = {
  columns: digitPointsTypeAction,
  frame: 'lines',
  headingWeight: 700,
  sessionChip: slateChip,
  deleteIcon: { outlined: false, small: true, tooltip: true },
  cellPadding: { x: 10, y: 0 },
  rowHeight: { min: 44, estimate: 44 },
};

/** How the table and bulk screens show their cart. */
export const entryTableLooks = {
  /** In a white rounded card. */
  card: { ...entryLook, frame: 'card' },
  /** Light grey lines only. */
  plain: entryLook,
  /** The blue lines of the bid table border in a grey outline; the session as plain text, no tooltip. */
  bordered: {
    ...entryLook,
    frame: 'border',
    outlined: true,
    sessionChip: undefined,
    deleteIcon: { outlined: false, small: true, tooltip: false },
  },
} as const satisfies Record<string, BidTableLook>;

/**
 * The rows of the sangam and generate tables, as the app's data tables draw them: 48 high, 24 at
 * the outer edges, a tinted heading row.
 */
const dataTableRows = {
  cellPadding: { x: 8, y: 0, edge: 24 },
  rowHeight: { min: 48, headings: 49, estimate: 48 },
  lineHeight: { cells: 1.43, headings: '1.5rem' },
  headingTint: withOpacity(AppColors.slate, 0.08),
} as const;

/** The sangam play-bid page: the pana column beside the digit, the session in a slate chip. */
export const sangamTableLook: BidTableLook = {
  ...dataTableRows,
  columns: [digitPointsTypeAction[0]!, { heading: 'Pana', cell: 'pana' }, ...digitPointsTypeAction.slice(1)],
  frame: 'lines',
  headingWeight: 700,
  sessionChip: slateChip,
  deleteIcon: { outlined: true, small: false, tooltip: true },
};

/** The play-bid table of another game: the bid table border, plain texts. */
export const otherGamePlayBidLook: BidTableLook = {
  ...dataTableRows,
  cellPadding: { x: 10, y: 0, edge: 24 },
  columns: digitPointsTypeAction,
  frame: 'border',
  headingWeight: 400,
  deleteIcon: { outlined: false, small: false, tooltip: false },
};

/**
 * The generate screens' table: "Pana" shows the row's `pana` (its number on the motor screens);
 * the session in a brand-tinted chip, semi-bold, or plain under plain headings and without the
 * delete icon's tooltip.
 */
function generatedTableLook(pana: 'number' | 'pana', session: 'chip' | 'semiBold' | 'plain'): BidTableLook {
  const plain = session === 'plain';
  return {
    ...dataTableRows,
    columns: [
      { heading: 'Pana', cell: pana },
      { heading: 'Points', cell: 'points' },
      { heading: 'Type', cell: 'session' },
      { heading: 'Delete', cell: 'delete' },
    ],
    frame: 'lines',
    headingWeight: plain ? 400 : 700,
    sessionChip: session === 'chip' ? withOpacity(AppColors.brandRed, 0.1) : undefined,
    sessionWeight: session === 'semiBold' ? 600 : undefined,
    deleteIcon: { outlined: true, small: false, tooltip: !plain },
  };
}

/** How the generate screens show their cart. */
export const generatedTableLooks = {
  /** The generated panas or numbers, the session in a chip. */
  chip: generatedTableLook('pana', 'chip'),
  /** Odd Even's: plain headings and sessions. */
  plain: generatedTableLook('pana', 'plain'),
  /** The motor screens list the kept panas as the rows' numbers. */
  motor: generatedTableLook('number', 'chip'),
  /** DP Motor's: the session semi-bold. */
  motorSemiBold: generatedTableLook('number', 'semiBold'),
} as const;
