import { registerRoute } from '../features/account/routes';
import { dashboardRoute } from '../features/home/routes';
import { delayFor, resetToScreen } from '../platform/navigation';
import { readPreference } from '../platform/preferences';

export const splashDelayMs = 1000;

/**
 * Leaves the splash for good: registration when no user id is stored, else the dashboard (any
 * stored text counts, the empty one too). Every route below is removed, so back cannot return here.
 */
export async function routeFromSplash(): Promise<void> {
  const userId = readPreference('key');
  await delayFor(splashDelayMs);
  if (userId === null) {
    void resetToScreen(registerRoute);
  } else {
    void resetToScreen(dashboardRoute);
  }
}
