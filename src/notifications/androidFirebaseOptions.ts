// The cloud-messaging project options: deployment settings of each build, read from the
// configuration asset. The code holds no key of its own.
import { ConfigNotInitializedError, loadEnvFile, readConfigValue } from '../core/config';
import type { CloudAppOptions } from '../platform/push';

export const firebaseOptionKeys = {
  apiKey: 'FIREBASE_API_KEY',
  appId: 'FIREBASE_APP_ID',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'FIREBASE_PROJECT_ID',
  vapidKey: 'FIREBASE_VAPID_KEY',
} as const;

function readOptions(): CloudAppOptions {
  const read = (key: string) => readConfigValue(key)?.trim() ?? '';
  return {
    apiKey: read(firebaseOptionKeys.apiKey),
    appId: read(firebaseOptionKeys.appId),
    messagingSenderId: read(firebaseOptionKeys.messagingSenderId),
    projectId: read(firebaseOptionKeys.projectId),
    vapidKey: read(firebaseOptionKeys.vapidKey),
  };
}

/**
 * The options as configured; empty texts where the asset has none, which the push client refuses.
 * The background context has not loaded the asset yet, so it loads it here itself.
 */
export async function androidFirebaseOptions(): Promise<CloudAppOptions> {
  try {
    return readOptions();
  } catch (error) {
    if (!(error instanceof ConfigNotInitializedError)) throw error;
    await loadEnvFile();
    return readOptions();
  }
}
