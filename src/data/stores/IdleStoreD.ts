import { MethodStore } from '../../platform/stores';

export abstract class IdleStoreDState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly idleStoreDStateBrand: never;
}

export class IdleStoreDInitialState extends IdleStoreDState {}

/** A store without methods or events: it holds its initial state for the life of the app. */
export class IdleStoreD extends MethodStore<IdleStoreDState> {
  constructor() {
    super(new IdleStoreDInitialState(), { name: 'IdleStoreD' });
  }
}
