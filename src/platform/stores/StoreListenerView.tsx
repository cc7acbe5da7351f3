import type { ReactNode } from 'react';
import { useResolvedStore, type StoreSource } from './resolveStore';
import { useStoreListener } from './useStoreListener';

export type StoreListenerViewProps<S> = StoreSource<S> & {
  readonly listener: (state: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
  readonly children?: ReactNode;
};

/** Reacts to the store's later states (a dialog, a navigation) without rendering from them. */
export function StoreListenerView<S>(props: StoreListenerViewProps<S>) {
  const store = useResolvedStore(props);
  useStoreListener(store, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
