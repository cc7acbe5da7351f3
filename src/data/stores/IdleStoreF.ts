import { MethodStore, identityEquality } from '../../platform/stores';

export abstract class IdleStoreFState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly idleStoreFStateBrand: never;
}

export class IdleStoreFInitialState extends IdleStoreFState {}

/** A store without methods or events: it holds its initial state for the life of the app. */
export class IdleStoreF extends MethodStore<IdleStoreFState> {
  constructor() {
    super(new IdleStoreFInitialState(), { name: 'IdleStoreF', equality: identityEquality });
  }
}
