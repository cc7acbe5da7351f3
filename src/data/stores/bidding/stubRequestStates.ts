/**
 * States and event of a request with no loaded or error state: only initial and loading can be
 * told.
 */
export abstract class StubRequestState {
  declare protected readonly stubRequestStateBrand: never;
}

export class StubRequestInitialState extends StubRequestState {}

export class StubRequestLoadingState extends StubRequestState {}

export abstract class StubRequestEvent {
  declare protected readonly stubRequestEventBrand: never;
}

export class StubRequestFetchEvent extends StubRequestEvent {}
