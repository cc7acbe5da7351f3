// Renders a view as the app would: theme, translations (English), fresh stores and the route
// stack with the view as its first page.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import englishTable from '../../public/asset/Translation/en_US.json';
import { createTranslationsFrom, TranslationScope, type Translations } from '../ui/i18n';
import { appTheme } from '../ui/theme';
import { rootStoreProviders } from '../data/stores/rootStores';
import { makePageRoute, NavigatorHost, resetNavigatorForTests } from '../platform/navigation';
import { resetPreferencesForTests } from '../platform/preferences';
import { clearMessagesForTests, SnackMessageHost, ToastHost } from '../platform/toast';
import { StoreProviders, type StoreProvider } from '../platform/stores';

export interface RenderOptions {
  /** The preferences the view starts with (nothing else is stored). */
  preferences?: Record<string, string>;
  /** Stores that take the place of the app's own of the same type (fakes, or pre-filled ones). */
  stores?: readonly StoreProvider[];
  /** The name of the view's route, as `readRouteNames` reports it. */
  routeName?: string;
}

export interface RenderWithProvidersResult extends RenderResult {
  translations: Translations;
}

/** The route stack is one per page, so an app rendered before in the same test is unmounted first. */
export function renderWithProviders(view: ReactNode, options: RenderOptions = {}): RenderWithProvidersResult {
  cleanup();
  resetPreferencesForTests(options.preferences ?? {});
  resetNavigatorForTests();
  clearMessagesForTests();
  const translations = createTranslationsFrom('en_US', englishTable);
  const home = makePageRoute(() => view, { name: options.routeName ?? 'TestScreen' });
  const result = render(
    <TranslationScope translations={translations}>
      <StoreProviders providers={rootStoreProviders}>
        <StoreProviders providers={options.stores ?? []}>
          <ThemeProvider theme={appTheme}>
            <CssBaseline />
            <NavigatorHost home={home} useBrowserHistory={false} />
            <SnackMessageHost />
            <ToastHost />
          </ThemeProvider>
        </StoreProviders>
      </StoreProviders>
    </TranslationScope>,
  );
  return { ...result, translations };
}
