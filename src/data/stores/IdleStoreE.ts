import { MethodStore } from '../../platform/stores';

export abstract class IdleStoreEState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly idleStoreEStateBrand: never;
}

export class IdleStoreEInitialState extends IdleStoreEState {}

/** A store without methods or events: it holds its initial state for the life of the app. */
export class IdleStoreE extends MethodStore<IdleStoreEState> {
  constructor() {
    super(new IdleStoreEInitialState(), { name: 'IdleStoreE' });
  }
}
