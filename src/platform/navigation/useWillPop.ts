import { useEffect, useRef } from 'react';
import { useCurrentRoute } from './RouteContext';
import { addWillPop } from './routeStack';
import type { WillPopHandler } from './types';

/**
 * Lets the view's route answer the back key: the handler runs when back would close the route, and
 * its false keeps the route (an exit question, a dialog that must be answered).
 */
export function useWillPop(handler: WillPopHandler): void {
  const route = useCurrentRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const routeId = route?.id;
  useEffect(() => {
    if (routeId === undefined) return undefined;
    return addWillPop(routeId, () => latest.current());
  }, [routeId]);
}
