// The page of every bid screen: an app bar with back, title and wallet chip over a scrolling body,
// and an optional bar fixed at the bottom (the total and "Continue" of the table screens).
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from '../../../ui/shared/AppBarBackButton';
import { buildWalletBalanceChip } from '../../shared/UserWalletBalanceChip';

export interface BidScreenFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Shown below the scrolling body, outside it. */
  readonly bottomBar?: ReactNode;
  /** Padding of the scrolling body, in pixels; 10 unless given. */
  readonly bodyPadding?: number;
  /** Stands at the end of the app bar in place of the wallet chip. */
  readonly appBarAction?: ReactNode;
}

export function BidScreenFrame({
  title,
  children,
  bottomBar,
  bodyPadding = 10,
  appBarAction,
}: BidScreenFrameProps) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <AppBarBackButton />
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          {appBarAction ?? buildWalletBalanceChip()}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', padding: `${bodyPadding}px` }}>
        {children}
      </Box>
      {bottomBar}
    </Box>
  );
}
