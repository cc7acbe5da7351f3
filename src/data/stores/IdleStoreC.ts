import { MethodStore } from '../../platform/stores';

export abstract class IdleStoreCState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly idleStoreCStateBrand: never;
}

export class IdleStoreCInitialState extends IdleStoreCState {}

/** A store without methods or events: it holds its initial state for the life of the app. */
export class IdleStoreC extends MethodStore<IdleStoreCState> {
  constructor() {
    super(new IdleStoreCInitialState(), { name: 'IdleStoreC' });
  }
}
