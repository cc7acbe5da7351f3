// Push set-up, run once after the app's first frame. Any failure of the awaited steps ends it
// with one log line, and the app goes on without push.
import { logError, logMessage } from '../platform/log';
import { pushClient, type PushMessage } from '../platform/push';
import { androidFirebaseOptions } from './androidFirebaseOptions';
import { describeData, handleBackgroundMessage } from './handleBackgroundMessage';
import { LocalNotificationService } from './LocalNotificationService';
import { saveDeviceToken } from './saveDeviceToken';

export const pushTopic = 'all';

// Work started and not awaited: its failures are diagnostics only, never shown to the user.
function logUnawaited(what: string): (error: unknown) => void {
  return (error) => logMessage(`[Push] ${what} failed: ${String(error)}`);
}

export async function setUpPushMessaging(): Promise<void> {
  try {
    void new LocalNotificationService()
      .initLocalNotifications()
      .catch(logUnawaited('Local notification set-up'));
    const client = pushClient();
    await client.initCloudApp(await androidFirebaseOptions());
    await onFirebaseConnected();
    void client.getInitialPushMessage().then(handleInitialMessage).catch(logUnawaited('Initial message'));
    client.foregroundPushMessages(onForegroundMessage);
    client.openedPushMessages(() => logMessage('A new onMessageOpenedApp event was published!'));
    void client.getPushToken().then(saveDeviceToken).catch(logUnawaited('Device token'));
    await registerBackgroundHandler();
  } catch (error) {
    logError('Catch Error ', error);
  }
}

/** The topic is joined again at every start. */
export async function onFirebaseConnected(): Promise<void> {
  logMessage('Firebase Connected');
  await pushClient().joinPushTopic(pushTopic);
}

/** The app opened from a tapped notification starts as usual; the message is only logged. */
export function handleInitialMessage(message: PushMessage | null): void {
  logMessage(message ? JSON.stringify(message) : 'null');
  logMessage('object called');
  if (message) void handleBackgroundMessage(message).catch(logUnawaited('Initial message handling'));
}

export function onForegroundMessage(message: PushMessage): void {
  logMessage(`Listen Message=>${describeData(message)}`);
  const notification = message.notification;
  if (!notification?.android) return;
  void pushClient().requestPushPermission().catch(logUnawaited('Permission request'));
  void new LocalNotificationService()
    .showLocalNotification(notification.title ?? '', notification.body ?? '')
    .catch(logUnawaited('Local notification'));
}

export async function registerBackgroundHandler(): Promise<void> {
  await pushClient().setBackgroundPushRoutine(handleBackgroundMessage);
}
