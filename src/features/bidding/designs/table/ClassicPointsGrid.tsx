import Box from '@mui/material/Box';
import type { InputFilter } from '../../../../ui/shared/inputFilters';
import type { TextController } from '../../../../ui/shared/TextController';
import type { NumberList } from '../../kit/entry/numberList';
import { NumberListArea } from '../../kit/entry/NumberListArea';
import { PointsCell } from './PointsCell';

export interface ClassicPointsGridProps {
  readonly numbers: NumberList;
  readonly pointControllers: readonly TextController[];
  readonly onPointsChanged: (index: number, text: string) => void;
  /** The Red Jodi cells have no hint and a dark number box. */
  readonly plainCells?: boolean;
  /** The points fields' filters, when not the usual ones. */
  readonly pointsFilters?: readonly InputFilter[];
}

/** Two columns of points cells, one per offered number; the page scrolls, not the grid. */
export function ClassicPointsGrid({
  numbers,
  pointControllers,
  onPointsChanged,
  plainCells = false,
  pointsFilters,
}: ClassicPointsGridProps) {
  return (
    <NumberListArea list={numbers}>
      {(labels) => (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
          {labels.map((label, index) => (
            <PointsCell
              key={index}
              index={index}
              label={label}
              controller={pointControllers[index]!}
              onPointsChanged={onPointsChanged}
              hint={plainCells ? '' : undefined}
              darkLabel={plainCells}
              filters={pointsFilters}
            />
          ))}
        </Box>
      )}
    </NumberListArea>
  );
}
