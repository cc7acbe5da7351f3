// The page of a generate screen: app bar with back and title (and, on most of them, the wallet
// chip), the scrolling form, and the summary bar fixed below it.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from '../../../../app/theme';
import { buildWalletBalanceChip } from '../../../../ui/shared/WalletBalanceChip';

export interface GenerateScreenFrameProps {
  readonly title: string;
  /** Whether the app bar shows the wallet chip. */
  readonly walletChip: boolean;
  readonly children: ReactNode;
  readonly bottomBar: ReactNode;
}

export function GenerateScreenFrame({ title, walletChip, children, bottomBar }: GenerateScreenFrameProps) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <AppBarBackButton />
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          {walletChip && buildWalletBalanceChip()}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', padding: '10px' }}>
        {children}
      </Box>
      {bottomBar}
    </Box>
  );
}
