// The in-app web view: a page shown inside the app, whose loads and followed addresses the app
// hears about.

/** What the app may do with the page shown. */
export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewCallbacks {
  /** The view is ready; its controller works from now on. */
  onCreated?(controller: WebViewController): void;
  /**
   * A page finished loading, with its address. An app link the page follows (such as
   * "phonepe://…"), which a web view cannot show, is reported here too and not followed.
   */
  onPageFinished?(url: string): void;
  /** Asked before the page follows an address; it follows unless the answer is 'prevent'. */
  onNavigationRequest?(url: string): NavigationDecision;
  /** A line the page wrote to its console. */
  onConsoleMessage?(message: string): void;
}

export interface InAppWebViewProps extends WebViewCallbacks {
  /** Loaded first; only an http(s) address is loaded. */
  readonly initialUrl: string;
  /** The frame's accessible name. */
  readonly title?: string;
}

// The parts of a framed page that the watcher uses (the page's navigation and history, which
// a browser gives only for a page of the app's own origin).

export type FrameNavigationType = 'push' | 'replace' | 'reload' | 'traverse';

export interface FrameNavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType: FrameNavigationType;
  readonly formData: unknown;
  readonly downloadRequest: string | null;
}

export interface FrameWindow {
  readonly location: { readonly href: string; replace(url: string): void };
  /** The page's navigation events, where the browser has them. */
  readonly navigation?: EventTarget;
  readonly document: EventTarget;
  readonly console: Pick<Console, 'log' | 'info' | 'warn' | 'error'>;
}

/** The frame element as the watcher sees it. */
export interface WatchedFrame extends EventTarget {
  readonly contentWindow: FrameWindow | null;
}
