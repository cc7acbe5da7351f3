import { EventStore } from '../../platform/stores';

export abstract class StubRequestState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly stubRequestStateBrand: never;
}

export class StubRequestInitialState extends StubRequestState {}

export class StubRequestLoadingState extends StubRequestState {}

export abstract class StubRequestEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly stubRequestEventBrand: never;
}

export class StubRequestFetchEvent extends StubRequestEvent {}

/** A store whose request was never completed; nothing sends its event. */
export class StubRequestStore extends EventStore<StubRequestState, StubRequestEvent> {
  constructor() {
    super(new StubRequestInitialState(), { name: 'StubRequestStore' });
    this.onEvent(StubRequestFetchEvent, (_event, emit) => stubRequestHandler(emit));
  }
}

/** The request behind this store was never built: it shows a moment of loading, then fails. */
export function stubRequestHandler(emit: (state: StubRequestState) => void): never {
  emit(new StubRequestLoadingState());
  emit(new StubRequestInitialState());
  throw new Error('StubRequestStore has no request to send');
}
