/*
 * Draws the loaded numbers as a grid of buttons and holds no state of its own. A tile is known to
 * the design by its position: the same index fetches its gathered points and reports its tap. The
 * design then updates its entries, and the next render shows the new sum: with 50 in the points
 * field, two taps on a tile show ₹100.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../../ui/shared/appColors';
import { NumberListArea } from '../../kit/entry/NumberListArea';
import type { BulkDesign } from './useBulkDesign';

/** How a screen draws its tiles: corner radius, the margin around each, the grid's inset. */
export interface BulkTileLook {
  readonly radius: number;
  /**
   * In pixels on every side of a tile; grid margins do not collapse, so 4 leaves 8 between
   * neighbours.
   */
  readonly margin: number;
  readonly inset: number;
}

/** Tiles side by side without gaps. */
const plainTiles: BulkTileLook = { radius: 10, margin: 0, inset: 0 };

export interface BulkTileGridProps {
  readonly design: BulkDesign;
  /**
   * Replaces the default look as a whole, with no merging, so a caller gives all three values.
   */
  readonly look?: BulkTileLook;
}

/** Five columns of square brand-red tiles; a tile shows "₹" and what it gathered under its number. */
export function BulkTileGrid({ design, look = plainTiles }: BulkTileGridProps) {
  return (
    <NumberListArea list={design.numbers}>
      {(numbers) => (
        <Box
          role="group"
          aria-label="Numbers"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', padding: `${look.inset}px` }}
        >
          {numbers.map((number, index) => {
            // An empty text means nothing gathered yet: the tile then leaves out its amount line
            // and is labelled "119" instead of, say, "119 ₹50".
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
                  borderRadius: `${look.radius}px`,
                  margin: `${look.margin}px`,
                  backgroundColor: AppColors.brandRed,
                  color: AppColors.white,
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
