// The page's loader, compiled into index.html at build (scripts/pageLoader.ts) and run before any of
// the app's code. The page's own HTML paints the splash; at that paint the loader reads whether a
// user id is stored, notes the moment, and asks at once for all that the first real screen needs:
// the app's script and style sheet, the code of the screen the read decides on (registration or the
// dashboard), the configuration asset, the translation files the screen will be shown in, and then
// the screen's fonts and pictures.
import { configAssetPath } from '../core/config/configuration';
import { readDeviceLanguages } from '../platform/locale';
import { preferenceStorageName } from '../platform/preferences';
import { matchDeviceLocale, matchStoredLocale } from '../ui/i18n/locales';
import { translationFileUrl } from '../ui/i18n/translationFiles';
import type { PagePlan } from './pagePlan';
import { firstScreenAssetsAttribute, firstScreenAssetsEvent, splashReadMark } from './splashRead';

function storedText(key: string): string | null {
  // These reads, made before the app's preferences layer has loaded, are the only storage access
  // outside src/platform/: the user id decides the first screen, the language its translation file.
  // Where storage is blocked the app's own start-up refuses to run, whatever is read here.
  try {
    return localStorage.getItem(preferenceStorageName(key));
  } catch {
    return null;
  }
}

/** A link element; a preload is used only by a request of the same mode, hence `cors`. */
function addLink(rel: string, href: string, as?: string, cors = true): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  if (as !== undefined) link.setAttribute('as', as);
  // Module scripts, the app's fetches, fonts and CSS masks are CORS requests; images are not.
  if (cors) link.setAttribute('crossorigin', 'anonymous');
  document.head.appendChild(link);
  return link;
}

/** Calls `then` once every element has loaded or failed to. */
function whenSettled(elements: readonly HTMLElement[], then: () => void): void {
  let left = elements.length;
  if (left === 0) return then();
  for (const element of elements) {
    element.onload = element.onerror = () => {
      if (--left === 0) then();
    };
  }
}

function loadAfterFirstPaint(plan: PagePlan): void {
  const userIdStored = storedText('key') !== null;
  performance.mark(splashReadMark, { detail: { userIdStored } });
  const screen = userIdStored ? plan.withUser : plan.withoutUser;
  const root = document.documentElement;
  root.setAttribute(firstScreenAssetsAttribute, 'loading');

  const code = [...plan.entryStyles, ...screen.styles].map((href) => addLink('stylesheet', href));
  code.push(...plan.entryModules.map((href) => addLink('modulepreload', href)));
  const script = document.createElement('script');
  script.type = 'module';
  script.src = plan.entry;
  script.crossOrigin = 'anonymous';
  document.head.appendChild(script);
  code.push(...screen.modules.map((href) => addLink('modulepreload', href)));

  addLink('preload', `${plan.base}${configAssetPath}`, 'fetch');
  // The device's language is shown first, then the stored one (or the fallback).
  const locales = new Set([
    matchDeviceLocale(readDeviceLanguages()),
    matchStoredLocale(storedText('selected_locale')),
  ]);
  for (const locale of locales) addLink('preload', translationFileUrl(locale), 'fetch');

  // Fonts and pictures once the code and style sheets are in: on a slow line they would hold the
  // code back, while they can load as well while the app's script runs. The fonts are loaded as the
  // style sheet declares them, so the screen finds them ready.
  whenSettled(code, () => {
    const pictures = [
      ...screen.pictures.map((href) => addLink('preload', href, 'image', false)),
      ...screen.masks.map((href) => addLink('preload', href, 'image')),
    ];
    const fonts = Promise.all(screen.fonts.map(({ font, text }) => document.fonts.load(font, text)));
    whenSettled(pictures, () => {
      const done = () => {
        // The tab's icon last: the page's own icon link names nothing, so the browser asks for the
        // icon only now, never ahead of what the first screen needs.
        document
          .querySelector<HTMLLinkElement>('link[rel="icon"]')
          ?.setAttribute('href', `${plan.base}asset/icons/icon-192.png`);
        root.setAttribute(firstScreenAssetsAttribute, 'loaded');
        document.dispatchEvent(new Event(firstScreenAssetsEvent));
      };
      fonts.then(done, done);
    });
  });
}

/** Runs the loader on the frame after the page's first paint. */
export function startPage(plan: PagePlan): void {
  requestAnimationFrame(() => setTimeout(() => loadAfterFirstPaint(plan), 0));
}
