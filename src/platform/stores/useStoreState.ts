import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ReadableStore } from './types';

/** The store's current state; the view renders again on every state the store publishes. */
export function useStoreState<S>(store: ReadableStore<S>): S {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const snapshot = useCallback(() => store.state, [store]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Like `useStoreState`, but a published state is shown only when `buildWhen(shown, published)` holds;
 * otherwise the view keeps the state it shows.
 */
export function useFilteredStoreState<S>(
  store: ReadableStore<S>,
  buildWhen: ((previous: S, current: S) => boolean) | undefined,
): S {
  const shown = useRef({ store, state: store.state });
  if (shown.current.store !== store) shown.current = { store, state: store.state };
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) =>
      store.subscribe((state) => {
        const decide = buildWhenRef.current;
        if (decide && !decide(shown.current.state, state)) return;
        shown.current = { store, state };
        onChange();
      }),
    [store],
  );
  // Without a filter the store's own state is the snapshot, so nothing published before the
  // subscription is missed.
  const snapshot = useCallback(() => (buildWhenRef.current ? shown.current.state : store.state), [store]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
