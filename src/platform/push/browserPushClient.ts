// The page's push client over the cloud-messaging web SDK. The SDK is fetched on the first
// initCloudApp, which the app runs after its first frame, so start-up never waits for it.
import type { Messaging } from 'firebase/messaging';
import { logMessage } from '../log';
import type { Unsubscribe } from '../stores';
import { readPushMessage, readWorkerPushNotice, workerMessageKinds } from './pushPayload';
import { requireCloudOptions } from './requireOptions';
import { registerAppServiceWorker, serviceWorkersSupported } from './serviceWorkerRegistration';
import type { PushClient, PushMessage, PushMessageListener, PushPermission } from './types';

// How long the page waits for its worker to hand over the message that launched it.
const launchMessageWaitMs = 2000;

function addTo(listeners: Set<PushMessageListener>, listener: PushMessageListener): Unsubscribe {
  const entry: PushMessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

function askWorkerForLaunchMessage(worker: ServiceWorker): Promise<PushMessage | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(null);
    }, launchMessageWaitMs);
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      clearTimeout(timer);
      channel.port1.close();
      const answer = event.data;
      resolve(
        typeof answer === 'object' && answer !== null
          ? readPushMessage((answer as { message?: unknown }).message)
          : null,
      );
    };
    worker.postMessage({ kind: workerMessageKinds.takeLaunchMessage }, [channel.port2]);
  });
}

export function createBrowserPushClient(): PushClient {
  let messaging: Messaging | null = null;
  let vapidKey: string | undefined;
  let hearingWorker = false;
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();

  // The worker receives every push; it hands those that arrive while a window is open to the
  // windows, and tells them when one of its notifications was tapped.
  function hearWorker(): void {
    if (hearingWorker || !serviceWorkersSupported()) return;
    hearingWorker = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const notice = readWorkerPushNotice(event.data);
      if (!notice) return;
      const listeners = notice.kind === workerMessageKinds.received ? foreground : opened;
      for (const listener of [...listeners]) listener(notice.message);
    });
  }

  return {
    async initCloudApp(options) {
      requireCloudOptions(options);
      const [{ getApps, initializeApp }, { getMessaging, isSupported }] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await isSupported())) throw new Error('This browser cannot receive push messages');
      const app =
        getApps()[0] ??
        initializeApp({
          apiKey: options.apiKey,
          appId: options.appId,
          messagingSenderId: options.messagingSenderId,
          projectId: options.projectId,
        });
      messaging = getMessaging(app);
      vapidKey = options.vapidKey?.trim() || undefined;
      hearWorker();
    },

    async joinPushTopic(topic) {
      // The web SDK offers no way to join a topic from the client; only the server can add a
      // device token to a topic, so the web build receives what is sent to its token.
      logMessage(`[Push] Topic "${topic}" not joined: a browser cannot join a topic itself`);
    },

    async getInitialPushMessage() {
      if (!serviceWorkersSupported()) return null;
      const worker = navigator.serviceWorker.controller;
      return worker ? askWorkerForLaunchMessage(worker) : null;
    },

    foregroundPushMessages(listener) {
      hearWorker();
      return addTo(foreground, listener);
    },

    openedPushMessages(listener) {
      hearWorker();
      return addTo(opened, listener);
    },

    async getPushToken() {
      if (!messaging) throw new Error('The cloud app is not set up');
      const registration = await registerAppServiceWorker();
      if (!registration) return null;
      const { getToken } = await import('firebase/messaging');
      const token = await getToken(messaging, { vapidKey, serviceWorkerRegistration: registration });
      return token === '' ? null : token;
    },

    async requestPushPermission(): Promise<PushPermission> {
      if (typeof Notification === 'undefined') return 'unsupported';
      return Notification.requestPermission();
    },

    async setBackgroundPushRoutine() {
      // A page cannot hand a function to another context: the worker binds the same routine in
      // its own script. Here it is enough that the worker is registered.
      await registerAppServiceWorker();
    },
  };
}
