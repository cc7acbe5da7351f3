// The game types of one market as icon tiles: the first one large when their count is odd.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { MarketListResponse } from '../../../data/models';
import { BidScreenFrame } from '../kit/BidScreenFrame';
import { GameTypeTile } from './GameTypeTile';
import { useGameTypeMenu } from './useGameTypeMenu';

export interface GameTypeMenuScreenProps {
  /**
   * The whole list is needed, not just one market, because a tap passes list and index on to the
   * opened screen's route.
   */
  readonly marketList: MarketListResponse;
  /** The market's position in the list's `data`. */
  readonly index: number;
}

/**
 * The null layout has to be tested first, since the later branches read its fields. The featured
 * box uses content-box sizing, so its 8px padding adds to the 140 and it takes up 156px each way.
 * Grid tiles are keyed by position, so a repeated code causes no key clash.
 */
export function GameTypeMenuScreen({ marketList, index }: GameTypeMenuScreenProps) {
  // An index outside the list gives an empty title instead of an error. Five games give one
  // featured tile and a grid of four, two rows; four games give only the grid.
  const { title, layout, onGameTapped } = useGameTypeMenu(marketList, index);
  return (
    <BidScreenFrame title={title} bodyPadding={0}>
      {layout === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
          <CircularProgress aria-label="Loading games" />
        </Box>
      ) : layout.featured === null && layout.grid.length === 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
          <Typography>No games available</Typography>
        </Box>
      ) : (
        <Box component="section" aria-label="Games">
          {layout.featured !== null && (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Box sx={{ width: 140, height: 140, padding: '8px', boxSizing: 'content-box' }}>
                <GameTypeTile game={layout.featured} onTap={onGameTapped} />
              </Box>
            </Box>
          )}
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '5px', rowGap: 0 }}>
            {layout.grid.map((game, position) => (
              <Box key={position} sx={{ aspectRatio: '1.5' }}>
                <GameTypeTile game={game} onTap={onGameTapped} />
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </BidScreenFrame>
  );
}
