// What the page's loader (pageLoader.ts) hands over: at the splash's first paint it reads whether a
// user id is stored and notes that moment in the page's performance timeline; start routing decides
// by that read and counts the splash's second from it. It also loads the first screen's fonts and
// pictures, telling on the page's root element when they are in, so that the screen shows complete.
import { readPreference } from '../platform/preferences';

export const splashReadMark = 'dovrik:splash-read';
/** On the root element: "loading", then "loaded" once the fonts and pictures have loaded or failed. */
export const firstScreenAssetsAttribute = 'data-first-screen-assets';
export const firstScreenAssetsEvent = 'dovrik:first-screen-assets';

export type SplashRead = { readonly userIdStored: boolean; readonly readAt: number };

function userIdStoredIn(detail: unknown): boolean | null {
  if (typeof detail !== 'object' || detail === null || !('userIdStored' in detail)) return null;
  return typeof detail.userIdStored === 'boolean' ? detail.userIdStored : null;
}

/** The loader's read; a page without the loader (the dev server's) reads now. */
export function takeSplashRead(): SplashRead {
  const mark = performance.getEntriesByName(splashReadMark, 'mark')[0] as PerformanceMark | undefined;
  const userIdStored = userIdStoredIn(mark?.detail);
  if (mark !== undefined && userIdStored !== null) return { userIdStored, readAt: mark.startTime };
  return { userIdStored: readPreference('key') !== null, readAt: performance.now() };
}

/** Settles once the first screen's fonts and pictures are in (at once on a page without the loader). */
export function firstScreenAssetsSettled(): Promise<void> {
  return new Promise((resolve) => {
    if (document.documentElement.getAttribute(firstScreenAssetsAttribute) !== 'loading') return resolve();
    document.addEventListener(firstScreenAssetsEvent, () => resolve(), { once: true });
  });
}
