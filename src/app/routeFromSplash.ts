import { registerRoute } from '../features/account/routes';
import { dashboardRoute } from '../features/home/routes';
import { logError } from '../platform/log';
import { delayFor, resetToScreen, runAfterFirstFrame, type PageRoute } from '../platform/navigation';
import { localeSwitchSettled } from '../ui/i18n';
import { firstScreenAssetsSettled, takeSplashRead } from './splashRead';
import { startPushMessagingOnce } from './startPushMessaging';

export const splashDelayMs = 1000;
/** The longest the first screen waits for its fonts and pictures, as long as a browser holds text for its font. */
export const assetWaitMs = 3000;

/** The first screen's code; a failed load is left to the screen's own loading to show. */
async function prepare(route: PageRoute): Promise<void> {
  try {
    await route.prepare?.();
  } catch (error) {
    logError(`[Start] ${route.name} could not be loaded ahead: `, error);
  }
}

/**
 * Leaves the splash for good: registration when no user id was stored at the splash's first paint,
 * else the dashboard (any stored text counts, the empty one too). The screen opens one second after
 * that read, or later when it is not ready yet: its code loaded, the stored language applied and its
 * fonts and pictures in (those waited for three seconds at most), so that it shows once, complete. Every route below is removed, so back cannot
 * return here.
 */
export async function routeFromSplash(): Promise<void> {
  const { userIdStored, readAt } = takeSplashRead();
  const route = userIdStored ? dashboardRoute : registerRoute;
  await Promise.all([
    delayFor(readAt + splashDelayMs - performance.now()),
    prepare(route),
    // A picture that never comes leaves it without, not the app on the splash.
    Promise.race([firstScreenAssetsSettled(), delayFor(assetWaitMs)]),
    localeSwitchSettled(),
  ]);
  void resetToScreen(route);
  // Push set-up, and the code it loads, waits until the first screen is up.
  runAfterFirstFrame(startPushMessagingOnce);
}
