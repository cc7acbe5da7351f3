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
