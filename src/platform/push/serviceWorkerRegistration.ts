// The app's one service worker: it receives push messages and posts notifications on phones, where
// a page cannot post them itself. It caches nothing, so it can never serve an outdated app.

function appBase(): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return base.endsWith('/') ? base : `${base}/`;
}

/** The built worker is /sw.js; the development server serves its source as a module. */
function workerUrl(): string {
  return `${appBase()}${import.meta.env.DEV ? 'src/sw.ts' : 'sw.js'}`;
}

// A worker's scope cannot reach above its own folder, so the development worker controls no page;
// it still receives pushes and shows notifications.
function workerScope(): string {
  return import.meta.env.DEV ? `${appBase()}src/` : appBase();
}

export function serviceWorkersSupported(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

let registration: Promise<ServiceWorkerRegistration | null> | null = null;

/**
 * Registers the worker once per page (later calls share the first) and resolves when it is active,
 * with null where the browser has no service workers.
 */
export function registerAppServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!serviceWorkersSupported()) return Promise.resolve(null);
  registration ??= navigator.serviceWorker
    // A fresh copy of the worker's script is fetched on every update check, never the HTTP cache's.
    .register(workerUrl(), { type: 'module', scope: workerScope(), updateViaCache: 'none' })
    .then(async (made) => {
      // `ready` waits for a worker controlling this page, which the development worker never is.
      if (import.meta.env.DEV) return made;
      return navigator.serviceWorker.ready;
    })
    .catch((error: unknown) => {
      registration = null;
      throw error;
    });
  return registration;
}

/** The active registration if one exists already, without registering. */
export async function existingAppServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!serviceWorkersSupported()) return null;
  const found = await navigator.serviceWorker.getRegistration(workerScope());
  return found?.active ? found : null;
}
