// The push client of the service worker, the app's background context. The worker receives each
// push itself: the web SDK's worker part would need the project options while the worker script is
// first evaluated, and a push that wakes a stopped worker reaches only listeners added then.
import { logError, logMessage } from '../log';
import { readPushMessage, readPushPayload, workerMessageKinds } from './pushPayload';
import { requireCloudOptions } from './requireOptions';
import type { BackgroundPushRoutine, PushClient, PushMessage, PushPermission } from './types';
import type { WorkerNotificationEvent, WorkerPushEvent, WorkerScope } from './workerScope';

// Notifications the worker shows for a push carry the message, so that a tap can report it.
const pushMessageKey = 'dovrikPushMessage';

function readPayload(event: WorkerPushEvent): unknown {
  try {
    return event.data?.json();
  } catch {
    return null;
  }
}

/**
 * Installs the worker's push, tap and message listeners; call it while the worker script is first
 * evaluated. A push arriving while a window of the app is open goes to the windows (the app shows
 * it itself); otherwise its notification part is shown here and the background routine runs.
 */
export function installWorkerPushHandling(scope: WorkerScope): PushClient {
  let backgroundRoutine: BackgroundPushRoutine | null = null;
  // The message whose notification opened a new window, until that window asks for it.
  let launchMessage: PushMessage | null = null;

  async function onPush(event: WorkerPushEvent): Promise<void> {
    const message = readPushPayload(readPayload(event));
    if (!message) return;
    const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (windows.some((window) => window.visibilityState === 'visible')) {
      for (const window of windows) window.postMessage({ kind: workerMessageKinds.received, message });
      return;
    }
    if (message.notification) {
      await scope.registration.showNotification(message.notification.title ?? '', {
        body: message.notification.body ?? '',
        data: { [pushMessageKey]: message },
      });
    }
    if (backgroundRoutine) {
      await backgroundRoutine(message).catch((error: unknown) =>
        logError('[Push] background routine: ', error),
      );
    }
  }

  async function onNotificationClick(event: WorkerNotificationEvent): Promise<void> {
    const data: unknown = event.notification.data;
    const message =
      typeof data === 'object' && data !== null
        ? readPushMessage((data as Record<string, unknown>)[pushMessageKey])
        : null;
    const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const open = windows[0];
    if (open) {
      await open.focus();
      if (message) open.postMessage({ kind: workerMessageKinds.opened, message });
      return;
    }
    launchMessage = message;
    await scope.clients.openWindow(new URL('./', scope.location.href).href);
  }

  scope.addEventListener('push', (event) => event.waitUntil(onPush(event)));
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(onNotificationClick(event));
  });
  scope.addEventListener('message', (event) => {
    const data = event.data;
    const asks =
      typeof data === 'object' &&
      data !== null &&
      (data as { kind?: unknown }).kind === workerMessageKinds.takeLaunchMessage;
    if (!asks) return;
    event.ports[0]?.postMessage({ message: launchMessage });
    launchMessage = null;
  });

  return {
    async initCloudApp(options) {
      // Nothing else to set up here: the worker receives its pushes without the SDK.
      requireCloudOptions(options);
    },
    async joinPushTopic(topic) {
      logMessage(`[Push] Topic "${topic}" not joined: a browser cannot join a topic itself`);
    },
    async getInitialPushMessage() {
      return null;
    },
    // A worker has no foreground: these streams never deliver.
    foregroundPushMessages() {
      return () => undefined;
    },
    openedPushMessages() {
      return () => undefined;
    },
    async getPushToken() {
      return null;
    },
    async requestPushPermission(): Promise<PushPermission> {
      // Only a window may ask; the worker reports what the user decided.
      return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
    },
    async setBackgroundPushRoutine(routine) {
      backgroundRoutine = routine;
    },
  };
}
