import type { AppLifecycleState } from './types';

/**
 * Tells the listener when the app goes to the background ('paused': the page is hidden) and comes
 * back ('resumed'). Returns the unsubscribe.
 */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
