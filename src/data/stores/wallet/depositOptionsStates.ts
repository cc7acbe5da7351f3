/*
 * Describes the loading of the deposit amounts: a fetch goes to loading, then to loaded, error or
 * back to initial.
 */
import type { DepositListResponse } from '../../models';

export abstract class DepositOptionsState {
  /**
   * Exists for the type checker only and creates no field; without it, unrelated classes of the
   * same shape would be accepted here.
   */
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
  declare protected readonly depositOptionsEventBrand: never;
}

export class DepositOptionsFetchEvent extends DepositOptionsEvent {}
