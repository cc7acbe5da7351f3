import { logError } from '../log';
import { browserNotificationHost } from './browserNotificationHost';
import type {
  LocalNotificationPlatform,
  NotificationChannel,
  NotificationContent,
  NotificationHost,
  ShownNotificationOptions,
} from './types';

/** The notification as the browser shows it, from its content and its channel's settings. */
export function shownNotificationOptions(
  content: NotificationContent,
  channel: NotificationChannel,
): ShownNotificationOptions {
  return {
    body: content.body,
    // The id becomes the tag: a later notification with the same id replaces the shown one.
    tag: String(content.id),
    renotify: true,
    silent: !channel.playSound,
    data: { id: content.id, channelKey: channel.channelKey },
  };
}

export function createBrowserLocalNotifications(
  host: NotificationHost = browserNotificationHost(),
): LocalNotificationPlatform {
  const channels = new Map<string, NotificationChannel>();
  // Notifications handed over and not yet due, by id: a new one with the same id replaces it.
  const pending = new Map<number, ReturnType<typeof setTimeout>>();

  return {
    async startNotificationService(_defaultIcon, list) {
      for (const channel of list) channels.set(channel.channelKey, channel);
      await host.prepare();
    },

    async notificationsAllowed() {
      return host.permission() === 'granted';
    },

    async requestNotificationPermission() {
      // The browser asks for alert, sound and badge as one permission; vibration and light follow it.
      return (await host.requestPermission()) === 'granted';
    },

    async localTimeZoneName() {
      return host.timeZone();
    },

    async postNotification(content, schedule) {
      const channel = channels.get(content.channelKey);
      if (!channel) throw new Error(`No notification channel "${content.channelKey}"`);
      const options = shownNotificationOptions(content, channel);
      const earlier = pending.get(content.id);
      if (earlier !== undefined) clearTimeout(earlier);
      const timer = setTimeout(
        () => {
          pending.delete(content.id);
          host
            .show(content.title, options)
            .catch((error: unknown) => logError('[Notifications] not shown: ', error));
        },
        Math.max(0, schedule.intervalSeconds) * 1000,
      );
      pending.set(content.id, timer);
    },
  };
}
