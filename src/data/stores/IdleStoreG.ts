import { MethodStore } from '../../platform/stores';

export abstract class IdleStoreGState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly idleStoreGStateBrand: never;
}

export class IdleStoreGInitialState extends IdleStoreGState {}

/** A store without methods or events: it holds its initial state for the life of the app. */
export class IdleStoreG extends MethodStore<IdleStoreGState> {
  constructor() {
    super(new IdleStoreGInitialState(), { name: 'IdleStoreG' });
  }
}
