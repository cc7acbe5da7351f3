import { delayFor, makePageRoute, resetToScreen } from '../platform/navigation';
import { readPreference } from '../platform/preferences';
import { dashboardRouteBuilder, registerRouteBuilder } from './routes';

export const splashDelayMs = 1000;

/**
 * Leaves the splash for good: registration when no user id is stored, else the dashboard (any
 * stored text counts, the empty one too). Every route below is removed, so back cannot return here.
 */
export async function routeFromSplash(): Promise<void> {
  const userId = readPreference('key');
  await delayFor(splashDelayMs);
  if (userId === null) {
    void resetToScreen(makePageRoute(registerRouteBuilder, { name: 'RegisterScreen' }));
  } else {
    void resetToScreen(makePageRoute(dashboardRouteBuilder, { name: 'DashboardShell' }));
  }
}
