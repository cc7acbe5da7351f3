import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from './appColors';

export interface PrimaryButtonProps {
  onPressed: () => void;
  /** A text, or a `LoadingIndicatorView` while a request runs. */
  child: ReactNode;
  backgroundColor: string;
  /** Outer layout only (height, margins); the look stays the shared one. */
  sx?: SxProps<Theme>;
}

/** The shared filled button: fully rounded, flat, its content centred across the full width. */
export function PrimaryButton({ onPressed, child, backgroundColor, sx }: PrimaryButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={onPressed}
      sx={[
        {
          backgroundColor,
          color: AppColors.nearWhite,
          borderRadius: '30px',
          border: 'none',
          boxShadow: 'none',
          '&:hover, &:active': { backgroundColor, boxShadow: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ display: 'flex', width: '100%', justifyContent: 'center', alignItems: 'center' }}>
        {child}
      </Box>
    </Button>
  );
}
