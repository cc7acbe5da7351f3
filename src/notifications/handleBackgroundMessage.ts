// The routine for messages that arrive while the app is in the background or closed. It runs in
// the service worker too, which shares nothing with the page: no stores, no preferences, nothing
// that start-up made.
import { logMessage } from '../platform/log';
import { pushClient, type PushMessage } from '../platform/push';
import { androidFirebaseOptions } from './androidFirebaseOptions';

export function describeData(message: PushMessage): string {
  return JSON.stringify(message.data);
}

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const client = pushClient();
  // The background context sets up its own cloud app; the foreground finds the one it made.
  await client.initCloudApp(await androidFirebaseOptions());
  logMessage(`Remote Message:${describeData(message)}`);
  client.foregroundPushMessages(askPermissionOnForegroundMessage);
}

export function askPermissionOnForegroundMessage(message: PushMessage): void {
  logMessage('Message token');
  if (message.notification?.android) {
    void pushClient()
      .requestPushPermission()
      .catch((error: unknown) => logMessage(`[Push] permission request failed: ${String(error)}`));
  }
}
