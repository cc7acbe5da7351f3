import { useLayoutEffect, useRef } from 'react';
import type { ReadableStore } from './types';

/**
 * Calls `listener` for every state the store publishes after the view mounted (never the current one),
 * when `listenWhen(previous, current)` holds or is not given. Subscribed before any effect of the view
 * runs, so a request the view starts in an effect is heard from its first state.
 */
export function useStoreListener<S>(
  store: ReadableStore<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useLayoutEffect(() => {
    let previous = store.state;
    return store.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: hear, listenWhen: when } = latest.current;
      if (!when || when(before, state)) hear(state);
    });
  }, [store]);
}
