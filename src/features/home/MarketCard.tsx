// One market of the loaded list: name, times, status chip, chart button, result and "Play".
import type { KeyboardEvent, MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BarChartIcon from '@mui/icons-material/BarChart';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { AppColors } from '../../ui/shared/appColors';
import type { MarketCardFacts } from './marketCardFacts';

/**
 * Draws one market card from ready-made facts and reports three separate gestures: a tap on the
 * card, on Play and on the chart button. The card decides nothing about bidding; its owner gives
 * each callback its meaning. Since both buttons sit inside the clickable card, their clicks are
 * stopped from reaching it. The open flag changes only the looks here: the colours of the chip and
 * of Play, and the white dot.
 */
export interface MarketCardProps {
  readonly facts: MarketCardFacts;
  readonly onCardTap: () => void;
  readonly onPlay: () => void;
  readonly onChart: () => void;
}

/**
 * Wraps a button's action so that its click does not bubble up to the card's onClick. Without it,
 * Play on an open market would run openGameTypeMenu twice, and on a closed one would show a toast
 * on top of the dialog.
 */
function stop(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/**
 * Play stays clickable when the market is closed, only grey, because the owner answers that click
 * with a notice.
 */
export function MarketCard({ facts, onCardTap, onPlay, onChart }: MarketCardProps) {
  const onKey = (event: KeyboardEvent) => {
    // Key events from the inner buttons bubble up here too. The target check lets only a key
    // pressed on the card itself through: Enter on a focused Play already becomes a click on that
    // button, and must not count as a card tap as well.
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) onCardTap();
  };
  // The list item is focusable through tabIndex 0, which is what lets onKey work. The shadow
  // colour appends two hex alpha digits to the tint, 0x26 = 38 of 255 or about 15% opacity, so
  // facts.tint has to be a six-digit hex colour; a name or an rgb() value would make the shadow
  // invalid.
  return (
    <Card
      component="li"
      role="listitem"
      aria-label={facts.name}
      tabIndex={0}
      onClick={onCardTap}
      onKeyDown={onKey}
      sx={{
        listStyle: 'none',
        borderRadius: '16px',
        p: 2,
        mb: 1.5,
        cursor: 'pointer',
        borderLeft: `4px solid ${facts.tint}`,
        boxShadow: `0 4px 12px ${facts.tint}26`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: AppColors.ink, fontSize: 20, fontWeight: 800 }}>{facts.name}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'grey.600' }}>
            <AccessTimeIcon sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 12, whiteSpace: 'pre' }}>{facts.times}</Typography>
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: 4,
            bgcolor: facts.open ? AppColors.green : AppColors.red,
            color: AppColors.white,
          }}
        >
          {facts.open && <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: AppColors.white }} />}
          <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{facts.statusLabel}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1.5 }}>
        <ButtonBase
          aria-label="Chart"
          onClick={stop(onChart)}
          sx={{
            width: 40,
            height: 40,
            borderRadius: '10px',
            color: AppColors.white,
            background: `linear-gradient(135deg, ${AppColors.lightBlue}, ${AppColors.darkBlue})`,
          }}
        >
          <BarChartIcon sx={{ color: AppColors.white }} />
        </ButtonBase>
        <Typography sx={{ fontSize: 20, fontWeight: 900, letterSpacing: 2 }}>{facts.result}</Typography>
        <ButtonBase
          onClick={stop(onPlay)}
          sx={{
            gap: 0.5,
            px: 2,
            py: 0.75,
            borderRadius: '20px',
            color: AppColors.white,
            fontSize: 18,
            fontWeight: 700,
            background: facts.open
              ? `linear-gradient(90deg, ${AppColors.orange}, ${AppColors.deepOrange})`
              : AppColors.grey,
          }}
        >
          <PlayArrowIcon sx={{ color: AppColors.white }} />
          Play
        </ButtonBase>
      </Box>
    </Card>
  );
}
