/*
 * The states `loadRedJodiNumbers` publishes and the event that asks for them; a failed request
 * ends in the initial state, a refusal in the error state.
 */
import type { RedJodiResponse } from '../../models';

export abstract class RedJodiState {
  declare protected readonly redJodiStateBrand: never;
}

export class RedJodiInitialState extends RedJodiState {}

export class RedJodiLoadingState extends RedJodiState {}

export class RedJodiLoadedState extends RedJodiState {
  constructor(readonly response: RedJodiResponse) {
    super();
  }
}

export class RedJodiErrorState extends RedJodiState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class RedJodiEvent {
  declare protected readonly redJodiEventBrand: never;
}

/**
 * Has no fields because the request's body is empty.
 */
export class RedJodiFetchEvent extends RedJodiEvent {}
