/*
 * The states and the event of the pana list: a fetch event goes in, and the loading state is
 * followed by a loaded, error or initial one.
 */
import type { PanaListResponse } from '../../models';

export abstract class PanaListState {
  declare protected readonly panaListStateBrand: never;
}

export class PanaListInitialState extends PanaListState {}

export class PanaListLoadingState extends PanaListState {}

export class PanaListLoadedState extends PanaListState {
  constructor(readonly response: PanaListResponse) {
    super();
  }
}

export class PanaListErrorState extends PanaListState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class PanaListEvent {
  declare protected readonly panaListEventBrand: never;
}

/**
 * Both values are posted as texts: "sp" and "5" give `{"type":"sp","digit":"5"}`.
 */
export class PanaListFetchEvent extends PanaListEvent {
  constructor(
    readonly type: string,
    readonly digit: string,
  ) {
    super();
  }
}
