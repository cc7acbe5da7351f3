import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { rootStoreProviders } from '../data/stores/rootStores';
import { makePageRoute, NavigatorHost } from '../platform/navigation';
import { SnackMessageHost, ToastHost } from '../platform/toast';
import { StoreProviders } from '../platform/stores';
import { SplashScreen } from './SplashScreen';
import { startSessionKeyRecovery } from './startSessionKeyRecovery';
import { appTheme } from '../ui/theme';

export const appTitle = 'Dovrik';

/**
 * The one view above every screen: the app's stores (each created at its first lookup), the theme
 * and the route stack whose first page is the splash. Push messaging starts once the first real
 * screen is up (routeFromSplash), so that its code does not compete with that screen's.
 */
export function AppRoot() {
  // Listening to the translation store re-renders the frame when the locale is switched.
  const { i18n } = useTranslation();
  const [home] = useState(() => makePageRoute(() => <SplashScreen />, { name: 'SplashScreen' }));

  useEffect(() => {
    document.title = appTitle;
  }, []);
  useEffect(() => {
    document.documentElement.lang = i18n.language.replace('_', '-');
  }, [i18n.language]);
  useEffect(startSessionKeyRecovery, []);

  return (
    <StoreProviders providers={rootStoreProviders}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <NavigatorHost home={home} />
        <SnackMessageHost />
        <ToastHost />
      </ThemeProvider>
    </StoreProviders>
  );
}
