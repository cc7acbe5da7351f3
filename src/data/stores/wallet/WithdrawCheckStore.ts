import type { WithdrawCheckResult } from '../../models';
import { MethodStore } from '../../../platform/stores';

export abstract class WithdrawCheckState {
  // A class brand: without it every object would fit this store's state type.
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

/** The check, just before a withdrawal, that payout details are on file (`checkBankDetail`). */
export class WithdrawCheckStore extends MethodStore<WithdrawCheckState> {
  constructor() {
    super(new WithdrawCheckInitialState(), { name: 'WithdrawCheckStore' });
  }
}
