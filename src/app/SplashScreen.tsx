import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect } from 'react';
import { runAfterFirstFrame } from '../platform/navigation';
import { routeFromSplash } from './routeFromSplash';
import { AppColors } from '../ui/shared/appColors';

export const splashBackground = AppColors.paper;
const logoUrl = `${import.meta.env.BASE_URL}asset/icons/logo.png`;

/** The logo on the page background for a second, then the first real screen. */
export function SplashScreen() {
  // The page's own HTML painted this same picture before the script ran; it gives way in the
  // frame in which this one appears.
  useLayoutEffect(() => {
    document.getElementById('boot-splash')?.remove();
  }, []);
  useEffect(() => runAfterFirstFrame(() => void routeFromSplash()), []);
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: splashBackground,
      }}
    >
      <Box
        component="img"
        src={logoUrl}
        alt=""
        sx={{ width: 250, height: 250, objectFit: 'scale-down', objectPosition: 'center' }}
      />
    </Box>
  );
}
