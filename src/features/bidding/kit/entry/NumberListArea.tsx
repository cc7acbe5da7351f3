import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../ui/shared/appColors';
import type { NumberList } from './numberList';

export interface NumberListAreaProps {
  readonly list: NumberList;
  /** The cells or tiles of a loaded list. */
  readonly children: (numbers: readonly string[]) => ReactNode;
}

/** A spinner while the numbers load, the refusal's message when they do not come, else the grid. */
export function NumberListArea({ list, children }: NumberListAreaProps) {
  switch (list.kind) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '60px' }}>
          <CircularProgress aria-label="Loading numbers" />
        </Box>
      );
    case 'failed':
      return (
        <Typography role="alert" sx={{ textAlign: 'center', color: AppColors.red, marginY: 2 }}>
          {list.message}
        </Typography>
      );
    case 'none':
      return null;
    case 'loaded':
      return <>{children(list.numbers)}</>;
  }
}
