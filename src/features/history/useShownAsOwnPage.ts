import { useSyncExternalStore } from 'react';
import { readRouteEntries, subscribeRouteStack, useCurrentRoute } from '../../platform/navigation';

/**
 * Whether the calling screen was pushed as a page of its own, with a page beneath to return to.
 * As a page of the dashboard it sits in the dashboard's route, the first of the stack.
 */
export function useShownAsOwnPage(): boolean {
  const route = useCurrentRoute();
  const entries = useSyncExternalStore(subscribeRouteStack, readRouteEntries, readRouteEntries);
  if (route === null) return false;
  return entries.findIndex((entry) => entry.id === route.id) > 0;
}
