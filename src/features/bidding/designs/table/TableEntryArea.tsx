// The entry area of the current mode; it takes its new height in a short ease-in-out change.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { buildLabelledInputRow } from './LabelledInputRow';
import { ClassicPointsGrid } from './ClassicPointsGrid';
import type { TableDesign } from './useTableDesign';

const modeChange = { timeout: 300, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' } as const;

export interface TableEntryAreaProps {
  readonly design: TableDesign;
  /** Stands above the Classic cells (the pana screens' digit tabs). */
  readonly aboveClassic?: ReactNode;
}

export function TableEntryArea({ design, aboveClassic }: TableEntryAreaProps) {
  return (
    <Box>
      <Collapse in={design.entryMode === 0} {...modeChange}>
        {aboveClassic}
        <ClassicPointsGrid
          numbers={design.numbers}
          pointControllers={design.pointControllers}
          onPointsChanged={design.onPointsChanged}
          pointsFilters={design.pointsFilters}
        />
      </Collapse>
      <Collapse in={design.entryMode === 1} {...modeChange} unmountOnExit={false}>
        {buildLabelledInputRow(
          design.manualNumberController,
          design.onManualNumberChanged,
          'Add Bid Number',
          {
            inputFormatters: design.manualNumberFilters,
          },
        )}
        {buildLabelledInputRow(design.manualAmountController, design.onManualAmountChanged, 'Add Amount')}
      </Collapse>
    </Box>
  );
}
