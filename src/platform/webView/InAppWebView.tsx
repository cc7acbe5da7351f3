import { useEffect, useLayoutEffect, useRef } from 'react';
import { FrameWatcher } from './frameWatcher';
import type { InAppWebViewProps, WatchedFrame, WebViewCallbacks } from './types';

// Same origin is what lets the app hear the page's loads and links; the rest stays sandboxed
// (no pop-ups, no steering of the app's own page).
const sandbox = 'allow-scripts allow-forms allow-same-origin';

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** A full-size frame showing a web page, which reports its loads through the callbacks. */
export function InAppWebView({ initialUrl, title = 'Web page', ...callbacks }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef<WebViewCallbacks>(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const watcher = new FrameWatcher(element as unknown as WatchedFrame, {
      onPageFinished: (url) => latest.current.onPageFinished?.(url),
      onNavigationRequest: (url) => latest.current.onNavigationRequest?.(url) ?? 'navigate',
      onConsoleMessage: (message) => latest.current.onConsoleMessage?.(message),
    });
    const stop = watcher.start();
    latest.current.onCreated?.(watcher);
    return stop;
  }, []);
  return (
    <iframe
      ref={frame}
      title={title}
      src={isWebAddress(initialUrl) ? initialUrl : 'about:blank'}
      sandbox={sandbox}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', flex: 1 }}
    />
  );
}
