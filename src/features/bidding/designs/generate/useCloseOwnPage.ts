import { useCallback } from 'react';
import { popScreen, removeRoute, useCurrentRoute } from '../../../../platform/navigation';

/**
 * Closes the calling screen's own page, also when a dialog stands above it; a page already gone
 * (the user went back) is left alone.
 */
export function useCloseOwnPage(): () => void {
  const route = useCurrentRoute();
  const id = route?.id ?? null;
  return useCallback(() => {
    if (id === null) popScreen();
    else removeRoute(id);
  }, [id]);
}
