export type {
  Emitter,
  EventClass,
  EventHandler,
  Listener,
  ReadableStore,
  StateEquality,
  StoreOptions,
  Unsubscribe,
} from './types';
export { statesEqual, identityEquality } from './statesEqual';
export { StoreBase } from './StoreBase';
export { MethodStore } from './MethodStore';
export { EventStore } from './EventStore';
export { OneAtATime } from './OneAtATime';
export { StoreRegistry, provideStore, type StoreProvider, type StoreType } from './storeRegistry';
export {
  StoreProviders,
  readStore,
  useStore,
  useStoreRegistry,
  type StoreProvidersProps,
} from './StoreProviders';
export { useFilteredStoreState, useStoreState } from './useStoreState';
export { useStoreListener } from './useStoreListener';
export type { StoreSource } from './resolveStore';
export { StoreBuilderView, type StoreBuilderViewProps } from './StoreBuilderView';
export { StoreListenerView, type StoreListenerViewProps } from './StoreListenerView';
export { StoreConsumerView, type StoreConsumerViewProps } from './StoreConsumerView';
