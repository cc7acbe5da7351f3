import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from './translations';

/** `translateKey` for views: the view re-renders when the language changes. */
export function useTranslateKey(): (key: TranslationKey) => string {
  const { t } = useTranslation();
  return useCallback((key: TranslationKey) => t(key), [t]);
}
