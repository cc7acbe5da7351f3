import type { ReactNode } from 'react';
import { useResolvedStore, type StoreSource } from './resolveStore';
import { useFilteredStoreState } from './useStoreState';

export type StoreBuilderViewProps<S> = StoreSource<S> & {
  /** Decides whether a published state is shown; every state is shown when absent. */
  readonly buildWhen?: (previous: S, current: S) => boolean;
  readonly children: (state: S) => ReactNode;
};

/** Renders its children from the store's state, again on every state it shows. */
export function StoreBuilderView<S>(props: StoreBuilderViewProps<S>) {
  const store = useResolvedStore(props);
  const state = useFilteredStoreState(store, props.buildWhen);
  return <>{props.children(state)}</>;
}
