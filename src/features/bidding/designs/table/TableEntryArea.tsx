// The entry area of the current mode; it takes its new height in a short ease-in-out change.
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { DigitTabs } from '../../kit/entry/DigitTabs';
import { buildLabelledInputRow } from './LabelledInputRow';
import { ClassicPointsGrid } from './ClassicPointsGrid';
import type { TableDesign } from './useTableDesign';

/**
 * Both Collapses spread this one object, so the closing mode and the opening mode move over the
 * same 300 ms and curve.
 */
const modeChange = { timeout: 300, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' } as const;

/** The digit tabs of the pana games stand above the Classic cells. */
export function TableEntryArea({ design }: { readonly design: TableDesign }) {
  return (
    <Box>
      <Collapse in={design.entryMode === 0} {...modeChange}>
        {design.tabs && <DigitTabs {...design.tabs} />}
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
