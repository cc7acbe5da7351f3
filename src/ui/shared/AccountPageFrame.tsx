import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarBackButton } from './AppBarBackButton';
import { popScreen } from '../../platform/navigation';

/** An app bar with back button and title over a scrolling page: the account pages, the UPI payment. */
export function AccountPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar>
          <AppBarBackButton onClick={() => popScreen()} />
          <Typography component="h1" variant="h6">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', padding: 2 }}>
        {children}
      </Box>
    </Box>
  );
}
