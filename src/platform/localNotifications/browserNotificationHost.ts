/*
 * Connects the notification service to the browser: permission and time zone come from browser
 * globals, while showing goes through the app's service worker registration, with a page
 * notification as fallback.
 */
import { existingAppServiceWorker, registerAppServiceWorker } from '../push/serviceWorkerRegistration';
import type { NotificationHost, NotificationPermissionState } from './types';

/**
 * Using typeof avoids the ReferenceError that naming an undefined global would throw.
 */
function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

/**
 * Notifications through the app's service worker, which phones require; a plain page notification
 * where the browser has no service workers.
 */
export function browserNotificationHost(): NotificationHost {
  return {
    permission(): NotificationPermissionState {
      return hasNotifications() ? Notification.permission : 'unsupported';
    },
    async requestPermission(): Promise<NotificationPermissionState> {
      return hasNotifications() ? Notification.requestPermission() : 'unsupported';
    },
    async prepare() {
      await registerAppServiceWorker();
    },
    async show(title, options) {
      // Registers only when the lookup gives nothing, so showing does not depend on prepare having
      // run.
      const registration = (await existingAppServiceWorker()) ?? (await registerAppServiceWorker());
      if (registration) {
        await registration.showNotification(title, options);
        return;
      }
      // Reached only without a registration; the rejection ends up in the posting code's error
      // log.
      if (!hasNotifications()) throw new Error('This browser shows no notifications');
      new Notification(title, options);
    },
    timeZone() {
      return Intl.DateTimeFormat().resolvedOptions().timeZone;
    },
  };
}
