import type {
  FrameNavigateEvent,
  FrameWindow,
  WatchedFrame,
  WebViewCallbacks,
  WebViewController,
} from './types';

/** What the next finished load does to the page list. */
type LoadKind = 'push' | 'replace' | 'back';

const consoleMethods = ['log', 'info', 'warn', 'error'] as const;

/** Addresses a frame shows; anything else is an app link, which only the phone can open. */
export function isFrameAddress(url: string): boolean {
  return /^(https?|about|blob):/i.test(url);
}

function readableUrl(frameWindow: FrameWindow | null): string | null {
  try {
    return frameWindow?.location.href ?? null;
  } catch {
    // A page of another origin: the browser hides where it is.
    return null;
  }
}

/**
 * Watches a frame of the app's own origin: reports each finished load and each app link the page
 * follows, and keeps the list of pages shown, for back. The page's own steps forward are made as
 * replacements, so that the browser's history stays the app's (the phone's back key is answered
 * by the app, which steps back here).
 */
export class FrameWatcher implements WebViewController {
  private pages: string[] = [];
  private nextLoad: LoadKind = 'push';
  private ownNavigation: string | null = null;
  private detachPage: (() => void) | null = null;

  constructor(
    private readonly frame: WatchedFrame,
    private readonly callbacks: WebViewCallbacks,
  ) {}

  /** Starts watching; returns the stop. */
  start(): () => void {
    const onLoad = () => this.onLoad();
    this.frame.addEventListener('load', onLoad);
    return () => {
      this.frame.removeEventListener('load', onLoad);
      this.detachPage?.();
      this.detachPage = null;
    };
  }

  canGoBack(): boolean {
    return this.pages.length > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.pages.pop();
    const previous = this.pages.at(-1);
    if (previous !== undefined) this.navigateSelf(previous, 'replace');
  }

  private onLoad(): void {
    this.detachPage?.();
    this.detachPage = null;
    const frameWindow = this.frame.contentWindow;
    const url = readableUrl(frameWindow);
    const kind = this.nextLoad;
    this.nextLoad = 'push';
    this.ownNavigation = null;
    if (url === null || frameWindow === null) {
      // Nothing can be told of a page of another origin, nor where back would lead.
      this.pages = [];
      return;
    }
    if (url === 'about:blank') return;
    if (kind === 'back' && this.pages.length > 1) this.pages.pop();
    if (kind === 'push' || this.pages.length === 0) this.pages.push(url);
    else this.pages[this.pages.length - 1] = url;
    this.detachPage = this.attach(frameWindow);
    this.callbacks.onPageFinished?.(url);
  }

  private attach(frameWindow: FrameWindow): () => void {
    const detachers: (() => void)[] = [this.hearConsole(frameWindow)];
    const navigation = frameWindow.navigation;
    if (navigation) {
      const onNavigate = (event: Event) => this.onNavigate(event as FrameNavigateEvent);
      navigation.addEventListener('navigate', onNavigate);
      detachers.push(() => navigation.removeEventListener('navigate', onNavigate));
    } else {
      // Without navigation events only link taps can be seen.
      const onClick = (event: Event) => this.onLinkTap(event);
      frameWindow.document.addEventListener('click', onClick, true);
      detachers.push(() => frameWindow.document.removeEventListener('click', onClick, true));
    }
    return () => detachers.forEach((detach) => detach());
  }

  /** Whether the page may go on to the address; app links are reported and stopped. */
  private allows(url: string): boolean {
    if (this.callbacks.onNavigationRequest?.(url) === 'prevent') return false;
    if (isFrameAddress(url)) return true;
    this.callbacks.onPageFinished?.(url);
    return false;
  }

  private onNavigate(event: FrameNavigateEvent): void {
    const url = event.destination.url;
    if (url === this.ownNavigation) {
      this.ownNavigation = null;
      return;
    }
    if (!this.allows(url)) {
      if (event.cancelable) event.preventDefault();
      return;
    }
    if (event.destination.sameDocument) return;
    switch (event.navigationType) {
      case 'push':
        if (event.cancelable && event.formData === null && event.downloadRequest === null) {
          event.preventDefault();
          this.navigateSelf(url, 'push');
        } else {
          this.nextLoad = 'push';
        }
        return;
      case 'traverse':
        this.nextLoad = 'back';
        return;
      case 'replace':
      case 'reload':
        this.nextLoad = 'replace';
        return;
    }
  }

  private onLinkTap(event: Event): void {
    const target = event.target as { closest?: (selector: string) => { href?: string } | null } | null;
    const link = target?.closest?.('a[href]');
    if (typeof link?.href !== 'string') return;
    if (!this.allows(link.href)) event.preventDefault();
  }

  private navigateSelf(url: string, kind: LoadKind): void {
    const frameWindow = this.frame.contentWindow;
    if (!frameWindow) return;
    this.ownNavigation = url;
    this.nextLoad = kind;
    try {
      frameWindow.location.replace(url);
    } catch {
      this.ownNavigation = null;
    }
  }

  private hearConsole(frameWindow: FrameWindow): () => void {
    const pageConsole = frameWindow.console;
    const originals = consoleMethods.map((method) => pageConsole[method]);
    consoleMethods.forEach((method, index) => {
      const original = originals[index]!;
      pageConsole[method] = (...args: unknown[]) => {
        original.apply(pageConsole, args);
        this.callbacks.onConsoleMessage?.(args.map((arg) => String(arg)).join(' '));
      };
    });
    return () => consoleMethods.forEach((method, index) => (pageConsole[method] = originals[index]!));
  }
}
