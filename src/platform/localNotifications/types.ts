// The local-notification service: channels, permission and notifications posted on a schedule.

export type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';
export type RingtoneType = 'notification' | 'alarm' | 'ringtone';

/** A channel's settings, kept as given; the browser honours those it has a counterpart for. */
export interface NotificationChannel {
  readonly channelKey: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly defaultColor: string;
  readonly ledColor: string;
  readonly showBadge: boolean;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly defaultRingtoneType: RingtoneType;
  readonly enableVibration: boolean;
}

export type NotificationLayout = 'default' | 'bigText';

export interface NotificationContent {
  /** A notification posted with the id of an earlier one replaces it. */
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly layout: NotificationLayout;
  readonly wakeUpScreen: boolean;
  readonly color: string;
  readonly backgroundColor: string;
}

export interface NotificationIntervalSchedule {
  readonly kind: 'interval';
  readonly intervalSeconds: number;
  readonly timeZone: string;
  readonly repeats: boolean;
}

export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
  readonly vibration: boolean;
  readonly light: boolean;
}

export interface LocalNotificationPlatform {
  startNotificationService(
    defaultIcon: string | null,
    channels: readonly NotificationChannel[],
  ): Promise<void>;
  notificationsAllowed(): Promise<boolean>;
  /** Resolves with whether notifications are allowed afterwards. */
  requestNotificationPermission(request: NotificationPermissionRequest): Promise<boolean>;
  localTimeZoneName(): Promise<string>;
  /** Resolves once the notification is handed over; it is shown when its schedule is due. */
  postNotification(content: NotificationContent, schedule: NotificationIntervalSchedule): Promise<void>;
}

export type NotificationPermissionState = 'granted' | 'denied' | 'default' | 'unsupported';

/** What a notification is shown with; the browser's own options, with two it may ignore. */
export type ShownNotificationOptions = NotificationOptions & { renotify?: boolean; vibrate?: number[] };

/** The browser's notification facilities, so that tests can stand in for them. */
export interface NotificationHost {
  permission(): NotificationPermissionState;
  requestPermission(): Promise<NotificationPermissionState>;
  /** Makes what `show` needs ready (the service worker, on phones). */
  prepare(): Promise<void>;
  show(title: string, options: ShownNotificationOptions): Promise<void>;
  timeZone(): string;
}
