// When the home page reloads: on start, on its first dependency notice right after (so a start
// loads twice), on a switch of language, when the app is hidden and shown again, and on a pull.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { onAppLifecycle } from '../../platform/navigation';
import { refreshHome } from './refreshHome';
import type { StoreLookup } from './storeLookup';

export function useHomeReloads(lookup: StoreLookup): void {
  const { i18n } = useTranslation();
  const language = i18n.language;

  useEffect(() => {
    refreshHome(lookup);
  }, [lookup]);

  useEffect(() => {
    refreshHome(lookup);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a language switch is what this reload answers
  }, [language]);

  useEffect(() => {
    // Both pause and resume reload; other lifecycle notices do not exist here.
    return onAppLifecycle(() => refreshHome(lookup));
  }, [lookup]);
}
