/*
 * Draws one game as a tappable tile that reports the whole game to its parent. It first tries the
 * icon named after the short code, and an error while loading switches the tile to text.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { GameType } from '../../../data/models';
import { AppColors } from '../../../ui/shared/appColors';

export interface GameTypeTileProps {
  readonly game: GameType;
  readonly onTap: (game: GameType) => void;
}

/** The game's icon, fitted whole; the game's name stands in when a deployment lacks the icon. */
export function GameTypeTile({ game, onTap }: GameTypeTileProps) {
  // Turned on by the image's error event and not turned off again while the tile stays mounted.
  const [missing, setMissing] = useState(false);
  // `||` also passes over an empty name, so the short code steps in. The button carries this text
  // as its label, which lets the image keep an empty `alt`.
  const name = game.name || game.shortCode;
  return (
    <ButtonBase
      aria-label={name}
      onClick={() => onTap(game)}
      sx={{ width: '100%', height: '100%', borderRadius: '12px', overflow: 'hidden' }}
    >
      {missing ? (
        <Typography sx={{ fontWeight: 700, color: AppColors.slate, textAlign: 'center' }}>{name}</Typography>
      ) : (
        <Box
          component="img"
          alt=""
          src={`${import.meta.env.BASE_URL}asset/icons/${encodeURIComponent(game.shortCode)}.png`}
          onError={() => setMissing(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </ButtonBase>
  );
}
