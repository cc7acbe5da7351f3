/*
 * Draws the loaded numbers as buttons and keeps no state itself. A tile is known by its position:
 * the same index looks up its gathered points and reports its tap, and the design's changed
 * entries then come back as new points.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../../ui/shared/appColors';
import { NumberListArea } from '../common/NumberListArea';
import type { BulkDesign } from './useBulkDesign';

/** Five columns of square brand-red tiles; a tile shows "₹" and what it gathered under its number. */
export function BulkTileGrid({ design }: { design: BulkDesign }) {
  // The child function runs only for a loaded list, so waiting and failure need no handling here.
  return (
    <NumberListArea list={design.numbers}>
      {(numbers) => (
        <Box
          role="group"
          aria-label="Numbers"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}
        >
          {numbers.map((number, index) => {
            // Empty until the first accepted tap, then a running sum: with 50 in the field, two
            // taps give "50" and then "100", and a tile numbered 7 is announced as "7 ₹100".
            const points = design.tilePoints(index);
            return (
              <ButtonBase
                key={index}
                aria-label={points === '' ? number : `${number} ₹${points}`}
                onClick={() => design.onBulkTileTapped(index)}
                sx={{
                  aspectRatio: '1',
                  display: 'flex',
                  flexDirection: 'column',
                  borderRadius: '10px',
                  backgroundColor: AppColors.brandRed,
                  color: AppColors.white,
                  border: `1px solid ${AppColors.white}`,
                }}
              >
                <Box component="span" sx={{ fontWeight: 700, fontSize: 18 }}>
                  {number}
                </Box>
                {points !== '' && (
                  <Box component="span" sx={{ fontSize: 12 }}>
                    {'₹' + points}
                  </Box>
                )}
              </ButtonBase>
            );
          })}
        </Box>
      )}
    </NumberListArea>
  );
}
