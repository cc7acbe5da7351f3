import type { PanaListResponse } from '../../models';

export abstract class PanaListState {
  // A class brand: without it every object would fit this store's state type.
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
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly panaListEventBrand: never;
}

export class PanaListFetchEvent extends PanaListEvent {
  constructor(
    readonly type: string,
    readonly digit: string,
  ) {
    super();
  }
}
