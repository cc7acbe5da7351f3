import { createBrowserLocalNotifications } from './browserLocalNotifications';
import type { LocalNotificationPlatform } from './types';

let current: LocalNotificationPlatform | null = null;

/** The notification service of this page: the browser's unless another was installed. */
export function localNotifications(): LocalNotificationPlatform {
  current ??= createBrowserLocalNotifications();
  return current;
}

/** Tests: installs a service over a fake host (or back to the browser's with null). */
export function installLocalNotifications(platform: LocalNotificationPlatform | null): void {
  current = platform;
}
