// The stores of the calling view's own provider scope, for the actions its callbacks start.
import { useCallback } from 'react';
import { useStoreRegistry, type StoreType } from '../../platform/stores';

export type StoreLookup = <T>(type: StoreType<T>) => T;

export function useStoreLookup(): StoreLookup {
  const registry = useStoreRegistry();
  return useCallback(<T>(type: StoreType<T>): T => registry.lookup(type), [registry]);
}
