// The states WithdrawStore's handlers end in, one routine per outcome.
import { failureMessage, type ApiFailure, type Publish } from '../../../core/network';
import { emptyBankDetails, type BankDetails } from '../../models';
import { WithdrawBankDetailsState, WithdrawMessageState, type WithdrawState } from './withdrawStates';

export function onWithdrawSubmitted(emit: Publish<WithdrawState>): void {
  emit(new WithdrawMessageState('Withdrawal Request Submitted Successfully', false));
}

/** The failure of a withdrawal or of a save of payout details. */
export function onWithdrawFailed(emit: Publish<WithdrawState>, failure: ApiFailure): void {
  emit(new WithdrawMessageState(failureMessage(failure), true));
}

export function onBankAccountSaved(emit: Publish<WithdrawState>): void {
  emit(new WithdrawMessageState('done successfully', false));
}

export function onBankDetailsLoaded(emit: Publish<WithdrawState>, details: BankDetails): void {
  emit(new WithdrawBankDetailsState(details));
}

/** A failed fetch shows empty payout details rather than keeping stale ones. */
export function onBankDetailsFailed(emit: Publish<WithdrawState>): void {
  emit(new WithdrawBankDetailsState(emptyBankDetails()));
}
