/*
 * Turns a view's `store` or `type` prop into the store itself: a store given directly is returned
 * as it is, and a type is looked up in the enclosing scope's registry.
 */
import { useOptionalStoreRegistry } from './StoreProviders';
import type { StoreType } from './storeRegistry';
import type { ReadableStore } from './types';

/** A view names its store either directly or by its provided type. */
export type StoreSource<S> =
  | { readonly store: ReadableStore<S>; readonly type?: undefined }
  | { readonly type: StoreType<ReadableStore<S>>; readonly store?: undefined };

export function useResolvedStore<S>(source: StoreSource<S>): ReadableStore<S> {
  // Called before the early return because hooks must run in the same order on every render; a
  // null registry matters only when a type has to be looked up.
  const registry = useOptionalStoreRegistry();
  if (source.store) return source.store;
  if (!registry) throw new Error(`No StoreProviders above this view to look up ${source.type.name}.`);
  return registry.lookup(source.type);
}
