// The border of the bid tables (the sangam list's other-game form and the red-jodi table).
import type { CSSObject } from '@mui/material/styles';
import { AppColors } from '../../../../ui/shared/appColors';

export interface TableBorder {
  /** Width of every line, outer and inner. */
  readonly width: number;
  readonly color: string;
  /** The top corners are rounded by this radius; the bottom ones stay square. */
  readonly topRadius: number;
}

export function bidTableBorder(): TableBorder {
  return { width: 0.2, color: AppColors.blue, topRadius: 10 };
}

/** The border as the style of a table element: frame, lines between rows and between columns. */
export function tableBorderSx(border: TableBorder = bidTableBorder()): CSSObject {
  const line = `${border.width}px solid ${border.color}`;
  return {
    borderCollapse: 'separate',
    borderSpacing: 0,
    border: line,
    borderTopLeftRadius: `${border.topRadius}px`,
    borderTopRightRadius: `${border.topRadius}px`,
    overflow: 'hidden',
    '& td, & th': { borderBottom: line, borderRight: line },
    '& tr > :last-child': { borderRight: 'none' },
    '& tbody tr:last-child > *': { borderBottom: 'none' },
  };
}
