// Shows a push that arrives in the foreground again as a local notification on the one channel.
import { logMessage } from '../platform/log';
import {
  localNotifications,
  type LocalNotificationPlatform,
  type NotificationChannel,
  type NotificationContent,
} from '../platform/localNotifications';
import { AppColors } from '../ui/shared/appColors';

export const basicChannelKey = 'basic_channel';
const materialRed = AppColors.red;
/** Seconds between a foreground message and its local notification. */
export const notificationDelaySeconds = 5;

export function basicNotificationChannel(defaultColor: string): NotificationChannel {
  return {
    channelKey: basicChannelKey,
    channelName: 'Basic notifications',
    channelDescription: 'Hi',
    defaultColor,
    ledColor: materialRed,
    showBadge: true,
    importance: 'high',
    playSound: true,
    defaultRingtoneType: 'notification',
    enableVibration: true,
  };
}

export function buildNotificationContent(id: number, title: string, body: string): NotificationContent {
  return {
    id,
    channelKey: basicChannelKey,
    title,
    body,
    layout: 'bigText',
    wakeUpScreen: true,
    color: materialRed,
    backgroundColor: AppColors.nearWhite,
  };
}

/** Stateless: a fresh one is made for each call. */
export class LocalNotificationService {
  constructor(private readonly platform: LocalNotificationPlatform = localNotifications()) {}

  /** Sets up the channel, then asks for permission unless notifications are allowed already. */
  async initLocalNotifications(): Promise<void> {
    await this.platform.startNotificationService(null, [basicNotificationChannel(AppColors.white)]);
    if ((await this.platform.notificationsAllowed()) !== true) {
      // Not awaited: the user's answer is not needed here, and is asked for again next start.
      void this.platform
        .requestNotificationPermission({
          alert: true,
          sound: true,
          badge: true,
          vibration: true,
          light: true,
        })
        .catch((error: unknown) => logMessage(`[Notifications] permission request failed: ${String(error)}`));
    }
  }

  /** Resolves once the notification is handed to the service; it shows five seconds later. */
  async showLocalNotification(title: string, body: string): Promise<void> {
    logMessage('Firebase Messaging Coming Soon');
    const timeZone = await this.platform.localTimeZoneName();
    // Whole seconds: two messages within one second share the id, and the later one replaces.
    const id = Math.floor(Date.now() / 1000);
    const content = buildNotificationContent(id, title, body);
    await this.platform.postNotification(content, {
      kind: 'interval',
      intervalSeconds: notificationDelaySeconds,
      timeZone,
      repeats: false,
    });
  }
}
