// The border of the bid tables (the play-bid table of another game and the red-jodi table).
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
