import { createBrowserPushClient } from './browserPushClient';
import type { PushClient } from './types';

let current: PushClient | null = null;

/** The push client of this context: the browser's unless another was installed. */
export function pushClient(): PushClient {
  current ??= createBrowserPushClient();
  return current;
}

/** Installs the client of this context (the service worker's own, or a fake in tests). */
export function installPushClient(client: PushClient | null): void {
  current = client;
}
