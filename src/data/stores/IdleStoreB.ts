import { MethodStore, identityEquality } from '../../platform/stores';

export abstract class IdleStoreBState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly idleStoreBStateBrand: never;
}

export class IdleStoreBInitialState extends IdleStoreBState {}

/** A store without methods or events: it holds its initial state for the life of the app. */
export class IdleStoreB extends MethodStore<IdleStoreBState> {
  constructor() {
    super(new IdleStoreBInitialState(), { name: 'IdleStoreB', equality: identityEquality });
  }
}
