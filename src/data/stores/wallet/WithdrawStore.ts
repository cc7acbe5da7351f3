import { failureMessage } from '../../../core/network';
import type { ApiFailure } from '../../../core/network';
import { emptyBankDetails } from '../../models';
import type { BankDetails } from '../../models';
import { EventStore } from '../../../platform/stores';

export abstract class WithdrawState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly withdrawStateBrand: never;
}

export class WithdrawInitialState extends WithdrawState {}

export class WithdrawBankDetailsState extends WithdrawState {
  constructor(readonly details: BankDetails) {
    super();
  }
}

export class WithdrawMessageState extends WithdrawState {
  constructor(
    readonly message: string,
    readonly isError: boolean,
  ) {
    super();
  }
}

export abstract class WithdrawEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly withdrawEventBrand: never;
}

export class WithdrawSaveAccountEvent extends WithdrawEvent {
  constructor(
    readonly accountNo: string,
    readonly paytm: string,
    readonly secondUpi: string,
    readonly ifsc: string,
    readonly upi: string,
    readonly accountHolderName: string,
    readonly bankName: string,
  ) {
    super();
  }
}

export class WithdrawFetchBankDetailsEvent extends WithdrawEvent {}

export class WithdrawRequestEvent extends WithdrawEvent {
  constructor(
    readonly amount: string,
    readonly method: string,
  ) {
    super();
  }
}

/** Payout details and withdrawals. It has no loading state, so a repeated equal message is not heard again. */
export class WithdrawStore extends EventStore<WithdrawState, WithdrawEvent> {
  constructor() {
    super(new WithdrawInitialState(), { name: 'WithdrawStore' });
  }

  /** Back to the initial state at logout, so the next user never sees the signed-out user's bank details. */
  reset(): void {
    this.publish(new WithdrawInitialState());
  }
}

type PublishWithdrawState = (state: WithdrawState) => void;

export function onWithdrawSubmitted(emit: PublishWithdrawState): void {
  emit(new WithdrawMessageState('Withdrawal Request Submitted Successfully', false));
}

/** The failure of a withdrawal or of a save of payout details. */
export function onWithdrawFailed(emit: PublishWithdrawState, failure: ApiFailure): void {
  emit(new WithdrawMessageState(failureMessage(failure), true));
}

export function onBankAccountSaved(emit: PublishWithdrawState): void {
  emit(new WithdrawMessageState('done successfully', false));
}

export function onBankDetailsLoaded(emit: PublishWithdrawState, details: BankDetails): void {
  emit(new WithdrawBankDetailsState(details));
}

/** A failed fetch shows empty payout details rather than keeping stale ones. */
export function onBankDetailsFailed(emit: PublishWithdrawState): void {
  emit(new WithdrawBankDetailsState(emptyBankDetails));
}
