import { MethodStore, type StoreOptions } from '../../../platform/stores';

/**
 * A store without methods or events: it holds its initial state for the life of the app. Each call
 * makes classes of its own, so every idle store is a type of its own in the store registry.
 */
export function defineIdleStore(name: string, equality?: StoreOptions<unknown>['equality']) {
  abstract class IdleState {
    declare protected readonly idleStateBrand: never;
  }
  class IdleInitialState extends IdleState {}
  class IdleStore extends MethodStore<IdleState> {
    constructor() {
      super(new IdleInitialState(), equality ? { name, equality } : { name });
    }
  }
  // Named like hand-written classes, so the registry and the error log tell them apart.
  Object.defineProperty(IdleStore, 'name', { value: name });
  Object.defineProperty(IdleState, 'name', { value: `${name}State` });
  Object.defineProperty(IdleInitialState, 'name', { value: `${name}InitialState` });
  return { Store: IdleStore, State: IdleState, InitialState: IdleInitialState };
}
