import { MethodStore } from '../../platform/stores';

export abstract class IdleStoreAState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly idleStoreAStateBrand: never;
}

export class IdleStoreAInitialState extends IdleStoreAState {}

/** A store without methods or events: it holds its initial state for the life of the app. */
export class IdleStoreA extends MethodStore<IdleStoreAState> {
  constructor() {
    super(new IdleStoreAInitialState(), { name: 'IdleStoreA' });
  }
}
