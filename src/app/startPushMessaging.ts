import { logError } from '../platform/log';

let started = false;

/**
 * Starts push messaging once for the life of the page. Its code (the push SDK among it) is fetched
 * only now, once the first real screen is up, so it never weighs on the first load.
 */
export function startPushMessagingOnce(): void {
  if (started) return;
  started = true;
  import('../notifications/setUpPushMessaging')
    .then((module) => module.setUpPushMessaging())
    .catch((error: unknown) => logError('[Push] set-up failed: ', error));
}
