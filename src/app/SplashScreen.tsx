import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect } from 'react';
import { runAfterFirstFrame } from '../platform/navigation';
import { routeFromSplash } from './routeFromSplash';
import { AppColors } from '../ui/shared/appColors';
import splashLogoSvg from './splashLogo.svg?raw';

export const splashBackground = AppColors.paper;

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
      {/* The page's own inlined logo, shown at once: no image to load when the splash takes over. */}
      <Box
        dangerouslySetInnerHTML={{ __html: splashLogoSvg }}
        sx={{ width: 250, height: 250, display: 'flex', '& svg': { width: '100%', height: '100%' } }}
      />
    </Box>
  );
}
