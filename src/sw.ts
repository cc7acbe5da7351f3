// The app's service worker: it receives push messages and shows notifications. It has no fetch
// handler and caches nothing, so every load of the app comes from the network, never a stale copy.
import { handleBackgroundMessage } from './notifications/handleBackgroundMessage';
import { installPushClient } from './platform/push';
import { installWorkerPushHandling } from './platform/push/workerPushClient';
import type { WorkerScope } from './platform/push/workerScope';

const scope = self as unknown as WorkerScope;

// Listeners must be added while the script is first evaluated, or a push that wakes the worker is lost.
const client = installWorkerPushHandling(scope);
installPushClient(client);
void client.setBackgroundPushRoutine(handleBackgroundMessage);

// A new version takes over at once instead of waiting for every window to close.
scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
