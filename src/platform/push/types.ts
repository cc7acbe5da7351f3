// The push-messaging client: project set-up, permission, device token, topics and message streams.
import type { Unsubscribe } from '../stores';

/** The cloud-messaging project options, deployment settings of each build. */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  /** The web-push certificate's public key; the SDK's own default is used when it is empty. */
  readonly vapidKey?: string;
}

/** The platform-specific part of a notification, present when the platform delivered one. */
export interface AndroidNotificationPart {
  readonly channelId?: string;
  readonly imageUrl?: string;
  readonly link?: string;
}

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly android?: AndroidNotificationPart;
}

/** A push message as the app reads it: its data payload and an optional notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Permission to alert, badge and play sounds; the browser asks for all three at once. */
export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export type BackgroundPushRoutine = (message: PushMessage) => Promise<void>;

export interface PushClient {
  /** Sets up the cloud app; an already set-up app with the same options is found again. */
  initCloudApp(options: CloudAppOptions): Promise<void>;
  joinPushTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, or null. */
  getInitialPushMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  foregroundPushMessages(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification the user tapped while the app ran in the background. */
  openedPushMessages(listener: PushMessageListener): Unsubscribe;
  /** The device token, or null when the platform has none to give. */
  getPushToken(): Promise<string | null>;
  requestPushPermission(): Promise<PushPermission>;
  /** The routine that handles a message arriving while the app is in the background or closed. */
  setBackgroundPushRoutine(routine: BackgroundPushRoutine): Promise<void>;
}
