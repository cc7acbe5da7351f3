import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { Translations } from './translations';

/** Holds the translation store above the app; a locale switch re-renders every translating view. */
export function TranslationScope({
  translations,
  children,
}: {
  translations: Translations;
  children: ReactNode;
}) {
  return <I18nextProvider i18n={translations}>{children}</I18nextProvider>;
}
