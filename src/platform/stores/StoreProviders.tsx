import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StoreRegistry, type StoreProvider, type StoreType } from './storeRegistry';

const RegistryContext = createContext<StoreRegistry | null>(null);

// The innermost mounted scope, for lookups from callbacks and effects outside a render.
let activeRegistry: StoreRegistry | null = null;

export interface StoreProvidersProps {
  readonly providers: readonly StoreProvider[];
  readonly children?: ReactNode;
}

/** Provides the listed stores to everything below; none is created until it is first looked up. */
export function StoreProviders({ providers, children }: StoreProvidersProps) {
  const parent = useContext(RegistryContext);
  // Made once: the stores live as long as this scope, whatever the parent renders later.
  const [registry] = useState(() => new StoreRegistry(providers, parent));
  activeRegistry = registry;
  useEffect(() => {
    activeRegistry = registry;
    return () => {
      if (activeRegistry === registry) activeRegistry = registry.parent;
    };
  }, [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The store registry of the enclosing scope, or null outside every `StoreProviders`. */
export function useOptionalStoreRegistry(): StoreRegistry | null {
  return useContext(RegistryContext);
}

/** The store registry of the enclosing scope (throws outside every `StoreProviders`). */
export function useStoreRegistry(): StoreRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No StoreProviders above this view.');
  return registry;
}

/** The store of this type from the enclosing scope, created at the first lookup. */
export function useStore<T>(type: StoreType<T>): T {
  return useStoreRegistry().lookup(type);
}

/**
 * The store of this type from the mounted scope, without listening; for event handlers and effects,
 * where a hook cannot be called.
 */
export function readStore<T>(type: StoreType<T>): T {
  if (!activeRegistry) throw new Error(`No StoreProviders is mounted to look up ${type.name}.`);
  return activeRegistry.lookup(type);
}
