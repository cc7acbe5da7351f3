import { createContext, useContext } from 'react';

export interface RouteInfo {
  readonly id: number;
  readonly name: string;
  readonly kind: 'page' | 'dialog';
  /** Whether the route is the top of the stack (the one the user sees and the back key closes). */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The route the calling view is shown in, or null outside the navigator. */
export function useCurrentRoute(): RouteInfo | null {
  return useContext(RouteContext);
}
