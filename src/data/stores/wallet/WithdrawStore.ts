import { EventStore, OneAtATime } from '../../../platform/stores';
import { loadBankDetails } from './loadBankDetails';
import { saveBankAccount } from './saveBankAccount';
import { submitWithdrawal } from './submitWithdrawal';
import {
  WithdrawFetchBankDetailsEvent,
  WithdrawInitialState,
  WithdrawRequestEvent,
  WithdrawSaveAccountEvent,
  type WithdrawEvent,
  type WithdrawState,
} from './withdrawStates';

/** Payout details and withdrawals. It has no loading state, so a repeated equal message is not heard again. */
export class WithdrawStore extends EventStore<WithdrawState, WithdrawEvent> {
  // Points leave the wallet: a second request while one is under way is dropped.
  private readonly withdrawals = new OneAtATime<'withdrawal'>();

  constructor() {
    super(new WithdrawInitialState(), { name: 'WithdrawStore' });
    this.onEvent(WithdrawSaveAccountEvent, (event, emit) =>
      saveBankAccount(emit, event, () => this.dispatchEvent(new WithdrawFetchBankDetailsEvent())),
    );
    this.onEvent(WithdrawFetchBankDetailsEvent, (_event, emit) => loadBankDetails(emit));
    this.onEvent(WithdrawRequestEvent, (event, emit) =>
      this.withdrawals.run('withdrawal', () => submitWithdrawal(emit, event)),
    );
  }

  /** Back to the initial state at logout, so the next user never sees the signed-out user's bank details. */
  reset(): void {
    this.publish(new WithdrawInitialState());
  }
}
