/*
 * Models a withdrawal check as one class per stage, so the result can be read only once available
 * and a message only after an error.
 */
import type { WithdrawCheckResult } from '../../models';

export abstract class WithdrawCheckState {
  declare protected readonly withdrawCheckStateBrand: never;
}

export class WithdrawCheckInitialState extends WithdrawCheckState {}

export class WithdrawCheckLoadingState extends WithdrawCheckState {}

export class WithdrawCheckAvailableState extends WithdrawCheckState {
  constructor(readonly availableResult: WithdrawCheckResult) {
    super();
  }
}

export class WithdrawCheckErrorState extends WithdrawCheckState {
  constructor(readonly message: string) {
    super();
  }
}
