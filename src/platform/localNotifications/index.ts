export type {
  LocalNotificationPlatform,
  NotificationChannel,
  NotificationContent,
  NotificationHost,
  NotificationImportance,
  NotificationIntervalSchedule,
  NotificationLayout,
  NotificationPermissionRequest,
  NotificationPermissionState,
  RingtoneType,
  ShownNotificationOptions,
} from './types';
export { createBrowserLocalNotifications, shownNotificationOptions } from './browserLocalNotifications';
export { installLocalNotifications, localNotifications } from './localNotifications';
export { FakeNotificationHost, type ShownNotification } from './fakeNotificationHost';
