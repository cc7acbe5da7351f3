/*
 * Runs a side effect and renders children from one store, resolved once so that both halves watch
 * the same one. `listenWhen` and `buildWhen` go to separate hooks, so a state can reach the
 * listener without being rendered, or be rendered without reaching the listener.
 */
import type { ReactNode } from 'react';
import { useResolvedStore, type StoreSource } from './resolveStore';
import { useStoreListener } from './useStoreListener';
import { useFilteredStoreState } from './useStoreState';

export type StoreConsumerViewProps<S> = StoreSource<S> & {
  readonly listener: (state: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
  readonly buildWhen?: (previous: S, current: S) => boolean;
  readonly children: (state: S) => ReactNode;
};

/** A listener and a builder over one store. */
export function StoreConsumerView<S>(props: StoreConsumerViewProps<S>) {
  const store = useResolvedStore(props);
  useStoreListener(store, props.listener, props.listenWhen);
  const state = useFilteredStoreState(store, props.buildWhen);
  return <>{props.children(state)}</>;
}
