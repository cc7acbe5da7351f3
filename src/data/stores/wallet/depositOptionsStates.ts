import type { DepositListResponse } from '../../models';

export abstract class DepositOptionsState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly depositOptionsStateBrand: never;
}

export class DepositOptionsInitialState extends DepositOptionsState {}

export class DepositOptionsLoadingState extends DepositOptionsState {}

export class DepositOptionsLoadedState extends DepositOptionsState {
  constructor(readonly response: DepositListResponse) {
    super();
  }
}

export class DepositOptionsErrorState extends DepositOptionsState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class DepositOptionsEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly depositOptionsEventBrand: never;
}

export class DepositOptionsFetchEvent extends DepositOptionsEvent {}
